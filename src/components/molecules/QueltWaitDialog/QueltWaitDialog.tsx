import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { Text } from '../../atoms/Text/Text';
import { colors } from '../../../constants/colors';

/** A wait dialog that is open for as long as it exists and cannot be dismissed. */
export function QueltWaitDialog() {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Content>
          <View style={styles.row}>
            <ActivityIndicator animating color={colors.primary} />
            <Text bold style={styles.text}>
              {' Esperá un momento '}
            </Text>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, marginTop: 4 },
});
