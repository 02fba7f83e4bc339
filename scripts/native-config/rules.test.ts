/*
 * Tests the native config rules by starting from a config that passes and spoiling one part of it
 * per case. The builder makes fresh parts, hands them to the case's change function, then wraps
 * them in the nested shape of the introspected config. Cases then compare the whole problem list,
 * or look for a background location problem in it. The Spanish check is also tested directly on
 * single strings.
 */
import { androidPermissions, isSpanishPurpose, nativeConfigProblems, type IntrospectedConfig } from './rules';

const CAMERA = 'Quelt usa la cámara para leer el código de barras y para la foto de tu cédula.';
const LOCATION = 'Quelt usa tu ubicación mientras usás la app para mostrarte los locales cercanos.';

/**
 * Attributes sit under `$`, where the rules look for the name and for the `tools:node` marker.
 */
function uses(name: string, extra: Record<string, string> = {}) {
  return { $: { 'android:name': name, ...extra } };
}

interface Parts {
  permissions: ReturnType<typeof uses>[];
  plist: Record<string, unknown>;
}

/** A config as the app wants it, with `change` applied to a copy of its parts. */
function config(change: (parts: Parts) => void = () => undefined): IntrospectedConfig {
  // These are built anew on each call, so a change may mutate them without affecting another case.
  // The two entries marked "remove" stand for blocked permissions and must not count as declared.
  const parts: Parts = {
    permissions: [
      uses('android.permission.INTERNET'),
      uses('android.permission.VIBRATE'),
      uses('android.permission.CAMERA'),
      uses('android.permission.ACCESS_COARSE_LOCATION'),
      uses('android.permission.ACCESS_FINE_LOCATION'),
      uses('android.permission.POST_NOTIFICATIONS'),
      uses('android.permission.RECORD_AUDIO', { 'tools:node': 'remove' }),
      uses('android.permission.READ_EXTERNAL_STORAGE', { 'tools:node': 'remove' }),
    ],
    plist: {
      CFBundleDisplayName: 'Quelt',
      NSCameraUsageDescription: CAMERA,
      NSLocationWhenInUseUsageDescription: LOCATION,
      UIBackgroundModes: ['remote-notification'],
    },
  };
  // Must run before the result is assembled: a change may assign a new array to `permissions`,
  // which the object below would otherwise miss.
  change(parts);
  // CAMERA repeats a manifest entry and INTERNET lacks its prefix, so the passing case also covers
  // merging duplicates and completing short names.
  return {
    android: {
      permissions: ['android.permission.CAMERA', 'INTERNET'],
    },
    _internal: {
      modResults: {
        android: { manifest: { manifest: { 'uses-permission': parts.permissions } } },
        ios: { infoPlist: parts.plist },
      },
    },
  };
}

describe('the native config check', () => {
  it('passes the config the app needs: its six Android permissions, two Spanish purpose strings', () => {
    expect(nativeConfigProblems(config())).toEqual([]);
    // Eight manifest entries less the two removed leave six, in sorted order.
    expect(androidPermissions(config())).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
  });

  it.each([
    [
      'a blocked permission put back (no longer removed)',
      (p: Parts) => {
        // The entry is replaced, not added to: while a "remove" entry for the name remains, the
        // rules drop that name even if another entry declares it.
        p.permissions = p.permissions.map((entry) =>
          entry.$['android:name'] === 'android.permission.RECORD_AUDIO'
            ? uses('android.permission.RECORD_AUDIO')
            : entry,
        );
      },
      'Android declares android.permission.RECORD_AUDIO, which the app does not use',
    ],
    [
      'a permission a library adds',
      (p: Parts) => void p.permissions.push(uses('android.permission.WRITE_EXTERNAL_STORAGE')),
      'Android declares android.permission.WRITE_EXTERNAL_STORAGE, which the app does not use',
    ],
    [
      "the microphone's purpose string",
      (p: Parts) => {
        // The text is Spanish, yet the key alone is refused, and its text is then not examined.
        p.plist.NSMicrophoneUsageDescription = 'Quelt usa el micrófono';
      },
      'iOS declares NSMicrophoneUsageDescription, which the app does not use',
    ],
    [
      "a library's default purpose string",
      (p: Parts) => {
        p.plist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
      },
      'iOS NSCameraUsageDescription is a library\'s default: "Allow $(PRODUCT_NAME) to access your camera"',
    ],
    [
      'a purpose string in English',
      (p: Parts) => {
        // No placeholder and no leading "Allow", so this gets past the library default test and is
        // caught by words such as "uses" and "your".
        p.plist.NSLocationWhenInUseUsageDescription = 'Quelt uses your location to show the stores near you';
      },
      'iOS NSLocationWhenInUseUsageDescription is not in Spanish: "Quelt uses your location to show the stores near you"',
    ],
  ])('fails on %s', (_case, change, problem) => {
    // Compares the full list, so each change must cause exactly one problem with this exact
    // wording.
    expect(nativeConfigProblems(config(change))).toEqual([problem]);
  });

  it.each([
    [
      'the "Always" purpose string',
      (p: Parts) => {
        p.plist.NSLocationAlwaysAndWhenInUseUsageDescription = LOCATION;
      },
    ],
    [
      'the location background mode',
      (p: Parts) => {
        p.plist.UIBackgroundModes = ['remote-notification', 'location'];
      },
    ],
    [
      "Android's background permission",
      (p: Parts) => void p.permissions.push(uses('android.permission.ACCESS_BACKGROUND_LOCATION')),
    ],
  ])('fails on background location declared through %s', (_case, change) => {
    // Searches the list instead of comparing it, because the "Always" key and the Android
    // permission are each also reported as something the app does not use.
    expect(nativeConfigProblems(config(change)).some((problem) => /background location/.test(problem))).toBe(true);
  });

  // The placeholder fails even beside Spanish words, and the empty string fails because it holds
  // no Spanish word.
  it.each([
    [CAMERA, true],
    [LOCATION, true],
    ['Allow $(PRODUCT_NAME) to use your location', false],
    ['Allow Quelt to use your location', false],
    ['$(PRODUCT_NAME) necesita la cámara', false],
    ['Camera access for the price check', false],
    ['', false],
  ])('"%s" reads as Spanish: %s', (text, isSpanish) => {
    expect(isSpanishPurpose(text)).toBe(isSpanish);
  });
});
