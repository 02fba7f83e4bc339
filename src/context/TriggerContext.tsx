// The trigger store keeps what the app's chrome shows on every screen: the unread count, the points
// balance, the brand rows and the offered exchanges. Count and balance refresh at most once a
// minute unless forced; the time stamps live in the key-value storage so the throttle outlasts a
// restart (the balance stamp is removed at every start by the app store).
//
// A count or balance request already in flight is joined, never sent again: the tabs' forced
// refresh on focus and the header's own ask come a millisecond apart at every sign-in.
//
// Signing out: the authentication store sits outside this one and cannot read this context. It
// calls `resetTriggerState()` (exported below), which drops the previous member's count and
// balance in every mounted trigger store; an answer to a refresh started before the reset is
// thrown away, so the next member never sees the last one's figures.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { recordError } from '@/platform/crashReporter';
import { BRAND_KEYS, CanjeEnum, getConfiguracion, type BrandKey, type Canje } from '@/services/configuracion';
import { countNew, updateNew } from '@/services/notifications';
import { getPuntos } from '@/services/puntos';

export const TIME_TO_CALL_API = 60000;
export const TIME_TO_CALL_API_FLAG = 86400000;
export const NOTIFICATIONS = 'NOTIFICATIONS';
export const POINTS = 'POINTS';
export const FLAG = 'FLAG';
export type StampKind = typeof NOTIFICATIONS | typeof POINTS | typeof FLAG;

const STAMP_KEYS: Record<StampKind, string> = {
  NOTIFICATIONS: STORAGE_KEYS.TIME_UPDATE_NOTIFICATION,
  POINTS: STORAGE_KEYS.TIME_UPDATE_POINTS,
  FLAG: STORAGE_KEYS.TIME_UPDATE_FLAG,
};

/** One brand row: a reader picks it by `bandera`. */
export interface FlagEntry {
  bandera: BrandKey;
  color: string;
  iconCircular: string;
  urlIconoBlanco: string;
  urlIconoColor: string;
  urlIconoMarker: string;
}

function row(bandera: BrandKey, iconCircular = ''): FlagEntry {
  return { bandera, color: '', iconCircular, urlIconoBlanco: '', urlIconoColor: '', urlIconoMarker: '' };
}

/** Non-empty and no address: the brand-flag atom draws its own circular drawings. */
export const DEFAULT_FLAGS: readonly FlagEntry[] = Object.freeze([
  row('QOR', 'qor_icon.svg'),
  row('HALVO', 'halvo_icon.svg'),
  row('SVK', 'svk_icon.svg'),
  row('PONDO', 'pondo_icon.svg'),
  row('LUMIRA', 'lm_icon.svg'),
  row('QUELT', 'quelt_icon.svg'),
]);

export interface TriggerState {
  notificationCount: number;
  pointsCount?: string | 0;
  flag: FlagEntry[];
  error: boolean;
  canjes: Canje[];
}

export const initialTriggerState: TriggerState = {
  notificationCount: 0,
  pointsCount: undefined,
  flag: [...DEFAULT_FLAGS],
  error: false,
  canjes: [],
};

export type TriggerAction =
  | { type: 'NOTIFICATION_COUNT'; count: number }
  | { type: 'POINTS'; pointsCount: string }
  | { type: 'POINTS_FAILED' }
  | { type: 'CLEAR_POINTS' }
  | { type: 'CONFIGURATION'; flag?: FlagEntry[]; canjes?: Canje[] }
  | { type: 'RESET_COUNTERS' };

export function triggerReducer(state: TriggerState, action: TriggerAction): TriggerState {
  switch (action.type) {
    // A refresh that brings what is already shown leaves the store as it is: nothing redraws.
    case 'NOTIFICATION_COUNT':
      return state.notificationCount === action.count ? state : { ...state, notificationCount: action.count };
    case 'POINTS':
      return state.pointsCount === action.pointsCount && !state.error
        ? state
        : { ...state, pointsCount: action.pointsCount, error: false };
    case 'POINTS_FAILED':
      return { ...state, error: true };
    case 'CLEAR_POINTS':
      return { ...state, pointsCount: 0 };
    case 'CONFIGURATION':
      return { ...state, flag: action.flag ?? state.flag, canjes: action.canjes ?? state.canjes };
    case 'RESET_COUNTERS':
      return {
        ...state,
        notificationCount: initialTriggerState.notificationCount,
        pointsCount: initialTriggerState.pointsCount,
        error: initialTriggerState.error,
      };
    default:
      return state;
  }
}

/**
 * The balance as shown: without its trailing ".00". Only a trailing ".00" is removed, so a balance
 * with other decimals (or a text that holds ".00" elsewhere) is shown unchanged.
 */
export function formatPoints(saldoPuntos: string): string {
  return saldoPuntos.endsWith('.00') ? saldoPuntos.slice(0, -3) : saldoPuntos;
}

/** Six new rows from the server's brands, or undefined when QOR, HALVO and SVK lack a circular icon. */
export function flagsFromConfiguration(banderas: unknown): FlagEntry[] | undefined {
  if (typeof banderas !== 'object' || banderas === null) return undefined;
  const entries = banderas as Partial<Record<BrandKey, Record<string, unknown> | null>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const required: BrandKey[] = ['QOR', 'HALVO', 'SVK'];
  if (!required.every((key) => text(entries[key]?.urlIconoCircular) !== '')) return undefined;
  return BRAND_KEYS.map((bandera) => {
    const entry = entries[bandera];
    if (!entry) return row(bandera);
    return {
      bandera,
      color: text(entry.color),
      iconCircular: text(entry.urlIconoCircular),
      urlIconoBlanco: text(entry.urlIconoBlanco),
      urlIconoColor: text(entry.urlIconoColor),
      urlIconoMarker: text(entry.urlIconoMarker),
    };
  });
}

async function readStamp(kind: StampKind): Promise<number | undefined> {
  try {
    const text = await AsyncStorage.getItem(STAMP_KEYS[kind]);
    if (text === null || text === '') return undefined;
    const stamp = Number(text);
    return Number.isFinite(stamp) ? stamp : undefined;
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

async function writeStamp(kind: StampKind): Promise<void> {
  try {
    await AsyncStorage.setItem(STAMP_KEYS[kind], String(Date.now()));
  } catch (error) {
    recordError(error);
  }
}

export interface TriggerContextValue extends TriggerState {
  updateNotificationCountUser: (force: boolean, token?: string | null) => Promise<void>;
  updatePointUser: (force: boolean, token?: string | null) => Promise<void>;
  clearNotificationUser: () => Promise<void>;
  clearPointUser: () => void;
  loadConfigurations: () => Promise<void>;
  canUpdateFlag: () => Promise<boolean>;
  /** Drops the count and the balance (sign-out); the brand rows and exchanges stay. */
  resetTriggerState: () => void;
}

export const TriggerContext = createContext<TriggerContextValue | undefined>(undefined);

/** What the trigger store does, without what it holds: the same functions for the store's whole life. */
export type TriggerActions = Omit<TriggerContextValue, keyof TriggerState>;

/**
 * The store's functions alone. A part that only starts a count, a balance or a load reads them here,
 * so a new count or balance redraws the parts that show it and not the navigators and screens
 * above them.
 */
export const TriggerActionsContext = createContext<TriggerActions | undefined>(undefined);

type Reset = () => void;
const mountedResets = new Set<Reset>();

/** Drops the signed-out member's count and balance in the mounted trigger store. */
export function resetTriggerState(): void {
  mountedResets.forEach((reset) => reset());
}

export interface TriggerProviderProps {
  children?: ReactNode;
}

export function TriggerProvider({ children }: TriggerProviderProps) {
  const [state, dispatch] = useReducer(triggerReducer, initialTriggerState);
  // Bumped by every reset; an answer that belongs to an older generation is dropped.
  const generation = useRef(0);

  const operations = useMemo(() => {
    const resetCounters = () => {
      generation.current += 1;
      dispatch({ type: 'RESET_COUNTERS' });
      // The next member's first balance refresh is due at once, as after a start.
      AsyncStorage.removeItem(STORAGE_KEYS.TIME_UPDATE_POINTS).catch(recordError);
    };

    // The request of each kind in flight, with the generation it belongs to.
    const inFlight: {
      count?: { generation: number; done: Promise<void> };
      points?: { generation: number; done: Promise<void> };
    } = {};
    const joinOrStart = (kind: 'count' | 'points', start: () => Promise<void>): Promise<void> => {
      const running = inFlight[kind];
      if (running && running.generation === generation.current) return running.done;
      const entry = { generation: generation.current, done: Promise.resolve() };
      entry.done = start().finally(() => {
        if (inFlight[kind] === entry) inFlight[kind] = undefined;
      });
      inFlight[kind] = entry;
      return entry.done;
    };

    const refreshCount = async (started: number) => {
      const result = await countNew();
      if (started !== generation.current) return;
      await writeStamp(NOTIFICATIONS);
      // A reset may also come while the stamp is written.
      if (started !== generation.current) return;
      if (result.kind === 'success' && typeof result.data?.valor === 'number') {
        dispatch({ type: 'NOTIFICATION_COUNT', count: result.data.valor });
      }
    };

    const updateNotificationCountUser = async (force: boolean, token?: string | null) => {
      if (!token) return;
      const started = generation.current;
      const stamp = await readStamp(NOTIFICATIONS);
      const isDue = force || (stamp !== undefined && Date.now() - stamp > TIME_TO_CALL_API);
      if (!isDue || started !== generation.current) return;
      await joinOrStart('count', () => refreshCount(started));
    };

    const refreshPoints = async (started: number) => {
      const result = await getPuntos();
      if (started !== generation.current) return;
      await writeStamp(POINTS);
      if (started !== generation.current) return;
      const saldo = result.kind === 'success' && result.status === 200 ? result.data?.saldoPuntos : undefined;
      if (typeof saldo === 'string') dispatch({ type: 'POINTS', pointsCount: formatPoints(saldo) });
      else dispatch({ type: 'POINTS_FAILED' });
    };

    const updatePointUser = async (force: boolean, token?: string | null) => {
      if (!token) return;
      const started = generation.current;
      const stamp = (await readStamp(POINTS)) ?? 0;
      const isDue = force || Date.now() - stamp > TIME_TO_CALL_API;
      if (!isDue || started !== generation.current) return;
      await joinOrStart('points', () => refreshPoints(started));
    };

    const clearNotificationUser = async () => {
      await updateNew();
      dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    };

    const clearPointUser = () => dispatch({ type: 'CLEAR_POINTS' });

    const loadConfigurations = async () => {
      const result = await getConfiguracion();
      if (result.kind !== 'success' || typeof result.data !== 'object' || result.data === null) return;
      const { banderas, canjes, timeToSendInfoMinutes } = result.data;
      dispatch({
        type: 'CONFIGURATION',
        flag: flagsFromConfiguration(banderas),
        canjes: Array.isArray(canjes) ? canjes.filter((canje) => canje?.estado === CanjeEnum.ACTIVO) : undefined,
      });
      const minutes =
        typeof timeToSendInfoMinutes === 'number' && timeToSendInfoMinutes !== 0 ? String(timeToSendInfoMinutes) : '';
      AsyncStorage.setItem(STORAGE_KEYS.TIME_TO_SEND_INFO, minutes).catch(recordError);
    };

    const canUpdateFlag = async () => {
      const stamp = await readStamp(FLAG);
      if (stamp !== undefined && Date.now() - stamp <= TIME_TO_CALL_API_FLAG) return false;
      await writeStamp(FLAG);
      return true;
    };

    return {
      updateNotificationCountUser,
      updatePointUser,
      clearNotificationUser,
      clearPointUser,
      loadConfigurations,
      canUpdateFlag,
      resetTriggerState: resetCounters,
    };
  }, []);

  useEffect(() => {
    mountedResets.add(operations.resetTriggerState);
    return () => {
      mountedResets.delete(operations.resetTriggerState);
    };
  }, [operations]);

  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return (
    <TriggerActionsContext.Provider value={operations}>
      <TriggerContext.Provider value={value}>{children}</TriggerContext.Provider>
    </TriggerActionsContext.Provider>
  );
}

/** The trigger store; must be read inside `TriggerProvider`. */
export function useTrigger(): TriggerContextValue {
  const value = useContext(TriggerContext);
  if (!value) throw new Error('useTrigger must be used inside TriggerProvider');
  return value;
}

/** The trigger store's functions, which never change; must be read inside `TriggerProvider`. */
export function useTriggerActions(): TriggerActions {
  const actions = useContext(TriggerActionsContext);
  if (!actions) throw new Error('useTriggerActions must be used inside TriggerProvider');
  return actions;
}
