import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/atoms/Text/Text';
import { colors } from '../../constants/colors';

/**
 * The coupons tab while no one is signed in shows the sign-in screen, which comes back to the
 * coupons after signing in.
 */
export default function SignedOutPromos() {
  return (
    <View style={styles.page} testID="tab-promos-signed-out">
      <Text>Iniciá sesión para ver tus cupones.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
