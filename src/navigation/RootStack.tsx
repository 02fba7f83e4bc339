import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import RedirectScreen from '../scenes/shell/RedirectScreen/RedirectScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RootRoute {
  name: keyof RootStackParamList;
  component: ComponentType<never>;
}

/**
 * The root stack's routes in their order; the stack opens on the first, the renewal notice.
 * Screens navigate by these names. After the member screens come the routes every screen
 * returns to: the tabs, the sign-in screens, the onboarding and the maintenance screen.
 */
const ROOT_ROUTES: RootRoute[] = [
  { name: 'redirectScreen', component: RedirectScreen },
  // Member screens, in the stack's order (Ticket, Help, Notifications, ... ExchangeLatamHelp), as they are built.
  // Shell routes after them: Tabs, Login, LoginSmsStep1, LoginSmsStep2, LoginSmsStep2NoCellphone, Onboarding, Maintenance.
];

/** Every route draws its own top bar. */
export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
