import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import RedirectScreen from '../scenes/shell/RedirectScreen/RedirectScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack opens on its first route, the renewal notice. Every route draws its own top bar. */
export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="redirectScreen" component={RedirectScreen} />
    </Stack.Navigator>
  );
}
