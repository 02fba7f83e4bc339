import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { QueltInput } from '../../atoms/QueltInput/QueltInput';
import { useInert } from '@/platform/accessibility';

export interface QueltPickerProps {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The picker's name when it shows no label (a prefix beside its number). */
  accessibilityLabel?: string;
}

/** A read-only field with a down arrow; pressing it asks the screen to open its chooser. */
export const QueltPicker = memo(function QueltPicker({
  label = '',
  value,
  style,
  disabled = false,
  onPress,
  testID,
  accessibilityLabel,
}: QueltPickerProps) {
  const faceRef = useRef<View>(null);
  useInert(faceRef);
  const content = (
    <>
      {/* Inside the button the field is only its face: the button carries the name and the value. */}
      <View ref={onPress ? faceRef : undefined} pointerEvents="none" aria-hidden={onPress ? true : undefined}>
        <QueltInput label={label} value={value} isReadOnly accessibilityLabel={accessibilityLabel} />
      </View>
      <View pointerEvents="none" aria-hidden style={styles.arrow}>
        <QueltIcons name={ICON_NAME.IOS_ARROW_DOWN} color={ICON_COLOR.TEXT_LIGHT} fontSize={ICON_SIZE.TINY} notRaised />
      </View>
    </>
  );
  const boxStyle = [style, disabled ? styles.disabled : undefined];
  if (!onPress) {
    return (
      <View testID={testID} style={boxStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={value ? `${label || accessibilityLabel}: ${value}` : label || accessibilityLabel}
      aria-haspopup="dialog"
      onPress={onPress}
      style={boxStyle}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 10, bottom: 23 },
  disabled: { opacity: 0.6 },
});
