// Only in builds made for the browser journeys: lets a journey sign a member in or out without
// going through the screens, so a journey about another screen can start from a signed-in app.
import { useContext, useEffect } from 'react';

import { AuthContext } from '../../../context/AuthContext';

export interface QueltTestHooks {
  signIn(tipoDocumento: string, numeroDocumento: string, password: string): Promise<boolean>;
  signOut(): Promise<void>;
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
    };
    return () => {
      delete window.__queltTest;
    };
  }, [auth]);

  return null;
}
