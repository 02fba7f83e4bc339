/*
 * Checks which picture a badge shows, first by asking flagPicture directly, then by rendering
 * FlagAtom under a context that holds chosen brand rows. The rendered cases tell a remote picture
 * from a built-in one by the component type found in the tree: SvgUri, or an entry of
 * SVG_DRAWINGS. Their fetch stays pending, so a remote picture neither loads nor fails while a
 * test looks at it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgUri } from 'react-native-svg';

import { DEFAULT_FLAGS, TriggerContext, type FlagEntry, type TriggerContextValue } from '@/context/TriggerContext';
import { SVG_DRAWINGS } from '../SvgCourierAtom/drawings';
import { FlagAtom } from './FlagAtom';
import { flagPicture } from './flagPicture';

describe('flag picture address', () => {
  // The javascript: and file: rows contain "http" away from the scheme, so a plain text search
  // would misjudge them. 'qor_icon.svg' has no scheme: new URL throws, and the catch turns that
  // into builtIn.
  it.each([
    ['https://cdn.quelt.com.uy/qor.svg', 'remote'],
    ['http://cdn.quelt.com.uy/qor.svg', 'builtIn'],
    ['javascript:alert(1)//http', 'builtIn'],
    ['file:///etc/http', 'builtIn'],
    ['qor_icon.svg', 'builtIn'],
    ['', 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('%s draws %s', (address, kind) => {
    expect(flagPicture(address).kind).toBe(kind);
  });

  it('keeps each address its own answer when asked again, past as many addresses as a long list draws', () => {
    // 450 addresses are more than twice the 200 that flagPicture remembers, so its map is emptied
    // during both rounds and answers must survive being worked out again.
    const addresses = Array.from({ length: 450 }, (_, at) =>
      at % 2 === 0 ? `https://cdn.quelt.com.uy/${at}.svg` : `http://cdn.quelt.com.uy/${at}.svg`,
    );
    for (let round = 0; round < 2; round += 1) {
      addresses.forEach((address, at) => expect(flagPicture(address).kind).toBe(at % 2 === 0 ? 'remote' : 'builtIn'));
    }
  });
});

/**
 * The cast goes through unknown because the value holds just the flag list, the one context field
 * that FlagAtom reads.
 */
function withFlags(flag: FlagEntry[], ui: React.ReactElement) {
  const value = { flag } as unknown as TriggerContextValue;
  return render(<TriggerContext.Provider value={value}>{ui}</TriggerContext.Provider>);
}

describe('FlagAtom', () => {
  // The remote picture stays loading: no request leaves the test.
  beforeEach(() => {
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it('given the built-in rows, QOR round badge draws the built-in QOR drawing; its marker is empty', () => {
    withFlags([...DEFAULT_FLAGS], <FlagAtom testID="flag" flagComponent="QOR" type="CIRCULAR" />);
    expect(screen.UNSAFE_getAllByType(SVG_DRAWINGS.QOR_ICON)).toHaveLength(1);
    screen.unmount();
    withFlags([...DEFAULT_FLAGS], <FlagAtom testID="flag" flagComponent="QOR" type="MARKER" />);
    expect(screen.getByTestId('flag').children).toHaveLength(0);
  });

  it('a chain the list lacks draws an empty box without failing', () => {
    // builtInDrawing would give the HALVO drawing for this code, but without a matching row the
    // kind is 'none' and no drawing is placed.
    withFlags([...DEFAULT_FLAGS], <FlagAtom testID="flag" flagComponent="OTRA" />);
    expect(screen.getByTestId('flag').children).toHaveLength(0);
  });

  it('an https address from the configuration is drawn remotely, not built in', () => {
    // The spread makes a new row, leaving the shared DEFAULT_FLAGS as it was for other tests.
    // Index 4 has to stay the LUMIRA row, since the atom finds its row by bandera.
    const lumira = { ...DEFAULT_FLAGS[4], iconCircular: 'https://cdn.quelt.com.uy/lumira.svg' };
    withFlags([lumira], <FlagAtom testID="flag" flagComponent="LUMIRA" />);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://cdn.quelt.com.uy/lumira.svg');
    expect(screen.UNSAFE_queryAllByType(SVG_DRAWINGS.LUMIRA_ICON)).toHaveLength(0);
  });

  it('a plain http address keeps the built-in drawing', () => {
    const lumira = { ...DEFAULT_FLAGS[4], iconCircular: 'http://cdn.quelt.com.uy/lumira.svg' };
    withFlags([lumira], <FlagAtom testID="flag" flagComponent="LUMIRA" />);
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(SVG_DRAWINGS.LUMIRA_ICON)).toHaveLength(1);
  });
});
