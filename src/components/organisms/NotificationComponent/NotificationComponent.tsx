// Turns the pending link of an opened notification into navigation once a member is signed in.
// Each link is routed once: the store makes a new state for every link it is given, so a later
// change of the token alone (a fresh sign-in in the middle of a transfer, say) never routes the
// same link again, even when its target screen never clears it. The router itself never clears it.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { AuthContext } from '../../../context/AuthContext';
import { NotificationsContext, type NotificationsState } from '../../../context/NotificationsContext';
import { resolveRedirect, type RedirectTarget } from '../../../navigation/redirectLinks';
import type { RootStackParamList } from '../../../navigation/types';
import { getCuponDetails } from '../../../services/cupones';
import { isSuccess } from '../../../services/types';

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface NotificationComponentProps {
  navigationContainerRef: NavigationRef;
}

async function doRedirect(target: RedirectTarget, navigation: NavigationRef): Promise<void> {
  if (!navigation.isReady()) return;
  switch (target.route) {
    case 'none':
      return;
    case 'Tabs':
      navigation.navigate('Tabs');
      return;
    case 'InternalBrowser':
      navigation.navigate('InternalBrowser', { selectedUrl: target.selectedUrl });
      return;
    case 'Promos':
      navigation.navigate('Tabs', { screen: 'Promos', params: target.params ?? {} });
      return;
    case 'QueltTV':
    case 'StoresMap':
      navigation.navigate('Tabs', { screen: target.route });
      return;
    case 'PromoDetail': {
      const answer = await getCuponDetails(target.cuponId);
      if (isSuccess(answer) && answer.status === 200 && answer.data) {
        navigation.navigate('PromoDetail', { data: answer.data, isRedirect: true });
      } else {
        navigation.navigate('Tabs', { screen: 'Promos', params: {} });
      }
      return;
    }
    default:
      navigation.navigate(target.route);
  }
}

export default function NotificationComponent({ navigationContainerRef }: NotificationComponentProps) {
  const notifications = useContext(NotificationsContext);
  const token = useContext(AuthContext)?.state.token;
  const state = notifications?.state;
  const routedState = useRef<NotificationsState | undefined>(undefined);

  useEffect(() => {
    if (!state || !state.goToInternalBrowserURL || !token) return;
    if (routedState.current === state) return;
    routedState.current = state;
    void doRedirect(resolveRedirect(state.goToInternalBrowserURL), navigationContainerRef);
  }, [state, token, navigationContainerRef]);

  return null;
}
