/*
 * Draws a labelled check box whose state belongs to the caller: checked comes in, a press goes out
 * through onPress, and the mark changes when the caller renders again. The whole row is pressable
 * and carries the role, state and name, while the box inside is hidden from assistive technology.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { useInert, useSpaceToPress } from '@/platform/accessibility';

export interface QueltCheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Called without the new value, so the caller derives it from its own state: with checked true,
   * it sets false. The row and the kit's box share this handler.
   */
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the text first and pins the box to the right edge.
   */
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
  const rowRef = useRef<View>(null);
  useSpaceToPress(rowRef);
  // Attached to the wrapper around the kit's box, not to the row, which has to stay reachable.
  const boxRef = useRef<View>(null);
  useInert(boxRef);
  // The row is the one check box that assistive technology and the keyboard see; the kit's box
  // inside it is only drawn.
  const box = (
    <View ref={boxRef} style={labelReverse ? styles.pinnedRight : undefined} aria-hidden>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        color={colors.primary}
        onPress={onPress}
        focusable={false}
      />
    </View>
  );
  const text = <Text style={[styles.label, labelStyle]}>{label}</Text>;
  return (
    <Pressable
      ref={rowRef}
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

/**
 * The automatic left margin of pinnedRight takes up the free width of the row. The label may
 * shrink, so a long text wraps instead of pushing the box out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reverse: { marginVertical: 10 },
  pinnedRight: { marginLeft: 'auto' },
  label: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 15, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
