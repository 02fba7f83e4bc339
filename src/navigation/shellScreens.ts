// The shell's own routes, loaded on demand like every screen; kept apart from RootStack because
// other places open or preload them too (the tabs show the sign-in while nobody is signed in, the
// sign-in screens preload the tabs, the navigator shows the maintenance notice).
import { lazyFlow, lazyScreen } from './lazyScreen';

export const TabsScreen = lazyScreen(() => import('./tabs/TabsNavigator'));
export const OnboardingScreen = lazyScreen(() => import('@/scenes/auth/OnboardingScene/OnboardingScene'));
export const MaintenanceScreen = lazyScreen(() => import('@/scenes/shell/MaintenanceScene/MaintenanceScene'));

/** What a sign-in opens: the tabs, and on a first run the onboarding over them. */
export function preloadSignedInScreens(): void {
  void TabsScreen.preload();
  void OnboardingScreen.preload();
}

const signInScreen = lazyFlow(() => import('./flows/signInFlow'), preloadSignedInScreens);

export const LoginScreen = signInScreen((flow) => flow.LoginScene);
export const LoginIdentificarseScreen = signInScreen((flow) => flow.LoginIdentificarseScene);
export const LoginInfoScreen = signInScreen((flow) => flow.LoginInfoScene);
