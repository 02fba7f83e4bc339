import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifications } from '../../../context/NotificationsContext';
import { isRedirectoOnScreen } from '../../../navigation/redirectLinks';
import RNMaps from './RNMaps';

/**
 * The stores tab. The map screen exists only while the tab is focused, so each visit starts it
 * anew and leaving destroys it with its position watch.
 */
export default function StoresMap() {
  const route = useRoute();
  const isFocused = useIsFocused();
  const { state, resetGoToInternalBrowser } = useNotifications();
  const pendingLink = state.goToInternalBrowserURL;

  useEffect(() => {
    if (pendingLink && isRedirectoOnScreen(pendingLink, route.name)) resetGoToInternalBrowser();
  }, [pendingLink, route.name, resetGoToInternalBrowser]);

  return <View style={styles.page}>{isFocused ? <RNMaps /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
