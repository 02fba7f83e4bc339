// The signed-in member replaces the password by typing the current one and the new one twice, or
// starts the recovery by a code mailed to the address on file. Each request goes out once per tap:
// a tap while one is under way, or after the change succeeded, does nothing.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { markSent } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { isAnswerLost } from '@/services/answerLost';
import { hasData } from '@/services/codigos';
import { changePassword, PASSWORD_MESSAGES } from '@/services/contrasenia';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { PASSWORD_INPUT_PROPS } from '../shared/PasswordActions';
import { PasswordFormBody } from '../shared/PasswordFormBody';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { useRecoveryByMail } from '../shared/useRecoveryByMail';
import {
  canSubmit,
  CURRENT_PASSWORD_ERROR,
  INITIAL_FORM,
  newPasswordErrorText,
  REPEAT_PASSWORD_ERROR,
  resolveChangePasswordErrorText,
  touched,
  withText,
  type PasswordField,
} from './changePasswordForm';

export const CHANGE_PASSWORD_SUBTITLE =
  'Te recomendamos crear una contraseña segura \nque no uses en otras aplicaciones.';

export default function ChangePasswordScene({ navigation }: RootStackScreenProps<'ChangePassword'>) {
  const { state: auth } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const [form, setForm] = useState(INITIAL_FORM);
  // The return value is dropped: the call is made for its effect, loading the member's record when
  // it is missing.
  useMemberRecord({ loadIfMissing: true });
  // A ref and not state: the next tap sees the new value at once, without waiting for a render.
  // This scene never sets it back, so a member who returns to the same mounted form still can't
  // send the change again.
  const isChanged = useRef(false);
  const showText = (message: string) => showSnackBar({ message });
  // Shared by the change and the recovery, so `isLoading` covers either of them, raising the
  // loader and blocking the confirm button.
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));

  // The field is bound at render and the text arrives later. The updater form works on the latest
  // state, so a blur and a text change handled together don't overwrite each other.
  const onText = (field: PasswordField) => (text: string) => setForm((f) => withText(f, field, text));
  const onBlur = (field: PasswordField) => () => setForm((f) => touched(f, field));

  const onSubmit = () => {
    // Stands before `run`, so a tap after the change neither raises the loader nor reaches the
    // service.
    if (isChanged.current) return undefined;
    return run(async () => {
      // A document type or number missing from the session goes out as an empty string.
      const result = await changePassword({
        tipoDocumento: auth.tipoDocumento ?? '',
        numeroDocumento: auth.numeroDocumento ?? '',
        contraseniaActual: form.password,
        nuevaContrasenia: form.newPassword,
      });
      // Splits the answers three ways. With data, `isLost` is false and the change is confirmed. A
      // 400 has no data and is not lost, so it is a refusal. A network error has no data and is
      // lost, so it goes on below like a success but with its own message.
      const isLost = !hasData(result) && isAnswerLost(result);
      if (!hasData(result) && !isLost) {
        // Returns before `isChanged` is set: after a refusal the form keeps its texts and the
        // member can correct the password and send again.
        showText(resolveChangePasswordErrorText(result));
        return;
      }
      // A change whose answer was lost may be in force already: sending it again would be refused
      // as a wrong current password, so the member is told to try the new one instead.
      isChanged.current = true;
      // Runs for a lost answer as well as a confirmed one, in step with the ref above.
      markSent(navigation, 'passwordChange');
      // An earlier failure ("Contraseña actual incorrecta.") goes with the outcome.
      clearSnackBars();
      // Has to follow the clearing, which would otherwise remove this message too.
      showText(isLost ? MESSAGES.MSJ_ERR_CONTRASENIA_SIN_CONFIRMAR : PASSWORD_MESSAGES.MSJ_CONTRASENIA_ACTUALIZADA);
      // Both outcomes end on the home tab; the message just queued is what tells the member
      // whether the change was confirmed.
      navigation.navigate('Tabs', { screen: 'Home' });
    });
  };

  // Gets the same `run` and `showText` as the change, so its failures are reported in the same
  // place.
  const onChangePassword = useRecoveryByMail({ run, showText });

  return (
    <View style={styles.screen}>
      <AppBarMolecule title="Cambiar contraseña" icon={ICON_NAME.LOCK} subtitle={CHANGE_PASSWORD_SUBTITLE} />
      <QueltLoader dialog visible={isLoading} testID="change-password-loader" />
      <PasswordFormBody
        testIDPrefix="change-password"
        canConfirm={canSubmit(form) && !isLoading}
        onConfirm={() => void onSubmit()}
        onForgot={() => void onChangePassword()}
      >
        <Text style={styles.lead}>Ingresá tu contraseña.</Text>
        <QueltInput
          testID="change-password-current"
          label="Contraseña *"
          value={form.password}
          onChangeText={onText('password')}
          onBlurFunc={onBlur('password')}
          error={form.passwordWasTouched && !form.passwordIsValid}
          errorText={CURRENT_PASSWORD_ERROR}
          {...PASSWORD_INPUT_PROPS}
        />
        <QueltInput
          testID="change-password-new"
          label="Nueva contraseña *"
          value={form.newPassword}
          onChangeText={onText('newPassword')}
          onBlurFunc={onBlur('newPassword')}
          error={form.newPasswordWasTouched && !form.newPasswordIsValid}
          errorText={newPasswordErrorText(form.newPassword)}
          {...PASSWORD_INPUT_PROPS}
        />
        <QueltInput
          testID="change-password-repeat"
          label="Repetir contraseña *"
          value={form.newPasswordConfirm}
          onChangeText={onText('newPasswordConfirm')}
          onBlurFunc={onBlur('newPasswordConfirm')}
          error={form.newPasswordConfirmWasTouched && !form.matchPassword}
          errorText={REPEAT_PASSWORD_ERROR}
          {...PASSWORD_INPUT_PROPS}
        />
      </PasswordFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lead: { color: colors.textLight, marginBottom: 10 },
});
