// The session and the request layer against injected faults: a refresh that fails for a moment
// keeps the member signed in, calls answered 401 together share one refresh, a refused refresh ends
// the session and says so, and a sign-in sends each counter request once.
import type { Page } from 'playwright-core';

import { useJourney, type Journey } from './journey';
import { signInThroughHook } from './signIn';

const SESSION_ENDED = 'Tenemos un problema al autenticarte. Volvé a intentar el proceso.';

/** Signed in on the tabs, with the balance shown in the header. */
async function signedInOnTabs(journey: Journey): Promise<Page> {
  const { page } = journey;
  await journey.open('/tabs/home');
  await signInThroughHook(page);
  await page
    .getByRole('button', { name: /^\d[\d.,]* puntos$/ })
    .first()
    .waitFor();
  return page;
}

describe('the session under faults', () => {
  const journey = useJourney();

  it('a restored start asks for the balance and the count once, though the tabs and the header both want them', async () => {
    const page = await signedInOnTabs(journey());
    journey().mock.log.clear();
    await page.reload();
    await page
      .getByRole('button', { name: /^\d[\d.,]* puntos$/ })
      .first()
      .waitFor();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await journey().requests('/puntos')).toHaveLength(1);
    expect(await journey().requests('/notificaciones/countnew')).toHaveLength(1);
  });

  it('a refresh answered 500 once keeps the member signed in, and the next call succeeds', async () => {
    const page = await signedInOnTabs(journey());
    journey().expectFailure('/api/puntos');
    journey().expectFailure('/api/auth/token');
    await journey().fault({ method: 'GET', path: '/puntos', status: 401, code: 'INVALID_TOKEN' });
    await journey().fault({ path: '/auth/token', status: 500 });

    await page.getByTestId('tab-button-QueltTV').click();
    await page.getByLabel('Actualizar puntos').first().waitFor();
    expect(await journey().requests('/auth/token')).toHaveLength(1);
    expect(page.url()).not.toMatch(/\/login/);
    expect(await page.getByText('Acceder').count()).toBe(0);
    expect(await page.getByText(SESSION_ENDED).count()).toBe(0);

    const answered = page.waitForResponse((r) => r.url().includes('/api/puntos') && r.status() === 200);
    await page.getByTestId('tab-button-Home').click();
    await answered;
    await page
      .getByRole('button', { name: /^\d[\d.,]* puntos$/ })
      .first()
      .waitFor();
    // The stored session was kept: the balance came with the same token, without another refresh.
    expect(await journey().requests('/auth/token')).toHaveLength(1);
    expect(await page.getByText('Problemas de conexión').count()).toBe(0);
  });

  it('three calls answered 401 together at a restored start share one refresh and then succeed', async () => {
    // Access tokens that expire two seconds after they are given.
    journey().mock.state.auth.settings = { ...journey().mock.state.auth.settings, accessTokenTtlSeconds: 2 };
    const page = await signedInOnTabs(journey());
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // Every private call of the start is answered 401 once: the test checks each answer itself. The
    // refresh takes a while, so every call of the start is refused while it is under way.
    journey().expectFailure('/api/');
    await journey().fault({ path: '/auth/token', delayMs: 1500 });
    journey().mock.log.clear();
    const answers: { path: string; status: number }[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/api/')) answers.push({ path: url.pathname, status: response.status() });
    });

    await page.reload();
    await page
      .getByRole('button', { name: /^\d[\d.,]* puntos$/ })
      .first()
      .waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1000));

    const refused = answers.filter((a) => a.status === 401).map((a) => a.path);
    expect(refused.length).toBeGreaterThanOrEqual(3);
    expect(answers.filter((a) => a.status >= 400 && a.status !== 401)).toEqual([]);
    expect(await journey().requests('/auth/token')).toHaveLength(1);
    // Each refused call was repeated once with the new token, and went through.
    for (const path of new Set(refused)) {
      const statuses = answers.filter((a) => a.path === path).map((a) => a.status);
      expect(statuses.slice(statuses.indexOf(401))).toEqual([401, 200]);
    }
    expect(page.url()).not.toMatch(/\/login/);
  });

  it('a refused refresh ends the session and the sign-in screen says so', async () => {
    const page = await signedInOnTabs(journey());
    journey().expectFailure('/api/puntos');
    journey().expectFailure('/api/auth/token');
    await journey().fault({ method: 'GET', path: '/puntos', status: 401, code: 'INVALID_TOKEN' });
    await journey().fault({ path: '/auth/token', status: 401, code: 'INVALID_REFRESH' });

    await page.getByTestId('tab-button-QueltTV').click();
    await page.waitForURL(/\/login$/);
    await page.getByText(SESSION_ENDED).waitFor();
  });
});
