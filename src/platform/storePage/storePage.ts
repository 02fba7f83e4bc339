import { APP_STORE_URL_WEB } from '@/constants/config';

/** A browser has no app store: it opens the app's page on the programme's site. */
export function appStorePageUrl(): string {
  return APP_STORE_URL_WEB;
}
