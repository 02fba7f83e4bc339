/*
 * Draws one option of a radio group as a pressable row with a label and the kit's radio circle.
 * The chosen state comes in through `status` and a press goes out through `onPress`; the row
 * stores neither, so the caller must redraw it with a new `status`. The row carries the role, name
 * and checked state, while the circle is hidden from assistive technology and only mirrors
 * `status`.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { useArrowsBetweenRadios, useInert, useSpaceToPress } from '@/platform/accessibility';

export interface QueltRadioButtonProps {
  label?: string;
  /**
   * Handed to the kit's radio only; it plays no part in deciding whether the row is checked.
   */
  value?: string;
  status?: boolean;
  onPress?: () => void;
  /**
   * Puts the label first and pins the circle to the right edge.
   */
  labelReverse?: boolean;
  testID?: string;
}

/** A radio row; the caller says which option is chosen through `status`. */
export function QueltRadioButton({
  label = '',
  value = '',
  status = false,
  onPress,
  labelReverse = false,
  testID,
}: QueltRadioButtonProps) {
  // Both keyboard hooks get the row, the element with the radio role, and not the circle inside
  // it.
  const rowRef = useRef<View>(null);
  useSpaceToPress(rowRef);
  useArrowsBetweenRadios(rowRef);
  // A ref of its own, so that making the circle inert leaves the row around it usable.
  const radioRef = useRef<View>(null);
  useInert(radioRef);
  // The row is the radio that assistive technology and the keyboard see; the kit's radio is only drawn.
  const radio = (
    <View ref={radioRef} style={labelReverse ? styles.pinnedRight : undefined} aria-hidden>
      <RadioButton.Android
        value={value}
        status={status ? 'checked' : 'unchecked'}
        color={colors.primaryDark}
        onPress={onPress}
        focusable={false}
      />
    </View>
  );
  const text = <Text style={[styles.label, { color: status ? colors.primaryDark : colors.textLight }]}>{label}</Text>;
  // An empty label becomes undefined, so the row is not given an empty name. The checked state is
  // passed in both the aria and the React Native form, from the same `status`.
  return (
    <TouchableRipple
      ref={rowRef}
      testID={testID}
      role="radio"
      aria-checked={status}
      aria-label={label || undefined}
      accessibilityState={{ checked: status }}
      onPress={onPress}
    >
      <View style={[styles.row, labelReverse ? styles.reverse : undefined]}>
        {labelReverse ? (
          <>
            {text}
            {radio}
          </>
        ) : (
          <>
            {radio}
            {text}
          </>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * The automatic left margin takes up the free space of the row, which pushes the circle to the far
 * right. `flexShrink` lets a long label wrap instead of pushing the circle out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reverse: { marginVertical: 10 },
  pinnedRight: { marginLeft: 'auto' },
  label: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 16, flexShrink: 1 },
});
