import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import CondicionesScene from '../scenes/auth/CondicionesScene/CondicionesScene';
import ForgotPasswordCreateScene from '../scenes/auth/ForgotPasswordCreateScene/ForgotPasswordCreateScene';
import ForgotPasswordScene from '../scenes/auth/ForgotPasswordScene/ForgotPasswordScene';
import LoginIdentificarseScene from '../scenes/auth/LoginIdentificarseScene/LoginIdentificarseScene';
import LoginInfoScene from '../scenes/auth/LoginInfoScene/LoginInfoScene';
import LoginScene from '../scenes/auth/LoginScene/LoginScene';
import LoginSmsStep1 from '../scenes/auth/LoginSmsStep1/LoginSmsStep1';
import LoginSmsStep2 from '../scenes/auth/LoginSmsStep2/LoginSmsStep2';
import LoginSmsStep2NoCellphone from '../scenes/auth/LoginSmsStep2NoCellphone/LoginSmsStep2NoCellphone';
import OnboardingScene from '../scenes/auth/OnboardingScene/OnboardingScene';
import SmsConfirmationScene from '../scenes/auth/SmsConfirmationScene/SmsConfirmationScene';
import EmailConfirmationScene from '../scenes/auth/EmailConfirmationScene/EmailConfirmationScene';
import SuccesfullValidateCI from '../scenes/auth/SuccesfullValidateCI/SuccesfullValidateCI';
import ValidateCI from '../scenes/auth/ValidateCI/ValidateCI';
import ValidateEmailScene from '../scenes/auth/ValidateEmailScene/ValidateEmailScene';
import DesignGallery from '../scenes/shell/DesignGallery/DesignGallery';
import InternalBrowserScene from '../scenes/shell/InternalBrowserScene/InternalBrowserScene';
import MaintenanceScene from '../scenes/shell/MaintenanceScene/MaintenanceScene';
import RedirectScreen from '../scenes/shell/RedirectScreen/RedirectScreen';
import TabsNavigator from './tabs/TabsNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack opens on its first route, the renewal notice; every route draws its own top bar.
 * Screens navigate by these names. The member screens keep the stack's fixed order (Ticket, Help,
 * Notifications, ... ExchangeLatamHelp); after them come the routes every screen returns to.
 */
export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="redirectScreen" component={RedirectScreen} />
      {/* member screens, in the stack's order */}
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScene} />
      <Stack.Screen name="ForgotPasswordCreate" component={ForgotPasswordCreateScene} />
      <Stack.Screen name="Condiciones" component={CondicionesScene} />
      <Stack.Screen name="InternalBrowser" component={InternalBrowserScene} />
      <Stack.Screen name="SmsConfirmation" component={SmsConfirmationScene} />
      <Stack.Screen name="LoginIdentificarse" component={LoginIdentificarseScene} />
      <Stack.Screen name="LoginInfo" component={LoginInfoScene} />
      <Stack.Screen name="ValidateEmail" component={ValidateEmailScene} />
      <Stack.Screen name="EmailConfirmation" component={EmailConfirmationScene} />
      <Stack.Screen name="ValidateCI" component={ValidateCI} />
      <Stack.Screen name="SuccesfullValidateCI" component={SuccesfullValidateCI} />
      {/* shell routes: Tabs, Login, LoginSmsStep1, LoginSmsStep2, LoginSmsStep2NoCellphone, Onboarding, Maintenance */}
      <Stack.Screen name="Tabs" component={TabsNavigator} />
      <Stack.Screen name="Login" component={LoginScene} />
      <Stack.Screen name="LoginSmsStep1" component={LoginSmsStep1} />
      <Stack.Screen name="LoginSmsStep2" component={LoginSmsStep2} />
      <Stack.Screen name="LoginSmsStep2NoCellphone" component={LoginSmsStep2NoCellphone} />
      <Stack.Screen name="Onboarding" component={OnboardingScene} />
      <Stack.Screen name="Maintenance" component={MaintenanceScene} />
      <Stack.Screen name="DesignGallery" component={DesignGallery} />
    </Stack.Navigator>
  );
}
