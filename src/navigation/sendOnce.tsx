// A request that changes something on the server (a transfer, a new member, a new password, a
// ticket...) goes out once, and its outcome is told only by the flow that sent it.
//
// On the web the browser's back and forward bring back the navigation state saved with each entry:
// the screens of a flow already sent come back with their drafts and their route keys, where they
// would let the member send the same thing again, or show a form as if nothing had happened. And a
// result screen has an address of its own, which anyone can type. So:
// - the routes of a sending flow are declared with `sendsOnce(Screen)`. Once the flow has sent
//   (`markSent`), every such route in the stack is spent for this run: brought back by history it
//   never draws its screen again; it says that the request was already sent and leaves for the
//   routes that are left (the tabs at least);
// - a result screen is declared with `showsOutcome(Screen)` and opened only by `openOutcome`, which
//   also takes the flow's routes off the stack (tabs and result only). Opened any other way (an
//   address typed, a reload, a link), it has no outcome of this run: it claims nothing and goes to
//   the tabs.
// What is spent lives in memory: a reload starts from the address, which never holds a draft or an
// outcome, so the screens reached then start afresh.
import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useNotifications } from '@/context/NotificationsContext';
import { rememberSentEntry, sentEntryFlow } from '@/platform/sentEntries';
import { withPreloadOf, type Preloadable } from './lazyScreen';
import type { RootStackParamList } from './types';

/** The sends that change something on the server; each names what the member is told when history brings one back. */
export const ALREADY_SENT_TEXTS = {
  transfer: 'Esta transferencia ya fue enviada. Revisá tu histórico de puntos antes de hacer otra.',
  exchange: 'Este canje ya fue enviado. Revisá tu histórico de puntos antes de hacer otro.',
  registration: 'Este registro ya fue enviado.',
  passwordChange: 'Este cambio de contraseña ya fue enviado.',
  phoneChange: 'Este cambio de celular ya fue enviado.',
  emailChange: 'Este cambio de email ya fue enviado.',
  accountDeletion: 'La eliminación de tu cuenta ya fue enviada.',
  ticket: 'Esta consulta ya fue enviada.',
  personalData: 'Estos datos personales ya fueron enviados.',
  identityPhoto: 'Esta foto de tu documento ya fue enviada.',
} as const;

export type SendFlow = keyof typeof ALREADY_SENT_TEXTS;

/** The result screens, each opened by one flow with the outcome it got. */
export type OutcomeRoute = 'TransferStatus' | 'ExchangeLatamSuccess' | 'SuccesfullValidateCI';

interface RouteEntry {
  key: string;
  name: string;
}

interface StackState<R extends RouteEntry = RouteEntry> {
  index?: number;
  routes: readonly R[];
}

/** What `markSent` and `openOutcome` need of a navigation object: the stack's state and a dispatch. */
export interface SendNavigation {
  getState(): StackState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const TABS = 'Tabs';

/** Names of the routes declared with `sendsOnce`, as they are drawn. */
const sendingRoutes = new Set<string>();
/** Route keys of sending routes whose flow has sent, with the flow that sent. */
const spentKeys = new Map<string, SendFlow>();
/** Route keys of the result screens opened by `openOutcome` in this run. */
const outcomeKeys = new Set<string>();
let outcomeCount = 0;

/** Marks as spent every sending route in the stack: the flow has sent (whatever the answer). */
export function markSent(navigation: SendNavigation, flow: SendFlow): void {
  const state = navigation.getState();
  for (const route of state.routes) {
    if (sendingRoutes.has(route.name)) spentKeys.set(route.key, flow);
  }
  // The entry the flow sent from outlives a reload (the ticket shows its result on it).
  const current = state.routes[state.index ?? state.routes.length - 1];
  if (current && sendingRoutes.has(current.name)) rememberSentEntry(current.name, flow);
}

function isSendFlow(flow: string | undefined): flow is SendFlow {
  return flow !== undefined && Object.hasOwn(ALREADY_SENT_TEXTS, flow);
}

export function isSpent(key: string): boolean {
  return spentKeys.has(key);
}

export function hasOutcome(key: string): boolean {
  return outcomeKeys.has(key);
}

/**
 * The stack without the routes to leave, on the tabs at least: the tabs' own route (with the tab
 * that was open) is kept where the stack has one.
 */
export function stackWithout<R extends RouteEntry>(
  state: StackState<R>,
  isLeft: (route: R) => boolean,
): { index: number; routes: (R | { name: typeof TABS })[] } {
  const kept = state.routes.filter((route) => !isLeft(route));
  const routes = kept.some((route) => route.name === TABS) ? kept : [{ name: TABS } as const];
  return { index: routes.length - 1, routes };
}

/**
 * Ends a flow on its result: the flow has sent, its routes leave the stack (so no back, in the app
 * or the browser, reaches them as live screens) and the result is the one screen above the tabs.
 */
export function openOutcome<Name extends OutcomeRoute>(
  navigation: SendNavigation,
  flow: SendFlow,
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): void {
  markSent(navigation, flow);
  outcomeCount += 1;
  const key = `${name}-outcome-${outcomeCount}-${Date.now().toString(36)}`;
  outcomeKeys.add(key);
  const tabs = navigation.getState().routes.find((route) => route.name === TABS) ?? { name: TABS };
  navigation.dispatch(
    CommonActions.reset({ index: 1, routes: [tabs, { name, key, ...(params[0] ? { params: params[0] } : {}) }] }),
  );
}

/** Forgets what was spent and opened; for tests, which share the module between cases. */
export function resetSendLedger(): void {
  sendingRoutes.clear();
  spentKeys.clear();
  outcomeKeys.clear();
}

/** Draws nothing; once focused, leaves for the routes that are left, telling the text if any. */
function Leave({ text }: { text?: string }) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { showSnackBar } = useNotifications();
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!isFocused || hasLeft.current) return;
    hasLeft.current = true;
    if (text) showSnackBar({ message: text });
    const state = navigation.getState();
    if (!state) return;
    const next = stackWithout(state, (route) => isSpent(route.key) || (route.name !== TABS && !isDrawable(route)));
    navigation.dispatch(
      CommonActions.reset({ index: next.index, routes: next.routes as PartialState<NavigationState>['routes'] }),
    );
  }, [isFocused, navigation, showSnackBar, text]);

  return <View style={styles.page} testID="send-once-leave" />;
}

/** A result screen is drawable only with an outcome of this run. */
const resultRoutes = new Set<string>();
function isDrawable(route: RouteEntry): boolean {
  return !resultRoutes.has(route.name) || outcomeKeys.has(route.key);
}

/** A route of a flow that sends: once its flow has sent, history never draws it again. */
export function sendsOnce<P extends object>(Screen: ComponentType<P> & Preloadable): ComponentType<P> & Preloadable;
export function sendsOnce<P extends object>(Screen: ComponentType<P>): ComponentType<P>;
export function sendsOnce<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SendsOnce(props: P) {
    const route = useRoute();
    sendingRoutes.add(route.name);
    // Decided when the screen is drawn for its route: a screen that stays to show its own result
    // (the ticket, the deletion's dialog) is not taken away by its own send.
    const [spentBy] = useState(() => {
      const reloaded = sentEntryFlow(route.name);
      return spentKeys.get(route.key) ?? (isSendFlow(reloaded) ? reloaded : undefined);
    });
    if (spentBy) return <Leave text={ALREADY_SENT_TEXTS[spentBy]} />;
    return <Screen {...props} />;
  }
  return withPreloadOf(Screen, SendsOnce);
}

/** A result screen: drawn only for an outcome that `openOutcome` opened in this run. */
export function showsOutcome<P extends object>(Screen: ComponentType<P> & Preloadable): ComponentType<P> & Preloadable;
export function showsOutcome<P extends object>(Screen: ComponentType<P>): ComponentType<P>;
export function showsOutcome<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ShowsOutcome(props: P) {
    const route = useRoute();
    resultRoutes.add(route.name);
    if (!outcomeKeys.has(route.key)) return <Leave />;
    return <Screen {...props} />;
  }
  return withPreloadOf(Screen, ShowsOutcome);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
