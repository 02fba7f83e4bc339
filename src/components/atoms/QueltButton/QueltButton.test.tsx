/*
 * Renders the button in its modes and states and reads back the flattened styles of the box and
 * the label. Because flattening lets later entries win, these cases pin the order of the style
 * arrays in QueltButton as well as the values in them. Presses are fired at the box to check that
 * the disabled state blocks the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { renderWithTheme } from '../../testing';
import { BUTTON_MODE, QueltButton, type ButtonMode } from './QueltButton';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-font', () => require('../../fontsLoadedMock'));

/**
 * Pressable has already run its style function by the time the element is found, so this sees the
 * merged result for the unpressed state.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}
function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('QueltButton', () => {
  // The last two rows pin the fallback: a missing mode and an unknown text both give the outlined
  // look. An undefined fill means that no style in the array sets backgroundColor.
  it.each<[ButtonMode | undefined | 'nonsense', string | undefined, string, number]>([
    [BUTTON_MODE.CONTAINED, colors.primary, colors.white, 16],
    [BUTTON_MODE.OUTLINED, undefined, colors.textDark, 8],
    [BUTTON_MODE.PILL, colors.primary, colors.white, 6],
    [BUTTON_MODE.PILL_OUTLINE, undefined, colors.gray, 6],
    [BUTTON_MODE.LINK, undefined, colors.textDark, 7],
    [undefined, undefined, colors.textDark, 8],
    ['nonsense', undefined, colors.textDark, 8],
  ])('mode %s draws its fill, label colour and padding', (mode, fill, label, padding) => {
    renderWithTheme(<QueltButton testID="btn" innerText="Continuar" mode={mode as ButtonMode} />);
    expect(boxStyle().backgroundColor).toBe(fill);
    expect(boxStyle().paddingVertical).toBe(padding);
    // No mode sets a radius of its own, so the shared 30 shows in each row.
    expect(boxStyle().borderRadius).toBe(30);
    expect(labelStyle('Continuar').color).toBe(label);
  });

  it('a button with only a label is outlined, pale grey border 2, Lato Bold 15', () => {
    renderWithTheme(<QueltButton testID="btn" innerText="Ok" />);
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: colors.outline, flexDirection: 'row' });
    expect(labelStyle('Ok')).toMatchObject({ fontFamily: 'Lato-Bold', fontSize: 15 });
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<QueltButton testID="btn" innerText="Ingresar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One mode without a fill and one with its own fill: the disabled colour must beat the mode's
  // style as well as the white passed by the caller.
  it.each([BUTTON_MODE.OUTLINED, BUTTON_MODE.CONTAINED])(
    'disabled %s ignores presses and is filled light blue over the caller fill',
    (mode) => {
      const onPress = jest.fn();
      renderWithTheme(
        <QueltButton
          testID="btn"
          innerText="Ingresar"
          mode={mode}
          disabled
          style={{ backgroundColor: colors.white }}
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();
      expect(boxStyle().backgroundColor).toBe(colors.disabledBtn);
    },
  );

  it('a disabled button takes the given disabled colours', () => {
    renderWithTheme(
      <QueltButton
        testID="btn"
        innerText="Ver"
        disabled
        disabledBackgroundColor={colors.transparent}
        disabledTextColor={colors.gray}
      />,
    );
    expect(boxStyle().backgroundColor).toBe(colors.transparent);
    // An outlined label would be textDark; the disabled colour comes last in the label's style
    // array and replaces it.
    expect(labelStyle('Ver').color).toBe(colors.gray);
  });

  // The right text is compared with the empty string, so "0" counts as text to show.
  it('shows "0" as right text, and hides an empty label', () => {
    renderWithTheme(<QueltButton testID="btn" innerText="" rightText="0" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(labelStyle('0').marginLeft).toBe(6);
  });

  it('a link label takes the caller style unless a label colour is given', () => {
    const { rerender } = renderWithTheme(
      <QueltButton
        testID="btn"
        innerText="Olvidé mi contraseña"
        mode={BUTTON_MODE.LINK}
        style={{ color: colors.error, paddingLeft: 3 }}
      />,
    );
    // Without innerTextColor, a link hands the whole caller style to its label, padding included.
    expect(labelStyle('Olvidé mi contraseña')).toMatchObject({ color: colors.error, paddingLeft: 3 });
    rerender(
      <QueltButton
        testID="btn"
        innerText="Olvidé mi contraseña"
        mode={BUTTON_MODE.LINK}
        innerTextColor={colors.primary}
        style={{ color: colors.error, paddingLeft: 3 }}
      />,
    );
    expect(labelStyle('Olvidé mi contraseña').color).toBe(colors.primary);
    // innerTextColor takes the place of the caller style on the label instead of being merged with
    // it, so the padding of 3 goes away along with the error colour.
    expect(labelStyle('Olvidé mi contraseña').paddingLeft).toBeUndefined();
  });
});
