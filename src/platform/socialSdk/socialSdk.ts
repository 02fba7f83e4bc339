/** The social-media SDK has no web side: its start is a no-op in the browser. */
export function initializeSocialSdk(): void {}
