// A heading is drawn as the platform's text, not through the material kit's headline: it must
// look exactly as the kit's headline did with the same props, in every level and colour, with a
// caller's style winning over all but the colour.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Headline } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { renderWithTheme } from '../../testing';
import { HEADING_TYPE, TITLE_COLOR, Title, type TitleProps } from './Title';

/** What the kit's headline drew for these props before the heading was its own text. */
function KitTitle({ heading = '', text = '', color, style, testID }: TitleProps) {
  const level = {
    h1: { fontSize: 26, lineHeight: 25 },
    h2: { fontSize: 22, lineHeight: 25 },
    h3: { fontSize: 19, lineHeight: 20 },
    h4: { fontSize: 17, lineHeight: 20 },
    h5: { fontSize: 15.5, lineHeight: 20 },
  }[heading === '' ? 'h1' : heading];
  const tint = { color: color === 'grey' ? colors.textLight : color === 'light' ? colors.white : colors.textDark };
  return (
    <Headline testID={testID} style={[{ fontFamily: FONT_FAMILY_REGULAR, ...level }, style, tint]}>
      {text}
    </Headline>
  );
}

function drawnStyle(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
}

describe('Title', () => {
  it.each<[string, TitleProps]>([
    ['the default level', { text: 'Hola' }],
    ['h2 in grey', { heading: HEADING_TYPE.H2, color: TITLE_COLOR.GREY, text: 'Hola' }],
    ['h3 in white', { heading: HEADING_TYPE.H3, color: TITLE_COLOR.LIGHT, text: 'Hola' }],
    ['h4 centred', { heading: HEADING_TYPE.H4, text: 'Hola', style: { textAlign: 'center', marginTop: 12 } }],
    ['h5 whose style asks for another colour', { heading: HEADING_TYPE.H5, text: 'Hola', style: { color: 'red' } }],
    [
      'h5 with its own margins and spacing',
      { heading: HEADING_TYPE.H5, style: { marginVertical: 0, letterSpacing: 1 } },
    ],
  ])('draws %s as the kit headline did', (_name, props) => {
    renderWithTheme(
      <>
        <Title {...props} testID="own" />
        <KitTitle {...props} testID="kit" />
      </>,
    );
    expect(drawnStyle('own')).toEqual(drawnStyle('kit'));
  });

  it('is a heading of its level, with its text', () => {
    renderWithTheme(<Title heading={HEADING_TYPE.H3} text="Histórico de Puntos" testID="own" />);
    const heading = screen.getByRole('heading', { name: 'Histórico de Puntos' });
    expect(heading.props['aria-level']).toBe(3);
  });
});
