/*
 * Renders the tabs inside the shell harness and checks what reaches the outside: refreshes, panel
 * toggles, snackbar calls, the current route and app exit. Services and heavy scenes are replaced
 * at module level, and the two deferral helpers run their work at once unless a test swaps in a
 * queue. `showTabs` must come first in a test, because the view it returns carries the context
 * mocks that the assertions read. Back presses go through `backListeners`, a shared list that the
 * `BackHandler` spy fills and that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { getDatosPrivadosSocio } from '@/services/socios';
import { renderInShell, type ShellOverrides } from '@/test/harness';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { whenIdleAfterPaint } from '@/utils/whenIdle';
import TabsNavigator from './TabsNavigator';

// The tab screens carry the header counters, which read the member record.
// What waits for the next paint runs at once here; the deferral itself is tested with the helper.
jest.mock('@/utils/afterNextPaint', () => ({
  afterNextPaint: jest.fn((work: () => void) => {
    // The returned function stands for the cancel handle. The navigator's preload effect calls it
    // on cleanup, so returning nothing here would throw when the tabs unmount or the sign-in
    // changes.
    work();
    return () => undefined;
  }),
}));
// So does what waits for an idle moment after it.
jest.mock('@/utils/whenIdle', () => ({
  whenIdleAfterPaint: jest.fn((work: () => void) => {
    work();
    return () => undefined;
  }),
}));

// Home's feed stays loading: these tests prove the navigator, and a feed answering after a test has
// ended would draw outside it.
jest.mock('@/services/publicidades', () => ({
  ...jest.requireActual('@/services/publicidades'),
  getFeed: jest.fn(() => new Promise(() => undefined)),
}));
// So do the videos, for the same reason.
jest.mock('@/services/videos', () => ({ get: jest.fn(() => new Promise(() => undefined)) }));
// Left without an answer here; `beforeEach` gives it one.
jest.mock('@/services/socios', () => ({ getDatosPrivadosSocio: jest.fn() }));
// The sign-in screen has tests of its own; here it only has to be the one shown.
jest.mock('@/scenes/auth/LoginScene/LoginScene', () => {
  // Jest lifts these factories above the imports, so React Native has to be required inside them.
  // `__esModule` makes the default import resolve to the `default` member.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="tab-promos-signed-out" /> };
});
// The stores map has tests of its own (it asks for the position and hides the panel on focus).
jest.mock('@/scenes/stores/StoresMap/StoresMap', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="tab-stores-map" /> };
});

// The coupons tab has tests of its own; its wait dialog would take the back presses here.
jest.mock('@/scenes/coupons/PromosScene/PromosScene', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="tab-promos" /> };
});

/**
 * Written out instead of imported as `BACK_HINT`, so a change to the wording in the navigator
 * fails the tests that compare it.
 */
const HINT = 'Tocá atrás de nuevo para cerrar la aplicación';

/** Android's back button: the newest listener first, until one takes the press. */
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy, because `reverse` works in place and a listener may unsubscribe while it
 * handles the press. If no listener returns true, nothing happens: this helper never closes the
 * app by itself.
 */
function pressBack() {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

/**
 * Signed in by default. The `auth` overrides are spread last, so an explicit `{ token: undefined
 * }` removes the default token, while `{ isLoading: true }` keeps it.
 */
async function showTabs(overrides: ShellOverrides = {}) {
  const view = renderInShell(
    <TabsNavigator />,
    { ...overrides, auth: { token: 'token-1', datosPrivados: { tipoSocio: 'T' }, ...overrides.auth } },
    { withRoutes: ['Other'], hostRoute: 'Tabs' },
  );
  // Lets pending promises and the effects they cause settle, so that tests start from a stable
  // tree.
  await act(async () => undefined);
  return view;
}

type View = Awaited<ReturnType<typeof showTabs>>;

/** The forced refreshes asked for so far (the headers' own polling is unforced). */
function forcedCalls(view: View) {
  // Keeps the calls whose first argument is exactly `true` and maps them to their token: `[[true,
  // 'token-1'], [false, 'token-1']]` gives `['token-1']`. A signed-out refresh stays in the list
  // as `undefined`, so lengths still count it.
  const forced = (calls: unknown[][]) => calls.filter(([force]) => force === true).map(([, token]) => token);
  return {
    count: forced(jest.mocked(view.values.trigger.updateNotificationCountUser).mock.calls),
    points: forced(jest.mocked(view.values.trigger.updatePointUser).mock.calls),
  };
}

/** Presses a tab and lets its screen, which may load on demand, come in. */
async function pressTab(route: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-button-${route}`)));
}

beforeEach(() => {
  // One test below replaces both helpers with queues, so the immediate versions are set again
  // before each test.
  jest.mocked(afterNextPaint).mockImplementation((work) => {
    work();
    return () => undefined;
  });
  jest.mocked(whenIdleAfterPaint).mockImplementation((work) => {
    work();
    return () => undefined;
  });
  // Emptied in place, since the spy and `pressBack` both hold this same array.
  backListeners.length = 0;
  // Keeps every listener, whatever its event name. Removal has to work for real: the navigator
  // unsubscribes on blur and unmount, and several tests depend on that.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const at = backListeners.indexOf(listener);
        // Without the check, a second `remove` would call `splice(-1, 1)` and drop the newest
        // listener of someone else.
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Resolves to an error result and does not reject, so callers take their ordinary failure path.
  jest.mocked(getDatosPrivadosSocio).mockResolvedValue({ kind: 'error', httpCode: 500 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TabsNavigator', () => {
  it('shows only a spinner while the stored sign-in is being restored', async () => {
    await showTabs({ auth: { isLoading: true } });
    expect(screen.getByTestId('tabs-loading')).toBeTruthy();
    expect(screen.queryByTestId('tab-button-Home')).toBeNull();
  });

  it('opens on Home', async () => {
    const view = await showTabs();
    expect(view.currentRoute()).toBe('Home');
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  describe('focus refresh', () => {
    it('refreshes count and balance, forced, on every focus of the four screen tabs', async () => {
      const view = await showTabs();
      // Opening on Home is itself a focus, so one forced pair is there before any press.
      expect(forcedCalls(view)).toEqual({ count: ['token-1'], points: ['token-1'] });

      // Home comes last, so its press is a real change of tab. One focus at opening plus these
      // four makes the 5 expected below.
      for (const route of ['Promos', 'StoresMap', 'QueltTV', 'Home']) await pressTab(route);
      expect(forcedCalls(view).count).toHaveLength(5);
      expect(forcedCalls(view).points).toHaveLength(5);
    });

    it('asks for them first once the tabs are painted, and on a change of tab once the page is idle too', async () => {
      // Holding the work in two queues lets the test decide when the paint and the idle moment
      // happen. `painted` also receives the navigator's preload work, so the assertions look at
      // the refresh calls and not at the queue's length.
      const painted: Array<() => void> = [];
      const idle: Array<() => void> = [];
      jest.mocked(afterNextPaint).mockImplementation((work) => {
        painted.push(work);
        return () => undefined;
      });
      jest.mocked(whenIdleAfterPaint).mockImplementation((work) => {
        idle.push(work);
        return () => undefined;
      });
      const view = await showTabs();
      expect(forcedCalls(view)).toEqual({ count: [], points: [] });
      // `splice(0)` empties the queue as it hands the work over, so a later flush cannot run the
      // same refresh twice.
      act(() => painted.splice(0).forEach((work) => work()));
      expect(forcedCalls(view)).toEqual({ count: ['token-1'], points: ['token-1'] });

      await pressTab('Promos');
      // The token was already refreshed for, so this focus went to the idle queue: running the
      // paint queue leaves the count at 1, and only the idle flush brings it to 2.
      act(() => painted.splice(0).forEach((work) => work()));
      expect(forcedCalls(view).count).toHaveLength(1);
      act(() => idle.splice(0).forEach((work) => work()));
      expect(forcedCalls(view).count).toHaveLength(2);
      expect(forcedCalls(view).points).toHaveLength(2);
    });

    it('asks the count before the balance', async () => {
      const order: string[] = [];
      // Only forced calls are recorded; otherwise the headers' unforced polling would mix into the
      // order.
      const view = await showTabs({
        trigger: {
          updateNotificationCountUser: jest.fn(async (force: boolean) => void (force && order.push('count'))),
          updatePointUser: jest.fn(async (force: boolean) => void (force && order.push('points'))),
        },
      });
      await pressTab('Promos');
      expect(order).toEqual(['count', 'points', 'count', 'points']);
      expect(view.currentRoute()).toBe('Promos');
    });

    it('refreshes again when the tabs come back to the front', async () => {
      const view = await showTabs();
      // `Other` is a root route above the tabs. Going back focuses Home again without a tab press,
      // which adds the second refresh.
      act(() => view.navigationRef.navigate('Other' as never));
      act(() => view.navigationRef.goBack());
      expect(view.currentRoute()).toBe('Home');
      expect(forcedCalls(view).count).toHaveLength(2);
    });

    it('passes the current token, also after a sign-in on the tabs', async () => {
      const view = await showTabs({ auth: { token: undefined } });
      expect(forcedCalls(view)).toEqual({ count: [undefined], points: [undefined] });
      // The new token alone asks for nothing. The next focus reads it through the ref, so exactly
      // one `token-2` entry follows the `undefined` one.
      view.update({ auth: { token: 'token-2' } });
      await pressTab('StoresMap');
      expect(forcedCalls(view)).toEqual({ count: [undefined, 'token-2'], points: [undefined, 'token-2'] });
    });
  });

  describe('the centre tab', () => {
    it.each([
      [false, 'showExtendedButton'],
      [true, 'hideExtendedButton'],
    ] as const)('with the panel open %s calls %s and keeps the selected tab', async (visible, action) => {
      const view = await showTabs({ extended: { visible } });
      // Starts from a tab other than the initial one, so that staying on it can be told apart from
      // falling back to Home.
      await pressTab('StoresMap');
      // A tab screen that hosts the panel closes it when it gains focus; only the press counts here.
      jest.mocked(view.values.extended.showExtendedButton).mockClear();
      jest.mocked(view.values.extended.hideExtendedButton).mockClear();
      // The centre press is prevented, so no tab gains focus and this number must not grow.
      const before = forcedCalls(view).count.length;
      await pressTab('Quelt');
      expect(view.values.extended[action]).toHaveBeenCalledTimes(1);
      const other = action === 'showExtendedButton' ? 'hideExtendedButton' : 'showExtendedButton';
      expect(view.values.extended[other]).not.toHaveBeenCalled();
      expect(view.currentRoute()).toBe('StoresMap');
      // The centre route exists only to hold its button; as its press never selects it, its screen
      // is not mounted.
      expect(screen.queryByTestId('tab-quelt')).toBeNull();
      expect(forcedCalls(view).count).toHaveLength(before);
    });
  });

  describe('the coupons tab', () => {
    it('shows the sign-in without the bar while no one is signed in, and the coupons with it after', async () => {
      const view = await showTabs({ auth: { token: undefined } });
      await pressTab('Promos');
      // The sign-in screen loads on demand.
      expect(await screen.findByTestId('tab-promos-signed-out')).toBeTruthy();
      // Elements hidden from the member are left out of queries.
      expect(screen.queryByTestId('tab-button-Home')).toBeNull();

      // Nothing navigates here. The route stays `Promos`, and its component and bar style change
      // because a token is now present.
      view.update({ auth: { token: 'token-1' } });
      expect(view.currentRoute()).toBe('Promos');
      expect(screen.getByTestId('tab-promos')).toBeTruthy();
      expect(screen.queryByTestId('tab-promos-signed-out')).toBeNull();
      expect(screen.getByTestId('tab-button-Home')).toBeVisible();
    });

    it('keeps the bar on the coupons while signed in', async () => {
      await showTabs();
      await pressTab('Promos');
      expect(screen.getByTestId('tab-promos')).toBeTruthy();
      expect(screen.getByTestId('tab-button-Home')).toBeVisible();
    });

    it.each([
      ['signed in', 'token-1', {}],
      ['signed out', undefined, { returnToPromos: true }],
    ])('starts with the parameters of the %s case', async (_name, token, params) => {
      const view = await showTabs({ auth: { token } });
      await pressTab('Promos');
      // The container reports the innermost focused route, so these are the tab's own parameters,
      // as set by `initialParams`.
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual(params);
    });
  });

  describe('Android back', () => {
    // The mark on the first press lives on a timer, so the clock has to be moved by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The centre tab is left out because its press never makes it the current route.
    it.each(['Home', 'Promos', 'StoresMap', 'QueltTV'])(
      'on %s: the first press shows the hint, a second one closes the app',
      async (route) => {
        const view = await showTabs();
        await pressTab(route);
        pressBack();
        expect(view.values.notifications.showSnackBar).toHaveBeenCalledWith({ message: HINT }, expect.any(Function));
        expect(BackHandler.exitApp).not.toHaveBeenCalled();
        expect(view.currentRoute()).toBe(route);

        // One millisecond before the mark's timer fires: the mark is still set, so this press
        // closes the app. At 4000 it would hint again, as a test below shows.
        act(() => jest.advanceTimersByTime(3999));
        pressBack();
        expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
      },
    );

    it('a press after the hint has closed shows the hint again', async () => {
      const view = await showTabs();
      pressBack();
      // The second argument is the callback that hides the snackbar and clears the mark. Calling
      // it by hand plays the hint closing, so the next press counts as a first one.
      const [, close] = jest.mocked(view.values.notifications.showSnackBar).mock.calls[0];
      act(() => close?.());
      expect(view.values.notifications.hideSnackBar).toHaveBeenCalledTimes(1);

      pressBack();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(view.values.notifications.showSnackBar).toHaveBeenCalledTimes(2);
    });

    it('the mark clears by its own timer after 4000 ms, whatever the snackbar does', async () => {
      const view = await showTabs();
      pressBack();
      // Another message replaced the hint, so its close callback never runs.
      act(() => jest.advanceTimersByTime(4000));
      pressBack();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(view.values.notifications.showSnackBar).toHaveBeenCalledTimes(2);
    });

    it('a press on a screen above the tabs goes back as usual and shows no hint', async () => {
      const view = await showTabs();
      act(() => view.navigationRef.navigate('Other' as never));
      // Leaving the tabs removed their listener, so the press falls to the navigation container's
      // own handler, which goes back to them.
      pressBack();
      expect(view.currentRoute()).toBe('Home');
      expect(view.values.notifications.showSnackBar).not.toHaveBeenCalled();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();

      // Back on the tabs the mark was never set: one press only hints.
      pressBack();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(view.values.notifications.showSnackBar).toHaveBeenCalledTimes(1);
    });

    it('a mark set before leaving the tabs does not survive the trip', async () => {
      const view = await showTabs();
      pressBack();
      act(() => view.navigationRef.navigate('Other' as never));
      // The first of these presses only leaves `Other`; the second lands on the tabs. Had the
      // earlier mark survived the blur, that second press would close the app.
      pressBack();
      pressBack();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
    });

    it('lets go of the back button when the tabs go away', async () => {
      const view = await showTabs();
      view.unmount();
      // The list also held the container's listener, so zero means that both were removed.
      expect(backListeners).toHaveLength(0);
    });
  });
});
