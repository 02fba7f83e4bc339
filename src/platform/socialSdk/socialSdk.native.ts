let isInitialized = false;

/**
 * The plain initialisation of the social-media SDK. The app relies on nothing it returns;
 * until a native SDK is linked into the phone builds this only marks the start.
 */
export function initializeSocialSdk(): void {
  isInitialized = true;
}

export function isSocialSdkInitialized(): boolean {
  return isInitialized;
}
