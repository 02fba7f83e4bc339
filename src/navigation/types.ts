import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The tabs inside the root stack's `Tabs` route. */
export type TabParamList = {
  Home: { snackBar?: string } | undefined;
  Promos:
    | {
        showActivesFirst?: boolean;
        showUsedFirst?: boolean;
        firstGoToCoupon?: boolean;
        changeStatus?: boolean;
        fromDetail?: boolean;
      }
    | undefined;
  Quelt: undefined;
  StoresMap: undefined;
  QueltTV: undefined;
};

/**
 * Every route of the root stack, with the parameters its screen reads. Screens navigate by
 * these names, so they are spelled exactly as the screens expect them.
 */
export type RootStackParamList = {
  redirectScreen: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Login: { cargarEmail?: boolean; returnToPromos?: boolean } | undefined;
  InternalBrowser: { selectedUrl: string };
  Maintenance: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
