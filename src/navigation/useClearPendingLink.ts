import { useEffect } from 'react';

import { useNotifications } from '@/context/NotificationsContext';
import { isRedirectoOnScreen } from './redirectLinks';

/** A screen that a push link leads to clears that pending link once it shows. */
export function useClearPendingLink(routeName: string): void {
  const { state, resetGoToInternalBrowser } = useNotifications();
  const link = state.goToInternalBrowserURL;
  useEffect(() => {
    if (isRedirectoOnScreen(link, routeName)) resetGoToInternalBrowser();
  }, [link, routeName, resetGoToInternalBrowser]);
}
