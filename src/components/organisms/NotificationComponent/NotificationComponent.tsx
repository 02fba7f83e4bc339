// Turns the pending link of an opened notification into navigation once a member is signed in.
// Each link is routed once: the router keeps the id of the link it routed, not the store's state,
// because that state changes with every snackbar and every opening of the connection dialog while
// the link is still pending (several screens never clear it). Routing it again would throw the
// member back to the link's screen from wherever they went. A later change of the token alone (a
// fresh sign-in in the middle of a transfer, say) does not route it again either; a link given to
// the store anew has a new id and is routed. The router itself never clears the link.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { NotificationsContext } from '@/context/NotificationsContext';
import { resolveRedirect, type RedirectTarget } from '@/navigation/redirectLinks';
import type { RootStackParamList } from '@/navigation/types';
import { getCuponDetails } from '@/services/cupones';
import { isSuccess } from '@/services/types';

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
  const link = notifications?.state.goToInternalBrowserURL ?? '';
  const linkId = notifications?.state.linkId;
  const routedLinkId = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!link || !token || linkId === undefined) return;
    if (routedLinkId.current === linkId) return;
    routedLinkId.current = linkId;
    void doRedirect(resolveRedirect(link), navigationContainerRef);
  }, [link, linkId, token, navigationContainerRef]);

  return null;
}
