// The start-up sequence runs once: the configuration load starts without being waited for, then
// the app flags, the stored sign-in and the start count follow one after the other, and only then
// does the splash screen go. A step that fails records its failure and the sequence goes on, so
// neither the spinner nor the splash screen can stay up for good.
import { NavigationContainer, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOADING_LABEL } from '@/components/atoms/QueltLoader/QueltLoader';
import ConnectionErrorModal from '@/components/organisms/ConnectionErrorModal/ConnectionErrorModal';
import NotificationComponent from '@/components/organisms/NotificationComponent/NotificationComponent';
import { colors } from '@/constants/colors';
import { AppContext } from '@/context/AppContext';
import { useAuth } from '@/context/AuthContext';
import { useErrorContext } from '@/context/ErrorContext';
import { useTriggerActions } from '@/context/TriggerContext';
import { prefetchSharedChunk } from '@/platform/chunks';
import { recordError } from '@/platform/crashReporter';
import { increaseModalRateCounter } from '@/services/rate';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { whenIdle } from '@/utils/whenIdle';
import { formatDocumentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import RootStack from './RootStack';
import { MaintenanceScreen } from './shellScreens';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

async function step(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    recordError(error);
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRootRoute(state: AnyState | undefined): string | undefined {
  if (!state || state.index === undefined) return state?.routes[state.routes.length - 1]?.name;
  return state.routes[state.index]?.name;
}

export default function MainNavigator() {
  const app = useContext(AppContext);
  const { initializeLocalSignIn, state: auth } = useAuth();
  const { loadConfigurations, updateNotificationCountUser } = useTriggerActions();
  const { maintenance } = useErrorContext();
  const hasStarted = useRef(false);
  const hasOfferedOnboarding = useRef(false);
  const cancelOnboarding = useRef<(() => void) | undefined>(undefined);
  // The link router routes each pending link once; before the container is ready it could only
  // drop it, so it comes in with the ready container.
  const [isNavigationReady, setIsNavigationReady] = useState(false);

  useEffect(() => {
    if (hasStarted.current || !app) return;
    hasStarted.current = true;
    void loadConfigurations().catch(recordError);
    void (async () => {
      await step(app.initializeApp);
      await step(initializeLocalSignIn);
      await step(() => increaseModalRateCounter());
      await step(() => SplashScreen.hideAsync());
    })();
  }, [app, initializeLocalSignIn, loadConfigurations]);

  // With no count stamp stored an unforced count is never due, and a tab that is already focused
  // gets no focus event: every sign-in, and a start that restores one, counts at once.
  const token = auth.token;
  useEffect(() => {
    if (!token) return undefined;
    return afterNextPaint(() => void updateNotificationCountUser(true, token).catch(recordError));
  }, [token, updateNotificationCountUser]);

  const showOnboarding = app?.state.showOnboarding === true;
  // The first time the member reaches the tabs on a phone that never finished the onboarding, it
  // is shown over them; it returns to where the member was going when it ends.
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (hasOfferedOnboarding.current || !showOnboarding) return;
      if (focusedRootRoute(state) !== 'Tabs' || !navigationRef.isReady()) return;
      hasOfferedOnboarding.current = true;
      // The tabs a press opened are painted first; the onboarding then comes over them.
      cancelOnboarding.current = afterNextPaint(() => {
        cancelOnboarding.current = undefined;
        if (navigationRef.isReady()) navigationRef.navigate('Onboarding');
      });
    },
    [showOnboarding],
  );
  useEffect(() => () => cancelOnboarding.current?.(), []);

  // When "Comenzar" ends the onboarding: a visitor who never skipped the SMS sign-in is offered
  // it; everyone else goes on to where they were going.
  const showLoginSms = app?.state.showLoginSms === true;
  const isSignedIn = auth.token !== undefined;
  const wasShowingOnboarding = useRef(showOnboarding);
  useEffect(() => {
    const hasJustFinished = wasShowingOnboarding.current && !showOnboarding;
    wasShowingOnboarding.current = showOnboarding;
    if (!hasJustFinished || !navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name !== 'Onboarding') return;
    if (!isSignedIn && showLoginSms) navigationRef.dispatch(StackActions.replace('LoginSmsStep1'));
    else if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigationRef.navigate('Tabs');
  }, [showOnboarding, showLoginSms, isSignedIn]);

  if (!app || app.state.isLoading) {
    return (
      <View style={styles.loading} testID="main-navigator-loading">
        <ActivityIndicator color={colors.primary} accessibilityLabel={LOADING_LABEL} />
      </View>
    );
  }

  if (maintenance) return <MaintenanceScreen />;

  return (
    <>
      <View style={styles.fill}>
        {isNavigationReady && <NotificationComponent navigationContainerRef={navigationRef} />}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={() => {
            // The maintenance notice must show when the server is failing: it is fetched once the
            // first screen is painted, rather than when it is needed.
            // The widgets most screens share come next, while the member reads the first one.
            afterNextPaint(() => {
              void MaintenanceScreen.preload();
              whenIdle(prefetchSharedChunk);
            });
            setIsNavigationReady(true);
            handleStateChange(navigationRef.getRootState());
          }}
          onStateChange={handleStateChange}
          documentTitle={{ formatter: formatDocumentTitle }}
        >
          <RootStack />
        </NavigationContainer>
      </View>
      <ConnectionErrorModal navigationRef={navigationRef} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
