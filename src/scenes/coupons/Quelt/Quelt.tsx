import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms/Text/Text';

/** The centre tab's screen, never shown: a press on the tab only toggles the quick actions. */
export default function Quelt() {
  return (
    <View style={styles.page} testID="tab-quelt">
      <Text>Quelt Screen!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
