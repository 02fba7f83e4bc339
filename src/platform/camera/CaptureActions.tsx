/*
 * Lays out a cancel and a capture button side by side and hands their presses to the caller. It
 * keeps no state and never touches the camera: whether a photo can be taken arrives as a prop, and
 * both presses leave through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { colors } from '@/constants/colors';

export interface CaptureActionsProps {
  /**
   * Disables only the capture button when false, so the member can still cancel.
   */
  canCapture: boolean;
  onCancel: () => void;
  onCapture: () => void;
}

/** The two buttons under the camera's preview, on phones and in the browser alike. */
export function CaptureActions({ canCapture, onCancel, onCapture }: CaptureActionsProps) {
  return (
    <View style={styles.actions}>
      <QueltButton
        innerText="Cancelar"
        mode={BUTTON_MODE.OUTLINED}
        size={BUTTON_SIZE.LARGE}
        innerTextColor={colors.white}
        onPress={onCancel}
        style={styles.action}
      />
      <QueltButton
        innerText="Capturar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={!canCapture}
        onPress={onCapture}
        style={styles.action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-around', padding: 20 },
  action: { flex: 1, marginHorizontal: 8 },
});
