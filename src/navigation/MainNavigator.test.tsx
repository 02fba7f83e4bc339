/*
 * Mounts `MainNavigator` with the real tabs and stubbed root screens, and checks the start-up
 * order, what is drawn while loading or under maintenance, and where deep links, the onboarding
 * and pending notification links lead. Tests usually mount through `start`, which renders in the
 * shell and settles once, then change store values with `view.update`. The outcome is read from
 * the screen, from the mocks or from the shared `navigationRef`, which can be used only once the
 * container is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Linking, Text } from 'react-native';

import { MESSAGES } from '@/constants/messages';
import { FIRST_ACCESS_TIME_CUPONES } from '@/scenes/coupons/PromosScene/promos';
import { getDatosPrivadosSocio } from '@/services/socios';
import { increaseModalRateCounter } from '@/services/rate';
import { renderInShell, type ShellOverrides } from '@/test/harness';
import MainNavigator from './MainNavigator';
import { navigationRef } from './navigationRef';
import TabsNavigator from './tabs/TabsNavigator';
import type { RootStackParamList } from './types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/services/rate', () => ({
  increaseModalRateCounter: jest.fn(async () => undefined),
  showRateModal: jest.fn(async () => false),
}));
// Home's feed stays loading: these tests prove the navigator, and a feed answering after a test has
// ended would draw outside it.
jest.mock('@/services/publicidades', () => ({
  ...jest.requireActual('@/services/publicidades'),
  getFeed: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/services/socios', () => ({ getDatosPrivadosSocio: jest.fn() }));
// The failing answers make the coupons list draw its error message, which the coupons tab test
// waits for.
jest.mock('@/services/cupones', () => ({
  getCuponDetails: jest.fn(),
  getCupones: jest.fn(async () => ({ kind: 'error', httpCode: 500 })),
  markAllAsSeen: jest.fn(async () => ({ kind: 'error', httpCode: 500 })),
}));
jest.mock('@/platform/crashReporter', () => ({ recordError: jest.fn() }));
// The sign-in screen (the coupons tab of a visitor) has tests of its own; here it only has to be shown.
jest.mock('@/scenes/auth/LoginScene/LoginScene', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="tab-promos-signed-out" /> };
});

// The root stack with the real tabs and a stub for every other route, each showing its name and
// parameters: this proves the navigator, not the screens.
const mockStack = createNativeStackNavigator<RootStackParamList>();
function MockScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function mockRootStack() {
  // `redirectScreen` comes first and no initial route is named, so the stack opens on it when no
  // link says otherwise.
  return (
    <mockStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <mockStack.Screen name="redirectScreen" component={MockScreen} />
      <mockStack.Screen name="PointsHistory" component={MockScreen} />
      <mockStack.Screen name="PromoDetail" component={MockScreen} />
      <mockStack.Screen name="Tabs" component={TabsNavigator} />
      <mockStack.Screen name="Onboarding" component={MockScreen} />
      <mockStack.Screen name="LoginSmsStep1" component={MockScreen} />
    </mockStack.Navigator>
  );
}
// `jest.mock` is hoisted above the imports, so its factory may refer to outer variables only if
// their names start with `mock`. Calling `mockRootStack` inside the component puts off its use
// until rendering, when `mockStack` has been created.
jest.mock('./RootStack', () => ({ __esModule: true, default: () => mockRootStack() }));

/**
 * Lets a test hold one start-up step open and release it by hand.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * An empty async `act` flushes settled promises and the redraws they cause, but it does not wait
 * for a frame as `painted` does.
 */
const settle = () => act(async () => undefined);
/** Lets the next frame be painted: what a sign-in starts besides its screen waits for it. */
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * The onboarding is off unless a test asks for it, so that it does not cover the tabs.
 * `overrides.app` is spread last, so a test's own flags win.
 */
async function start(overrides: ShellOverrides = {}) {
  const view = renderInShell(<MainNavigator />, { ...overrides, app: { showOnboarding: false, ...overrides.app } });
  await settle();
  return view;
}

beforeEach(() => {
  jest.mocked(SplashScreen.hideAsync).mockReset();
  jest.mocked(increaseModalRateCounter).mockReset().mockResolvedValue(undefined);
  jest.mocked(getDatosPrivadosSocio).mockResolvedValue({ kind: 'error', httpCode: 500 });
  // No link opens the app by default; a deep link test must set its own address before it mounts
  // the navigator, because the initial address is asked for at the start.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

// Takes the `Linking` spy off again; `beforeEach` puts a new one on for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The renewal notice is recognised by the stub drawn for `redirectScreen`.
 */
const RENEWAL = 'screen-redirectScreen';

describe('MainNavigator', () => {
  describe('start-up sequence', () => {
    it('starts the configuration load unawaited, then awaits flags, sign-in and start count, then hides the splash', async () => {
      // Each mock notes its name when it is called and then stays pending until its `deferred` is
      // resolved. A name that appears too early therefore means that the step before it was not
      // awaited.
      const steps: string[] = [];
      const flags = deferred();
      const signIn = deferred();
      const counted = deferred();
      jest.mocked(increaseModalRateCounter).mockImplementation(async () => {
        steps.push('count');
        await counted.promise;
      });
      jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
        steps.push('splash');
      });
      await start({
        // A configuration load that never ends holds nothing up.
        trigger: { loadConfigurations: jest.fn(() => new Promise<void>(() => steps.push('configuration'))) },
        appActions: { initializeApp: jest.fn(() => (steps.push('flags'), flags.promise)) },
        authActions: { initializeLocalSignIn: jest.fn(() => (steps.push('sign-in'), signIn.promise)) },
      });
      // 'flags' is listed although the configuration load never resolves, so that load is not
      // awaited; 'sign-in' is missing because the flags are still pending.
      expect(steps).toEqual(['configuration', 'flags']);
      await act(async () => flags.resolve());
      expect(steps).toEqual(['configuration', 'flags', 'sign-in']);
      await act(async () => signIn.resolve());
      expect(steps).toEqual(['configuration', 'flags', 'sign-in', 'count']);
      await act(async () => counted.resolve());
      expect(steps).toEqual(['configuration', 'flags', 'sign-in', 'count', 'splash']);
    });

    it('forces a count refresh for a restored sign-in and for each new sign-in, and none while signed out', async () => {
      const view = await start({ auth: { token: undefined } });
      expect(view.values.trigger.updateNotificationCountUser).not.toHaveBeenCalled();
      view.update({ auth: { token: 'token-1' } });
      await painted();
      expect(view.values.trigger.updateNotificationCountUser).toHaveBeenLastCalledWith(true, 'token-1');
      view.update({ auth: { token: 'token-2' } });
      await painted();
      expect(view.values.trigger.updateNotificationCountUser).toHaveBeenLastCalledWith(true, 'token-2');
      // One call for each token: a repeat for the same token, or a call from the signed-out start,
      // would raise the count.
      expect(view.values.trigger.updateNotificationCountUser).toHaveBeenCalledTimes(2);
    });

    it('runs once, however often it is drawn again', async () => {
      // Starts with the flags loading, so the first update swaps the spinner for the navigator and
      // the second signs the member in; neither change may start the sequence again.
      const view = await start({ app: { isLoading: true } });
      view.update({ app: { isLoading: false } });
      view.update({ auth: { token: 'token-1' } });
      await settle();
      expect(view.values.app.initializeApp).toHaveBeenCalledTimes(1);
      expect(view.values.auth.initializeLocalSignIn).toHaveBeenCalledTimes(1);
      expect(view.values.trigger.loadConfigurations).toHaveBeenCalledTimes(1);
      expect(increaseModalRateCounter).toHaveBeenCalledTimes(1);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the flags', 'app'],
      ['the sign-in', 'auth'],
    ] as const)('goes on to hide the splash when restoring %s fails', async (_name, store) => {
      // The rejection must be caught within the start-up sequence, or it would end there, before
      // the start count and the hiding of the splash.
      const failing = jest.fn(async () => {
        throw new Error('storage unavailable');
      });
      await start(
        store === 'app'
          ? { appActions: { initializeApp: failing } }
          : { authActions: { initializeLocalSignIn: failing } },
      );
      expect(increaseModalRateCounter).toHaveBeenCalledTimes(1);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    });
  });

  describe('what it draws', () => {
    it('shows only a spinner while the app flags load, then the renewal notice', async () => {
      // `connectionTimeOut` is set from the beginning, so the dialog is absent below because the
      // flags are loading, not because nothing asked for it.
      const view = await start({ app: { isLoading: true }, notifications: { connectionTimeOut: true } });
      expect(screen.getByTestId('main-navigator-loading')).toBeTruthy();
      expect(screen.queryByTestId(RENEWAL)).toBeNull();
      expect(screen.queryByText('Problemas de conexión')).toBeNull();

      view.update({ app: { isLoading: false } });
      await settle();
      expect(screen.queryByTestId('main-navigator-loading')).toBeNull();
      expect(screen.getByTestId(RENEWAL)).toBeTruthy();
      // The connection dialog stands beside the container.
      expect(screen.getByText('Problemas de conexión')).toBeTruthy();
    });

    it('shows the maintenance screen in place of everything while the flag is set', async () => {
      const view = await start();
      expect(screen.getByTestId(RENEWAL)).toBeTruthy();
      // The flag is raised while the navigator is already on screen, so the renewal notice has to
      // leave the tree, not merely fail to appear.
      view.update({ errors: { maintenance: true } });
      await settle();
      expect(screen.getByText('Estamos actualizando los servicios de Quelt para mejorar tu experiencia.')).toBeTruthy();
      expect(screen.queryByTestId(RENEWAL)).toBeNull();

      // The server answered again, without maintenance: the app comes back.
      view.update({ errors: { maintenance: false } });
      await settle();
      expect(screen.getByTestId(RENEWAL)).toBeTruthy();
      expect(screen.queryByText('Estamos actualizando los servicios de Quelt para mejorar tu experiencia.')).toBeNull();
    });
  });

  describe('deep links', () => {
    it('opens the coupon detail with the id as text', async () => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('com.quelt://app/promodetail/123');
      await start();
      await waitFor(() => expect(screen.getByTestId('screen-PromoDetail')).toBeTruthy());
      // A path segment is parsed as text unless the linking configuration converts it, so the
      // screen receives '123' and not the number 123.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '123' });
    });

    it('opens the coupons tab', async () => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('com.quelt://app/promos');
      // Has to be stored before the render, because the tab is mounted straight from the link.
      await AsyncStorage.setItem(FIRST_ACCESS_TIME_CUPONES, '2027-01-01 10:00:00');
      renderInShell(<MainNavigator />, { auth: { token: 'token-1' }, app: { showOnboarding: false } });
      // The tab opens on its list, which reads the coupons as it mounts (this server fails them).
      expect(await screen.findByText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA)).toBeTruthy();
      expect(screen.getByTestId('tab-promos')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Promos');
      // Restoring mocks does not remove stored values, so the key is deleted here to keep it from
      // reaching later tests.
      await AsyncStorage.removeItem(FIRST_ACCESS_TIME_CUPONES);
    });
  });

  describe('onboarding', () => {
    it('is shown over the tabs the first time they are reached, and only then', async () => {
      await start({ app: { showOnboarding: true } });
      expect(screen.getByTestId(RENEWAL)).toBeTruthy();
      // Moves the app without a press. The container is ready by now, as the renewal notice found
      // above shows.
      act(() => navigationRef.navigate('Tabs'));
      // The tabs are drawn first; the onboarding comes over them once they are painted.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding'));

      act(() => navigationRef.goBack());
      // Leaves the tabs and reaches them a second time while `showOnboarding` is still true, so
      // the flag alone cannot be what decides: the first showing must be remembered.
      act(() => navigationRef.navigate('PointsHistory'));
      act(() => navigationRef.navigate('Tabs'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    });

    it('is not shown once it was completed', async () => {
      await start({ app: { showOnboarding: false } });
      act(() => navigationRef.navigate('Tabs'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    });

    // The columns are the case, the token, `showLoginSms` and the route expected afterwards. The
    // SMS offer needs the flag and no token: the third row has the flag but also a token, so it
    // ends on Home.
    it.each([
      ['a visitor who never skipped the SMS sign-in is offered it', undefined, true, 'LoginSmsStep1'],
      ['a visitor who skipped it goes on to the tabs', undefined, false, 'Home'],
      ['a signed-in member goes on to the tabs', 'token-1', true, 'Home'],
    ])('when it ends, %s', async (_name, token, showLoginSms, expected) => {
      const view = await start({ app: { showOnboarding: true, showLoginSms }, auth: { token } });
      act(() => navigationRef.navigate('Tabs'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding'));

      // Ends the onboarding through the store, as its stub has no button; the navigator must react
      // to the flag changing while that screen is on top.
      view.update({ app: { showOnboarding: false } });
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
      // With `LoginSmsStep1` on top, going back would uncover an onboarding left in the stack.
      // `canGoBack` skips the step when nothing lies below.
      act(() => navigationRef.canGoBack() && navigationRef.goBack());
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('Onboarding');
    });

    it('is shown when the app opens on the tabs by a link', async () => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('com.quelt://app/promos');
      renderInShell(<MainNavigator />, { app: { showOnboarding: true } });
      // The ref cannot name a route until the container is ready, so `isReady` is asked first;
      // undefined simply makes `waitFor` try again.
      const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
      await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    });
  });

  describe('a pending notification link', () => {
    const link = 'http://app.quelt.puntos';

    it('is routed when the stored sign-in is restored', async () => {
      // The link is pending before there is either a container or a token, and the two then arrive
      // one at a time.
      const view = await start({ app: { isLoading: true }, notifications: { goToInternalBrowserURL: link } });
      view.update({ app: { isLoading: false } });
      await settle();
      // The container exists now, but without a token the link stays pending and the first route
      // remains.
      expect(screen.getByTestId(RENEWAL)).toBeTruthy();
      view.update({ auth: { token: 'token-1' } });
      await waitFor(() => expect(screen.getByTestId('screen-PointsHistory')).toBeTruthy());
    });

    it('is routed as soon as the container exists when the member is already signed in', async () => {
      // The reverse order of the test above: the token is there first and the container comes
      // last, so routing must not depend on a token change alone.
      const view = await start({
        app: { isLoading: true },
        auth: { token: 'token-1' },
        notifications: { goToInternalBrowserURL: link },
      });
      view.update({ app: { isLoading: false } });
      await waitFor(() => expect(screen.getByTestId('screen-PointsHistory')).toBeTruthy());
    });
  });
});
