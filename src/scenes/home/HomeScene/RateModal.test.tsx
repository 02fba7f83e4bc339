/*
 * Renders the dialog, presses its buttons and reads what each choice left in storage and whether
 * the parent was told to close. Count and threshold both start at 5, so a threshold of 8 or a set
 * stop flag comes from the choice made. The component does not wait for its writes, so a case lets
 * a timer turn pass after pressing before it reads storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, Text } from 'react-native';

import { RATE_KEYS } from '@/services/rate';
import { renderInShell } from '@/test/harness';
import { RateModal } from './RateModal';

async function show(isPreferencial = false) {
  const onDismiss = jest.fn();
  // `isShowing` stays true whatever is chosen, because the mocked `onDismiss` lowers nothing. The
  // buttons therefore remain after a choice, and a second press still reaches the component.
  renderInShell(<RateModal isShowing onDismiss={onDismiss} isPreferencial={isPreferencial} />);
  await act(async () => undefined);
  return onDismiss;
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  // The counters hand their writes to the storage without waiting.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [RATE_KEYS.RATE_COUNTER, '5'],
    [RATE_KEYS.NUM_SHOW_MODAL_RATE, '5'],
  ]);
});

describe('RateModal', () => {
  it('is not drawn until it is first shown', async () => {
    // A parent that opens the dialog after mounting, as Home does. Starting with false covers the
    // step from not drawn at all to shown, which `show` skips.
    function Later() {
      const [isShowing, setIsShowing] = useState(false);
      return (
        <>
          <Text testID="show-rate" onPress={() => setIsShowing(true)} />
          <RateModal isShowing={isShowing} onDismiss={jest.fn()} />
        </>
      );
    }
    renderInShell(<Later />);
    await act(async () => undefined);
    expect(screen.queryByText('Calificá Quelt')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('show-rate')));
    expect(screen.getByText('Calificá Quelt')).toBeTruthy();
  });

  it('asks in the programme words', async () => {
    await show();
    expect(screen.getByText('Calificá Quelt')).toBeTruthy();
    expect(
      screen.getByText(
        'Si estás disfrutando los beneficios de Quelt, nos encantaría escucharlo. ¡Gracias por tu apoyo!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('No, gracias')).toBeTruthy();
  });

  it('"Recordámelo más tarde" closes it and makes it due three starts later', async () => {
    const onDismiss = await show();
    await press('Recordámelo más tarde');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Three starts past the stored 5 gives 8.
    expect(await AsyncStorage.getItem(RATE_KEYS.NUM_SHOW_MODAL_RATE)).toBe('8');
  });

  it('"No, gracias" closes it for good', async () => {
    const onDismiss = await show();
    await press('No, gracias');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RATE_KEYS.NOT_SHOW)).toBe('true');
  });

  it('"Calificar ya" closes it, opens the store page and changes no counter', async () => {
    // Stubbed so that nothing is really opened, and resolved rather than left empty because the
    // dialog chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onDismiss = await show();
    await press('Calificar ya');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    // Both values are as they were seeded, and the stop flag was never written, so it reads as
    // null.
    expect(await AsyncStorage.getItem(RATE_KEYS.NUM_SHOW_MODAL_RATE)).toBe('5');
    expect(await AsyncStorage.getItem(RATE_KEYS.NOT_SHOW)).toBeNull();
  });

  it('counts a double tap as one choice', async () => {
    const onDismiss = await show();
    // Both presses fall in one `act` with no wait between them, as in a real double tap. The
    // second has to be stopped inside the component: let through, it would call `onDismiss` twice.
    await act(async () => {
      fireEvent.press(screen.getByText('Recordámelo más tarde'));
      fireEvent.press(screen.getByText('Recordámelo más tarde'));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RATE_KEYS.NUM_SHOW_MODAL_RATE)).toBe('8');
  });

  it('shows a preferential member no "No, gracias"', async () => {
    await show(true);
    expect(screen.queryByText('No, gracias')).toBeNull();
  });
});
