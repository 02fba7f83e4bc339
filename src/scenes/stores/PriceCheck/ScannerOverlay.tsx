/*
 * Draws the layer above the camera picture and keeps no state: presses on its two buttons go
 * straight to the callbacks it is given. Dark strips surround a clear window to show where to aim,
 * with the hint and a white button bar below. Touches are limited to the bar, so the rest of the
 * layer does not block what lies underneath.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { PRICE_TEXTS } from './priceCheck';

export interface ScannerOverlayProps {
  onCancel?: () => void;
  onFlash?: () => void;
  /** Handed over by the screen; the camera reports reads itself. */
  onCodeRead?: (data: string) => void;
}

/**
 * A fifth of the window's width, read once when the module loads, so a later change of window size
 * does not alter it. At a width of 400 it is 80: two side strips of 80 leave 240 for the clear
 * window, and the strips above and below that window are 80 high.
 */
const EDGE = Dimensions.get('window').width / 5;

/**
 * The default for both callbacks, so a button without a handler can still be pressed and simply
 * does nothing.
 */
function noop() {
  return undefined;
}

/** What lies over the camera: the aiming frame with its red line, the hint and the two buttons. */
export function ScannerOverlay({ onCancel = noop, onFlash = noop }: ScannerOverlayProps) {
  // box-none makes the root ignore touches while its children can still receive them. The aiming
  // area and the hint opt out with none, which leaves the bar.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="scanner-overlay">
      <View style={styles.aimArea} pointerEvents="none">
        <View style={styles.band} />
        <View style={styles.frame}>
          <View style={[styles.dark, { width: EDGE }]} />
          <View style={styles.window}>
            <View style={[styles.dark, { height: EDGE }]} />
            <View style={styles.clear}>
              <View style={styles.redLine} />
              <View style={styles.redLine} />
            </View>
            <View style={[styles.dark, { height: EDGE }]} />
          </View>
          <View style={[styles.dark, { width: EDGE }]} />
        </View>
        <View style={styles.band} />
      </View>
      <View style={styles.hintStrip} pointerEvents="none">
        <Text style={styles.hint}>{PRICE_TEXTS.SCAN_HINT}</Text>
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onCancel} testID="scanner-back">
          <QueltIcons name={ICON_NAME.ARROW_BACK} size={ICON_SIZE.BIGGER} color={ICON_COLOR.TEXT_DARK} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Linterna" onPress={onFlash} testID="scanner-torch">
          <QueltIcons name={ICON_NAME.LIGHTBULB} size={ICON_SIZE.BIGGER} color={ICON_COLOR.TEXT_DARK} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  aimArea: { flex: 1 },
  band: { flex: 0.075, backgroundColor: colors.opacityDark },
  frame: { flex: 0.85, flexDirection: 'row' },
  window: { flex: 1 },
  dark: { backgroundColor: colors.opacityDark },
  clear: { flex: 1, justifyContent: 'center' },
  redLine: { height: 2, backgroundColor: colors.red },
  hintStrip: { backgroundColor: colors.opacityDark, paddingVertical: 14, alignItems: 'center' },
  hint: { color: colors.white, fontSize: 15 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
});
