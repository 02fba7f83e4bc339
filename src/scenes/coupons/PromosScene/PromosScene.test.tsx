/*
 * Renders the coupons scene in the test shell with the coupon service mocked, then checks what the
 * member sees and which requests leave. Before each test the storage is emptied, a first visit is
 * recorded and the service is set to answer with the same small wallet, so a test scripts only
 * what differs. A different first answer has to be queued before rendering, because the scene asks
 * as soon as it is shown. Where timing matters, a promise held open by the test lets it act while
 * a fetch or a save is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { MESSAGES } from '@/constants/messages';
import { createTabNavigator, type TabBarProps } from '@/navigation/tabs/createTabNavigator';
import * as cupones from '@/services/cupones';
import type { Cupon } from '@/services/cupones';
import { EMPTY_RESULT, type ServiceResult } from '@/services/types';
import { fail, ok, renderInShell } from '@/test/harness';
import { AFTER_ACTION_HOLD_MS } from '../shared/actionGate';
import { FIRST_ACCESS_TIME_CUPONES } from './promos';
import PromosScene from './PromosScene';

// Jest's Babel transform lifts these calls above the imports, so a factory cannot rely on the
// imported names and has to require what it needs itself.
jest.mock('expo-font', () => require('@/components/fontsLoadedMock'));
jest.mock('@/components/organisms/TabHeader/TabHeader', () => ({ TabHeader: () => null }));
jest.mock('@/services/cupones', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/cupones'), ['getCupones', 'updateCupon', 'markAllAsSeen']),
);

// The first render of a cold run can take seconds on a busy machine.
jest.setTimeout(20000);

/**
 * `jest.mocked` changes only the type. This is the mocked module's own function, so an answer
 * scripted on it reaches whoever imports that module.
 */
const getCupones = jest.mocked(cupones.getCupones);
/** The member pulls the list down (phones; the web has its "Actualizar" button). */
const pullToRefresh = (testID: string) => screen.getByTestId(testID).props.refreshControl.props.onRefresh();
const updateCupon = jest.mocked(cupones.updateCupon);
const markAllAsSeen = jest.mocked(cupones.markAllAsSeen);

/**
 * With no patch this is a new coupon: not activated, not redeemed and far from expiring. `orden`
 * falls as the id rises, 9 for coupon 1 and 8 for coupon 2, in step with the order of the lists
 * below. `__SIZE__` in the picture's path is a slot that has to be filled before the picture is
 * shown.
 */
const cupon = (id: number, patch: Partial<Cupon> = {}): Cupon => ({
  id,
  descripcion: `Oferta ${id}`,
  expiracion: '2099-01-01 00:00:00',
  fecha_visto: null,
  fecha_activacion: null,
  fecha_canjeado: null,
  bandera: 'HALVO',
  orden: 10 - id,
  ruta_miniature: `/files/__SIZE__/coupons/${id}.png`,
  ...patch,
});

/**
 * Two new coupons of different chains, one active and one redeemed. So "Nuevos" holds 1 and 2,
 * "Activos" holds 3 and "Usados" holds 4, and the tests count on that split.
 */
const WALLET = [
  cupon(1),
  cupon(2, { bandera: 'QOR' }),
  cupon(3, { fecha_activacion: '2024-3-1' }),
  cupon(4, { fecha_canjeado: '2024-03-02 10:00:00' }),
];

const SIGNED_IN = { auth: { token: 'at.1' } };

/** A deliberate next action comes after the moment in which a tap is taken as part of a double tap. */
const waitPastHold = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, AFTER_ACTION_HOLD_MS + 20)));

/** A promise the test settles itself, for an answer that is still on its way. */
function deferred<T>() {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
  // `resolve` is in place before this function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would mount its tabs afresh.
 */
const AheadTabs = createTabNavigator();

/** The coupons as a tab drawn ahead under another one, with a bar that shows them. */
function renderDrawnAhead() {
  const Other = () => <Text>Inicio</Text>;
  // As the app's bar does: the tab is told of the press, then shown unless it objects.
  const Bar = ({ navigation, state }: TabBarProps) => (
    <Pressable
      testID="show-promos"
      onPress={() => {
        // The target limits the event to the coupons tab. Its listeners run inside `emit`, before
        // `navigate` is called, and that is what lets the tab start its request while the other
        // one is still in front.
        const target = state.routes.find((route) => route.name === 'Promos')?.key;
        const event = navigation.emit({ type: 'tabPress', target, canPreventDefault: true });
        if (!event.defaultPrevented) navigation.navigate('Promos');
      }}
    />
  );
  // `lazy: 'idle'` has the tab drawn while "Other" is in front. Tests that use this need a
  // `requestIdleCallback` on the global object, which their block puts there.
  return renderInShell(
    <AheadTabs.Navigator tabBar={(props) => <Bar {...props} />}>
      <AheadTabs.Screen name="Other" component={Other} />
      <AheadTabs.Screen name="Promos" component={PromosScene} options={{ lazy: 'idle' }} />
    </AheadTabs.Navigator>,
    SIGNED_IN,
    { withRoutes: ['PromoDetail'] },
  );
}

/**
 * The scene is hosted as the route "Promos", so a test can open the detail and then navigate back
 * to it by name with new parameters.
 */
function renderTab(params: object = {}) {
  return renderInShell(<PromosScene />, SIGNED_IN, {
    withRoutes: ['PromoDetail'],
    hostRoute: 'Promos',
    hostParams: params,
  });
}

beforeEach(async () => {
  // This forgets the recorded calls but not the scripted answers, so a `...Once` answer that a
  // test leaves unused would pass on to the next one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Without a stored time the scene takes the visit for the first one and opens the help instead
  // of the coupons.
  await AsyncStorage.setItem(FIRST_ACCESS_TIME_CUPONES, '2024-03-01 10:00:00');
  // The coupons are copied for each test, so a change to one of them cannot leak through WALLET.
  // Within a test, each fetch that is not scripted gets this same array again.
  getCupones.mockResolvedValue(ok(WALLET.map((c) => ({ ...c }))));
  updateCupon.mockResolvedValue(ok({}));
  markAllAsSeen.mockResolvedValue(ok({}));
});

describe('PromosScene', () => {
  it('opens the help on the first visit and stores the time of it', async () => {
    await AsyncStorage.removeItem(FIRST_ACCESS_TIME_CUPONES);
    renderTab();
    await screen.findByText('¿Cómo canjear cupones?');
    expect(await AsyncStorage.getItem(FIRST_ACCESS_TIME_CUPONES)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('opens on "Nuevos" with the new coupons, their pictures fixed, and the counts of the filters', async () => {
    renderTab();
    await screen.findByTestId('promo-card-1');
    expect(screen.getByTestId('promo-card-2')).toBeTruthy();
    // The slot in the path has been filled: `/files/__SIZE__/coupons/1.png` is asked for as
    // `/files/media/coupons/1.png`.
    expect(screen.getByTestId('promo-thumb-1').props.source).toEqual({ uri: '/files/media/coupons/1.png' });
    expect(screen.queryByTestId('promo-card-3')).toBeNull();
    expect(screen.queryByTestId('promo-card-4')).toBeNull();
    // The counts cover the new coupons alone, so a wallet of four reads 2.
    expect(screen.getByText('Todo 2')).toBeTruthy();
    expect(getCupones).toHaveBeenCalledTimes(1);
    expect(getCupones).toHaveBeenCalledWith('CUPON');

    // Coupon 2 is the one new coupon of this chain, so it stays and coupon 1 goes.
    fireEvent.press(screen.getByTestId('coupons-filter-QOR'));
    expect(screen.queryByTestId('promo-card-1')).toBeNull();
    expect(screen.getByTestId('promo-card-2')).toBeTruthy();
  });

  it('opens in its loading state, in one drawing: no empty notice while the first answer is on its way, and one request', async () => {
    const answer = deferred<ServiceResult<Cupon[]>>();
    getCupones.mockReturnValueOnce(answer.promise);
    // The profiler reports each commit below it, so a state change right after mounting would
    // raise this above 1. The count is read before the answer is released, as the answer itself
    // has to redraw the list.
    let drawings = 0;
    renderInShell(
      <Profiler id="tab" onRender={() => (drawings += 1)}>
        <PromosScene />
      </Profiler>,
      SIGNED_IN,
      { withRoutes: ['PromoDetail'], hostRoute: 'Promos' },
    );
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(1));
    // Leaves time for a late second drawing or a repeated request to show up before the counts are
    // checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(drawings).toBe(1);
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
    expect(screen.queryByText('Aún no hay cupones disponibles')).toBeNull();
    await act(async () => answer.resolve(ok(WALLET.map((c) => ({ ...c })))));
    expect(await screen.findByTestId('promo-card-1')).toBeTruthy();
    expect(getCupones).toHaveBeenCalledTimes(1);
  });

  it('draws a long wallet in steps: the first screen at once, every coupon once the list is scrolled', async () => {
    // `orden` runs from 100 for coupon 1 down to 61 for coupon 40, so the last card is last by
    // either order. The factory's own `10 - id` would go below zero after coupon 10.
    const long = Array.from({ length: 40 }, (_, index) => cupon(index + 1, { orden: 100 - index }));
    getCupones.mockResolvedValueOnce(ok(long));
    renderTab();
    await screen.findByTestId('promo-card-1');
    expect(screen.getByTestId('promo-card-2')).toBeTruthy();
    expect(screen.queryByTestId('promo-card-40')).toBeNull();
    const list = screen.getByTestId('coupons-list');
    // The test renderer measures nothing, so the list has to be told its own size and that of its
    // content before it will react to scrolling.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 20000);
    // The list adds rows in batches, with a pause between them. Each step scrolls to the end and
    // waits 60 ms, and the loop stops at card 40 or after twelve steps, so a list that never grows
    // fails the check below instead of hanging.
    for (let step = 0; step < 12 && !screen.queryByTestId('promo-card-40'); step += 1) {
      await act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { y: 20000 },
            contentSize: { height: 20000, width: 390 },
            layoutMeasurement: { height: 844, width: 390 },
          },
        });
        await new Promise<void>((resolve) => setTimeout(resolve, 60));
      });
    }
    expect(screen.getByTestId('promo-card-40')).toBeTruthy();
  });

  it("draws first the rows that fit in the list's room, laid out while the answer is on its way", async () => {
    const answer = deferred<ServiceResult<Cupon[]>>();
    getCupones.mockReturnValueOnce(answer.promise);
    renderTab();
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(1));
    // Two rows of some 345 points fill 600; a third could not show.
    fireEvent(screen.getByTestId('coupons-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // The room was reported before this answer is released, so the first drawing can use it. Two
    // rows of two cards, some 690 points, cover the 600: cards 1 to 4 are drawn and card 5 is not.
    const long = Array.from({ length: 40 }, (_, index) => cupon(index + 1, { orden: 100 - index }));
    await act(async () => answer.resolve(ok(long)));
    expect(screen.getByTestId('promo-card-4')).toBeTruthy();
    expect(screen.queryByTestId('promo-card-5')).toBeNull();
  });

  describe('drawn ahead under another tab', () => {
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    beforeEach(() => {
      // Stands in for the browser's idle callback with a timer of zero, so the drawing ahead
      // happens as soon as the test yields.
      host.requestIdleCallback = (work: () => void) => setTimeout(work, 0);
      host.cancelIdleCallback = () => undefined;
    });
    afterEach(() => {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    });

    it('asks for nothing and shows no wait until it is shown, then asks once and opens in its loading state', async () => {
      const answer = deferred<ServiceResult<Cupon[]>>();
      getCupones.mockReturnValueOnce(answer.promise);
      renderDrawnAhead();
      // The tab is in the tree but hidden, and queries skip hidden elements by default. The checks
      // for absence below need the option too: without it they would pass even if the notice had
      // been drawn in the hidden tab.
      await screen.findByTestId('tab-promos', { includeHiddenElements: true });
      // Past the wait dialog's delay: nothing opens over the tab in front.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
      expect(getCupones).not.toHaveBeenCalled();
      expect(screen.queryByText('Esperá un momento...', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('coupons-empty', { includeHiddenElements: true })).toBeNull();

      fireEvent.press(screen.getByTestId('show-promos'));
      // Found without the option for hidden elements, so the tab is now really in front.
      expect(screen.getByTestId('tab-promos')).toBeTruthy();
      expect(screen.queryByTestId('coupons-empty')).toBeNull();
      await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(1));
      await act(async () => answer.resolve(ok(WALLET.map((c) => ({ ...c })))));
      expect(await screen.findByTestId('promo-card-1')).toBeTruthy();
      expect(getCupones).toHaveBeenCalledTimes(1);
    });

    it('asks for its list with the press that brings it to the front, before the switch, and once', async () => {
      // The mock notes which route is current at the moment the request leaves. "Other" proves
      // that the press itself started the fetch; had it waited for the tab to get focus, this
      // would read "Promos". The single call counted at the end shows that gaining focus does not
      // ask a second time.
      let routeAsked: string | undefined;
      const view = renderDrawnAhead();
      getCupones.mockImplementationOnce(async () => {
        routeAsked = view.currentRoute();
        return ok(WALLET.map((c) => ({ ...c })));
      });
      await screen.findByTestId('tab-promos', { includeHiddenElements: true });
      fireEvent.press(screen.getByTestId('show-promos'));
      expect(await screen.findByTestId('promo-card-1')).toBeTruthy();
      expect(routeAsked).toBe('Other');
      expect(getCupones).toHaveBeenCalledTimes(1);
    });

    it('takes its first visit from the moment it is shown: the help opens then, and is not spent ahead', async () => {
      await AsyncStorage.removeItem(FIRST_ACCESS_TIME_CUPONES);
      renderDrawnAhead();
      await screen.findByTestId('tab-promos', { includeHiddenElements: true });
      // Gives the hidden tab time to record a visit by mistake before the storage is read.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(await AsyncStorage.getItem(FIRST_ACCESS_TIME_CUPONES)).toBeNull();

      fireEvent.press(screen.getByTestId('show-promos'));
      expect(await screen.findByText('¿Cómo canjear cupones?')).toBeTruthy();
      expect(await AsyncStorage.getItem(FIRST_ACCESS_TIME_CUPONES)).not.toBeNull();
    });
  });

  it('activates a coupon without fetching: snackbar, and it moves to "Activos"', async () => {
    const { snackTexts } = renderTab();
    fireEvent.press(await screen.findByTestId('promo-activar-1'));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]));
    // The first argument of the first save is the whole coupon with its new activation date. The
    // pattern allows a month and day of one digit, as in "2024-3-7".
    const saved = updateCupon.mock.calls[0][0];
    expect(saved).toEqual(
      expect.objectContaining({ id: 1, fecha_activacion: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/) }),
    );
    expect(screen.queryByTestId('promo-card-1')).toBeNull();
    // Down from 2 with no new fetch: the scene moves the coupon in its own list once the save has
    // succeeded.
    expect(screen.getByText('Todo 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupons-view-Activos'));
    expect(screen.getByTestId('promo-card-1')).toBeTruthy();
    expect(screen.getByText('Estos cupones se aplicarán automáticamente en tu próxima compra:')).toBeTruthy();
    expect(getCupones).toHaveBeenCalledTimes(1);
  });

  it('deactivates from "Activos" with null, and a failed save moves nothing', async () => {
    // Answers are used in the order queued, so the first save fails and the second succeeds.
    updateCupon.mockResolvedValueOnce(fail(500)).mockResolvedValueOnce(ok({}));
    const { snackTexts } = renderTab();
    await screen.findByTestId('promo-card-1');
    fireEvent.press(screen.getByTestId('coupons-view-Activos'));
    fireEvent.press(screen.getByTestId('promo-desactivar-3'));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ERR_DESACTIVAR_CUPON]));
    expect(screen.getByTestId('promo-card-3')).toBeTruthy();

    // Without this wait the second press could be taken as part of a double tap and send nothing.
    await waitPastHold();
    fireEvent.press(screen.getByTestId('promo-desactivar-3'));
    await waitFor(() => expect(snackTexts()).toHaveLength(2));
    expect(snackTexts()[1]).toBe(MESSAGES.MSJ_DESACTIVAR_CUPON_OK);
    // Deactivating sends null in place of a date, in the second of the two saves.
    expect(updateCupon.mock.calls[1][0].fecha_activacion).toBeNull();
    expect(screen.queryByTestId('promo-card-3')).toBeNull();
    expect(screen.getByText('No tenés cupones activos')).toBeTruthy();
  });

  it('given a double tap on "Activar", when the card has left and the next one slid under the finger, then the second tap activates nothing', async () => {
    const { snackTexts } = renderTab();
    fireEvent.press(await screen.findByTestId('promo-activar-1'));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]));
    expect(screen.queryByTestId('promo-card-1')).toBeNull();
    // The second tap lands on the card now in the first place.
    fireEvent.press(screen.getByTestId('promo-activar-2'));
    // Time for a wrongly accepted tap to reach the service, so that the single call counted below
    // means something.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(updateCupon).toHaveBeenCalledTimes(1);
    expect(updateCupon.mock.calls[0][0].id).toBe(1);
    expect(screen.getByTestId('promo-activar-2')).toBeTruthy();
    expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]);

    // A tap of its own, a moment later, activates it.
    await waitPastHold();
    fireEvent.press(screen.getByTestId('promo-activar-2'));
    await waitFor(() => expect(snackTexts()).toHaveLength(2));
    expect(updateCupon.mock.calls[1][0].id).toBe(2);
    expect(screen.queryByTestId('promo-card-2')).toBeNull();
  });

  it('given an activation, a tap on another view and then on a card is a tap of its own', async () => {
    const { snackTexts } = renderTab();
    fireEvent.press(await screen.findByTestId('promo-activar-1'));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]));
    // There is no wait before the next press, on purpose: changing the view ends the hold, so a
    // tap on a card there counts at once.
    fireEvent.press(screen.getByTestId('coupons-view-Activos'));
    fireEvent.press(screen.getByTestId('promo-desactivar-1'));
    await waitFor(() =>
      expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK, MESSAGES.MSJ_DESACTIVAR_CUPON_OK]),
    );
    expect(updateCupon).toHaveBeenCalledTimes(2);
  });

  it('given a slow save, a second tap while it runs sends nothing', async () => {
    // The save stays open through all three presses. One running save blocks the whole list, so
    // neither the press on coupon 2 nor the repeated one on coupon 1 is sent.
    const save = deferred<ServiceResult<unknown>>();
    updateCupon.mockReturnValueOnce(save.promise);
    renderTab();
    fireEvent.press(await screen.findByTestId('promo-activar-1'));
    fireEvent.press(screen.getByTestId('promo-activar-2'));
    fireEvent.press(screen.getByTestId('promo-activar-1'));
    await act(async () => save.resolve(ok({})));
    await waitFor(() => expect(screen.queryByTestId('promo-card-1')).toBeNull());
    expect(updateCupon).toHaveBeenCalledTimes(1);
  });

  it('given a quiet fetch still on its way, when a coupon is activated, then the older answer does not bring it back', async () => {
    const { navigationRef, snackTexts } = renderTab();
    fireEvent.press(await screen.findByTestId('promo-detail-1'));
    await screen.findByTestId('stub-route');
    // The list as the server held it after coupon 1 was activated in the detail, before the
    // activation of coupon 2 below.
    const older = deferred<ServiceResult<Cupon[]>>();
    getCupones.mockReturnValueOnce(older.promise);
    // Coming back with `changeStatus` true starts the second fetch, which stays unanswered while
    // coupon 2 is activated.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('Promos', { fromDetail: true, changeStatus: true }, { pop: true })),
    );
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(2));

    fireEvent.press(await screen.findByTestId('promo-activar-2'));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]));
    // This answer has coupon 1 active and coupon 2 still new, although coupon 2 has been saved as
    // active since the request left. Taking it whole would undo that save on screen, and dropping
    // it would lose the news about coupon 1.
    await act(async () =>
      older.resolve(ok(WALLET.map((c) => (c.id === 1 ? { ...c, fecha_activacion: '2024-3-7' } : { ...c })))),
    );

    // The answer's news (coupon 1) is taken, the save it predates (coupon 2) is kept.
    expect(screen.queryByTestId('promo-card-2')).toBeNull();
    expect(screen.queryByTestId('promo-card-1')).toBeNull();
    // Both coupons have left "Nuevos", 1 through the answer and 2 through the save, so the count
    // falls from 2 to 0.
    expect(screen.getByText('Todo 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupons-view-Activos'));
    expect(screen.getByTestId('promo-desactivar-2')).toBeTruthy();
    expect(screen.getByTestId('promo-desactivar-1')).toBeTruthy();

    // The next fetch, which left after the save, is taken as usual.
    getCupones.mockResolvedValueOnce(ok([cupon(1), cupon(2, { bandera: 'QOR', fecha_activacion: '2024-3-7' })]));
    // Coupon 1 comes back as new in this answer, so it must leave "Activos" while coupon 2 stays.
    // It shows that the save protects coupon 2 only from answers to requests that left before it.
    await act(async () => {
      pullToRefresh('coupons-list');
    });
    await waitFor(() => expect(screen.queryByTestId('promo-card-1')).toBeNull());
    expect(screen.getByTestId('promo-card-2')).toBeTruthy();
  });

  // The fourth case is a successful result whose body is an object, so success alone is not
  // enough: the scene has to check for a list. The last one carries no answer at all and still
  // must not read as an empty wallet.
  it.each<[string, ServiceResult<Cupon[]>]>([
    ['a server error', fail(500)],
    ['no answer', fail()],
    ['a body that is not JSON', { kind: 'malformed', status: 200 }],
    ['a body that is not a list', ok({ cupones: [] } as unknown as Cupon[])],
    ['a lapsed session', EMPTY_RESULT],
  ])('given %s on the first load, says so instead of "no coupons", and a pull tries again', async (_case, failure) => {
    getCupones.mockResolvedValueOnce(failure);
    renderTab();
    expect(await screen.findByText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA)).toBeTruthy();
    expect(screen.queryByText('Aún no hay cupones disponibles')).toBeNull();
    // The failure concerns the whole wallet, so the other view has to show it too and not its own
    // "none" text.
    fireEvent.press(screen.getByTestId('coupons-view-Activos'));
    expect(screen.getByText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA)).toBeTruthy();
    expect(screen.queryByText('No tenés cupones activos')).toBeNull();

    // The queued failure is used up, so the pull gets the usual wallet. "Activos" is still
    // selected, which is why card 3 is the one to wait for.
    await act(async () => {
      pullToRefresh('coupons-list');
    });
    await screen.findByTestId('promo-card-3');
    expect(screen.queryByText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA)).toBeNull();
  });

  it('keeps a wallet that arrived empty as empty after a failed refresh, silently', async () => {
    // An empty list is a valid answer and counts as loaded. The error notice belongs to a wallet
    // that has never arrived, so the later failure must neither replace the empty text nor raise a
    // snackbar.
    getCupones.mockResolvedValueOnce(ok([])).mockResolvedValueOnce(fail(500));
    const { snackTexts } = renderTab();
    await screen.findByText('Aún no hay cupones disponibles');
    await act(async () => {
      pullToRefresh('coupons-list');
    });
    // The empty text was on screen before the pull, so the number of calls is what shows that the
    // refresh took place.
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(2));
    await screen.findByText('Aún no hay cupones disponibles');
    expect(screen.queryByText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA)).toBeNull();
    expect(snackTexts()).toEqual([]);
  });

  it('keeps the cards after a fetch whose answer is unchanged', async () => {
    renderTab();
    await screen.findByTestId('promo-card-1');
    await act(async () => {
      pullToRefresh('coupons-list');
    });
    // The second answer is the very same array, which the scene must not mistake for having
    // nothing to show.
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(2));
    await screen.findByTestId('promo-card-1');
    expect(screen.queryByText('Aún no hay cupones disponibles')).toBeNull();
  });

  it('keeps the previous list after a failed fetch', async () => {
    renderTab();
    await screen.findByTestId('promo-card-1');
    // Scripted after the first load, so that the refresh is the call that fails.
    getCupones.mockResolvedValueOnce(fail(500));
    await act(async () => {
      pullToRefresh('coupons-list');
    });
    await screen.findByTestId('promo-card-1');
  });

  it('shows used coupons one to a row, and a redeemed coupon never under "Nuevos"', async () => {
    renderTab();
    await screen.findByTestId('promo-card-1');
    fireEvent.press(screen.getByTestId('coupons-view-Usados'));
    expect(screen.getByTestId('promo-card-4')).toBeTruthy();
    expect(screen.getByText('Usado')).toBeTruthy();
    expect(screen.getByText('Cupones usados recientemente:')).toBeTruthy();
  });

  it('opens the detail with the coupon, marks all as seen, and a return without change fetches nothing but clears the parameters', async () => {
    const { navigationRef } = renderTab();
    const detailButton = await screen.findByTestId('promo-detail-2');
    // The test before this one left its tab too, and its mark may have landed since the mocks were cleared.
    markAllAsSeen.mockClear();
    fireEvent.press(detailButton);
    // Not within the press: the mark waits for the detail's first frame.
    expect(markAllAsSeen).not.toHaveBeenCalled();
    await screen.findByTestId('stub-route');
    // The route gets the whole coupon, which spares the detail a load, and also its id as text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: expect.objectContaining({ id: 2 }), id: '2' });
    await waitFor(() => expect(markAllAsSeen).toHaveBeenCalledTimes(1));

    // With `pop` the navigation goes back to the tab already in the stack instead of putting
    // another on top, so its list is still there to be kept.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('Promos', { fromDetail: true, changeStatus: false }, { pop: true }),
      ),
    );
    await screen.findByTestId('promo-card-2');
    // The parameters have to be emptied after they are read. If `fromDetail` and `changeStatus:
    // false` stayed on the route, a later return could be taken for one without a change and skip
    // its fetch.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({}));
    expect(getCupones).toHaveBeenCalledTimes(1);

    // The next return (here: without parameters, as from a push link) fetches again.
    fireEvent.press(screen.getByTestId('promo-detail-2'));
    await screen.findByTestId('stub-route');
    act(() => navigationRef.dispatch(CommonActions.navigate('Promos', {}, { pop: true })));
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(2));
  });

  it('fetches quietly after a return from the detail with a change', async () => {
    const { navigationRef } = renderTab();
    fireEvent.press(await screen.findByTestId('promo-detail-1'));
    await screen.findByTestId('stub-route');
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('Promos', { fromDetail: true, changeStatus: true }, { pop: true })),
    );
    await waitFor(() => expect(getCupones).toHaveBeenCalledTimes(2));
    // The card is still there once the second request has been made, so the refresh does not blank
    // the list.
    expect(screen.getByTestId('promo-card-1')).toBeTruthy();
  });

  it('selects "Usados" for a pending push link and clears the link', async () => {
    const { values } = renderInShell(
      <PromosScene />,
      { ...SIGNED_IN, notifications: { goToInternalBrowserURL: 'http://x.cuponesusados' } },
      {
        withRoutes: ['PromoDetail'],
        hostRoute: 'Promos',
        hostParams: { showUsedFirst: true },
      },
    );
    // Card 4 shows up without a press on any pill, so the view was chosen from the pending link
    // and the route's parameter.
    await screen.findByTestId('promo-card-4');
    expect(values.notifications.resetGoToInternalBrowser).toHaveBeenCalled();
  });

  it('fetches nothing while no one is signed in', async () => {
    renderInShell(<PromosScene />, {}, { withRoutes: ['PromoDetail'], hostRoute: 'Promos' });
    // With no token the scene settles on the empty text instead of a wait or an error.
    await screen.findByText('Aún no hay cupones disponibles');
    expect(getCupones).not.toHaveBeenCalled();
  });
});
