// What a route needs before its screen draws, declared once per route in the table of routes
// (RootStack.tsx), so that no screen checks it again and no route is checked twice:
// - `member`: a signed-in member (`requireSignIn`): the screen shows a member's data or sends private calls;
// - `restoredSignIn`: the stored sign-in restored, signed in or not: the screen reads the member if there
//   is one as soon as it opens (the code screens, used by a member and by a person registering);
// - `registrationDraft`: a registration draft that names the person's document; without it (a reload,
//   an address typed) every save would be refused, so the flow starts again at the identification;
// - `transferDraft`: the transfer's draft in the route's parameters; without it the transfer starts
//   again at its first step;
// - `history`: how the browser's history may bring the route back (`sendsOnce`, `showsOutcome`).
// A `member` route waits for the restored sign-in by itself. The draft checks are made once, when the
// screen opens: a draft emptied later is the flow leaving by itself.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { RegisterContext } from '@/context/RegisterContext';
import { hasDraftDocument } from '@/scenes/registration/shared/draftDocument';
import { withPreloadOf, type Preloadable } from './lazyScreen';
import { requireSignIn } from './requireSignIn';
import { sendsOnce, showsOutcome } from './sendOnce';

export interface RouteNeeds {
  member?: boolean;
  restoredSignIn?: boolean;
  registrationDraft?: boolean;
  /** Whether the route's parameters hold the draft its screen works on. */
  transferDraft?: (params: unknown) => boolean;
  history?: 'sendsOnce' | 'showsOutcome';
}

/** A blank page until a stored sign-in is restored. */
export function waitForRestoredSignIn<P extends object>(
  Screen: ComponentType<P> & Preloadable,
): ComponentType<P> & Preloadable;
export function waitForRestoredSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P>;
export function waitForRestoredSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterRestoredSignIn(props: P) {
    const { state } = useAuth();
    if (state.isLoading) return <View style={styles.page} testID="restoring-sign-in" />;
    return <Screen {...props} />;
  }
  return withPreloadOf(Screen, AfterRestoredSignIn);
}

/** Starts the registration again at the identification when the draft names no document. */
export function requireRegistrationDraft<P extends object>(
  Screen: ComponentType<P> & Preloadable,
): ComponentType<P> & Preloadable;
export function requireRegistrationDraft<P extends object>(Screen: ComponentType<P>): ComponentType<P>;
export function requireRegistrationDraft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithRegistrationDraft(props: P) {
    const register = useContext(RegisterContext);
    const navigation = useNavigation();
    const [canShow] = useState(() => hasDraftDocument(register?.state ?? {}));

    useEffect(() => {
      if (!canShow) navigation.dispatch(StackActions.replace('LoginIdentificarse'));
    }, [canShow, navigation]);

    if (canShow) return <Screen {...props} />;
    return <View style={styles.page} testID="registration-restart" />;
  }
  return withPreloadOf(Screen, WithRegistrationDraft);
}

/** Starts the transfer again at its first step when the route's parameters hold no draft. */
export function requireTransferDraft<P extends object>(
  hasDraft: (params: unknown) => boolean,
  Screen: ComponentType<P> & Preloadable,
): ComponentType<P> & Preloadable;
export function requireTransferDraft<P extends object>(
  hasDraft: (params: unknown) => boolean,
  Screen: ComponentType<P>,
): ComponentType<P>;
export function requireTransferDraft<P extends object>(
  hasDraft: (params: unknown) => boolean,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function WithTransferDraft(props: P) {
    const route = useRoute();
    const navigation = useNavigation();
    const [canShow] = useState(() => hasDraft(route.params));

    useEffect(() => {
      if (!canShow) navigation.dispatch(StackActions.replace('TransferStep1'));
    }, [canShow, navigation]);

    if (canShow) return <Screen {...props} />;
    return <View style={styles.page} testID="transfer-restart" />;
  }
  return withPreloadOf(Screen, WithTransferDraft);
}

/** The route's screen behind the guards it needs, the history's outermost. */
export function guardRoute<P extends object>(
  Screen: ComponentType<P> & Preloadable,
  needs?: RouteNeeds,
): ComponentType<P> & Preloadable;
export function guardRoute<P extends object>(Screen: ComponentType<P>, needs?: RouteNeeds): ComponentType<P>;
export function guardRoute<P extends object>(Screen: ComponentType<P>, needs: RouteNeeds = {}): ComponentType<P> {
  let guarded = Screen;
  if (needs.transferDraft) guarded = requireTransferDraft(needs.transferDraft, guarded);
  if (needs.registrationDraft) guarded = requireRegistrationDraft(guarded);
  if (needs.restoredSignIn && !needs.member) guarded = waitForRestoredSignIn(guarded);
  if (needs.member) guarded = requireSignIn(guarded);
  if (needs.history === 'sendsOnce') guarded = sendsOnce(guarded);
  if (needs.history === 'showsOutcome') guarded = showsOutcome(guarded);
  return guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
