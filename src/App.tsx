/*
 * Root of the app: it runs the one-time set-up, then draws the navigator inside a nest of context
 * providers, with the push, update, snack bar and location components as its siblings. The nesting
 * order carries meaning, since a provider can read only the contexts of those outside it, and the
 * siblings sit innermost so that they reach every context.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import E2ETestHooks from './components/organisms/E2ETestHooks/E2ETestHooks';
import GeolocationComponent from './components/organisms/GeolocationComponent/GeolocationComponent';
import PushNotificationManager from './components/organisms/PushNotificationManager/PushNotificationManager';
import SnackBarHost from './components/organisms/SnackBarHost/SnackBarHost';
import UpdateAppModal from './components/organisms/UpdateAppModal/UpdateAppModal';
import { AppProvider } from './context/AppContext';
import { AuthProvider } from './context/AuthContext';
import { ErrorProvider } from './context/ErrorContext';
import { ExtendedButtonProvider } from './context/ExtendedButtonContext';
import { NotificationsProvider } from './context/NotificationsContext';
import { RegisterProvider } from './context/RegisterContext';
import { ThemeProvider } from './context/ThemeProvider';
import { TriggerProvider } from './context/TriggerContext';
import { IS_E2E_BUILD } from './constants/config';
import MainNavigator from './navigation/MainNavigator';
import { GestureRoot } from './platform/gestures';
import { initializeSocialSdk } from './platform/socialSdk';

/**
 * Kept at module level because state or a ref inside App would start afresh if the root were
 * mounted again.
 */
let isSetUp = false;

/** Runs once per process, however often the root component is drawn. */
function setUpOnce(): void {
  if (isSetUp) return;
  // Set before the work, so a throw further down does not make the next draw repeat the set-up.
  isSetUp = true;
  // Changes dayjs globally; the bare locale import above registers the Spanish data that this call
  // selects.
  dayjs.locale('es');
  initializeSocialSdk();
}

export default function App() {
  // Called while drawing rather than in an effect, because the children's first draw and their
  // effects come before App's own effects.
  setUpOnce();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppProvider>
          <ThemeProvider>
            <AuthProvider>
              <RegisterProvider>
                <ErrorProvider>
                  <TriggerProvider>
                    <NotificationsProvider>
                      <ExtendedButtonProvider>
                        <MainNavigator />
                        <PushNotificationManager />
                        <UpdateAppModal />
                        <SnackBarHost />
                        <GeolocationComponent />
                        {IS_E2E_BUILD && <E2ETestHooks />}
                      </ExtendedButtonProvider>
                    </NotificationsProvider>
                  </TriggerProvider>
                </ErrorProvider>
              </RegisterProvider>
            </AuthProvider>
          </ThemeProvider>
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
