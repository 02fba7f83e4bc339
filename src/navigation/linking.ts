import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { servesEveryPath } from '@/platform/linkingScope';
import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'com.quelt://app';

/** The app's own deep links, served on every platform. */
const DEEP_LINK_PATHS: PathConfigMap<RootStackParamList> = {
  PromoDetail: 'promodetail/:id',
  Tabs: { screens: { Promos: { path: 'promos', exact: true } } },
};

/** A flag in an address's query is text; only "true" sets it. */
const parseFlag = (value: string): boolean => value === 'true';

/** A parameter that an address never shows: the navigation library drops a value written "undefined". */
const leaveOut = (): string => 'undefined';

/**
 * Route parameters that carry personal data (addresses, mobile numbers, documents, a transfer's
 * receiver). They live in the navigation state only: never written into a web address or the
 * browser's history, and never taken from one, so a shared or bookmarked address holds none and a
 * crafted one cannot prefill a screen. A screen opened without them loads what it needs or starts
 * its flow again.
 */
export const PERSONAL_PARAMS: readonly string[] = [
  'email',
  'emailUser',
  'userEmail',
  'userPhone',
  'userNewPhone',
  'userPhoneMethod',
  'cellPhoneToTransfer',
  'userToTransfer',
  'celular',
  'documento',
  'numeroDocumento',
];

/**
 * Route parameters that only the app's own screens set, to hand the next screen a message to show
 * (Home's `snackBar`), the outcome of a request (the transfer's `status`) or the page the in-app
 * browser shows (`selectedUrl`). An address never carries them either way: a crafted link could
 * otherwise put any text in the app's own snackbar, claim an outcome, or show any web site inside
 * the app's own top bar, as if the programme vouched for it.
 */
export const IN_APP_PARAMS: readonly string[] = ['snackBar', 'status', 'selectedUrl'];

const NEVER_IN_ADDRESS: ReadonlySet<string> = new Set([...PERSONAL_PARAMS, ...IN_APP_PARAMS]);

interface RouteLike {
  params?: object;
  state?: StateLike;
}
interface StateLike {
  routes: readonly RouteLike[];
}

function withoutHidden(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (NEVER_IN_ADDRESS.has(key)) continue;
    // Parameters of a nested navigator's screen ({ screen, params }).
    kept[key] = key === 'params' && typeof value === 'object' && value !== null ? withoutHidden(value) : value;
  }
  return kept;
}

/** The state with every personal and in-app parameter taken out, at every level. */
export function withoutHiddenParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: withoutHidden(route.params) } : {}),
      ...(route.state ? { state: withoutHiddenParams(route.state) } : {}),
    })),
  };
}

/** Every route's address on the web; the deep links keep their paths. */
export const WEB_PATHS: PathConfigMap<RootStackParamList> = {
  redirectScreen: '',
  Tabs: {
    path: 'tabs',
    screens: {
      // The centre tab has no page of its own (its press opens the quick actions): its old address
      // lands on Home.
      Home: { path: 'home', alias: ['quelt'] },
      Promos: { path: 'promos', exact: true },
      StoresMap: 'stores-map',
      QueltTV: 'quelt-tv',
    },
  },
  // The coupon in hand never goes into the address: the id names it.
  PromoDetail: { path: 'promodetail/:id', stringify: { data: leaveOut } },
  // An e-mail address handed to the sign-in stays out of the address.
  Login: { path: 'login', stringify: { email: leaveOut } },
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
  ...(process.env.EXPO_PUBLIC_E2E === '1' ? { DesignGallery: 'design-gallery' } : {}),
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
  OfertaDetail: { path: 'oferta-detail', stringify: { oferta: leaveOut } },
  Compras: 'compras',
  ChangePassword: 'change-password',
  PasswordValidation: 'password-validation',
  UserSettings: 'user-settings',
  ValidatePhone: 'validate-phone',
  DatosPersonales: 'datos-personales',
  ChangePhone: 'change-phone',
  ChangePhoneFendra: { path: 'change-phone-fendra', parse: { addPhoneFendra: parseFlag } },
  EditDatosPersonalesScene: 'edit-datos-personales',
  ChangeEmail: 'change-email',
  PointsHistory: 'points-history',
  Savings: 'savings',
  PriceCheck: 'price-check',
  StoreDetail: {
    path: 'store-detail/:store',
    // The address names the store by its number only; the screen loads the rest.
    parse: { store: (value: string) => ({ numero: value }) },
    stringify: { store: (store: { numero: number | string }) => String(store.numero) },
  },
  TransferStep1: 'transfer-step1',
  TransferStep2: { path: 'transfer-step2', parse: { pointsToTransfer: Number } },
  // The receiver's name and number and the member's address stay out of the browser's addresses.
  TransferStep3: {
    path: 'transfer-step3',
    stringify: { userToTransfer: leaveOut, cellPhoneToTransfer: leaveOut, cellPhoneLabel: leaveOut },
  },
  TransferValidatePassword: {
    path: 'transfer-validate-password',
    stringify: { userToTransfer: leaveOut, cellPhoneToTransfer: leaveOut },
  },
  TransferEmailConfirmation: { path: 'transfer-email-confirmation', stringify: { userEmail: leaveOut } },
  TransferStatus: { path: 'transfer-status', stringify: { userToTransfer: leaveOut } },
  Paso1DatosPersonales: { path: 'paso1-datos-personales', parse: { isUsuarioFendra: parseFlag } },
  Paso2DatosContacto: 'paso2-datos-contacto',
  Paso3Direccion: 'paso3-direccion',
  Paso4Contrasenia: 'paso4-contrasenia',
  Paso5Resumen: 'paso5-resumen',
  ExchangeSelect: 'exchange-select',
  RegisterLatam: 'register-latam',
  // The airline id stays out of the address; opened without it, a step goes back to the list.
  ExchangeLatamStep1: { path: 'exchange-latam-step1', stringify: { user: leaveOut } },
  ExchangeLatamStep2: {
    path: 'exchange-latam-step2',
    parse: { pointsToTransfer: Number },
    stringify: { user: leaveOut },
  },
  ExchangeLatamSuccess: 'exchange-latam-success',
  ExchangeLatamForeignUser: 'exchange-latam-foreign-user',
  ExchangeLatamHelp: 'exchange-latam-help',
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: servesEveryPath ? WEB_PATHS : DEEP_LINK_PATHS },
  getPathFromState: (state, options) => pathFromState(withoutHiddenParams(state), options),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state ? withoutHiddenParams(state) : state;
  },
};
