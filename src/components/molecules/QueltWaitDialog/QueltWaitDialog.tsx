/*
 * Draws a spinner beside a bold line of text in a Paper dialog, through a Portal so that it lies
 * above the content of the screen that mounts it. It takes no props, so a caller shows it by
 * mounting it and ends it by unmounting it.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { DialogRegion } from '../../atoms/DialogRegion/DialogRegion';
import { Text } from '../../atoms/Text/Text';
import { colors } from '@/constants/colors';

/** A wait dialog that is open for as long as it exists and cannot be dismissed. */
export function QueltWaitDialog() {
  // Shared by the text's nativeID and the region's labelledBy, so the region is named by the line
  // it shows.
  const textId = useId();
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <DialogRegion isOpen labelledBy={textId}>
          <Dialog.Content>
            <View style={styles.row}>
              <ActivityIndicator animating color={colors.primary} aria-hidden />
              <Text bold style={styles.text} nativeID={textId}>
                {' Esperá un momento '}
              </Text>
            </View>
          </Dialog.Content>
        </DialogRegion>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, marginTop: 4 },
});
