// The foot of the password forms: "Confirmar" and, below it, "Olvidé mi contraseña".
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { CONSTANTS } from '@/constants/constants';

/** The settings of every password field of these forms. */
export const PASSWORD_INPUT_PROPS = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  maxLength: CONSTANTS.MEDIUM_MAX_LENGHT,
} as const;

export interface PasswordActionsProps {
  /** The buttons' test ids are `<testIDPrefix>-submit` and `<testIDPrefix>-forgot`. */
  testIDPrefix: string;
  canConfirm: boolean;
  onConfirm: () => void;
  onForgot: () => void;
}

export function PasswordActions({ testIDPrefix, canConfirm, onConfirm, onForgot }: PasswordActionsProps) {
  return (
    <>
      <QueltButton
        testID={`${testIDPrefix}-submit`}
        innerText="Confirmar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={!canConfirm}
        onPress={onConfirm}
        style={styles.button}
      />
      <QueltButton
        testID={`${testIDPrefix}-forgot`}
        innerText="Olvidé mi contraseña"
        mode={BUTTON_MODE.OUTLINED}
        size={BUTTON_SIZE.NORMAL}
        onPress={onForgot}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
