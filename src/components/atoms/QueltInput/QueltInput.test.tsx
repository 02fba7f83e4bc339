/*
 * Tests the text field along with the two pure helpers it relies on, the underline colour and the
 * text of a picked address. The helpers are called directly with tables of cases, while the field
 * is rendered in the theme and judged by what it shows and by the props that reach the native
 * input. The address field's lookup is not exercised here; only the text that a pick writes is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/constants/colors';
import { renderWithTheme } from '../../testing';
import { QueltInput } from './QueltInput';
import { suggestionText } from './placeSuggestions';
import { underlineColor } from './underlineColor';

// Jest moves this call above the imports, so the mock is in place before the field loads. The
// factory calls `require` itself because it may not refer to imported variables.
jest.mock('expo-font', () => require('../../fontsLoadedMock'));

describe('underline colour', () => {
  // The rows follow the precedence in the function: error first, then emptiness, then the blur
  // handler. Green needs all three to agree: no error, some text and a handler.
  it.each([
    ['an error, whatever the text', true, 'abc', true, colors.red],
    ['an error on an empty field', true, '', false, colors.red],
    ['an empty field with a blur handler', false, '', true, colors.outline],
    ['no value with a blur handler', false, undefined, true, colors.outline],
    ['a filled field validated on blur', false, 'abc', true, colors.lightGreen],
    ['a filled field without blur handler', false, 'abc', false, colors.outline],
  ])('given %s it is the expected colour', (_case, error, value, hasBlur, expected) => {
    expect(underlineColor(error, value, hasBlur)).toBe(expected);
  });
});

describe('QueltInput', () => {
  // The line needs both the flag and a text; either one alone leaves it out.
  it.each([
    [true, 'Documento inválido', true],
    [true, '', false],
    [false, 'Documento inválido', false],
  ])('with error %s and errorText "%s" the error line shows: %s', (error, errorText, shows) => {
    renderWithTheme(<QueltInput label="Documento" value="1" error={error} errorText={errorText} />);
    if (shows) expect(screen.getByText('Documento inválido')).toBeOnTheScreen();
    else expect(screen.queryByText('Documento inválido')).toBeNull();
  });

  it('reports every change and owns no value', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<QueltInput testID="field" label="Nombre" value="An" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    // Nothing feeds the reported 'Ana' back into `value`, so the field must still hold 'An'.
    expect(screen.getByTestId('field').props.value).toBe('An');
  });

  it('opens masked with the open eye, and the eye toggles the text back and forth', () => {
    renderWithTheme(<QueltInput testID="pwd" label="Contraseña" value="secreto" secureTextEntry />);
    // Queried anew on each call, so every assertion reads the props of the latest render.
    const field = () => screen.getByTestId('pwd');
    expect(field().props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the current state: masked text offers to show it.
    expect(screen.getByLabelText('Mostrar contraseña')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Ocultar contraseña')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a plain field has no eye', () => {
    renderWithTheme(<QueltInput testID="plain" label="Nombre" value="Ana" />);
    // The eye's test id is the field's id plus '-eye', so its absence can be checked by name.
    expect(screen.queryByTestId('plain-eye')).toBeNull();
  });

  it('passes the length limit and the number pad to the field', () => {
    renderWithTheme(<QueltInput testID="cel" label="Celular" value="" isNumberPad maxLength={9} />);
    expect(screen.getByTestId('cel').props.maxLength).toBe(9);
    expect(screen.getByTestId('cel').props.keyboardType).toBe('number-pad');
  });
});

describe('address suggestion pick', () => {
  // Three terms keep the first two, which drops the country; a single term stands alone with no
  // trailing blank.
  it.each([
    [['Av. Italia 1234', 'Montevideo', 'Uruguay'], 'Av. Italia 1234 Montevideo'],
    [['Rambla'], 'Rambla'],
  ])('terms %j write "%s"', (terms, expected) => {
    // The description joins the terms with commas, so a result built from it instead of from the
    // terms would fail the first row.
    expect(suggestionText({ description: terms.join(', '), terms: terms.map((value) => ({ value })) })).toBe(expected);
  });
});
