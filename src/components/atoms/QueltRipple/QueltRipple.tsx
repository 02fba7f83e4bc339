/*
 * Draws its children inside a paper touchable that reports itself as a button. `disabled` goes to
 * the touchable, to the accessibility state and to the styles, so pressing, announcement and look
 * change together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface QueltRippleProps {
  onPress?: () => void;
  disabled?: boolean;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** The element's id, for a screen that moves the focus to it. */
  nativeID?: string;
}

/** A pressable surface with the material ripple, centred and unbounded. */
export function QueltRipple({
  onPress,
  disabled = false,
  dark = false,
  style,
  children,
  testID,
  nativeID,
}: QueltRippleProps) {
  // The caller's `style` shapes both the touchable and the inner view. In the inner view
  // `autoHeight` comes after it, so a fixed height of, say, 48 holds for the touchable while the
  // content takes its own height.
  return (
    <TouchableRipple
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      centered
      borderless
      rippleColor={dark ? 'rgba(0, 0, 0, .08)' : 'rgba(255, 255, 255, 1)'}
      style={[style, disabled ? styles.disabled : undefined]}
    >
      <View style={[style, styles.autoHeight, disabled ? styles.disabled : undefined]}>{children}</View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  autoHeight: { height: 'auto' },
  disabled: { opacity: 0.7 },
});
