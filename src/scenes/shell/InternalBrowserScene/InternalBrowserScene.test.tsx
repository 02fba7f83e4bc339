/*
 * Checks the in-app browser scene with the web view replaced by a mock, so no page is loaded and
 * the props handed to it can be read from the mock's calls. A helper opens the scene in the test
 * shell with a route parameter and a pending link. The tests then look at the address, the spinner
 * and the clearing of that link. The recorded calls are shared by the file and cleared before each
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { MAIN_CHAIN_WEBSITE } from '@/constants/config';
import type { RootStackScreenProps } from '@/navigation/types';
import { QueltWebView } from '@/platform/webView';
import { renderInShell } from '@/test/harness';
import InternalBrowserScene from './InternalBrowserScene';

// Jest hoists this call above the imports, so the factory has to fetch View itself through
// `requireActual` and can't use an imported one.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QueltWebView: jest.fn((props: { testID?: string }) => <View testID={props.testID} />),
  };
});

/**
 * Satisfies the prop types only; the address under test travels in `hostParams`.
 */
const screenProps = {} as RootStackScreenProps<'InternalBrowser'>;

async function openBrowser(selectedUrl: string | undefined) {
  const view = renderInShell(
    <InternalBrowserScene {...screenProps} />,
    { notifications: { goToInternalBrowserURL: 'https://www.qor.com.uy/ofertas' } },
    { withRoutes: ['Tabs'], hostRoute: 'InternalBrowser', hostParams: { selectedUrl } },
  );
  // Lets effects and promises started by the mount settle before a test looks at the result.
  await act(async () => undefined);
  return view;
}

/**
 * Takes the last call because each render of the web view adds one; it gives undefined if there
 * was none.
 */
const shownAddress = () => jest.mocked(QueltWebView).mock.lastCall?.[0].source;

beforeEach(() => jest.mocked(QueltWebView).mockClear());

describe('InternalBrowserScene', () => {
  it('clears the pending link once, when first shown', async () => {
    const view = await openBrowser('https://www.qor.com.uy/ofertas');
    expect(view.values.notifications.resetGoToInternalBrowser).toHaveBeenCalledTimes(1);
    // A changed context value renders the scene again, and the count must stay at one.
    view.update({ notifications: { goToInternalBrowserURL: undefined } });
    expect(view.values.notifications.resetGoToInternalBrowser).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, string]>([
    ['an https address', 'https://www.qor.com.uy/ofertas?x=1', 'https://www.qor.com.uy/ofertas?x=1'],
    ['an empty address', '', MAIN_CHAIN_WEBSITE],
    ['no address', undefined, MAIN_CHAIN_WEBSITE],
    ['a plain http address', 'http://www.qor.com.uy', MAIN_CHAIN_WEBSITE],
    ['a script', 'javascript:alert(1)', MAIN_CHAIN_WEBSITE],
    ['a local file', 'file:///data/user/0/com.quelt/secret', MAIN_CHAIN_WEBSITE],
    ['text that is no address', 'ofertas de hoy', MAIN_CHAIN_WEBSITE],
  ])('for %s shows %s', async (_name, selectedUrl, expected) => {
    await openBrowser(selectedUrl);
    expect(shownAddress()).toEqual({ uri: expected });
  });

  it('shows a spinner until the page ends loading, and not again', async () => {
    await openBrowser('https://www.qor.com.uy');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByTestId('internal-browser')).toBeTruthy();
    // The mock loads nothing, so the test plays the web view's part and reports the end of loading
    // itself.
    act(() => jest.mocked(QueltWebView).mock.lastCall?.[0].onLoadEnd?.());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(jest.mocked(QueltWebView).mock.lastCall?.[0].showsVerticalScrollIndicator).toBe(false);
  });
});
