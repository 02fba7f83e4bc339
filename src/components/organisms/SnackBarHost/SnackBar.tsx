import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CONSTANTS } from '../../../constants/constants';

export interface SnackBarProps {
  message: string;
  visible: boolean;
  /** Runs when the time is up and when "Cerrar" is pressed. */
  onDismiss: () => void;
  testID?: string;
}

/** A one-line message pinned to the top edge, with the action "Cerrar". */
export function SnackBar({ message, visible, onDismiss, testID }: SnackBarProps) {
  return (
    <Snackbar
      testID={testID}
      visible={visible}
      onDismiss={onDismiss}
      duration={CONSTANTS.SNACKBAR_DURATION}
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
