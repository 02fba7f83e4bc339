/*
 * Counts app starts and checks on which of them the rate dialog opens. A helper performs one start
 * and reports whether the title is visible; the first test collects those answers in order over
 * eight starts, while the second stores the counters beforehand so that its first start already
 * opens the dialog.
 */
import type { Page } from 'playwright-core';

import { useJourney } from './journey';

const TITLE = 'Calificá Quelt';

/** One app start on the home tab: whether the rate dialog opened. */
async function startShowsRateDialog(page: Page, open: () => Promise<void>): Promise<boolean> {
  await open();
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('feed-card-32').waitFor();
  // A dialog that stays closed gives nothing to wait for, so it gets 400 ms after the feed card
  // before isVisible answers at once.
  await page.waitForTimeout(400);
  return page.getByText(TITLE).isVisible();
}

describe('the rate dialog', () => {
  const journey = useJourney();

  it('opens on the fifth start, and "Recordámelo más tarde" brings it back on the eighth', async () => {
    const { page } = journey();
    const open = () => journey().open('/tabs/home');
    const shown: boolean[] = [];
    for (let start = 1; start <= 5; start++) shown.push(await startShowsRateDialog(page, open));
    expect(shown).toEqual([false, false, false, false, true]);
    await page.getByText('No, gracias').waitFor();

    await page.getByText('Recordámelo más tarde').click();
    await page.getByText(TITLE).waitFor({ state: 'hidden' });
    for (let start = 6; start <= 8; start++) shown.push(await startShowsRateDialog(page, open));
    // slice(5) drops starts 1 to 5 and leaves 6, 7 and 8.
    expect(shown.slice(5)).toEqual([false, false, true]);
  });

  it('"Calificar ya" opens the store page in a new tab and never asks again', async () => {
    const { page, context } = journey();
    await page.addInitScript(() => {
      // Init scripts run again on each page load; without this test for null the last start would
      // get the counter back at 4.
      if (window.localStorage.getItem('RATE_COUNTER') === null) {
        window.localStorage.setItem('RATE_COUNTER', '4');
        window.localStorage.setItem('NUM_SHOW_MODAL_RATE', '5');
      }
    });
    const open = () => journey().open('/tabs/home');
    expect(await startShowsRateDialog(page, open)).toBe(true);
    // Listening starts before the click, or a tab that opens quickly could be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('Calificar ya').click();
    const store = await opened;
    expect(store.url()).toBe('https://www.quelt.com.uy/app');
    await page.getByText(TITLE).waitFor({ state: 'hidden' });
    expect(await startShowsRateDialog(page, open)).toBe(false);
  });
});
