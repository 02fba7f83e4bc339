/**
 * The plain initialisation of the social-media SDK. The app relies on nothing it returns, and no
 * native SDK is linked into the phone builds yet, so there is nothing to start.
 */
export function initializeSocialSdk(): void {}
