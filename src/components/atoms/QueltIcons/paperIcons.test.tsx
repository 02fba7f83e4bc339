/*
 * Checks that the material kit's icon names end up as characters of the app's own font. The first
 * cases draw `PaperIcon` directly; the last ones put it into `PaperProvider` and render real kit
 * widgets, which shows that the names the kit asks for by itself are mapped too. Expected
 * characters come from the font's glyph map, so moving a glyph to another code point does not
 * break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, PaperProvider, TextInput } from 'react-native-paper';

import { iconFontGlyphMap } from './iconFontConfig';
import PaperIcon, { PAPER_GLYPHS } from './paperIcons';

/**
 * Text on screen holds the character itself, so the code point from the map is turned into a
 * string before comparing.
 */
const glyphOf = (name: string) => String.fromCodePoint(iconFontGlyphMap[name]);

describe('the material kit icon', () => {
  it('has a drawing in the app font for every kit name it maps', () => {
    // 0xe000 is where Unicode's private use area starts. A target missing from the font gives
    // undefined, which also fails the matcher.
    for (const glyph of Object.values(PAPER_GLYPHS)) expect(iconFontGlyphMap[glyph]).toBeGreaterThanOrEqual(0xe000);
  });

  it('draws a kit name from the app font at the asked size and colour', () => {
    render(<PaperIcon testID="icon" name="eye-off-outline" size={24} color="#123456" />);
    // Hidden from assistive technology: the control around a kit glyph carries the name.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props['aria-hidden']).toBe(true);
    expect(icon.props.children).toBe(glyphOf('eye-off'));
    // A partial match, because the component adds a line height and a background of its own.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'QueltIcons',
      fontSize: 24,
      color: '#123456',
    });
  });

  it('keeps the room of a name it has no drawing for, and draws nothing there', () => {
    render(<PaperIcon testID="icon" name="folder" size={20} />);
    // Found without `includeHiddenElements`: the empty placeholder is not marked as hidden, unlike
    // a drawn glyph.
    const icon = screen.getByTestId('icon');
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 20, height: 20 });
    expect(icon.props.children).toBeUndefined();
  });

  it.each([
    [true, 'checkbox-marked'],
    [false, 'checkbox-blank'],
  ])('the kit check box (checked %s) draws its box from the app font', (checked, glyph) => {
    render(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} />
      </PaperProvider>,
    );
    // The kit picks the icon name from the status; only the resulting character is checked. The
    // glyph is hidden from assistive technology, so the query must ask for hidden elements.
    expect(screen.getByText(glyphOf(glyph), { includeHiddenElements: true })).toBeTruthy();
  });

  it('the kit text field draws its adornment through the app icon', () => {
    render(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <TextInput label="Contraseña" right={<TextInput.Icon icon="eye-outline" />} />
      </PaperProvider>,
    );
    expect(screen.getByText(glyphOf('eye'), { includeHiddenElements: true })).toBeTruthy();
  });
});
