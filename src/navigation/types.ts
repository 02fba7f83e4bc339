import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Cupon } from '../services/cupones';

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
export type RootStackParamList = {
  redirectScreen: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Login: { cargarEmail?: boolean; returnToPromos?: boolean } | undefined;
  LoginSmsStep1: undefined;
  /** `userPhone`: the number as the member typed it on the first step. */
  LoginSmsStep2: { userPhone: string };
  LoginSmsStep2NoCellphone: undefined;
  InternalBrowser: { selectedUrl: string };
  Maintenance: undefined;
  Onboarding: undefined;
  /** The design system's widgets on one page, for checking them in a browser. */
  DesignGallery: undefined;

  // Screens of the coupons, points, profile and stores areas that the shell and the sign-in lead to.
  Ticket: { idQuestion?: number | string; fromLatamExchange?: boolean } | undefined;
  Help: { updatedQuestion?: unknown };
  Notifications: undefined;
  OfertaDetail: { oferta: unknown };
  Compras: undefined;
  ForgotPassword: { email?: string } | undefined;
  ForgotPasswordCreate: {
    emailUser: string;
    /** The answer of the reset-code validation; its `tokenValidacion` authorises the reset. */
    token?: { tokenValidacion?: string };
    sourcePage?: string;
    isDeleteAccountRequest?: boolean;
  };
  ChangePassword: undefined;
  PasswordValidation: undefined;
  Condiciones: undefined;
  UserSettings: undefined;
  ValidatePhone: { isUsuarioFendra?: boolean } | undefined;
  DatosPersonales: undefined;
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
  ChangePhone: undefined;
  ChangePhoneFendra: { addPhoneFendra?: boolean } | undefined;
  EditDatosPersonalesScene: undefined;
  ChangeEmail: undefined;
  PointsHistory: undefined;
  Savings: undefined;
  PriceCheck: undefined;
  StoreDetail: { store: unknown };
  TransferStep1: undefined;
  TransferValidatePassword:
    { pointsToTransfer?: string | null; cellPhoneToTransfer?: string | null; userToTransfer?: unknown } | undefined;
  PromoDetail: { data?: Cupon; isRedirect?: boolean; id?: string } | undefined;
  LoginIdentificarse: { shouldIgnoreData?: boolean } | undefined;
  LoginInfo: undefined;
  Paso1DatosPersonales: { isUsuarioFendra?: boolean } | undefined;
  Paso2DatosContacto: undefined;
  Paso3Direccion: undefined;
  Paso4Contrasenia: undefined;
  Paso5Resumen: undefined;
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
  ExchangeSelect: undefined;
  RegisterLatam: undefined;
  ExchangeLatamSuccess: undefined;
  ExchangeLatamForeignUser: undefined;
  ExchangeLatamHelp: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
