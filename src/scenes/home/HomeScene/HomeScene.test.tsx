/*
 * Renders the Home tab in the test shell with a mocked feed, and checks its start-up work, what
 * visitors and members see, the route snackbar, pending links and the rate dialog. The start-up
 * work and the feed's load wait for a paint, so `show` mounts the scene and lets frames pass
 * before a case reads the screen. Storage and the feed's answer are reset before each case, which
 * then overrides what it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import { INTERNAL_REDIRECT_PREFIX } from '@/navigation/redirectLinks';
import * as publicidades from '@/services/publicidades';
import { TipoFeed, type FeedItem } from '@/services/publicidades';
import { RATE_KEYS } from '@/services/rate';
import { renderInShell, type ShellOverrides } from '@/test/harness';
import HomeScene from './HomeScene';

// Jest hoists these calls above the imports, so a factory cannot lean on an imported binding and
// requires its helper itself.
jest.mock('expo-video', () => jest.requireActual('@/test/expoVideoMock').expoVideoMock());
jest.mock('@/services/publicidades', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/publicidades'), ['getFeed']),
);
const getFeed = jest.mocked(publicidades.getFeed);

function ad(id: number, orden: number, tipo: string = TipoFeed.TIPO_PUBLICIDAD): FeedItem {
  // `__SIZE__` stays in the address for the row builder to fill: ad 1 is given as
  // /files/__SIZE__/home/1.png and drawn from /files/media/home/1.png.
  const ruta = `/files/__SIZE__/home/${id}.${tipo === TipoFeed.TIPO_VIDEO ? 'mp4' : 'png'}`;
  return { id, orden, texto: '', link: `https://www.qor.com.uy/${id}`, ruta, tipo, bandera: 'QOR' };
}

const ROUTES = ['Login', 'LoginIdentificarse', 'InternalBrowser'];

/** Lets the next frame be painted: the start-up work and the feed's load wait for it. */
async function painted() {
  // The timeout is set inside the frame callback, so the promise resolves only after that frame's
  // callbacks have run; `act` then flushes the state changes made meanwhile.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

async function show(overrides: ShellOverrides = {}, hostParams?: object) {
  const view = renderInShell(<HomeScene />, overrides, { withRoutes: ROUTES, hostRoute: 'Home', hostParams });
  await painted();
  // The feed's video panel draws its player once its box has been painted.
  await painted();
  return view;
}

/**
 * Ids in the order they are drawn, so comparing them checks the sort as well as which cards are
 * there.
 */
const cardIds = () => screen.queryAllByTestId(/^feed-card-/).map((card) => card.props.testID as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  getFeed.mockReset();
  // Given out of order (3, 1, 2) on purpose: the screen must show 1, 2, 3, which a list left
  // unsorted would fail.
  getFeed.mockImplementation(async () => ({
    items: [ad(3, 3), ad(1, 1), ad(2, 2, TipoFeed.TIPO_VIDEO)],
    failed: false,
  }));
});

describe('HomeScene', () => {
  it('does its start-up work once: first access, daily configuration; the SMS offer is left to come', async () => {
    const view = await show({ trigger: { canUpdateFlag: jest.fn(async () => true) } });
    expect(view.values.app.disableFirstLogin).toHaveBeenCalledTimes(1);
    expect(view.values.app.disableLoginSms).not.toHaveBeenCalled();
    expect(view.values.trigger.loadConfigurations).toHaveBeenCalledTimes(1);
  });

  it('leaves the configuration alone when the daily gate is shut', async () => {
    const view = await show({ trigger: { canUpdateFlag: jest.fn(async () => false) } });
    expect(view.values.trigger.loadConfigurations).not.toHaveBeenCalled();
  });

  it('shows a visitor the register card and the ads by orden, the mp4 as a video panel', async () => {
    await show();
    expect(screen.getByText('Registrate en Quelt')).toBeTruthy();
    expect(cardIds()).toEqual(['feed-card-1', 'feed-card-2', 'feed-card-3']);
    expect(screen.getByTestId('feed-video-2')).toBeTruthy();
    expect(screen.getByTestId('feed-picture-1').props.source).toEqual({ uri: '/files/media/home/1.png' });
  });

  it('opens the register and sign-in screens from the register card', async () => {
    await show();
    fireEvent.press(screen.getByText('Registrarse'));
    expect(screen.getByTestId('stub-route').props.children).toBe('LoginIdentificarse {"shouldIgnoreData":true}');
  });

  it('draws the feed placeholders at once, and asks for the feed once they are painted', async () => {
    // Rendered without `show`, whose waits would run past the placeholders this case has to see.
    renderInShell(<HomeScene />, {}, { withRoutes: ROUTES, hostRoute: 'Home' });
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    expect(getFeed).not.toHaveBeenCalled();
    await painted();
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    await painted();
    expect(screen.getByTestId('feed-video-2')).toBeTruthy();
  });

  it('hides the register card from a member, and reloads the feed when the member signs out', async () => {
    const view = await show({ auth: { token: 'token-1' } });
    expect(screen.queryByText('Registrate en Quelt')).toBeNull();
    // The token is a dependency of the feed's load effect, so dropping it asks for the feed a
    // second time. The register row heads the list for a member too, but is drawn as nothing while
    // there is a token.
    view.update({ auth: { token: undefined } });
    await painted();
    expect(getFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Registrate en Quelt')).toBeTruthy();
  });

  it.each([
    [true, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [false, undefined],
  ])('a failed feed, signed in %s, tells %p', async (isSignedIn, notice) => {
    // With no ads the list still holds the register row, so it is not empty to FlatList. What a
    // member reads comes from the footer notice, while a visitor gets the register card and no
    // notice.
    getFeed.mockResolvedValue({ items: [], failed: true });
    await show({ auth: { token: isSignedIn ? 'token-1' : undefined } });
    expect(cardIds()).toEqual([]);
    // Without a notice the query gives null and the chain undefined, which is what the visitor's
    // row of the table expects.
    expect(screen.queryByTestId('feed-notice')?.props.children).toBe(notice);
    expect(screen.queryByText('Registrate en Quelt') !== null).toBe(!isSignedIn);
  });

  it('opens a picture ad in the in-app browser', async () => {
    await show();
    fireEvent.press(screen.getByTestId('feed-picture-1'));
    expect(screen.getByTestId('stub-route').props.children).toBe(
      'InternalBrowser {"selectedUrl":"https://www.qor.com.uy/1"}',
    );
  });

  it('shows the route snackbar once and clears the parameter', async () => {
    const view = await show({}, { snackBar: 'Listo' });
    expect(view.snackTexts()).toEqual(['Listo']);
    // The parameter is cleared by setting it to undefined. That runs the snackbar effect again,
    // which then returns before showing anything, so one message is all that is seen.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ snackBar: undefined });
  });

  it.each([
    [`${INTERNAL_REDIRECT_PREFIX}home`, true],
    [`${INTERNAL_REDIRECT_PREFIX}quelttv`, false],
    ['https://www.qor.com.uy', false],
  ])('a pending link %s is spent here: %s', async (goToInternalBrowserURL, isSpent) => {
    const view = await show({ notifications: { goToInternalBrowserURL } });
    // Only whether the link was cleared counts here, not how often: the one to Home is spent by
    // this scene, the others stay pending.
    expect(jest.mocked(view.values.notifications.resetGoToInternalBrowser).mock.calls.length > 0).toBe(isSpent);
  });

  describe('the rate dialog', () => {
    // The defaults put the count at the threshold (5 of 5), so a plain `due()` makes the dialog
    // open. Must run before `show`, as the scene checks once per mount.
    async function due(counter = '5', threshold = '5') {
      await AsyncStorage.multiSet([
        [RATE_KEYS.RATE_COUNTER, counter],
        [RATE_KEYS.NUM_SHOW_MODAL_RATE, threshold],
      ]);
    }

    it('opens when the start count reaches the threshold, not before', async () => {
      await due('4');
      await show();
      expect(screen.queryByText('Calificá Quelt')).toBeNull();
      // The check runs in an effect of the first mount only, so the old tree has to go before a
      // new count can be seen. A count of 4 against 5 opens nothing; 5 against 5 opens the dialog.
      screen.unmount();
      await due('5');
      await show();
      expect(screen.getByText('Calificá Quelt')).toBeTruthy();
    });

    it('offers "No, gracias" to a member who is not preferential only', async () => {
      await due();
      await show({ auth: { isPreferencial: true } });
      expect(screen.getByText('Recordámelo más tarde')).toBeTruthy();
      expect(screen.queryByText('No, gracias')).toBeNull();
    });
  });
});
