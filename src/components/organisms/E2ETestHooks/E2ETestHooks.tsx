// Only in builds made for the browser journeys: lets a journey sign a member in or out without
// going through the screens, so a journey about another screen can start from a signed-in app, and
// open a screen with route parameters that no web address carries (addresses, numbers).
import { useContext, useEffect } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';

export interface QueltTestHooks {
  signIn(tipoDocumento: string, numeroDocumento: string, password: string): Promise<boolean>;
  signOut(): Promise<void>;
  /** Opens a root route with its parameters, as a screen of the app would. */
  navigate(name: keyof RootStackParamList, params?: object): void;
}

declare global {
  interface Window {
    __queltTest?: QueltTestHooks;
  }
}

export default function E2ETestHooks() {
  const auth = useContext(AuthContext);

  useEffect(() => {
    if (!auth || typeof window === 'undefined') return undefined;
    window.__queltTest = {
      async signIn(tipoDocumento, numeroDocumento, password) {
        return (await auth.signIn(tipoDocumento, numeroDocumento, password)).isLogged;
      },
      async signOut() {
        await auth.signOut();
      },
      navigate(name, params) {
        if (!navigationRef.isReady()) throw new Error('The navigation container is not ready');
        // A journey names any route with any parameters; the app's own screens are typed.
        (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
      },
    };
    return () => {
      delete window.__queltTest;
    };
  }, [auth]);

  return null;
}
