import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CONSTANTS } from '@/constants/constants';

export interface SnackBarProps {
  message: string;
  visible: boolean;
  /** Runs when "Cerrar" is pressed and when `duration` is up. */
  onDismiss: () => void;
  /** How long it shows; infinite when the caller times it itself. */
  duration?: number;
  testID?: string;
}

/** A one-line message pinned to the top edge, with the action "Cerrar". */
export function SnackBar({
  message,
  visible,
  onDismiss,
  duration = CONSTANTS.SNACKBAR_DURATION,
  testID,
}: SnackBarProps) {
  return (
    <Snackbar
      testID={testID}
      visible={visible}
      onDismiss={onDismiss}
      duration={duration}
      action={{ label: 'Cerrar' }}
      wrapperStyle={styles.wrapper}
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { top: 0, bottom: undefined, paddingHorizontal: 8 },
});
