/*
 * Drives the birth-date dialog through its text field, day buttons, month and year arrows and the
 * two closing buttons. Each case opens it on the same day and checks what reaches onConfirm or
 * onDismiss. The cases hold apart three things: the month on show, the chosen day, and the day
 * reported, which leaves the dialog only on "Guardar".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing';
import { BirthDateDialog, DATE_DIALOG_TEXTS } from './BirthDateDialog';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-font', () => require('../../fontsLoadedMock'));

/**
 * Months count from 0, so 4 is May: 17 May 1990, at noon local time.
 */
const START = new Date(1990, 4, 17, 12);

function open() {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  renderWithTheme(<BirthDateDialog start={START} onConfirm={onConfirm} onDismiss={onDismiss} />);
  return { onConfirm, onDismiss };
}

function confirmed(onConfirm: jest.Mock): [number, number, number][] {
  // Reduces each reported date to local year, month index and day, so the hour isn't compared.
  return onConfirm.mock.calls.map(([date]: [Date]) => [date.getFullYear(), date.getMonth(), date.getDate()]);
}

/**
 * Looks the field up on each call, so the value read is that of the latest render.
 */
const field = () => screen.getByLabelText(DATE_DIALOG_TEXTS.FIELD);

describe('the birth-date dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the clock is still fake, so their state updates are
    // handled before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the starting day, each day named by its full date, and "Guardar" reports the day pressed', () => {
    const { onConfirm, onDismiss } = open();
    expect(screen.getByText('mayo de 1990')).toBeOnTheScreen();
    expect(field().props.value).toBe('17/05/1990');
    expect(screen.getByRole('button', { name: 'jueves 17 de mayo de 1990' }).props['aria-pressed']).toBe(true);
    expect(screen.getByRole('button', { name: 'miércoles 16 de mayo de 1990' }).props['aria-pressed']).toBe(false);
    // One button for each of May's 31 days.
    expect(screen.getAllByRole('button', { name: /de mayo de 1990$/ })).toHaveLength(31);

    fireEvent.press(screen.getByRole('button', { name: 'jueves 10 de mayo de 1990' }));
    expect(field().props.value).toBe('10/05/1990');
    expect(screen.getByRole('button', { name: 'jueves 10 de mayo de 1990' }).props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByText(DATE_DIALOG_TEXTS.SAVE));
    expect(confirmed(onConfirm)).toEqual([[1990, 4, 10]]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a typed date moves the month to it and is what "Guardar" reports', () => {
    const { onConfirm } = open();
    // The text is read day first: 3 November, reported with month index 10.
    fireEvent.changeText(field(), '03/11/1975');
    expect(screen.getByText('noviembre de 1975')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(DATE_DIALOG_TEXTS.SAVE));
    expect(confirmed(onConfirm)).toEqual([[1975, 10, 3]]);
  });

  it('a typed date that is no real day says so and reports nothing', () => {
    const { onConfirm } = open();
    // JavaScript's Date would roll 31 February 1990 over to 3 March, so this case shows that the
    // typed day is checked and not shifted.
    fireEvent.changeText(field(), '31/02/1990');
    expect(screen.getByText(DATE_DIALOG_TEXTS.FIELD_ERROR)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(DATE_DIALOG_TEXTS.SAVE));
    expect(onConfirm).not.toHaveBeenCalled();
    // A day pressed afterwards mends the field.
    fireEvent.press(screen.getByRole('button', { name: 'viernes 18 de mayo de 1990' }));
    // The bad text left May 1990 on show, so its day buttons could still be pressed, and the press
    // replaced the text.
    expect(screen.queryByText(DATE_DIALOG_TEXTS.FIELD_ERROR)).toBeNull();
  });

  it.each([
    [DATE_DIALOG_TEXTS.PREVIOUS_MONTH, 'abril de 1990'],
    [DATE_DIALOG_TEXTS.NEXT_MONTH, 'junio de 1990'],
    [DATE_DIALOG_TEXTS.PREVIOUS_YEAR, 'mayo de 1989'],
    [DATE_DIALOG_TEXTS.NEXT_YEAR, 'mayo de 1991'],
  ])('"%s" shows %s and keeps the chosen day', (button, month) => {
    const { onConfirm } = open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(month)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(DATE_DIALOG_TEXTS.SAVE));
    // The arrows change the month on show alone: after moving to April, "Guardar" still reports 17
    // May 1990.
    expect(confirmed(onConfirm)).toEqual([[1990, 4, 17]]);
  });

  it('"Cancelar" dismisses without a day', () => {
    const { onConfirm, onDismiss } = open();
    fireEvent.press(screen.getByText(DATE_DIALOG_TEXTS.CANCEL));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
