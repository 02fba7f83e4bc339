import { useIsFocused, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useClearPendingLink } from '@/navigation/useClearPendingLink';
import RNMaps from './RNMaps';

/**
 * The stores tab. The map screen exists only while the tab is focused, so each visit starts it
 * anew and leaving destroys it with its position watch.
 */
export default function StoresMap() {
  const route = useRoute();
  const isFocused = useIsFocused();
  useClearPendingLink(route.name);

  return <View style={styles.page}>{isFocused ? <RNMaps /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
