// The native configuration of the phone builds. What the stores' reviewers and a member's phone see
// (permissions, purpose strings, push, maps) is decided here, from build variables; nothing secret
// is written in this file. `.ci/run` checks the introspected result with scripts/native-config.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build variables this file reads; every one may be missing (a build without that service). */
export interface NativeBuildEnv {
  [name: string]: string | undefined;
  /** Google Maps key of the Android build; without it the Android build draws no native map. */
  GOOGLE_MAPS_ANDROID_API_KEY?: string;
  /** Google Maps key of the iOS build; without it iOS draws Apple's maps. */
  GOOGLE_MAPS_IOS_API_KEY?: string;
  /** Path to the Firebase file (google-services.json) that gives Android its push tokens. */
  GOOGLE_SERVICES_JSON?: string;
  /** The iOS push environment: "production" (the default) or "development". */
  APS_ENVIRONMENT?: string;
}

const PROGRAMME_BLUE = '#5A86FF';

export const PURPOSE_STRINGS = {
  camera:
    'Quelt usa la cámara para leer el código de barras en la consulta de precios y para sacar la foto de tu cédula al validar tu identidad.',
  locationWhenInUse:
    'Quelt usa tu ubicación mientras usás la app para mostrarte los locales cercanos y los precios del local donde estás.',
} as const;

/** What no feature of the app uses: kept out of the manifest even when a library asks for it. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export function buildAppConfig(env: NativeBuildEnv): ExpoConfig {
  const androidMapsKey = given(env.GOOGLE_MAPS_ANDROID_API_KEY);
  const iosMapsKey = given(env.GOOGLE_MAPS_IOS_API_KEY);
  const googleServicesFile = given(env.GOOGLE_SERVICES_JSON);
  const apsEnvironment = env.APS_ENVIRONMENT === 'development' ? 'development' : 'production';

  return {
    name: 'Quelt',
    slug: 'quelt',
    scheme: 'com.quelt',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.quelt.app',
      supportsTablet: false,
      buildNumber: '1',
    },
    android: {
      package: 'com.quelt.app',
      versionCode: 1,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quelt',
    },
    plugins: [
      // The push service's plugin goes first, as its documentation asks.
      ['pushwoosh-expo-plugin', { ios: { mode: apsEnvironment } }],
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-splash-screen',
      'expo-video',
      'expo-asset',
      [
        'expo-camera',
        { cameraPermission: PURPOSE_STRINGS.camera, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_STRINGS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
          isAndroidMotionActivityEnabled: false,
        },
      ],
      // The programme's mark in white (scripts/make-notification-icon.mjs), tinted with its blue.
      [
        'expo-notifications',
        { icon: './src/assets/notification/notification_icon.png', color: PROGRAMME_BLUE, mode: apsEnvironment },
      ],
      [
        'react-native-maps',
        {
          ...(androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}),
          ...(iosMapsKey ? { iosGoogleMapsApiKey: iosMapsKey } : {}),
        },
      ],
    ],
    extra: {
      buildNumber: '1',
      // The map layer reads which native maps this build can draw; the keys stay in the manifests.
      nativeMaps: { hasAndroidKey: androidMapsKey !== undefined, hasIosKey: iosMapsKey !== undefined },
    },
  };
}

export default function appConfig(_context: ConfigContext): ExpoConfig {
  return buildAppConfig(process.env);
}
