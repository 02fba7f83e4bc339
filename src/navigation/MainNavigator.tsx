import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppContext } from '../context/AppContext';
import { recordError } from '../platform/crashReporter';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import RootStack from './RootStack';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function MainNavigator() {
  const app = useContext(AppContext);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current || !app) return;
    hasStarted.current = true;
    void (async () => {
      await app.initializeApp();
      await SplashScreen.hideAsync().catch(recordError);
    })();
  }, [app]);

  if (!app || app.state.isLoading) {
    return (
      <View style={styles.loading} testID="main-navigator-loading">
        <ActivityIndicator />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Quelt' }}>
        <RootStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});
