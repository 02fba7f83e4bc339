import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';

/** The account holder of the seed: Lucía, identity card 41234563. */
export const LUCIA = { tipoDocumento: 'C', numeroDocumento: '41234563', password: SEED_PASSWORDS.lucia } as const;

/** Signs a member in through the test hook of the journey build, on the page as it is. */
export async function signInThroughHook(
  page: Page,
  member: { tipoDocumento: string; numeroDocumento: string; password: string } = LUCIA,
): Promise<void> {
  await page.waitForFunction(() => window.__queltTest !== undefined);
  const isLogged = await page.evaluate(
    ({ tipoDocumento, numeroDocumento, password }) =>
      window.__queltTest!.signIn(tipoDocumento, numeroDocumento, password),
    member,
  );
  if (!isLogged) throw new Error('The test member could not sign in');
}

/** Signs the member out through the test hook, once the page has installed it. */
export async function signOutThroughHook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__queltTest !== undefined);
  await page.evaluate(() => window.__queltTest!.signOut());
}
