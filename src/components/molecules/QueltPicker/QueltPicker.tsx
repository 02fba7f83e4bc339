import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { QueltInput } from '../../atoms/QueltInput/QueltInput';

export interface QueltPickerProps {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A read-only field with a down arrow; pressing it asks the screen to open its chooser. */
export function QueltPicker({ label = '', value, style, disabled = false, onPress, testID }: QueltPickerProps) {
  const content = (
    <>
      <View pointerEvents="none">
        <QueltInput label={label} value={value} />
      </View>
      <View pointerEvents="none" style={styles.arrow}>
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
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={boxStyle}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 10, bottom: 23 },
  disabled: { opacity: 0.6 },
});
