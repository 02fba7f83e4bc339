import { Platform } from 'react-native';

import { APP_STORE_URL_ANDROID, APP_STORE_URL_IOS } from '@/constants/config';

/** The app's page in the phone's store: an itms-apps address on iOS, a market address on Android. */
export function appStorePageUrl(): string {
  return Platform.OS === 'ios' ? APP_STORE_URL_IOS : APP_STORE_URL_ANDROID;
}
