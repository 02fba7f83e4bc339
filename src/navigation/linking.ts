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
  Login: 'login',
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
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: servesEveryPath ? WEB_PATHS : DEEP_LINK_PATHS },
};
