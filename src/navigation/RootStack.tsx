/*
 * Builds the app's root stack by pairing screens with route names and entry conditions in one
 * table, which the component at the end renders. The setup runs once, top to bottom, as the module
 * is evaluated: the lazy screens are defined, the ones to load ahead are handed over, the
 * navigator is created, and guardRoute wraps the screen of each row. That order matters, because a
 * const cannot be read before its own line has run. Later, when the loader of the first transfer,
 * exchange or registration step succeeds, it also queues the chunks of the steps that follow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactElement } from 'react';

import { preloadDatePicker } from '@/components/molecules/DatePicker/datePickerChunk';
import { hasPasswordDraft, hasTransferAmount } from '@/scenes/points/shared/transferDraft';
import RedirectScreen from '@/scenes/shell/RedirectScreen/RedirectScreen';
import { lazyFlow, lazyScreen } from './lazyScreen';
import { preloadWhenIdle, setMemberScreens } from './preloadScreens';
import { withReturnToTabs } from './returnToTabs';
import { guardRoute, type RouteNeeds } from './routeGuards';
import {
  LoginIdentificarseScreen,
  LoginInfoScreen,
  LoginScreen,
  MaintenanceScreen,
  OnboardingScreen,
  preloadSignedInScreens,
  TabsScreen,
} from './shellScreens';
import type { RootStackParamList, RootStackScreenProps } from './types';

// The first screen is part of the first load; every other one loads on demand (see ./README.md).
const smsSignInScreen = lazyFlow(() => import('./flows/smsSignInFlow'), preloadSignedInScreens);
/**
 * The import sits inside an arrow function, so nothing is fetched when this line runs. A bare
 * import() here would start the download during start-up.
 */
const passwordRecoveryScreen = lazyFlow(() => import('./flows/passwordRecoveryFlow'));
const contactCodeScreen = lazyFlow(() => import('./flows/contactCodeFlow'));
const validateCiScreen = lazyFlow(() => import('./flows/validateCiFlow'));

/**
 * Each selector picks one export from the same flow import, so the three steps arrive together and
 * moving between them needs no further chunk. The property must match the name the flow module
 * exports: renaming an export there means changing it here too.
 */
const LoginSmsStep1Lazy = smsSignInScreen((flow) => flow.LoginSmsStep1);
const LoginSmsStep2Lazy = smsSignInScreen((flow) => flow.LoginSmsStep2);
const LoginSmsStep2NoCellphoneLazy = smsSignInScreen((flow) => flow.LoginSmsStep2NoCellphone);
const ForgotPasswordLazy = passwordRecoveryScreen((flow) => flow.ForgotPasswordScene);
const ForgotPasswordCreateLazy = passwordRecoveryScreen((flow) => flow.ForgotPasswordCreateScene);
/**
 * Opening one of these three brings in the code of the other two. A member who goes from
 * ValidateEmail to EmailConfirmation therefore has the second screen's code already.
 */
const SmsConfirmationLazy = contactCodeScreen((flow) => flow.SmsConfirmationScene);
const EmailConfirmationLazy = contactCodeScreen((flow) => flow.EmailConfirmationScene);
const ValidateEmailLazy = contactCodeScreen((flow) => flow.ValidateEmailScene);
/**
 * The form and its outcome screen come from one import, so the result can be shown without a
 * second download after the form is sent.
 */
const ValidateCILazy = validateCiScreen((flow) => flow.ValidateCI);
const SuccesfullValidateCILazy = validateCiScreen((flow) => flow.SuccesfullValidateCI);
const CondicionesLazy = lazyScreen(() => import('@/scenes/auth/CondicionesScene/CondicionesScene'));
const InternalBrowserLazy = lazyScreen(() => import('@/scenes/shell/InternalBrowserScene/InternalBrowserScene'));
// The design system's gallery is for the journeys only: the app a member gets has neither the
// route nor its chunk (the bundler drops the branch, import included, in other builds).
const DesignGalleryLazy =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? lazyScreen(() => import('@/scenes/shell/DesignGallery/DesignGallery'))
    : undefined;

/**
 * From here on each screen has an import of its own, and so can load separately from its
 * neighbours. The paths are written out as literals because the bundler has to read them at build
 * time; a loop over screen names could not be split into chunks this way.
 */
const TicketSceneLazy = lazyScreen(() => import('@/scenes/support/TicketScene/TicketScene'));
const HelpSceneLazy = lazyScreen(() => import('@/scenes/support/HelpScene/HelpScene'));
const NotificationsSceneLazy = lazyScreen(() => import('@/scenes/home/NotificationsScene/NotificationsScene'));
const OfertasCardDetailSceneLazy = lazyScreen(
  () => import('@/scenes/shops/OfertasCardDetailScene/OfertasCardDetailScene'),
);
const ComprasSceneLazy = lazyScreen(() => import('@/scenes/shops/ComprasScene/ComprasScene'));
const ChangePasswordSceneLazy = lazyScreen(() => import('@/scenes/account/ChangePasswordScene/ChangePasswordScene'));
const PasswordValidationLazy = lazyScreen(() => import('@/scenes/account/PasswordValidation/PasswordValidation'));
const UserSettingsLazy = lazyScreen(() => import('@/scenes/account/UserSettings/UserSettings'));
const ValidatePhoneSceneLazy = lazyScreen(() => import('@/scenes/account/ValidatePhoneScene/ValidatePhoneScene'));
const DatosPersonalesLazy = lazyScreen(() => import('@/scenes/account/DatosPersonales/DatosPersonales'));
const ChangePhoneSceneLazy = lazyScreen(() => import('@/scenes/account/ChangePhoneScene/ChangePhoneScene'));
/**
 * Belongs to the registration, unlike ChangePhoneSceneLazy above: its route asks for a
 * registration draft, while ChangePhone asks for a signed-in member. The two are not
 * interchangeable.
 */
const ChangePhoneFendraSceneLazy = lazyScreen(
  () => import('@/scenes/registration/ChangePhoneFendraScene/ChangePhoneFendraScene'),
);
// The two forms with a birth date start the date dialog's chunk with their own (no other screen
// loads it).
const EditDatosPersonalesSceneLazy = lazyScreen(() => {
  // Called before the import and not waited for, so both downloads run side by side and the form
  // does not wait for the dialog. The body has braces, so the import promise must be returned
  // explicitly, or the loader would give undefined.
  preloadDatePicker();
  return import('@/scenes/account/EditDatosPersonalesScene/EditDatosPersonalesScene');
});
const ChangeEmailSceneLazy = lazyScreen(() => import('@/scenes/account/ChangeEmailScene/ChangeEmailScene'));
const PointsHistoryLazy = lazyScreen(() => import('@/scenes/points/PointsHistory/PointsHistory'));
const SavingsSceneLazy = lazyScreen(() => import('@/scenes/points/SavingsScene/SavingsScene'));
const PriceCheckLazy = lazyScreen(() => import('@/scenes/stores/PriceCheck/PriceCheck'));
const StoreDetailLazy = lazyScreen(() => import('@/scenes/stores/StoreDetail/StoreDetail'));
/**
 * The queueing hangs on the loader rather than on the screen being drawn, so any run of it that
 * succeeds queues the later steps. If the import fails, the then callback is skipped and nothing
 * is queued.
 */
const TransferStep1Lazy = lazyScreen(() =>
  import('@/scenes/points/TransferStep1/TransferStep1').then(thenPreload(transferSteps)),
);
/**
 * The later steps have plain loaders. A member who enters the flow here, without step 1 having
 * loaded, gets only this chunk, and each further step loads when it is needed.
 */
const TransferStep2Lazy = lazyScreen(() => import('@/scenes/points/TransferStep2/TransferStep2'));
const TransferStep3Lazy = lazyScreen(() => import('@/scenes/points/TransferStep3/TransferStep3'));
/**
 * Easily confused with PasswordValidationLazy: this one is the password step of a points transfer
 * and is routed as TransferValidatePassword, while the other belongs to the account screens and is
 * routed as PasswordValidation.
 */
const ValidatePasswordLazy = lazyScreen(() => import('@/scenes/points/ValidatePassword/ValidatePassword'));
const TransferEmailconfirmationLazy = lazyScreen(
  () => import('@/scenes/points/TransferEmailconfirmation/TransferEmailconfirmation'),
);
const TransferStatusLazy = lazyScreen(() => import('@/scenes/points/TransferStatus/TransferStatus'));
const PromoDetailLazy = lazyScreen(() => import('@/scenes/coupons/PromoDetail/PromoDetail'));
const Paso1DatosPersonalesSceneLazy = lazyScreen(() => {
  // Two things are loaded around this form: the date dialog starts alongside it, since the form
  // needs it soon, while the four later steps wait until the form's own chunk has arrived.
  preloadDatePicker();
  return import('@/scenes/registration/Paso1DatosPersonalesScene/Paso1DatosPersonalesScene').then(
    thenPreload(registrationSteps),
  );
});
const Paso2DatosContactoSceneLazy = lazyScreen(
  () => import('@/scenes/registration/Paso2DatosContactoScene/Paso2DatosContactoScene'),
);
const Paso3DireccionSceneLazy = lazyScreen(
  () => import('@/scenes/registration/Paso3DireccionScene/Paso3DireccionScene'),
);
const Paso4ContraseniaSceneLazy = lazyScreen(
  () => import('@/scenes/registration/Paso4ContraseniaScene/Paso4ContraseniaScene'),
);
const Paso5ResumenSceneLazy = lazyScreen(() => import('@/scenes/registration/Paso5ResumenScene/Paso5ResumenScene'));
const SelectExchangeLazy = lazyScreen(() =>
  import('@/scenes/points/SelectExchange/SelectExchange').then(thenPreload(exchangeSteps)),
);
const RegisterLatamLazy = lazyScreen(() => import('@/scenes/points/RegisterLatam/RegisterLatam'));
const ExchangeLatamStep1Lazy = lazyScreen(() => import('@/scenes/points/ExchangeLatamStep1/ExchangeLatamStep1'));
const ExchangeLatamStep2Lazy = lazyScreen(() => import('@/scenes/points/ExchangeLatamStep2/ExchangeLatamStep2'));
const ExchangeLatamSuccessLazy = lazyScreen(() => import('@/scenes/points/ExchangeLatamSuccess/ExchangeLatamSuccess'));
const ExchangeLatamForeignUserLazy = lazyScreen(
  () => import('@/scenes/points/ExchangeLatamForeignUser/ExchangeLatamForeignUser'),
);
const ExchangeLatamHelpLazy = lazyScreen(() => import('@/scenes/points/ExchangeLatamHelp/ExchangeLatamHelp'));

/** Once a flow's first screen has arrived, the chunks of its next steps load in idle moments. */
function thenPreload(steps: () => readonly { preload(): Promise<void> }[]) {
  // The type parameter M passes the imported module's type through unchanged, so the screen's
  // props are still checked where the loader is used.
  return <M,>(module: M): M => {
    // The steps are looked up here, not when thenPreload is called. The preload functions are
    // passed without their objects, so a preload that relied on "this" would break. The result is
    // not waited for, so the screen that has just arrived is not held back by the ones after it.
    preloadWhenIdle(steps().map((step) => step.preload));
    // The module has to be handed on: this callback sits in the loader's promise chain, and
    // without the return the loader would resolve to undefined instead of the screen.
    return module;
  };
}

/**
 * A function rather than a constant array, because the first step's loader, written above these
 * screens, refers to it by name. By the time it is called they have all been assigned.
 */
function transferSteps() {
  return [
    TransferStep2Lazy,
    ValidatePasswordLazy,
    TransferEmailconfirmationLazy,
    TransferStep3Lazy,
    TransferStatusLazy,
  ];
}

/**
 * ExchangeLatamForeignUserLazy and ExchangeLatamHelpLazy are left out, so choosing an exchange
 * does not queue them; they load when opened. A new step of the main path has to be added here as
 * well as to the route table.
 */
function exchangeSteps() {
  return [RegisterLatamLazy, ExchangeLatamStep1Lazy, ExchangeLatamStep2Lazy, ExchangeLatamSuccessLazy];
}

/**
 * Listed in the order the wizard numbers its steps, 2 to 5. Step 1 is absent because its own
 * loader is what triggers this list.
 */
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

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** One row of the table: the route, its screen and what the route needs before the screen draws. */
function route<Name extends keyof RootStackParamList>(
  name: Name,
  Screen: ComponentType<RootStackScreenProps<Name>>,
  needs: RouteNeeds = {},
): ReactElement {
  // The wrapping happens once per row, while ROUTES is being built, so each route keeps the same
  // component for the life of the app. Calling guardRoute during a render would produce a new
  // component each time, and React would discard the open screen's state. A row without needs
  // passes an empty object.
  const component = guardRoute(Screen, needs);
  // The elements end up in an array, so React needs a key on each; the route name serves, as it
  // has to be unique within the navigator anyway.
  return <Stack.Screen key={name} name={name} component={component} />;
}

/**
 * The table of routes, in the stack's order: the member screens keep their fixed order (Ticket,
 * Help, Notifications, ... ExchangeLatamHelp); after them come the routes every screen returns to.
 * Each route says here, and only here, what it needs before its screen draws (./routeGuards.tsx):
 * its screen assumes it.
 */
const ROUTES: readonly ReactElement[] = [
  route('redirectScreen', RedirectScreen),
  route('Ticket', TicketSceneLazy, { member: true, history: 'sendsOnce' }),
  route('Help', HelpSceneLazy, { member: true }),
  route('Notifications', NotificationsSceneLazy, { member: true }),
  route('OfertaDetail', OfertasCardDetailSceneLazy, { member: true }),
  route('Compras', ComprasSceneLazy, { member: true }),
  route('ForgotPassword', ForgotPasswordLazy),
  route('ForgotPasswordCreate', ForgotPasswordCreateLazy),
  route('ChangePassword', ChangePasswordSceneLazy, { member: true, history: 'sendsOnce' }),
  route('PasswordValidation', PasswordValidationLazy, { member: true, history: 'sendsOnce' }),
  route('Condiciones', CondicionesLazy),
  route('UserSettings', UserSettingsLazy, { member: true }),
  route('ValidatePhone', ValidatePhoneSceneLazy, { member: true, history: 'sendsOnce' }),
  route('InternalBrowser', InternalBrowserLazy),
  route('DatosPersonales', DatosPersonalesLazy, { member: true }),
  route('SmsConfirmation', SmsConfirmationLazy, { restoredSignIn: true, history: 'sendsOnce' }),
  route('ChangePhone', ChangePhoneSceneLazy, { member: true, history: 'sendsOnce' }),
  route('ChangePhoneFendra', ChangePhoneFendraSceneLazy, { registrationDraft: true, history: 'sendsOnce' }),
  route('EditDatosPersonalesScene', EditDatosPersonalesSceneLazy, { member: true, history: 'sendsOnce' }),
  route('ChangeEmail', ChangeEmailSceneLazy, { member: true, history: 'sendsOnce' }),
  route('PointsHistory', PointsHistoryLazy, { member: true }),
  route('Savings', SavingsSceneLazy, { member: true }),
  route('PriceCheck', PriceCheckLazy, { member: true }),
  route('StoreDetail', StoreDetailLazy),
  route('TransferStep1', TransferStep1Lazy, { member: true, history: 'sendsOnce' }),
  route('TransferStep2', TransferStep2Lazy, { member: true, transferDraft: hasTransferAmount, history: 'sendsOnce' }),
  route('TransferStep3', TransferStep3Lazy, { member: true, transferDraft: hasPasswordDraft, history: 'sendsOnce' }),
  route('TransferValidatePassword', ValidatePasswordLazy, { member: true, history: 'sendsOnce' }),
  route('TransferEmailConfirmation', TransferEmailconfirmationLazy, { member: true, history: 'sendsOnce' }),
  route('TransferStatus', TransferStatusLazy, { member: true, history: 'showsOutcome' }),
  route('PromoDetail', PromoDetailLazy),
  // The identification opens the registration wizard: a member created from it never finds it again
  // through the browser's history.
  route('LoginIdentificarse', LoginIdentificarseScreen, { history: 'sendsOnce' }),
  route('LoginInfo', LoginInfoScreen, { history: 'sendsOnce' }),
  route('Paso1DatosPersonales', Paso1DatosPersonalesSceneLazy, { registrationDraft: true, history: 'sendsOnce' }),
  route('Paso2DatosContacto', Paso2DatosContactoSceneLazy, { registrationDraft: true, history: 'sendsOnce' }),
  route('Paso3Direccion', Paso3DireccionSceneLazy, { registrationDraft: true, history: 'sendsOnce' }),
  route('Paso4Contrasenia', Paso4ContraseniaSceneLazy, { registrationDraft: true, history: 'sendsOnce' }),
  route('Paso5Resumen', Paso5ResumenSceneLazy, { registrationDraft: true, history: 'sendsOnce' }),
  route('ValidateEmail', ValidateEmailLazy, { restoredSignIn: true, history: 'sendsOnce' }),
  route('EmailConfirmation', EmailConfirmationLazy, { restoredSignIn: true, history: 'sendsOnce' }),
  route('ValidateCI', ValidateCILazy, { history: 'sendsOnce' }),
  route('SuccesfullValidateCI', SuccesfullValidateCILazy, { history: 'showsOutcome' }),
  route('ExchangeSelect', SelectExchangeLazy, { member: true }),
  route('RegisterLatam', RegisterLatamLazy, { member: true }),
  route('ExchangeLatamStep1', ExchangeLatamStep1Lazy, { member: true }),
  route('ExchangeLatamStep2', ExchangeLatamStep2Lazy, { member: true, history: 'sendsOnce' }),
  route('ExchangeLatamSuccess', ExchangeLatamSuccessLazy, { member: true, history: 'showsOutcome' }),
  route('ExchangeLatamForeignUser', ExchangeLatamForeignUserLazy, { member: true }),
  route('ExchangeLatamHelp', ExchangeLatamHelpLazy, { member: true }),
  route('Tabs', TabsScreen),
  route('Login', LoginScreen),
  route('LoginSmsStep1', LoginSmsStep1Lazy),
  route('LoginSmsStep2', LoginSmsStep2Lazy),
  route('LoginSmsStep2NoCellphone', LoginSmsStep2NoCellphoneLazy),
  route('Onboarding', OnboardingScreen),
  route('Maintenance', MaintenanceScreen),
  ...(DesignGalleryLazy ? [route('DesignGallery', DesignGalleryLazy)] : []),
];

/** The root stack opens on its first route, the renewal notice; every route draws its own top bar. */
function RootStack() {
  // No initialRouteName is set, so the position of redirectScreen at the top of ROUTES is what
  // makes it the opening screen when no link supplies another state. The router hook lets
  // withReturnToTabs change how navigation actions alter the stack; its UNSTABLE prefix means a
  // library upgrade may change it.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withReturnToTabs}>
      {ROUTES}
    </Stack.Navigator>
  );
}

// Takes no props: a redraw of the navigator above it (a sign-in, a counter) leaves the stack alone,
// and each screen redraws only for what it reads itself.
export default React.memo(RootStack);
