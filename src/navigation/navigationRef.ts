import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Moves the app to a route from outside any screen (token refresh, push links, dialogs).
 * Before the container is ready this does nothing.
 */
export function navigate<Name extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[Name]
    ? [screen: Name, params?: RootStackParamList[Name]]
    : [screen: Name, params: RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  const [screen, params] = args;
  // The overloads of `navigate` cannot be picked from a generic tuple; the signature above keeps callers typed.
  (navigationRef.navigate as (screen: Name, params?: RootStackParamList[Name]) => void)(screen, params);
}
