import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ErrorText } from '../../atoms/ErrorText/ErrorText';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';

export const INVALID_CODE_TEXT = 'El código ingresado es inválido';

export interface CodeInputProps {
  value: string;
  wasTouched: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The rule's colour until the field has lost focus once. */
  untouchedRuleColor: string;
  /** Enter (or the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The six-digit code field of the code screens, with its "invalid code" line. */
// No length limit on the field itself: a pasted " 985261" must reach the screen whole, which keeps
// its six digits (the field would cut it to " 98526" first).
export function CodeInput({
  value,
  wasTouched,
  onChangeText,
  onBlur,
  untouchedRuleColor,
  onSubmitEditing,
  testID = 'code-input',
}: CodeInputProps) {
  const isEmpty = value === '';
  const ruleColor = !wasTouched ? untouchedRuleColor : isEmpty ? colors.error : colors.lightGreen;
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel="Código"
        placeholder="Código"
        placeholderTextColor={colors.lightGray}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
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
