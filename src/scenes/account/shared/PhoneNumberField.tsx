// The mobile number field of the phone screens: the country selector beside the number.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { PhoneCodeSelectorMolecule } from '@/components/molecules/PhoneCodeSelectorMolecule/PhoneCodeSelectorMolecule';
import type { PaisCelular } from '@/constants/enums';
import { PHONE_REQUIRED_TEXT, phoneMaxLength } from './phoneRules';

export interface PhoneNumberFieldProps {
  testID: string;
  selectedFlag: string;
  value: string;
  isInvalid: boolean;
  onCountry: (pais: PaisCelular) => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The selector keeps the country it was opened with: a new key shows one set from outside. */
  selectorKey?: string;
}

export function PhoneNumberField({
  testID,
  selectedFlag,
  value,
  isInvalid,
  onCountry,
  onChangeText,
  onBlur,
  selectorKey,
}: PhoneNumberFieldProps) {
  return (
    <View style={styles.row}>
      <PhoneCodeSelectorMolecule key={selectorKey} selectedFlag={selectedFlag} callBackFunc={onCountry} />
      <View style={styles.field}>
        <QueltInput
          testID={testID}
          label="Celular*"
          value={value}
          onChangeText={onChangeText}
          onBlurFunc={onBlur}
          isNumberPad
          maxLength={phoneMaxLength(selectedFlag)}
          error={isInvalid}
          errorText={PHONE_REQUIRED_TEXT}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
});
