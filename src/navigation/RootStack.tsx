import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { preloadDatePicker } from '../components/molecules/DatePicker/datePickerChunk';
import RedirectScreen from '../scenes/shell/RedirectScreen/RedirectScreen';
import { lazyFlow, lazyScreen } from './lazyScreen';
import { preloadWhenIdle, setMemberScreens } from './preloadScreens';
import { requireSignIn } from './requireSignIn';
import { withReturnToTabs } from './returnToTabs';
import { sendsOnce, showsOutcome } from './sendOnce';
import {
  LoginIdentificarseScreen,
  LoginInfoScreen,
  LoginScreen,
  MaintenanceScreen,
  OnboardingScreen,
  preloadSignedInScreens,
  TabsScreen,
} from './shellScreens';
import type { RootStackParamList } from './types';

// The first screen is part of the first load; every other one loads on demand (see ./README.md).
const smsSignInScreen = lazyFlow(() => import('./flows/smsSignInFlow'), preloadSignedInScreens);
const passwordRecoveryScreen = lazyFlow(() => import('./flows/passwordRecoveryFlow'));
const contactCodeScreen = lazyFlow(() => import('./flows/contactCodeFlow'));
const validateCiScreen = lazyFlow(() => import('./flows/validateCiFlow'));

const LoginSmsStep1Lazy = smsSignInScreen((flow) => flow.LoginSmsStep1);
const LoginSmsStep2Lazy = smsSignInScreen((flow) => flow.LoginSmsStep2);
const LoginSmsStep2NoCellphoneLazy = smsSignInScreen((flow) => flow.LoginSmsStep2NoCellphone);
const ForgotPasswordLazy = passwordRecoveryScreen((flow) => flow.ForgotPasswordScene);
const ForgotPasswordCreateLazy = passwordRecoveryScreen((flow) => flow.ForgotPasswordCreateScene);
const SmsConfirmationLazy = sendsOnce(contactCodeScreen((flow) => flow.SmsConfirmationScene));
const EmailConfirmationLazy = sendsOnce(contactCodeScreen((flow) => flow.EmailConfirmationScene));
const ValidateEmailLazy = sendsOnce(contactCodeScreen((flow) => flow.ValidateEmailScene));
const ValidateCILazy = sendsOnce(validateCiScreen((flow) => flow.ValidateCI));
const SuccesfullValidateCILazy = showsOutcome(validateCiScreen((flow) => flow.SuccesfullValidateCI));
const CondicionesLazy = lazyScreen(() => import('../scenes/auth/CondicionesScene/CondicionesScene'));
const InternalBrowserLazy = lazyScreen(() => import('../scenes/shell/InternalBrowserScene/InternalBrowserScene'));
// The design system's gallery is for the journeys only: the app a member gets has neither the
// route nor its chunk (the bundler drops the branch, import included, in other builds).
const DesignGalleryLazy =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? lazyScreen(() => import('../scenes/shell/DesignGallery/DesignGallery'))
    : undefined;

const TicketSceneLazy = sendsOnce(requireSignIn(lazyScreen(() => import('../scenes/support/TicketScene/TicketScene'))));
const HelpSceneLazy = requireSignIn(lazyScreen(() => import('../scenes/support/HelpScene/HelpScene')));
const NotificationsSceneLazy = requireSignIn(
  lazyScreen(() => import('../scenes/home/NotificationsScene/NotificationsScene')),
);
const OfertasCardDetailSceneLazy = requireSignIn(
  lazyScreen(() => import('../scenes/shops/OfertasCardDetailScene/OfertasCardDetailScene')),
);
const ComprasSceneLazy = requireSignIn(lazyScreen(() => import('../scenes/shops/ComprasScene/ComprasScene')));
const ChangePasswordSceneLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/account/ChangePasswordScene/ChangePasswordScene'))),
);
const PasswordValidationLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/account/PasswordValidation/PasswordValidation'))),
);
const UserSettingsLazy = requireSignIn(lazyScreen(() => import('../scenes/account/UserSettings/UserSettings')));
const ValidatePhoneSceneLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/account/ValidatePhoneScene/ValidatePhoneScene'))),
);
const DatosPersonalesLazy = requireSignIn(
  lazyScreen(() => import('../scenes/account/DatosPersonales/DatosPersonales')),
);
const ChangePhoneSceneLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/account/ChangePhoneScene/ChangePhoneScene'))),
);
const ChangePhoneFendraSceneLazy = sendsOnce(
  lazyScreen(() => import('../scenes/registration/ChangePhoneFendraScene/ChangePhoneFendraScene')),
);
// The two forms with a birth date start the date dialog's chunk with their own (no other screen
// loads it).
const EditDatosPersonalesSceneLazy = sendsOnce(
  requireSignIn(
    lazyScreen(() => {
      preloadDatePicker();
      return import('../scenes/account/EditDatosPersonalesScene/EditDatosPersonalesScene');
    }),
  ),
);
const ChangeEmailSceneLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/account/ChangeEmailScene/ChangeEmailScene'))),
);
const PointsHistoryLazy = requireSignIn(lazyScreen(() => import('../scenes/points/PointsHistory/PointsHistory')));
const SavingsSceneLazy = requireSignIn(lazyScreen(() => import('../scenes/points/SavingsScene/SavingsScene')));
const PriceCheckLazy = requireSignIn(lazyScreen(() => import('../scenes/stores/PriceCheck/PriceCheck')));
const StoreDetailLazy = lazyScreen(() => import('../scenes/stores/StoreDetail/StoreDetail'));
const TransferStep1Lazy = sendsOnce(
  requireSignIn(
    lazyScreen(() => import('../scenes/points/TransferStep1/TransferStep1').then(thenPreload(transferSteps))),
  ),
);
const TransferStep2Lazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/points/TransferStep2/TransferStep2'))),
);
const TransferStep3Lazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/points/TransferStep3/TransferStep3'))),
);
const ValidatePasswordLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/points/ValidatePassword/ValidatePassword'))),
);
const TransferEmailconfirmationLazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/points/TransferEmailconfirmation/TransferEmailconfirmation'))),
);
const TransferStatusLazy = showsOutcome(
  requireSignIn(lazyScreen(() => import('../scenes/points/TransferStatus/TransferStatus'))),
);
const PromoDetailLazy = lazyScreen(() => import('../scenes/coupons/PromoDetail/PromoDetail'));
const Paso1DatosPersonalesSceneLazy = sendsOnce(
  lazyScreen(() => {
    preloadDatePicker();
    return import('../scenes/registration/Paso1DatosPersonalesScene/Paso1DatosPersonalesScene').then(
      thenPreload(registrationSteps),
    );
  }),
);
const Paso2DatosContactoSceneLazy = sendsOnce(
  lazyScreen(() => import('../scenes/registration/Paso2DatosContactoScene/Paso2DatosContactoScene')),
);
const Paso3DireccionSceneLazy = sendsOnce(
  lazyScreen(() => import('../scenes/registration/Paso3DireccionScene/Paso3DireccionScene')),
);
const Paso4ContraseniaSceneLazy = sendsOnce(
  lazyScreen(() => import('../scenes/registration/Paso4ContraseniaScene/Paso4ContraseniaScene')),
);
const Paso5ResumenSceneLazy = sendsOnce(
  lazyScreen(() => import('../scenes/registration/Paso5ResumenScene/Paso5ResumenScene')),
);
const SelectExchangeLazy = requireSignIn(
  lazyScreen(() => import('../scenes/points/SelectExchange/SelectExchange').then(thenPreload(exchangeSteps))),
);
const RegisterLatamLazy = requireSignIn(lazyScreen(() => import('../scenes/points/RegisterLatam/RegisterLatam')));
const ExchangeLatamStep1Lazy = requireSignIn(
  lazyScreen(() => import('../scenes/points/ExchangeLatamStep1/ExchangeLatamStep1')),
);
const ExchangeLatamStep2Lazy = sendsOnce(
  requireSignIn(lazyScreen(() => import('../scenes/points/ExchangeLatamStep2/ExchangeLatamStep2'))),
);
const ExchangeLatamSuccessLazy = showsOutcome(
  requireSignIn(lazyScreen(() => import('../scenes/points/ExchangeLatamSuccess/ExchangeLatamSuccess'))),
);
const ExchangeLatamForeignUserLazy = requireSignIn(
  lazyScreen(() => import('../scenes/points/ExchangeLatamForeignUser/ExchangeLatamForeignUser')),
);
const ExchangeLatamHelpLazy = requireSignIn(
  lazyScreen(() => import('../scenes/points/ExchangeLatamHelp/ExchangeLatamHelp')),
);

/** Once a flow's first screen has arrived, the chunks of its next steps load in idle moments. */
function thenPreload(steps: () => readonly { preload(): Promise<void> }[]) {
  return <M,>(module: M): M => {
    preloadWhenIdle(steps().map((step) => step.preload));
    return module;
  };
}

function transferSteps() {
  return [
    TransferStep2Lazy,
    ValidatePasswordLazy,
    TransferEmailconfirmationLazy,
    TransferStep3Lazy,
    TransferStatusLazy,
  ];
}

function exchangeSteps() {
  return [RegisterLatamLazy, ExchangeLatamStep1Lazy, ExchangeLatamStep2Lazy, ExchangeLatamSuccessLazy];
}

function registrationSteps() {
  return [Paso2DatosContactoSceneLazy, Paso3DireccionSceneLazy, Paso4ContraseniaSceneLazy, Paso5ResumenSceneLazy];
}

// What a signed-in member opens from the tabs in one press (the header, the quick actions, the
// account's entries, a notification's link), most used first: loaded ahead once the tabs are shown.
setMemberScreens(
  [
    PointsHistoryLazy,
    UserSettingsLazy,
    TransferStep1Lazy,
    ComprasSceneLazy,
    PriceCheckLazy,
    SelectExchangeLazy,
    NotificationsSceneLazy,
    HelpSceneLazy,
    SavingsSceneLazy,
    PromoDetailLazy,
  ].map((screen) => screen.preload),
);

// The identification opens the registration wizard: a member created from it never finds it again
// through the browser's history.
const LoginIdentificarseOnce = sendsOnce(LoginIdentificarseScreen);
const LoginInfoOnce = sendsOnce(LoginInfoScreen);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack opens on its first route, the renewal notice; every route draws its own top bar.
 * Screens navigate by these names. The member screens keep the stack's fixed order (Ticket, Help,
 * Notifications, ... ExchangeLatamHelp); after them come the routes every screen returns to.
 */
function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withReturnToTabs}>
      <Stack.Screen name="redirectScreen" component={RedirectScreen} />
      {/* member screens, in the stack's order */}
      <Stack.Screen name="Ticket" component={TicketSceneLazy} />
      <Stack.Screen name="Help" component={HelpSceneLazy} />
      <Stack.Screen name="Notifications" component={NotificationsSceneLazy} />
      <Stack.Screen name="OfertaDetail" component={OfertasCardDetailSceneLazy} />
      <Stack.Screen name="Compras" component={ComprasSceneLazy} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordLazy} />
      <Stack.Screen name="ForgotPasswordCreate" component={ForgotPasswordCreateLazy} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordSceneLazy} />
      <Stack.Screen name="PasswordValidation" component={PasswordValidationLazy} />
      <Stack.Screen name="Condiciones" component={CondicionesLazy} />
      <Stack.Screen name="UserSettings" component={UserSettingsLazy} />
      <Stack.Screen name="ValidatePhone" component={ValidatePhoneSceneLazy} />
      <Stack.Screen name="InternalBrowser" component={InternalBrowserLazy} />
      <Stack.Screen name="DatosPersonales" component={DatosPersonalesLazy} />
      <Stack.Screen name="SmsConfirmation" component={SmsConfirmationLazy} />
      <Stack.Screen name="ChangePhone" component={ChangePhoneSceneLazy} />
      <Stack.Screen name="ChangePhoneFendra" component={ChangePhoneFendraSceneLazy} />
      <Stack.Screen name="EditDatosPersonalesScene" component={EditDatosPersonalesSceneLazy} />
      <Stack.Screen name="ChangeEmail" component={ChangeEmailSceneLazy} />
      <Stack.Screen name="PointsHistory" component={PointsHistoryLazy} />
      <Stack.Screen name="Savings" component={SavingsSceneLazy} />
      <Stack.Screen name="PriceCheck" component={PriceCheckLazy} />
      <Stack.Screen name="StoreDetail" component={StoreDetailLazy} />
      <Stack.Screen name="TransferStep1" component={TransferStep1Lazy} />
      <Stack.Screen name="TransferStep2" component={TransferStep2Lazy} />
      <Stack.Screen name="TransferStep3" component={TransferStep3Lazy} />
      <Stack.Screen name="TransferValidatePassword" component={ValidatePasswordLazy} />
      <Stack.Screen name="TransferEmailConfirmation" component={TransferEmailconfirmationLazy} />
      <Stack.Screen name="TransferStatus" component={TransferStatusLazy} />
      <Stack.Screen name="PromoDetail" component={PromoDetailLazy} />
      <Stack.Screen name="LoginIdentificarse" component={LoginIdentificarseOnce} />
      <Stack.Screen name="LoginInfo" component={LoginInfoOnce} />
      <Stack.Screen name="Paso1DatosPersonales" component={Paso1DatosPersonalesSceneLazy} />
      <Stack.Screen name="Paso2DatosContacto" component={Paso2DatosContactoSceneLazy} />
      <Stack.Screen name="Paso3Direccion" component={Paso3DireccionSceneLazy} />
      <Stack.Screen name="Paso4Contrasenia" component={Paso4ContraseniaSceneLazy} />
      <Stack.Screen name="Paso5Resumen" component={Paso5ResumenSceneLazy} />
      <Stack.Screen name="ValidateEmail" component={ValidateEmailLazy} />
      <Stack.Screen name="EmailConfirmation" component={EmailConfirmationLazy} />
      <Stack.Screen name="ValidateCI" component={ValidateCILazy} />
      <Stack.Screen name="SuccesfullValidateCI" component={SuccesfullValidateCILazy} />
      <Stack.Screen name="ExchangeSelect" component={SelectExchangeLazy} />
      <Stack.Screen name="RegisterLatam" component={RegisterLatamLazy} />
      <Stack.Screen name="ExchangeLatamStep1" component={ExchangeLatamStep1Lazy} />
      <Stack.Screen name="ExchangeLatamStep2" component={ExchangeLatamStep2Lazy} />
      <Stack.Screen name="ExchangeLatamSuccess" component={ExchangeLatamSuccessLazy} />
      <Stack.Screen name="ExchangeLatamForeignUser" component={ExchangeLatamForeignUserLazy} />
      <Stack.Screen name="ExchangeLatamHelp" component={ExchangeLatamHelpLazy} />
      {/* shell routes: Tabs, Login, LoginSmsStep1, LoginSmsStep2, LoginSmsStep2NoCellphone, Onboarding, Maintenance */}
      <Stack.Screen name="Tabs" component={TabsScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="LoginSmsStep1" component={LoginSmsStep1Lazy} />
      <Stack.Screen name="LoginSmsStep2" component={LoginSmsStep2Lazy} />
      <Stack.Screen name="LoginSmsStep2NoCellphone" component={LoginSmsStep2NoCellphoneLazy} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="Maintenance" component={MaintenanceScreen} />
      {DesignGalleryLazy ? <Stack.Screen name="DesignGallery" component={DesignGalleryLazy} /> : null}
    </Stack.Navigator>
  );
}

// Takes no props: a redraw of the navigator above it (a sign-in, a counter) leaves the stack alone,
// and each screen redraws only for what it reads itself.
export default React.memo(RootStack);
