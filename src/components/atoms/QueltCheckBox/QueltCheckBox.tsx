import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors } from '../../../constants/colors';
import { FONT_FAMILY_REGULAR } from '../../../constants/typography';

export interface QueltCheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelReverse?: boolean;
  testID?: string;
}

/** A check box row; the caller flips `checked` in `onPress`. */
export function QueltCheckBox({
  label,
  checked,
  onPress,
  labelStyle,
  containerStyle,
  labelReverse = false,
  testID,
}: QueltCheckBoxProps) {
  const box = (
    <View style={labelReverse ? styles.pinnedRight : undefined}>
      <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={colors.primary} onPress={onPress} />
    </View>
  );
  const text = <Text style={[styles.label, labelStyle]}>{label}</Text>;
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        labelReverse ? styles.reverse : undefined,
        containerStyle,
        pressed ? styles.pressed : undefined,
      ]}
    >
      {labelReverse ? (
        <>
          {text}
          {box}
        </>
      ) : (
        <>
          {box}
          {text}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reverse: { marginVertical: 10 },
  pinnedRight: { marginLeft: 'auto' },
  label: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 15, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
