import type { Journey } from './journey';

/** Marks the onboarding as seen before the app starts, so the tabs open straight away. */
export async function skipOnboarding(journey: Journey): Promise<void> {
  await journey.context.addInitScript(() => {
    if (window.localStorage.getItem('first_access_time') === null) {
      window.localStorage.setItem('first_access_time', JSON.stringify(new Date().toISOString()));
    }
  });
}
