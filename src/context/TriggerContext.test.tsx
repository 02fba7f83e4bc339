/*
 * Checks the trigger store by mounting the real provider and calling its operations, with the
 * three service modules replaced by mocks. A test queues the answers it wants, runs an operation
 * inside `act`, then reads the hook's value, the calls the mocks received and the time stamps left
 * in storage. The clock is frozen and moved by hand, so the throttle limits can be tested to the
 * millisecond. Storage, service mocks and clock are shared by the tests and set again before each
 * one. Races with a sign-out are staged by holding back an answer or a storage write until the
 * reset has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { getConfiguracion, type Configuracion } from '@/services/configuracion';
import { countNew, updateNew } from '@/services/notifications';
import { getPuntos } from '@/services/puntos';
import { EMPTY_RESULT, type ServiceResult } from '@/services/types';
import {
  DEFAULT_FLAGS,
  resetTriggerState,
  TIME_TO_CALL_API,
  TIME_TO_CALL_API_FLAG,
  initialTriggerState,
  TriggerProvider,
  useTrigger,
  useTriggerActions,
  type TriggerActions,
  triggerReducer,
  type TriggerContextValue,
} from './TriggerContext';

// Jest lifts these calls above the imports, so the provider under test receives the mocked
// services too.
jest.mock('@/services/notifications', () => ({ countNew: jest.fn(), updateNew: jest.fn() }));
jest.mock('@/services/puntos', () => ({ getPuntos: jest.fn() }));
// The rest of the module stays real because the provider uses its `BRAND_KEYS` and `CanjeEnum`
// when it turns an answer into rows and exchanges.
jest.mock('@/services/configuracion', () => ({
  ...jest.requireActual('@/services/configuracion'),
  getConfiguracion: jest.fn(),
}));

/**
 * With the clock frozen here, a stamp can be compared exactly: one written before any advance is
 * `String(START)`.
 */
const START = new Date('2025-03-01T12:00:00Z').getTime();

/**
 * The status matters for the balance: the provider accepts a `saldoPuntos` from a success with
 * status 200 and treats other results as a failure.
 */
function ok<T>(data: T): ServiceResult<T> {
  return { kind: 'success', status: 200, data, headers: {} };
}

const mockCountNew = jest.mocked(countNew);
const mockGetPuntos = jest.mocked(getPuntos);
const mockGetConfiguracion = jest.mocked(getConfiguracion);

/**
 * Each call mounts a provider with its own state, generation and requests in flight. Read
 * `result.current` again after an `act`, since a change of state replaces the object it holds.
 */
function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => <TriggerProvider>{children}</TriggerProvider>;
  return renderHook(() => useTrigger(), { wrapper });
}

/**
 * Moves the date without running any timer. That is enough here because the throttles compare
 * `Date.now()` with a stored stamp and schedule nothing.
 */
async function advance(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

// `mockReset` also drops one-time answers a test queued but did not use, which would otherwise
// leak into the next one. The configuration mock gets no default, so a test that loads it has to
// queue its own answer.
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  mockCountNew.mockReset().mockResolvedValue(ok({ valor: 3 }));
  mockGetPuntos.mockReset().mockResolvedValue(ok({ saldoPuntos: '1500.00' }));
  mockGetConfiguracion.mockReset();
  jest.mocked(updateNew).mockReset().mockResolvedValue(ok({}));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('trigger store: a refresh that brings what is shown', () => {
  // `error` must be false here: the reducer returns the same object for an equal balance only when
  // there is no failure to clear.
  const shown = { ...initialTriggerState, notificationCount: 3, pointsCount: '1.250', error: false };
  it.each([
    [{ type: 'NOTIFICATION_COUNT', count: 3 }, true],
    [{ type: 'NOTIFICATION_COUNT', count: 4 }, false],
    [{ type: 'POINTS', pointsCount: '1.250' }, true],
    [{ type: 'POINTS', pointsCount: '1.300' }, false],
  ] as const)('%j keeps the same state: %p', (action, isSame) => {
    const next = triggerReducer(shown, action);
    // Identity is the point, not equality: React skips the redraw when a reducer hands back the
    // very same state object.
    expect(next === shown).toBe(isSame);
    expect(next).toEqual({
      ...shown,
      ...('count' in action ? { notificationCount: action.count } : { pointsCount: action.pointsCount }),
    });
  });

  it('a balance after a failed one clears the failure, even when it is the same', () => {
    // The balance equals the one shown, so comparing figures alone would keep the old state and
    // leave the error on screen.
    const failed = { ...shown, error: true };
    expect(triggerReducer(failed, { type: 'POINTS', pointsCount: '1.250' })).toEqual({ ...shown, error: false });
  });
});

describe('trigger store: count and balance throttles', () => {
  it('without a token neither refresh calls the server, forced or not', async () => {
    const { result } = setup();
    // Both `undefined` and the empty text count as no token, and that check comes before `force`
    // is looked at, so forcing cannot get past it.
    for (const force of [true, false]) {
      await act(() => result.current.updateNotificationCountUser(force, undefined));
      await act(() => result.current.updatePointUser(force, ''));
    }
    expect(mockCountNew).not.toHaveBeenCalled();
    expect(mockGetPuntos).not.toHaveBeenCalled();
  });

  // The two throttles treat a missing stamp differently. The count needs an existing stamp to be
  // due, while the balance reads a missing one as 0, which makes its age START milliseconds, far
  // over a minute.
  it('on a fresh installation an unforced poll asks for no count but does ask for the balance', async () => {
    const { result } = setup();
    await act(() => result.current.updateNotificationCountUser(false, 'tok'));
    await act(() => result.current.updatePointUser(false, 'tok'));
    expect(mockCountNew).not.toHaveBeenCalled();
    expect(mockGetPuntos).toHaveBeenCalledTimes(1);
    expect(result.current.pointsCount).toBe('1500');
    expect(await AsyncStorage.getItem('time_update_points')).toBe(String(START));
  });

  it.each([
    ['count', 'updateNotificationCountUser', mockCountNew],
    ['balance', 'updatePointUser', mockGetPuntos],
  ] as const)('the %s stamp exactly a minute old is not due; one millisecond more is', async (_n, op, mock) => {
    const { result } = setup();
    await act(() => result.current[op](true, 'tok'));
    expect(mock).toHaveBeenCalledTimes(1);

    // The forced call stamped START. At START + 60000 the age is 60000, which is not greater than
    // the limit, so nothing goes out; one millisecond later it is 60001 and the request is sent.
    await advance(TIME_TO_CALL_API);
    await act(() => result.current[op](false, 'tok'));
    expect(mock).toHaveBeenCalledTimes(1);

    await advance(1);
    await act(() => result.current[op](false, 'tok'));
    expect(mock).toHaveBeenCalledTimes(2);
  });

  it('a forced refresh always goes out, and an unneeded poll does not move the stamp', async () => {
    const { result } = setup();
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    // Half a minute is inside the throttle, so the unforced poll returns before it reaches the
    // request or the stamp. The stamp expected below therefore comes from the second forced
    // refresh.
    await advance(30000);
    await act(() => result.current.updateNotificationCountUser(false, 'tok'));
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    expect(mockCountNew).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('time_update_notification')).toBe(String(START + 30000));
  });

  it('a count of 0 after 3 clears the badge; a failed count leaves it and still writes the stamp', async () => {
    const { result } = setup();
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    expect(result.current.notificationCount).toBe(3);
    // Zero is a valid count: the provider checks that `valor` is a number, not that it is truthy.
    mockCountNew.mockResolvedValueOnce(ok({ valor: 0 }));
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    expect(result.current.notificationCount).toBe(0);

    // Five differs from the mock's default of 3, so a badge still at 5 after the failure shows
    // that the earlier figure was kept.
    mockCountNew.mockResolvedValueOnce(ok({ valor: 5 }));
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    await advance(10);
    mockCountNew.mockResolvedValueOnce({ kind: 'error', httpCode: 500 });
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    expect(result.current.notificationCount).toBe(5);
    // The stamp is written before the result is examined, so a failed request also starts a new
    // minute of throttling.
    expect(await AsyncStorage.getItem('time_update_notification')).toBe(String(START + 10));
  });

  // Only an ending of exactly ".00" is cut, by dropping three characters. "12.005" contains ".00"
  // but ends in "005", so it stays whole.
  it.each([
    ['1500.00', '1500'],
    ['1500.50', '1500.50'],
    ['0.00', '0'],
    ['12.005', '12.005'],
  ])('a balance of %s is shown as %s', async (saldo, shown) => {
    mockGetPuntos.mockResolvedValueOnce(ok({ saldoPuntos: saldo }));
    const { result } = setup();
    await act(() => result.current.updatePointUser(true, 'tok'));
    expect(result.current.pointsCount).toBe(shown);
    expect(result.current.error).toBe(false);
  });

  // None of these carries a balance with a success status, so each ends in the action that sets
  // `error` and leaves `pointsCount` alone.
  it.each<[string, ServiceResult<{ saldoPuntos: string }>]>([
    ['a server error', { kind: 'error', httpCode: 503 }],
    ['the empty result', EMPTY_RESULT],
    ['a raw failure', { kind: 'raw', message: 'Network Error', cause: null }],
  ])('%s sets error and keeps the balance; the next success clears it', async (_name, failure) => {
    const { result } = setup();
    await act(() => result.current.updatePointUser(true, 'tok'));
    mockGetPuntos.mockResolvedValueOnce(failure);
    await act(() => result.current.updatePointUser(true, 'tok'));
    expect(result.current.error).toBe(true);
    expect(result.current.pointsCount).toBe('1500');
    // This brings 1500.00 again, the balance already shown, so it also covers clearing the error
    // when the figure does not change.
    await act(() => result.current.updatePointUser(true, 'tok'));
    expect(result.current.error).toBe(false);
  });

  it('clearNotificationUser sets the count to 0 even when marking as read fails', async () => {
    const { result } = setup();
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    // The failure arrives as a resolved result, not a rejection, so the operation goes on past its
    // await and sets the count to 0.
    jest.mocked(updateNew).mockResolvedValueOnce({ kind: 'error', httpCode: 500 });
    await act(() => result.current.clearNotificationUser());
    expect(updateNew).toHaveBeenCalledTimes(1);
    expect(result.current.notificationCount).toBe(0);
  });
});

describe('trigger store: refreshes in flight are joined', () => {
  // Gives a promise and the function that settles it, so a test decides when the answer arrives.
  // The executor runs during construction, so `release` is already the real resolver when it is
  // returned.
  function held<T>() {
    let release: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => {
      release = resolve;
    });
    return { promise, release };
  }

  it('Given a forced balance refresh and the header poll together, sends one GET /puntos and both see its answer', async () => {
    const answer = held<ServiceResult<{ saldoPuntos: string }>>();
    mockGetPuntos.mockReturnValueOnce(answer.promise);
    const { result } = setup();
    let both: Promise<unknown> = Promise.resolve();
    // The refreshes are started but not awaited here: their answer is still held, and waiting for
    // it inside this `act` would not end.
    await act(async () => {
      // Both are due, one because it is forced and the other because storage has no stamp, so the
      // single request comes from joining and not from the throttle.
      both = Promise.all([result.current.updatePointUser(true, 'tok'), result.current.updatePointUser(false, 'tok')]);
      await Promise.resolve();
    });
    await act(async () => {
      answer.release(ok({ saldoPuntos: '700.00' }));
      await both;
    });
    expect(mockGetPuntos).toHaveBeenCalledTimes(1);
    expect(result.current.pointsCount).toBe('700');
  });

  it('Given two forced count refreshes together, sends one count request; a later one goes out again', async () => {
    const { result } = setup();
    await act(() =>
      Promise.all([
        result.current.updateNotificationCountUser(true, 'tok'),
        result.current.updateNotificationCountUser(true, 'tok'),
      ]),
    );
    expect(mockCountNew).toHaveBeenCalledTimes(1);
    // The entry in flight is removed once its request settles, so this call finds nothing to join
    // and sends its own.
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    expect(mockCountNew).toHaveBeenCalledTimes(2);
  });

  it("a refresh asked for after a sign-out reset is not joined to the previous member's request", async () => {
    const answer = held<ServiceResult<{ saldoPuntos: string }>>();
    mockGetPuntos.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(ok({ saldoPuntos: '20.00' }));
    const { result } = setup();
    let first: Promise<unknown> = Promise.resolve();
    // The first refresh has to reach `getPuntos` before the reset. Otherwise it would stop at the
    // generation check after reading the stamp, and the held answer would go to the second
    // refresh.
    await act(async () => {
      first = result.current.updatePointUser(true, 'tok-a');
      await Promise.resolve();
      await Promise.resolve();
    });
    // The reset raises the generation, so the pending request no longer matches and the next
    // refresh starts its own instead of joining.
    act(() => resetTriggerState());
    await act(() => result.current.updatePointUser(true, 'tok-b'));
    // The old answer comes last on purpose: 999 belongs to the earlier generation and is dropped,
    // which leaves the second answer's 20 in place.
    await act(async () => {
      answer.release(ok({ saldoPuntos: '999.00' }));
      await first;
    });
    expect(mockGetPuntos).toHaveBeenCalledTimes(2);
    expect(result.current.pointsCount).toBe('20');
  });
});

describe('trigger store: sign-out reset', () => {
  it('drops count and balance, and an answer that arrives after the reset is thrown away', async () => {
    const { result } = setup();
    await act(() => result.current.updateNotificationCountUser(true, 'tok'));
    await act(() => result.current.updatePointUser(true, 'tok'));

    let answer: (value: ServiceResult<{ saldoPuntos: string }>) => void = () => undefined;
    // `asked` resolves when the service is called, so the reset below falls while the request is
    // pending, not before it was sent.
    const asked = new Promise<void>((isAsked) => {
      mockGetPuntos.mockImplementationOnce(() => {
        isAsked();
        return new Promise((resolve) => (answer = resolve));
      });
    });
    let inFlight: Promise<void> = Promise.resolve();
    await act(async () => {
      inFlight = result.current.updatePointUser(true, 'tok');
      await asked;
    });
    act(() => resetTriggerState());
    await act(async () => {
      answer(ok({ saldoPuntos: '99.00' }));
      await inFlight;
    });
    expect(result.current).toMatchObject({ notificationCount: 0, pointsCount: undefined, error: false });
    // The reset removes the stamp the earlier refresh wrote, and the late answer is dropped before
    // it can write another.
    expect(await AsyncStorage.getItem('time_update_points')).toBeNull();
  });
});

describe('trigger store: sign-out while the stamp is being written', () => {
  it.each([
    [
      'count',
      'time_update_notification',
      (t: ReturnType<typeof useTrigger>) => t.updateNotificationCountUser(true, 'tok'),
    ],
    ['balance', 'time_update_points', (t: ReturnType<typeof useTrigger>) => t.updatePointUser(true, 'tok')],
  ])(
    "Given a sign-out after the %s answer came, the previous member's figure is not shown",
    async (_n, key, refresh) => {
      const { result } = setup();
      let release: () => void = () => undefined;
      // Holding the stamp's write puts the reset between the provider's two generation checks: the
      // answer has passed the first, and the second must stop it before the figure is dispatched.
      const writing = new Promise<void>((isWriting) => {
        // The stamp is the refresh's first write.
        jest.mocked(AsyncStorage.setItem).mockImplementationOnce((name) => {
          expect(name).toBe(key);
          isWriting();
          return new Promise<void>((resolve) => (release = resolve));
        });
      });
      let inFlight: Promise<void> = Promise.resolve();
      await act(async () => {
        inFlight = refresh(result.current);
        await writing;
      });
      act(() => resetTriggerState());
      await act(async () => {
        release();
        await inFlight;
      });
      expect(result.current).toMatchObject({ notificationCount: 0, pointsCount: undefined, error: false });
    },
  );
});

describe('trigger store: configuration and daily gate', () => {
  // PONDO and QUELT are left out to show what a brand the server omits becomes, and the exchanges
  // cover three states of which one is kept.
  const full: Configuracion = {
    banderas: {
      QOR: { color: '#3306AF', urlIconoCircular: 'https://f/qor-c.svg', urlIconoBlanco: 'https://f/qor-w.svg' },
      HALVO: { color: '#E1001E', urlIconoCircular: 'https://f/halvo-c.svg' },
      SVK: { color: '#FF8D46', urlIconoCircular: 'https://f/svk-c.svg' },
      LUMIRA: { color: '#F5B400', urlIconoCircular: 'https://f/lm-c.svg' },
    },
    canjes: [
      { nombre: 'LATAM', estado: 'ACTIVO' },
      { nombre: 'CINE', estado: 'INACTIVO' },
      { nombre: 'COMBUSTIBLE', estado: 'DESHABILITADO' },
    ],
    timeToSendInfoMinutes: 60,
  };

  it('replaces the rows in the built-in order, keeps only active exchanges and stores the interval', async () => {
    mockGetConfiguracion.mockResolvedValueOnce(ok(full));
    const { result } = setup();
    await act(() => result.current.loadConfigurations());
    expect(result.current.flag.map((f) => f.bandera)).toEqual(['QOR', 'HALVO', 'SVK', 'PONDO', 'LUMIRA', 'QUELT']);
    expect(result.current.flag[0]).toEqual({
      bandera: 'QOR',
      color: '#3306AF',
      iconCircular: 'https://f/qor-c.svg',
      urlIconoBlanco: 'https://f/qor-w.svg',
      urlIconoColor: '',
      urlIconoMarker: '',
    });
    // A brand missing from the answer becomes an empty row; it does not fall back to its built-in
    // icon name.
    expect(result.current.flag[3]).toEqual({
      bandera: 'PONDO',
      color: '',
      iconCircular: '',
      urlIconoBlanco: '',
      urlIconoColor: '',
      urlIconoMarker: '',
    });
    expect(result.current.canjes).toEqual([{ nombre: 'LATAM', estado: 'ACTIVO' }]);
    expect(await AsyncStorage.getItem('time_to_send_info')).toBe('60');
  });

  it('keeps the built-in rows when SVK lacks its circular icon, still filtering exchanges and storing the interval', async () => {
    // One missing required icon rejects the whole set of rows, so the reducer keeps the ones it
    // has. Exchanges and interval are handled separately, and an interval of 0 is stored as an
    // empty text.
    const banderas = { ...full.banderas, SVK: { color: '#FF8D46' } };
    mockGetConfiguracion.mockResolvedValueOnce(ok({ ...full, banderas, timeToSendInfoMinutes: 0 }));
    const { result } = setup();
    await act(() => result.current.loadConfigurations());
    expect(result.current.flag).toEqual(DEFAULT_FLAGS);
    expect(result.current.canjes).toEqual([{ nombre: 'LATAM', estado: 'ACTIVO' }]);
    // The storage mock reads an empty text back as null; the write itself is what matters.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('time_to_send_info', '');
  });

  // The operation returns before both the dispatch and the storage write when the result is not a
  // success.
  it('a failed load changes nothing', async () => {
    mockGetConfiguracion.mockResolvedValueOnce({ kind: 'error', httpCode: 500 });
    const { result } = setup();
    await act(() => result.current.loadConfigurations());
    expect(result.current.flag).toEqual(DEFAULT_FLAGS);
    expect(result.current.canjes).toEqual([]);
    expect(await AsyncStorage.getItem('time_to_send_info')).toBeNull();
  });

  it('canUpdateFlag: true on a fresh installation (stamp stored), false at once, true again after 24 hours', async () => {
    const { result } = setup();
    await expect(result.current.canUpdateFlag()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('timeUpdateFlag')).toBe(String(START));
    await expect(result.current.canUpdateFlag()).resolves.toBe(false);
    // A refused call leaves the stamp alone, so the age still counts from START: 86400000 is not
    // over the limit, 86400001 is.
    await advance(TIME_TO_CALL_API_FLAG);
    await expect(result.current.canUpdateFlag()).resolves.toBe(false);
    await advance(1);
    await expect(result.current.canUpdateFlag()).resolves.toBe(true);
  });

  // Callers may list an operation among an effect's dependencies without the effect running again
  // on each new balance.
  it('keeps its operations the same while values change', async () => {
    const { result } = setup();
    const before = result.current.updatePointUser;
    await act(() => result.current.updatePointUser(true, 'tok'));
    expect(result.current.updatePointUser).toBe(before);
  });

  it('a new count and balance redraw the parts that show them, not the parts that only use the functions', async () => {
    const drawings = { shown: 0, actions: 0 };
    let actions: TriggerActions | undefined;
    let shown: TriggerContextValue | undefined;
    // Reads the context that holds the functions alone. Its value keeps its identity when the
    // state changes, so React has no reason to draw this part again.
    function ActionsOnly() {
      actions = useTriggerActions();
      drawings.actions += 1;
      return null;
    }
    function Shown() {
      shown = useTrigger();
      drawings.shown += 1;
      return null;
    }
    render(
      <TriggerProvider>
        <ActionsOnly />
        <Shown />
      </TriggerProvider>,
    );
    // Both contexts hand out the same function, so a part can use either one and still share the
    // throttle and the requests in flight.
    expect(actions?.updatePointUser).toBe(shown?.updatePointUser);
    await act(() => actions?.updateNotificationCountUser(true, 'tok') ?? Promise.resolve());
    await act(() => actions?.updatePointUser(true, 'tok') ?? Promise.resolve());
    expect(shown?.notificationCount).toBe(3);
    expect(shown?.pointsCount).toBe('1500');
    // The exact number of draws depends on how React groups updates, so only a redraw is required
    // here, while the part with the functions must stay at its first draw.
    expect(drawings.shown).toBeGreaterThan(1);
    expect(drawings.actions).toBe(1);
  });
});
