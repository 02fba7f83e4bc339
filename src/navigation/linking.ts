import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'com.quelt://app';

/**
 * The app's own deep links ("promodetail/:id", "promos") keep their paths on every platform;
 * on the web every other route has a path too, so any screen can be opened by its address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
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
      Login: 'login',
      LoginIdentificarse: 'login-identificarse',
      LoginInfo: 'login-info',
      InternalBrowser: 'browser',
      Maintenance: 'maintenance',
      Onboarding: 'onboarding',
    },
  },
};
