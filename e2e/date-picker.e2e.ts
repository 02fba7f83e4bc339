// The date picker in the browser: it opens, picks a day and is dismissed without a page error.
import { useJourney } from './journey';

describe('date picker on the web', () => {
  const journey = useJourney();

  it('opens the calendar, picks a day, and a dismissal keeps the date it started from', async () => {
    const { page } = journey();
    await journey().open('/design-gallery');
    const field = page.getByLabel('Fecha de nacimiento');
    await field.waitFor();
    const before = await field.inputValue();
    expect(before).toBe('17/5/1990');

    await field.click();
    const day = page.locator('[data-testid^="react-native-paper-dates-day-1990-"][data-testid$="-10"]').first();
    await day.waitFor();
    await day.click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Fecha de nacimiento"]') as HTMLInputElement)?.value === '10/5/1990',
    );

    await field.click();
    await page.getByTestId('react-native-paper-dates-close').click();
    await page.getByTestId('react-native-paper-dates-close').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('10/5/1990');
  });
});
