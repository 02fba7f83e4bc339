// Build-time settings. Every value is inlined by the bundler from an EXPO_PUBLIC_* variable,
// so each must be read with a literal `process.env.EXPO_PUBLIC_...` expression.
// Keys and ids have no built-in value: a build that needs them sets them in its environment.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BASE_URL_IOS = read(process.env.EXPO_PUBLIC_BASE_URL_IOS, 'https://api.quelt.com.uy/api');
export const BASE_URL_ANDROID = read(process.env.EXPO_PUBLIC_BASE_URL_ANDROID, 'https://api.quelt.com.uy/api');
/** The web build talks to the API on its own origin unless told otherwise. */
export const BASE_URL_WEB = read(process.env.EXPO_PUBLIC_BASE_URL_WEB, '/api');
export const HOST = read(process.env.EXPO_PUBLIC_HOST, 'api.quelt.com.uy');

export const PW_APPID = read(process.env.EXPO_PUBLIC_PW_APPID, '');
export const PROJECT_NUMBER = read(process.env.EXPO_PUBLIC_PROJECT_NUMBER, '');
export const GOOGLE_PLACES = read(process.env.EXPO_PUBLIC_GOOGLE_PLACES, '');
/** The places-completion endpoint; journey builds point it at the local member API's stand-in. */
export const PLACES_AUTOCOMPLETE_URL = read(
  process.env.EXPO_PUBLIC_PLACES_AUTOCOMPLETE_URL,
  'https://maps.googleapis.com/maps/api/place/autocomplete/json',
);
export const BASE_FILE_SERVER_URL = read(process.env.EXPO_PUBLIC_BASE_FILE_SERVER_URL, 'https://files.quelt.com.uy');

/** The programme's web site, opened by the renewal notice. */
export const QUELT_WEBSITE = read(process.env.EXPO_PUBLIC_QUELT_WEBSITE, 'https://www.quelt.com.uy');
/** The main chain's web site, the in-app browser's page when no address is given. */
export const MAIN_CHAIN_WEBSITE = read(process.env.EXPO_PUBLIC_MAIN_CHAIN_WEBSITE, 'https://www.qor.com.uy');
export const APP_STORE_URL_IOS = read(
  process.env.EXPO_PUBLIC_APP_STORE_URL_IOS,
  'itms-apps://apps.apple.com/app/id0000000000',
);
export const APP_STORE_URL_ANDROID = read(
  process.env.EXPO_PUBLIC_APP_STORE_URL_ANDROID,
  'market://details?id=com.quelt.app',
);

/** Set in builds used by the browser journeys; turns on the test hooks of the platform layers. */
export const IS_E2E_BUILD = read(process.env.EXPO_PUBLIC_E2E, '') === '1';

/** The host of the server's internal push links ("http://<host>.<key>.<id>"): two labels. */
export const INTERNAL_REDIRECT_HOST = read(process.env.EXPO_PUBLIC_INTERNAL_REDIRECT_HOST, 'app.quelt');
/** The app's page for a browser, where phones open their store. */
export const APP_STORE_URL_WEB = read(process.env.EXPO_PUBLIC_APP_STORE_URL_WEB, 'https://www.quelt.com.uy/app');

/**
 * The airline programme's sign-in page that continues to the member's miles: an authorisation
 * request whose client and state the airline issues, so it is a setting of each build. Empty: the
 * link to the miles is not offered.
 */
export const MILES_LATAM = read(process.env.EXPO_PUBLIC_MILES_LATAM, '');

/** The programme's page where a person downloads the app; the transfer's invitation links to it. */
export const APP_DOWNLOAD_URL = read(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL, 'https://www.quelt.com.uy/AppQuelt');

/** The web map's tile address ("https://.../{z}/{x}/{y}.png"); none by default: markers on a plain background. */
export const MAP_TILE_URL = read(process.env.EXPO_PUBLIC_MAP_TILE_URL, '');
