/*
 * Checks the icon font table and then the component that draws from it. The table tests fix the
 * code points and their uniqueness; the render tests compare the drawn character with the code
 * point that iconFontGlyphMap holds for the expected glyph. The rest covers the fallback size and
 * colour, which of size and fontSize counts, press handling, and names that have no icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { iconFontConfig, iconFontGlyphMap } from './iconFontConfig';
import { ICON_NAME, QueltIcons, type IconName } from './QueltIcons';

jest.mock('expo-font', () => require('../../fontsLoadedMock'));

// Glyphs are decorative: hidden from assistive technology, so the queries must look at hidden elements.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Names that are also glyph names in the font table, so one string serves as the component's name
 * and as the key of iconFontGlyphMap.
 */
const CUSTOM: IconName[] = [
  'user',
  'share',
  'home',
  'coupon-outline',
  'more',
  'mapmarker-outline',
  'video-outline',
  'phone',
  'redo',
  'history',
  'lock',
  'mail',
  'home-outline',
  'support',
  'log-out',
  'edit',
  'coupon',
  'mapmarker',
  'video',
  'bag-outline',
  'scan-price',
  'transfer',
  'settings',
  'notifications-outline',
  'piggy',
  'star',
  'change',
  'user-profile',
];

/**
 * The children may be one string or an array that begins with the glyph; both come out as the
 * glyph's text.
 */
function glyphText(testID: string): string {
  const children: unknown = screen.getByTestId(testID, HIDDEN).props.children;
  return String(Array.isArray(children) ? children[0] : children);
}

describe('icon font table', () => {
  it('has the code points the app has always used', () => {
    // toMatchObject lets the map hold further glyphs, so adding one passes, while moving a listed
    // one, such as check away from 0xe91d, fails.
    expect(iconFontGlyphMap).toMatchObject({
      undo: 0xe914,
      redo: 0xe915,
      edit: 0xe916,
      settings: 0xe917,
      lock: 0xe918,
      star: 0xe919,
      camera: 0xe91a,
      search: 0xe91b,
      'log-out': 0xe91c,
      check: 0xe91d,
      back: 0xe91e,
      next: 0xe91f,
      'heart-outline': 0xe920,
      heart: 0xe921,
      share: 0xe922,
      support: 0xe923,
      svk: 0xe928,
      'video-outline': 0xe929,
      video: 0xe92a,
    });
    expect(iconFontConfig).toMatchObject({ name: '', css_prefix_text: 'icon-', units_per_em: 1000, ascent: 850 });
  });

  it('holds a distinct private-use glyph for every name the widget draws from it', () => {
    // Unicode's private use area starts at U+E000, so no glyph here can replace an ordinary
    // letter. A name absent from the map gives undefined, which fails this check too.
    for (const name of CUSTOM) expect(iconFontGlyphMap[name]).toBeGreaterThanOrEqual(0xe000);
    // Two glyphs sharing a code would shrink the set below the length of the list.
    const codes = iconFontConfig.glyphs.map((glyph) => glyph.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const glyph of iconFontConfig.glyphs) expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('QueltIcons', () => {
  it.each(CUSTOM)('draws "%s" from the app font at its code point', (name) => {
    render(<QueltIcons testID="icon" name={name} />);
    expect(glyphText('icon')).toBe(String.fromCodePoint(iconFontGlyphMap[name]));
    // Neither size nor color is passed, so 18 and primaryDark are the component's defaults.
    expect(StyleSheet.flatten(screen.getByTestId('icon', HIDDEN).props.style)).toMatchObject({
      fontFamily: 'QueltIcons',
      fontSize: 18,
      color: colors.primaryDark,
    });
  });

  it('QUELT_USER and USER draw the same glyph', () => {
    expect(ICON_NAME.QUELT_USER).toBe(ICON_NAME.USER);
  });

  it('size 0 and an empty colour fall back to 18 and primaryDark', () => {
    // 0 and the empty string are given values, yet they must act like missing ones, which a
    // default parameter alone would not do.
    render(<QueltIcons testID="icon" name={ICON_NAME.HOME} size={0} color="" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon', HIDDEN).props.style)).toMatchObject({
      fontSize: 18,
      color: colors.primaryDark,
    });
  });

  // The left name is what callers pass and the right one is the glyph expected in the font;
  // LOCATION, for example, must draw 'mapmarker'.
  it.each<[IconName, string]>([
    [ICON_NAME.IOS_ARROW_FORWARD, 'chevron-right'],
    [ICON_NAME.CHECK_MARK, 'check'],
    [ICON_NAME.LINK, 'link'],
    [ICON_NAME.MY_LOCATION, 'my-location'],
    [ICON_NAME.CLOSE, 'close'],
    [ICON_NAME.CHECKBOX_MAKERD, 'checkbox-marked'],
    [ICON_NAME.LOCATION, 'mapmarker'],
  ])('draws %s on its face from the app font (%s) at fontSize', (name, glyph) => {
    render(<QueltIcons testID="icon" name={name} fontSize={40} notRaised />);
    // The pattern matches any character, and getByText throws on more than one match, so this also
    // proves that a single text is drawn.
    const drawn = screen.getByText(/./, { exact: false, ...HIDDEN });
    expect(drawn.props.children).toBe(String.fromCodePoint(iconFontGlyphMap[glyph]));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontFamily: 'QueltIcons', fontSize: 40 });
  });

  it('every name of ICON_NAME has a glyph in the app font', () => {
    for (const name of Object.values(ICON_NAME)) {
      const { toJSON, unmount } = render(<QueltIcons name={name} notRaised />);
      // JSON.stringify leaves private-use characters unescaped, so the range U+E000 to U+F8FF can
      // be searched for in the serialized tree.
      expect(JSON.stringify(toJSON())).toMatch(/[\ue000-\uf8ff]/);
      unmount();
    }
  });

  it('person-remove-outline is plain and drawn at size, not fontSize', () => {
    // Both sizes are passed with different values to show which one counts: 21 is expected, not
    // 40.
    render(<QueltIcons testID="icon" name={ICON_NAME.PERSON_REMOVE_OUTLINE} size={21} fontSize={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon', HIDDEN).props.style)).toMatchObject({ fontSize: 21 });
  });

  it('only custom glyphs report presses', () => {
    const onShare = jest.fn();
    const onArrow = jest.fn();
    render(
      <>
        <QueltIcons testID="share" name={ICON_NAME.SHARE} onPress={onShare} />
        <QueltIcons testID="arrow" name={ICON_NAME.IOS_ARROW_FORWARD} onPress={onArrow} notRaised />
      </>,
    );
    fireEvent.press(screen.getByTestId('share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // The arrow's handler must not reach the element at all, so the prop itself is checked rather
    // than a press fired at it.
    expect(screen.getByTestId('arrow', HIDDEN).props.onPress).toBeUndefined();
    expect(onArrow).not.toHaveBeenCalled();
  });

  it('reverse makes the container white whatever containerStyle says', () => {
    // The red background gives reverse something to override; without it, the test could not show
    // which of the two wins.
    render(
      <QueltIcons testID="icon" name={ICON_NAME.IOS_ADD} reverse containerStyle={{ backgroundColor: colors.red }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon', HIDDEN).props.style).backgroundColor).toBe(colors.white);
  });

  it('an unknown name is a type error, and a name that slips through at run time draws nothing', () => {
    // The cast gets an unknown name past the compiler, as a value from a server would. The marker
    // below works the other way: type checking fails if the misspelt name is ever accepted.
    const fromServer = 'not-an-icon' as IconName;
    // @ts-expect-error: only ICON_NAME values are accepted
    const typo = <QueltIcons name="hoem" />;
    const { toJSON } = render(
      <>
        <QueltIcons name={fromServer} />
        {typo}
      </>,
    );
    // A fragment adds no node of its own, so null means that both icons rendered nothing, not even
    // an empty container.
    expect(toJSON()).toBeNull();
  });
});
