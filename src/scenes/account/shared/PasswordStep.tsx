// The first step of the contact changes: the member proves to be the account's owner with the
// password, checked by a fresh sign-in by e-mail (which replaces the stored tokens).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';

export const PASSWORD_STEP_SUBTITLE = 'Por tu seguridad, ingresá tu contraseña de Quelt para continuar.';
/**
 * Appears under the field once it has been left while the password does not pass.
 */
export const PASSWORD_REQUIRED_TEXT = 'Tenés que ingresar una contraseña';

/**
 * Held by the caller, not by the step: the step is unmounted while the second one shows, and the
 * password must still be there on the way back.
 */
export interface PasswordStepState {
  password: string;
  passwordIsValid: boolean;
  passwordWasTouched: boolean;
}

/**
 * Invalid but untouched, so "Continuar" starts disabled while no error shows yet.
 */
export const INITIAL_PASSWORD_STEP: PasswordStepState = {
  password: '',
  passwordIsValid: false,
  passwordWasTouched: false,
};

/**
 * Validity is set together with the password, so the two cannot disagree. The comparison is
 * strict: the length must exceed PASSWORD_MIN_LENGHT, not just reach it. `passwordWasTouched` is
 * carried over, so an error already showing goes away as soon as the text passes.
 */
export function withPassword(state: PasswordStepState, password: string): PasswordStepState {
  return { ...state, password, passwordIsValid: password.length > CONSTANTS.PASSWORD_MIN_LENGHT };
}

/**
 * `onChange` receives the whole next state, not just the text, so the caller can store it as it
 * comes.
 */
export interface PasswordStepProps {
  lead: string;
  email: string;
  state: PasswordStepState;
  onChange: (next: PasswordStepState) => void;
  onForgot: () => void;
}

/**
 * Keeps no state of its own: typing and blur each build the next state from the `state` prop and
 * hand it up. The e-mail is display only, since the password is checked against that account. This
 * step does not submit; the frame around it owns the button that starts the check.
 */
export function PasswordStep({ lead, email, state, onChange, onForgot }: PasswordStepProps) {
  return (
    <View>
      <Text style={styles.lead}>{lead}</Text>
      <QueltInput testID="contact-email" label="Email" value={email} disabled />
      <QueltInput
        testID="contact-password"
        label="Contraseña"
        value={state.password}
        onChangeText={(text) => onChange(withPassword(state, text))}
        onBlurFunc={() => onChange({ ...state, passwordWasTouched: true })}
        secureTextEntry
        autoCapitalize="none"
        error={state.passwordWasTouched && !state.passwordIsValid}
        errorText={PASSWORD_REQUIRED_TEXT}
      />
      <QueltButton
        testID="contact-forgot"
        innerText="Olvidé mi contraseña"
        mode={BUTTON_MODE.LINK}
        size={BUTTON_SIZE.SMALL}
        onPress={onForgot}
        style={styles.forgot}
        innerTextColor={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.textLight, marginBottom: 10 },
  forgot: { alignSelf: 'flex-end' },
});
