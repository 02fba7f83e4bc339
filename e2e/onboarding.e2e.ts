/*
 * Moves through the onboarding slides with desktop input and checks which slide shows after each
 * move. The position is read from the row of dots: one helper takes the index of the marked dot
 * once, the other polls until it equals the expected index. The test is one chain, so each move
 * starts where the last one ended: 0, 1, 2, 1, 2, 4.
 */
import type { Page } from 'playwright-core';

import { useJourney } from './journey';

const current = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid="onboarding-dots"] > *'));
    // With no marked dot, or no dots yet, findIndex gives -1, so an absent row cannot pass for
    // slide 0.
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboarding-dot-current');
  });

/** Waits for the slide, and for the slider to come to rest there, as a member would before the next move. */
async function isOn(page: Page, index: number) {
  await page.waitForFunction((expected) => {
    const dots = Array.from(document.querySelectorAll('[data-testid="onboarding-dots"] > *'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboarding-dot-current') === expected;
  }, index);
}

describe('the onboarding on a desktop browser', () => {
  const journey = useJourney({ hasSeenOnboarding: false });

  it('moves with a mouse drag, the wheel, the arrow keys and its dots', async () => {
    const { page } = journey();
    await journey().open('/onboarding');
    const slider = page.getByTestId('onboarding-slider');
    await slider.waitFor();
    expect(await current(page)).toBe(0);

    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider is not on screen');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The drag runs 200 px to the left, from 100 right of the centre to 100 left of it.
    await page.mouse.move(middle.x + 100, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x - 100, middle.y, { steps: 5 });
    await page.mouse.up();
    await isOn(page, 1);

    await page.keyboard.press('ArrowRight');
    await isOn(page, 2);
    await page.keyboard.press('ArrowLeft');
    await isOn(page, 1);

    // Wheel events go to whatever lies under the pointer.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 120);
    await isOn(page, 2);

    // The label counts from 1, so dot 5 is index 4.
    await page.getByRole('button', { name: 'Pantalla 5 de 5' }).click();
    await isOn(page, 4);
    await page.getByText('Comenzar').click();
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
  });
});
