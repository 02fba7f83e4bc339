// The shell's own routes, loaded on demand like every screen; kept apart from RootStack because
// other places open or preload them too (the tabs show the sign-in while nobody is signed in, the
// sign-in screens preload the tabs, the navigator shows the maintenance notice).
import { lazyScreen } from './lazyScreen';

const signInFlow = () => import('./flows/signInFlow');

export const LoginScreen = lazyScreen(() => signInFlow().then((flow) => ({ default: flow.LoginScene })));
export const LoginIdentificarseScreen = lazyScreen(() =>
  signInFlow().then((flow) => ({ default: flow.LoginIdentificarseScene })),
);
export const LoginInfoScreen = lazyScreen(() => signInFlow().then((flow) => ({ default: flow.LoginInfoScene })));

export const TabsScreen = lazyScreen(() => import('./tabs/TabsNavigator'));
export const OnboardingScreen = lazyScreen(() => import('../scenes/auth/OnboardingScene/OnboardingScene'));
export const MaintenanceScreen = lazyScreen(() => import('../scenes/shell/MaintenanceScene/MaintenanceScene'));
