/*
 * Draws a controlled code field with an error line under it. The parent owns both the text and the
 * touched flag: typing and blur go up through the callbacks, and the new props decide the colour
 * of the rule and whether the error shows.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ErrorText } from '../../../components/atoms/ErrorText/ErrorText';
import { colors } from '../../../constants/colors';
import { CONSTANTS } from '../../../constants/constants';
import { FONT_FAMILY_REGULAR } from '../../../constants/typography';

export const INVALID_CODE_TEXT = 'El código ingresado es inválido';

export interface CodeInputProps {
  value: string;
  wasTouched: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The rule's colour until the field has lost focus once. */
  untouchedRuleColor: string;
}

/** The six-digit code field of the code screens, with its "invalid code" line. */
export function CodeInput({ value, wasTouched, onChangeText, onBlur, untouchedRuleColor }: CodeInputProps) {
  // Emptiness is the one check made here; a partial code such as '12' counts as filled.
  const isEmpty = value === '';
  // Untouched wins over empty, so a freshly opened field isn't red. After a blur, '' gives the
  // error colour and '1' gives light green.
  const ruleColor = !wasTouched ? untouchedRuleColor : isEmpty ? colors.error : colors.lightGreen;
  return (
    <View style={styles.box}>
      <TextInput
        testID="code-input"
        accessibilityLabel="Código"
        placeholder="Código"
        placeholderTextColor={colors.lightGray}
        maxLength={CONSTANTS.SMS_CODE_MAX_LENGHT}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[styles.field, { borderBottomColor: ruleColor }]}
      />
      <ErrorText innerText={INVALID_CODE_TEXT} visible={wasTouched && isEmpty} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', marginTop: 20 },
  field: {
    width: '80%',
    textAlign: 'center',
    fontSize: 20,
    letterSpacing: 20,
    fontFamily: FONT_FAMILY_REGULAR,
    color: colors.textDark,
    borderBottomWidth: 2,
    paddingVertical: 8,
  },
  error: { textAlign: 'center' },
});
