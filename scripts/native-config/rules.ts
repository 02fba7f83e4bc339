// What the phone builds may declare, checked on the output of `expo config --type introspect`
// (the manifests as prebuild would write them). Libraries add permissions and English purpose
// strings of their own by default; this check keeps them from coming back unnoticed.

export const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
];

/** The purpose strings the app needs on iOS: the camera and the position while in use. */
export const ALLOWED_PURPOSE_KEYS = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription'];

const BACKGROUND_LOCATION_KEYS = ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'];

type Plist = Record<string, unknown>;

interface ManifestEntry {
  $?: Record<string, string | undefined>;
}

/** The part of the introspected config this check reads. */
export interface IntrospectedConfig {
  android?: { permissions?: unknown };
  ios?: { infoPlist?: Plist };
  _internal?: {
    modResults?: {
      android?: { manifest?: { manifest?: Record<string, unknown> } };
      ios?: { infoPlist?: Plist };
    };
  };
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function manifestEntries(value: unknown): ManifestEntry[] {
  return Array.isArray(value)
    ? value.filter((item): item is ManifestEntry => typeof item === 'object' && item !== null)
    : [];
}

function fullName(permission: string): string {
  return permission.includes('.') ? permission : `android.permission.${permission}`;
}

/** The permissions the Android manifest keeps: those declared, less those it removes. */
export function androidPermissions(config: IntrospectedConfig): string[] {
  const manifest = config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const entries = [
    ...manifestEntries(manifest['uses-permission']),
    ...manifestEntries(manifest['uses-permission-sdk-23']),
  ];
  // The manifest is what ships: a blocked permission is an entry that removes it there.
  const removed = new Set(
    entries
      .filter((entry) => entry.$?.['tools:node'] === 'remove')
      .map((entry) => fullName(entry.$?.['android:name'] ?? '')),
  );
  const declared = [
    ...strings(config.android?.permissions),
    ...entries.filter((entry) => entry.$?.['tools:node'] !== 'remove').map((entry) => entry.$?.['android:name'] ?? ''),
  ]
    .filter((name) => name !== '')
    .map(fullName);
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

function infoPlist(config: IntrospectedConfig): Plist {
  return { ...(config.ios?.infoPlist ?? {}), ...(config._internal?.modResults?.ios?.infoPlist ?? {}) };
}

const LIBRARY_DEFAULT = /\$\(PRODUCT_NAME\)|^\s*allow\b/i;
const ENGLISH_WORDS =
  /\b(allow|your|access|the|to|this|uses?|needs?|for|while|when|location|camera|photos?|microphone)\b/i;
const SPANISH_WORDS = /\b(para|tu|tus|la|el|los|las|de|del|que|usa|usamos|mientras|cuando|cámara|ubicación)\b/i;

/** Whether a purpose string reads as the app's own words in Spanish. */
export function isSpanishPurpose(text: string): boolean {
  return !LIBRARY_DEFAULT.test(text) && !ENGLISH_WORDS.test(text) && SPANISH_WORDS.test(text);
}

/** Every problem of the native config, in words; none when the config is as the app needs it. */
export function nativeConfigProblems(config: IntrospectedConfig): string[] {
  const problems: string[] = [];

  for (const permission of androidPermissions(config)) {
    if (!ALLOWED_ANDROID_PERMISSIONS.includes(permission)) {
      problems.push(`Android declares ${permission}, which the app does not use`);
    }
  }

  const plist = infoPlist(config);
  for (const [key, value] of Object.entries(plist)) {
    if (!key.endsWith('UsageDescription')) continue;
    if (!ALLOWED_PURPOSE_KEYS.includes(key)) {
      problems.push(`iOS declares ${key}, which the app does not use`);
      continue;
    }
    const text = typeof value === 'string' ? value : '';
    if (LIBRARY_DEFAULT.test(text)) problems.push(`iOS ${key} is a library's default: "${text}"`);
    else if (!isSpanishPurpose(text)) problems.push(`iOS ${key} is not in Spanish: "${text}"`);
  }

  const backgroundKeys = BACKGROUND_LOCATION_KEYS.filter((key) => key in plist);
  const modes = strings(plist.UIBackgroundModes);
  if (backgroundKeys.length > 0 || modes.includes('location')) {
    problems.push(
      `iOS declares background location (${[...backgroundKeys, ...(modes.includes('location') ? ['UIBackgroundModes location'] : [])].join(', ')})`,
    );
  }
  if (androidPermissions(config).includes('android.permission.ACCESS_BACKGROUND_LOCATION')) {
    problems.push('Android declares background location (ACCESS_BACKGROUND_LOCATION)');
  }
  return problems;
}
