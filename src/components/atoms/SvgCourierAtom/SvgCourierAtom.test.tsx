/*
 * Checks that keys map to distinct drawings, that unknown keys and sizes fall back, and how the
 * box merges its styles. The key tests go through the same `SVG_DRAWINGS` table the component
 * reads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SVG_DRAWINGS } from './drawings';
import { SVG_KEY, SvgCourierAtom } from './SvgCourierAtom';
import { boxLimit } from './svgSize';

describe('SvgCourierAtom', () => {
  it('has a drawing of its own for each of the 35 keys', () => {
    const keys = Object.values(SVG_KEY);
    expect(keys).toHaveLength(35);
    // The set compares component identity: two keys sharing one drawing would leave 34 entries.
    expect(new Set(keys.map((key) => SVG_DRAWINGS[key])).size).toBe(35);
  });

  it.each([
    ['AM_LOCAL_DE_COBRANZA_OCA', SVG_DRAWINGS.AM_LOCAL_DE_COBRANZA_OCA],
    ['AM_NADA', SVG_DRAWINGS.HALVO_ICON],
    [undefined, SVG_DRAWINGS.HALVO_ICON],
  ])('key %s draws its drawing', (key, drawing) => {
    render(<SvgCourierAtom svgKey={key} />);
    expect(screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
  });

  it('writes the brand drawings in the app font, never the browser serif', () => {
    const { Text: SvgText } = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
    for (const key of Object.values(SVG_KEY)) {
      const view = render(<SvgCourierAtom svgKey={key} />);
      // The query form returns an empty list for drawings without text, such as the wifi tile,
      // where the get form would throw.
      for (const text of view.UNSAFE_queryAllByType(SvgText)) expect(text.props.fontFamily).toBe('Lato-Bold');
      view.unmount();
    }
  });

  it.each([
    ['HUGE', 100],
    ['BIG', 80],
    ['MEDIUM', 60],
    ['SMALL', 40],
    ['TINY', 20],
    [undefined, 60],
    ['GIANT', 60],
  ])('size %s limits the box to %d', (size, limit) => {
    expect(boxLimit(size)).toBe(limit);
  });

  it('the box takes the limit, the flex factor and then the caller style', () => {
    render(<SvgCourierAtom testID="box" size="SMALL" flex={0.3} style={{ marginTop: 4 }} />);
    // Flattening merges the style array as the platform does, later entries winning, so the
    // assertion doesn't depend on how the styles are nested.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      maxWidth: 40,
      maxHeight: 40,
      flex: 0.3,
      marginTop: 4,
    });
  });
});
