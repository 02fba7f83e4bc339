import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { servesEveryPath } from '../platform/linkingScope';
import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'com.quelt://app';

/** The app's own deep links, served on every platform. */
const DEEP_LINK_PATHS: PathConfigMap<RootStackParamList> = {
  PromoDetail: 'promodetail/:id',
  Tabs: { screens: { Promos: { path: 'promos', exact: true } } },
};

/** A flag in an address's query is text; only "true" sets it. */
const parseFlag = (value: string): boolean => value === 'true';

/** Every route's address on the web; the deep links keep their paths. */
const WEB_PATHS: PathConfigMap<RootStackParamList> = {
  redirectScreen: '',
  Tabs: {
    path: 'tabs',
    screens: {
      Home: 'home',
      Promos: { path: 'promos', exact: true },
      Quelt: 'quelt',
      StoresMap: 'stores-map',
      QueltTV: 'quelt-tv',
    },
  },
  PromoDetail: 'promodetail/:id',
  // An e-mail address handed to the sign-in stays out of the address.
  Login: { path: 'login', stringify: { email: () => '' } },
  LoginSmsStep1: 'login-sms-step1',
  LoginSmsStep2: 'login-sms-step2',
  LoginSmsStep2NoCellphone: 'login-sms-step2-no-cellphone',
  ForgotPassword: 'forgot-password',
  ForgotPasswordCreate: {
    path: 'forgot-password-create',
    // The reset token is read from an address but never written into one (browser history).
    parse: {
      token: (value: string) => ({ tokenValidacion: value }),
      isDeleteAccountRequest: (value: string) => value === 'true',
    },
    stringify: { token: () => '' },
  },
  Condiciones: 'condiciones',
  LoginIdentificarse: 'login-identificarse',
  LoginInfo: 'login-info',
  InternalBrowser: 'browser',
  Maintenance: 'maintenance',
  Onboarding: 'onboarding',
  DesignGallery: 'design-gallery',
  SmsConfirmation: {
    path: 'sms-confirmation',
    parse: { sendSMSOnInitParam: parseFlag, isUsuarioFendra: parseFlag },
  },
  ValidateEmail: 'validate-email',
  EmailConfirmation: {
    path: 'email-confirmation',
    parse: {
      sendMailOnInitParam: parseFlag,
      isFromChange: parseFlag,
      isDeleteAccountRequest: parseFlag,
      isUsuarioFendra: parseFlag,
    },
  },
  ValidateCI: 'validate-ci',
  SuccesfullValidateCI: 'succesfull-validate-ci',
  // The member screens of the coupons, home, points, registration, account, stores and support areas.
  Ticket: {
    path: 'ticket',
    parse: { idQuestion: Number, fromLatamExchange: parseFlag },
  },
  // A help level's address names its node; the rest of the node is loaded again.
  Help: {
    path: 'help',
    parse: { updatedQuestion: (id: string) => ({ id: Number(id) }) },
    stringify: { updatedQuestion: (question?: { id?: unknown } | null) => String(question?.id ?? '') },
  },
  Notifications: 'notifications',
  // The offer itself is never written into the address: opened without it, the screen goes to the list.
  OfertaDetail: { path: 'oferta-detail', stringify: { oferta: () => '' } },
  Compras: 'compras',
  ChangePassword: 'change-password',
  PasswordValidation: 'password-validation',
  UserSettings: 'user-settings',
  ValidatePhone: 'validate-phone',
  DatosPersonales: 'datos-personales',
  ChangePhone: 'change-phone',
  ChangePhoneFendra: 'change-phone-fendra',
  EditDatosPersonalesScene: 'edit-datos-personales',
  ChangeEmail: 'change-email',
  PointsHistory: 'points-history',
  Savings: 'savings',
  PriceCheck: 'price-check',
  StoreDetail: 'store-detail',
  TransferStep1: 'transfer-step1',
  TransferStep2: 'transfer-step2',
  TransferStep3: 'transfer-step3',
  TransferValidatePassword: 'transfer-validate-password',
  TransferEmailConfirmation: 'transfer-email-confirmation',
  TransferStatus: 'transfer-status',
  Paso1DatosPersonales: 'paso1-datos-personales',
  Paso2DatosContacto: 'paso2-datos-contacto',
  Paso3Direccion: 'paso3-direccion',
  Paso4Contrasenia: 'paso4-contrasenia',
  Paso5Resumen: 'paso5-resumen',
  ExchangeSelect: 'exchange-select',
  RegisterLatam: 'register-latam',
  // The airline id stays out of the address; opened without it, a step goes back to the list.
  ExchangeLatamStep1: { path: 'exchange-latam-step1', stringify: { user: () => '' } },
  ExchangeLatamStep2: {
    path: 'exchange-latam-step2',
    parse: { pointsToTransfer: Number },
    stringify: { user: () => '' },
  },
  ExchangeLatamSuccess: 'exchange-latam-success',
  ExchangeLatamForeignUser: 'exchange-latam-foreign-user',
  ExchangeLatamHelp: 'exchange-latam-help',
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: servesEveryPath ? WEB_PATHS : DEEP_LINK_PATHS },
};
