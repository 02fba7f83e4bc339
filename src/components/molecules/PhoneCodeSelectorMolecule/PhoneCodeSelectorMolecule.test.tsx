/*
 * Checks the phone prefix selector from the closed row to the confirmed choice. Most tests render
 * it, press the row to open the dialog, mark a country and then confirm or cancel. They rest on
 * one distinction: a marked country is only a draft, and "Aceptar" alone changes the row and calls
 * `callBackFunc`. Timers are faked, so `settle` has to follow each opening or closing before the
 * dialog is inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { PhoneCodeSelectorMolecule, type PhoneCodeSelectorMoleculeProps } from './PhoneCodeSelectorMolecule';

// The icon font is not loaded under Jest; the arrow is drawn as a plain stand-in.
jest.mock('../../atoms/QueltIcons/QueltIcons', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses by
  // itself.
  const { View } = require('react-native');
  return {
    ICON_NAME: { IOS_ARROW_DOWN: 'ios-arrow-down' },
    ICON_COLOR: { TEXT_LIGHT: '#A7A7A7' },
    ICON_SIZE: { TINY: 13 },
    QueltIcons: ({ name }: { name: string }) => <View testID={`icon-${name}`} />,
  };
});

/**
 * `props` is spread after the mock, so a test that passes its own `callBackFunc` replaces it, and
 * the returned mock would then see no calls.
 */
function renderSelector(props: Partial<PhoneCodeSelectorMoleculeProps> = {}) {
  const callBackFunc = jest.fn();
  const utils = render(
    <PaperProvider>
      <PhoneCodeSelectorMolecule callBackFunc={callBackFunc} {...props} />
    </PaperProvider>,
  );
  return { ...utils, callBackFunc };
}

// Lets the dialog's opening and closing animations finish.
const settle = () => act(() => jest.runAllTimers());

/**
 * Works only while the dialog is open, since `getByTestId` throws when the option is not drawn. A
 * radio without accessibility state gives undefined, which fails both `toBe(true)` and
 * `toBe(false)`.
 */
const isChecked = (code: string) => screen.getByTestId(`phone-code-option-${code}`).props.accessibilityState?.checked;

describe('PhoneCodeSelectorMolecule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "CHL" is not among the offered countries, so it falls back to Uruguay just as a missing
  // `selectedFlag` does.
  it.each([
    [undefined, 'URY', ' +598 '],
    ['BRA', 'BRA', ' +55 '],
    ['ARG', 'ARG', ' +54 '],
    ['CHL', 'URY', ' +598 '],
  ])('Given selectedFlag %p, then it shows %s with %j', (selectedFlag, code, dial) => {
    renderSelector({ selectedFlag });
    expect(screen.getByTestId(`phone-code-flag-${code}`)).toBeOnTheScreen();
    expect(screen.getByText(dial)).toBeOnTheScreen();
  });

  it('offers the three countries in order, the confirmed one marked', () => {
    renderSelector({ selectedFlag: 'BRA' });
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    settle();
    expect(screen.getByText(/Prefijo telefónico/)).toBeOnTheScreen();
    expect(screen.getByText(/Seleccioná tu país/)).toBeOnTheScreen();
    // The role query may also return radios that carry no `testID`; these are dropped so that only
    // the option rows are compared, in drawing order.
    const labels = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.testID)
      .filter((testID) => testID !== undefined);
    expect(labels).toEqual(['phone-code-option-URY', 'phone-code-option-BRA', 'phone-code-option-ARG']);
    expect(screen.getByText('Uruguay (+598)')).toBeOnTheScreen();
    expect(screen.getByText('Brasil (+55)')).toBeOnTheScreen();
    expect(screen.getByText('Argentina (+54)')).toBeOnTheScreen();
    expect(isChecked('BRA')).toBe(true);
    expect(isChecked('URY')).toBe(false);
  });

  it('Given a country marked, when "Aceptar" is pressed, then the row shows it and the caller is told', () => {
    const { callBackFunc } = renderSelector();
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    settle();
    fireEvent.press(screen.getByTestId('phone-code-option-ARG'));
    // Marking alone must not reach the caller; the report comes with "Aceptar".
    expect(callBackFunc).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    settle();
    expect(callBackFunc).toHaveBeenCalledTimes(1);
    expect(callBackFunc).toHaveBeenCalledWith('ARG');
    expect(screen.getByText(' +54 ')).toBeOnTheScreen();
    // `queryByText` returns null where `getByText` would throw, which is what makes the closed
    // dialog checkable.
    expect(screen.queryByText(/Prefijo telefónico/)).toBeNull();
  });

  it('Given a country marked, when "Cancelar" is pressed, then the confirmed country stays and is marked again', () => {
    const { callBackFunc } = renderSelector({ selectedFlag: 'BRA' });
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    settle();
    fireEvent.press(screen.getByTestId('phone-code-option-ARG'));
    fireEvent.press(screen.getByText('Cancelar'));
    settle();
    expect(callBackFunc).not.toHaveBeenCalled();
    expect(screen.getByText(' +55 ')).toBeOnTheScreen();

    // Opened a second time to show that cancel dropped the draft: the mark is back on Brazil and
    // not on the abandoned Argentina.
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    settle();
    expect(isChecked('BRA')).toBe(true);
    expect(isChecked('ARG')).toBe(false);
  });

  it('keeps the confirmed country when selectedFlag changes later', () => {
    // `selectedFlag` is only a starting value: after the change to "ARG" the row still shows +55.
    const { rerender, callBackFunc } = renderSelector({ selectedFlag: 'BRA' });
    rerender(
      <PaperProvider>
        <PhoneCodeSelectorMolecule callBackFunc={callBackFunc} selectedFlag="ARG" />
      </PaperProvider>,
    );
    expect(screen.getByText(' +55 ')).toBeOnTheScreen();
  });

  it('Given allowPress off, then it cannot be opened', () => {
    // The row still shows the default prefix, but a press on it leaves the dialog closed.
    renderSelector({ allowPress: false });
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    settle();
    expect(screen.queryByText(/Prefijo telefónico/)).toBeNull();
    expect(screen.getByText(' +598 ')).toBeOnTheScreen();
  });
});
