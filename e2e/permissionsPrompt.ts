import type { BrowserContext } from 'playwright-core';

/**
 * Makes the page's Permissions API answer "prompt" for the position, as browsers do that did not
 * remember a grant (or ask each time), while the browser still hands the position over.
 */
export async function answerLocationPermissionWithPrompt(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const permissions = navigator.permissions;
    if (!permissions) return;
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) => {
      if (descriptor.name !== 'geolocation') return query(descriptor);
      return Promise.resolve({
        name: 'geolocation',
        state: 'prompt',
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      } as PermissionStatus);
    };
  });
}
