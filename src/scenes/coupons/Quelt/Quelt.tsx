import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';

/**
 * The centre tab's screen, never meant to be seen: a press on the tab only toggles the quick
 * actions. Should it gain focus anyway (an old address, a restored state), it hands over to Home
 * rather than leave the member on a dead end.
 */
export default function Quelt() {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      navigation.navigate('Tabs', { screen: 'Home' });
    }, [navigation]),
  );

  return (
    <View style={styles.page} testID="tab-quelt">
      <Text>Quelt Screen!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
