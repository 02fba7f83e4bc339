// Which map a phone build draws. Android's map needs a Google Maps key in the manifest and crashes
// the screen that mounts it without one, so an Android build without a key draws no native map.
// iOS draws Apple's maps, or Google's when the build was given a key for them.

export type NativeMapChoice = 'google' | 'apple' | 'none';

/** What the build's config says of the map keys (`extra.nativeMaps` of app.config.ts). */
export interface NativeMapKeys {
  hasAndroidKey?: unknown;
  hasIosKey?: unknown;
}

export function chooseNativeMap(os: string, keys: NativeMapKeys | undefined): NativeMapChoice {
  if (os === 'android') return keys?.hasAndroidKey === true ? 'google' : 'none';
  if (os === 'ios') return keys?.hasIosKey === true ? 'google' : 'apple';
  return 'none';
}

export const MAP_UNAVAILABLE_TEXT = 'El mapa no está disponible en este teléfono.';
