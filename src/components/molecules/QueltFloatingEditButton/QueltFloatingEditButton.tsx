/*
 * Draws a round icon button pinned to the bottom right of its container. It holds no state: the
 * parent supplies the icon and the handler, and disabled both blocks the press and switches the
 * background colour.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { ICON_FONT_SIZE, ICON_SIZE, QueltIcons, type IconName } from '../../atoms/QueltIcons/QueltIcons';

export interface QueltFloatingEditButtonProps {
  onPress: () => void;
  icon: IconName;
  disabled?: boolean;
  /**
   * The button shows an icon and no text, so this is the name a screen reader can announce.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** The round action button of the personal-data screens, floating at the bottom right. */
export function QueltFloatingEditButton({
  onPress,
  icon,
  disabled = false,
  accessibilityLabel,
  testID,
}: QueltFloatingEditButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? colors.disabledBtn : colors.primary }]}
    >
      <QueltIcons name={icon} color={colors.white} size={ICON_SIZE.BIG} fontSize={ICON_FONT_SIZE.BIG} notRaised />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so content can scroll beneath it. The
 * radius of 28 is half the side of 56, which makes the circle; elevation gives the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
