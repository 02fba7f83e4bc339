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
  await journey.open('/');
  await signInThroughHook(page);
  await page.getByLabel(/^\d[\d.,]* puntos$/).waitFor();
  return page;
}

async function waitForRequests(journey: Journey, path: string, count: number) {
  for (let i = 0; i < 100; i += 1) {
    if ((await journey.requests(path)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Fewer than ${count} requests to ${path}`);
}

describe('the session under faults', () => {
  const journey = useJourney();

  it('a sign-in asks for the balance once, though the tabs and the header both want it', async () => {
    await signedInOnTabs(journey());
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
    await page.getByLabel('Actualizar puntos').waitFor();
    expect(await journey().requests('/auth/token')).toHaveLength(1);
    expect(page.url()).not.toMatch(/\/login/);
    expect(await page.getByText('Acceder').count()).toBe(0);
    expect(await page.getByText(SESSION_ENDED).count()).toBe(0);

    const answered = page.waitForResponse((r) => r.url().includes('/api/puntos') && r.status() === 200);
    await page.getByTestId('tab-button-Home').click();
    await answered;
    await page.getByLabel(/^\d[\d.,]* puntos$/).waitFor();
    // The stored session was kept: the balance came with the same token, without another refresh.
    expect(await journey().requests('/auth/token')).toHaveLength(1);
    expect(await page.getByText('Problemas de conexión').count()).toBe(0);
  });

  it('three calls answered 401 together at a restored start share one refresh and then succeed', async () => {
    const page = await signedInOnTabs(journey());
    for (const path of ['/puntos', '/notificaciones/countnew', '/socios']) {
      journey().expectFailure(`/api${path}`);
      await journey().fault({ method: 'GET', path, status: 401, code: 'INVALID_TOKEN' });
    }
    await page.reload();
    await page.getByLabel(/^\d[\d.,]* puntos$/).waitFor();
    await waitForRequests(journey(), '/socios', 3);

    expect(await journey().requests('/auth/token')).toHaveLength(1);
    expect(page.url()).not.toMatch(/\/login/);
    // One request of each kind at the start, and one repeat each after the refresh.
    expect(await journey().requests('/puntos')).toHaveLength(3);
    expect(await journey().requests('/notificaciones/countnew')).toHaveLength(3);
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
