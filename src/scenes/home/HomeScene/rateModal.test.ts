/*
 * Applies each choice without drawing the dialog and reads back the stored values, in some cases
 * also asking whether the dialog would be due again. Count and threshold are seeded at 5 of 5
 * before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RATE_KEYS, showRateModal } from '@/services/rate';
import { applyRateChoice, dismissChoice } from './rateModal';

async function flush() {
  // The counters hand their writes to the storage without waiting.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [RATE_KEYS.RATE_COUNTER, '5'],
    [RATE_KEYS.NUM_SHOW_MODAL_RATE, '5'],
  ]);
});

describe('the rate dialog choices', () => {
  // A preferential member is offered no "No, gracias" button, so closing the dialog stands for it;
  // for the others closing only postpones.
  it.each([
    [true, 'noCalificar'],
    [false, 'calificarLuego'],
  ])('closing it without a button, preferential %s, counts as %s', (isPreferencial, choice) => {
    expect(dismissChoice(isPreferencial)).toBe(choice);
  });

  it('"Recordámelo más tarde" makes it due three starts later', async () => {
    await applyRateChoice('calificarLuego');
    await flush();
    expect(await AsyncStorage.getItem(RATE_KEYS.NUM_SHOW_MODAL_RATE)).toBe('8');
    // Moves the count to the new threshold by hand, as 8 of 8 is due again.
    await AsyncStorage.setItem(RATE_KEYS.RATE_COUNTER, '8');
    expect(await showRateModal()).toBe(true);
  });

  it('"No, gracias" stops it for good', async () => {
    await applyRateChoice('noCalificar');
    await flush();
    expect(await AsyncStorage.getItem(RATE_KEYS.NOT_SHOW)).toBe('true');
    // Seeded at 5 of 5 the dialog would be due, so false here shows that the stop flag wins over
    // the count.
    expect(await showRateModal()).toBe(false);
  });

  it('"Calificar ya" changes no counter', async () => {
    await applyRateChoice('calificar');
    await flush();
    expect(
      await AsyncStorage.multiGet([RATE_KEYS.RATE_COUNTER, RATE_KEYS.NUM_SHOW_MODAL_RATE, RATE_KEYS.NOT_SHOW]),
    ).toEqual([
      [RATE_KEYS.RATE_COUNTER, '5'],
      [RATE_KEYS.NUM_SHOW_MODAL_RATE, '5'],
      [RATE_KEYS.NOT_SHOW, null],
    ]);
  });
});
