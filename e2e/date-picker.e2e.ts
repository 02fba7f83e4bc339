// The date picker in the browser: it opens, picks a day and is dismissed without a page error.
import type { Page } from 'playwright-core';

import { useJourney } from './journey';

/** The value the gallery's birth-date field shows. */
function shownDate(page: Page): Promise<string | undefined> {
  // Goes through the inputs in document order and returns the first value shaped like a date, so
  // it needs no test id. It is undefined when no input holds one.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input'))
      .map((input) => input.value)
      .find((value) => /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(value)),
  );
}

describe('date picker on the web', () => {
  const journey = useJourney();

  it('opens the calendar, picks a day, and a dismissal keeps the date it started from', async () => {
    const { page } = journey();
    await journey().open('/design-gallery');
    await page.getByText('Galería').waitFor();
    expect(await shownDate(page)).toBe('17/5/1990');

    await page.getByText('Fecha de nacimiento').first().click();
    // Days are found by their full Spanish name, weekday included, so a calendar open on another
    // month or in another language would not match.
    const day = page.getByRole('button', { name: 'jueves 10 de mayo de 1990' });
    await day.waitFor();
    await day.click();
    await page.getByTestId('date-dialog-save').click();
    await page.getByTestId('date-dialog-save').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === '10/5/1990'),
    );

    await page.getByText('Fecha de nacimiento').first().click();
    await page.getByTestId('date-dialog-cancel').click();
    await page.getByTestId('date-dialog-cancel').waitFor({ state: 'detached' });
    // The picked 10/5/1990 must remain, not the 17/5/1990 the gallery opened with: cancelling goes
    // back to the last saved date.
    expect(await shownDate(page)).toBe('10/5/1990');
  });
});
