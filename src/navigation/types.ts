import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountRoutes } from './params/account';
import type { CouponRoutes } from './params/coupons';
import type { HomeRoutes } from './params/home';
import type { PointsRoutes } from './params/points';
import type { RegistrationRoutes } from './params/registration';
import type { StoreRoutes } from './params/stores';
import type { SupportRoutes } from './params/support';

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
        /** Only while no one is signed in: the sign-in shown in the tab comes back to it. */
        returnToPromos?: boolean;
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
export type RootStackParamList = ShellAndAuthRoutes &
  CouponRoutes &
  HomeRoutes &
  PointsRoutes &
  RegistrationRoutes &
  AccountRoutes &
  StoreRoutes &
  SupportRoutes;

/** The shell's routes and the sign-in and verification screens. */
type ShellAndAuthRoutes = {
  redirectScreen: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Login: { cargarEmail?: boolean; returnToPromos?: boolean; email?: string } | undefined;
  LoginSmsStep1: undefined;
  /** `userPhone`: the number as the member typed it on the first step. */
  LoginSmsStep2: { userPhone: string };
  LoginSmsStep2NoCellphone: undefined;
  InternalBrowser: { selectedUrl: string };
  Maintenance: undefined;
  Onboarding: undefined;
  /** The design system's widgets on one page, for checking them in a browser. */
  DesignGallery: undefined;

  // The sign-in and verification screens.
  ForgotPassword: { email?: string } | undefined;
  ForgotPasswordCreate: {
    emailUser: string;
    /** The answer of the reset-code validation; its `tokenValidacion` authorises the reset. */
    token?: { tokenValidacion?: string };
    sourcePage?: string;
    isDeleteAccountRequest?: boolean;
  };
  Condiciones: undefined;
  SmsConfirmation:
    | {
        isUsuarioFendra?: boolean;
        userPhone?: string;
        userNewPhone?: string;
        userNewPhoneCountry?: string;
        isFromScene?: string;
        sendSMSOnInitParam?: boolean;
      }
    | undefined;
  LoginIdentificarse: { shouldIgnoreData?: boolean } | undefined;
  LoginInfo: undefined;
  ValidateEmail: undefined;
  EmailConfirmation:
    | {
        isUsuarioFendra?: boolean;
        userEmail?: string;
        userPhoneMethod?: string;
        sourcePage?: string;
        sendMailOnInitParam?: boolean;
        isFromChange?: boolean;
        isDeleteAccountRequest?: boolean;
      }
    | undefined;
  ValidateCI: undefined;
  SuccesfullValidateCI: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
