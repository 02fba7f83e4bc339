// At 200 % zoom a phone of 390 CSS pixels shows about 195: every step of the member flows fits that
// width without scrolling sideways, and scrolls its fields clear of the fixed bottom bar. The
// journey finishes the registration's address step with the mouse alone.
import type { Locator, Page } from 'playwright-core';

import { toAirlineRegistration, toExchangeStep, toTransferStep, toWizardStep, transferStep, wizardStep } from './flows';
import { useJourney, type Journey } from './journey';
import { signInThroughHook } from './signIn';

/**
 * Also the limit that the overflow checks measure against, so the window and the expectation can't
 * drift apart.
 */
const ZOOMED = { width: 195, height: 422 };

/** What runs past the window's right edge: the page's own width, and the elements beyond it. */
async function sidewaysOverflow(page: Page): Promise<{ pageWidth: number; beyond: string[] }> {
  // The width is passed in because the callback runs in the page and can't see `ZOOMED`.
  return page.evaluate((width) => {
    const beyond: string[] = [];
    document.querySelectorAll<HTMLElement>('body *').forEach((element) => {
      const box = element.getBoundingClientRect();
      // Boxes without a size draw nothing. The extra pixel absorbs rounding: at 195, a right edge
      // of 196 passes and 196.5 is looked at further.
      if (box.width === 0 || box.height === 0 || box.right <= width + 1) return;
      // Only what is drawn: a part clipped by a scrolling or hidden box of its own is not beyond.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // For example, a card ending at 400 inside a scrolling row that ends at 195 is cut off
        // there and never widens the page, so it isn't reported.
        if (style.overflowX !== 'visible' && parent.getBoundingClientRect().right <= width + 1) return;
      }
      // Screens kept in the page but hidden from the member don't count.
      if (element.closest('[aria-hidden="true"],[inert]')) return;
      beyond.push(
        `${element.tagName} ${element.getAttribute('data-testid') ?? ''} ${element.innerText?.slice(0, 30) ?? ''}`,
      );
    });
    // Five entries are enough to find the culprit and keep the failure readable. `scrollWidth` is
    // never below the visible width, so 195 means that the page doesn't scroll sideways.
    return { pageWidth: document.documentElement.scrollWidth, beyond: beyond.slice(0, 5) };
  }, ZOOMED.width);
}

async function expectToFitWidth(page: Page, name: string): Promise<void> {
  // The name stands on both sides only so that a failure tells which screen it was.
  expect({ name, ...(await sidewaysOverflow(page)) }).toEqual({ name, pageWidth: ZOOMED.width, beyond: [] });
}

/** Scrolls the field into view and checks it is not under the step's bottom bar. */
async function expectClearOfBottomBar(step: Locator, field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  // The test id is on the button; the bar that covers the fields is two levels above it.
  const bar = step.getByTestId('bottom-bar-left').locator('xpath=../..');
  // Both boxes are measured after the scrolling and from the same window corner, so they can be
  // compared directly.
  const [fieldBox, barBox] = [await field.boundingBox(), await bar.boundingBox()];
  if (!fieldBox || !barBox) throw new Error('The field or the bottom bar is not drawn');
  // With the bar's top at 350, the field may end at 350.5 at most; the half pixel is for rounding.
  expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
}

describe('at 200 % zoom, the member flows', () => {
  const journey = useJourney();

  // Resized before each test opens a screen, so the first layout is already the narrow one.
  beforeEach(async () => {
    await journey().page.setViewportSize(ZOOMED);
  });

  it('finishes the wizard\'s address step with the mouse: "Departamento" scrolls clear of the bottom bar', async () => {
    const { page } = journey();
    await toWizardStep(journey(), 3);
    const step = wizardStep(page, 3);
    await expectToFitWidth(page, 'wizard step 3');
    await step.getByTestId('paso3-direccion').fill('Colonia 1234');
    await step.getByTestId('paso3-ciudad').fill('Canelones');
    const picker = step.getByTestId('paso3-departamento');
    // Checked before the click, because Playwright would scroll by itself to reach the picker and
    // hide the problem.
    await expectClearOfBottomBar(step, picker);
    await picker.click();
    const dialog = page.getByTestId('paso3-departamento-dialog');
    // "Canelones" was typed as the city too, so the search stays inside the dialog and wants the
    // exact text.
    await dialog.getByText('Canelones', { exact: true }).click();
    await expectToFitWidth(page, 'department chooser');
    await dialog.getByText('Aceptar').click();
    await step.getByTestId('bottom-bar-right').click();
    // Step 4 appearing proves that the address was accepted, not merely that the button could be
    // pressed.
    await wizardStep(page, 4).getByTestId('paso4-password').waitFor();
    await expectToFitWidth(page, 'wizard step 4');
  });

  it.each([1, 2] as const)('the wizard step %i fits the width and its last field clears the bottom bar', async (n) => {
    const { page } = journey();
    await toWizardStep(journey(), n);
    await expectToFitWidth(page, `wizard step ${n}`);
    // Each step's lowest field is the one the bar is likeliest to cover.
    const last = n === 1 ? 'paso1-sexo-F' : 'paso2-celular';
    await expectClearOfBottomBar(wizardStep(page, n), wizardStep(page, n).getByTestId(last));
  });

  it("the transfer steps fit the width; the receiver's number clears the bottom bar once the name shows", async () => {
    const { page } = journey();
    await toTransferStep(journey(), 1);
    await expectToFitWidth(page, 'transfer step 1');
    await expectClearOfBottomBar(transferStep(page, 1), page.getByTestId('transfer-amount'));
    await page.getByTestId('transfer-amount').fill('150');
    // "Siguiente" and its arrow are whole on screen.
    const next = transferStep(page, 1).getByTestId('bottom-bar-right');
    const box = await next.boundingBox();
    // A button that isn't drawn has a null box, and then the expression is null, not true, so the
    // check fails as it should. Otherwise its right edge may reach 195.5.
    expect(box && box.x + box.width <= ZOOMED.width + 0.5).toBe(true);
    await next.click();
    await page.getByText('¿A quién se los vas a transferir?').waitFor();
    await transferStep(page, 2).getByTestId('transfer-phone').fill('092468135');
    await transferStep(page, 2).getByText('Sofía Méndez').waitFor();
    await expectToFitWidth(page, 'transfer step 2');
    // Measured with the name already showing, since the lookup's answer changes the height of the
    // step.
    await expectClearOfBottomBar(transferStep(page, 2), transferStep(page, 2).getByTestId('transfer-phone'));
    await transferStep(page, 2).getByTestId('bottom-bar-right').click();
    await page.getByText('¿Esta todo bien?').waitFor();
    await expectToFitWidth(page, 'transfer step 3');
  });

  it('the airline registration and the exchange steps fit the width', async () => {
    const { page } = journey();
    await toAirlineRegistration(journey());
    await expectToFitWidth(page, 'airline registration');
  });

  it.each([1, 2] as const)('the exchange step %i fits the width', async (n) => {
    const { page } = journey();
    await toExchangeStep(journey(), n);
    await expectToFitWidth(page, `exchange step ${n}`);
  });

  it('the price check, the coupons and the shops fit the width', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await openAndCheck(journey(), '/price-check', 'Escanea un producto');
    await openAndCheck(journey(), '/compras', 'Ir al sitio');
    const goToSite = page.getByText('Ir al sitio').first();
    const box = await goToSite.boundingBox();
    // `sidewaysOverflow` looks at the right edge only, so the left one is checked here as well.
    expect(box && box.x >= 0 && box.x + box.width <= ZOOMED.width + 0.5).toBe(true);
  });

  it('a coupon card shows its whole description', async () => {
    const { page } = journey();
    // Has to be added before the first `open`, as an init script acts on the pages loaded after
    // it. It runs in frames too, hence the test for the top window.
    await journey().context.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('first_access_time_cupones', '2024-03-01 10:00:00');
    });
    await journey().open('/');
    await signInThroughHook(page);
    await openAndCheck(journey(), '/promos', 'Nuevos');
    const card = page.locator('[data-testid^="promo-card-"]').first();
    await card.waitFor();
    // Counts the texts whose content is more than a pixel taller or wider than their own box,
    // which is what a description cut short looks like.
    const clipped = await card.evaluate(
      (element) =>
        Array.from(element.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
          (text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
        ).length,
    );
    expect(clipped).toBe(0);
  });
});

async function openAndCheck(journey: Journey, address: string, text: string): Promise<void> {
  await journey.open(address);
  await journey.page.getByText(text).first().waitFor();
  // The address serves as the screen's name in a failure; the wait before it keeps an empty page
  // from passing as one that fits.
  await expectToFitWidth(journey.page, address);
}
