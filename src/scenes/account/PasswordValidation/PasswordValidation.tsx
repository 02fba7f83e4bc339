// The second confirmation of an account deletion: the member types the password twice, the server
// checks it, and only then is the account deleted. "Olvidé mi contraseña" mails a reset code and
// comes back here once the new password is set.
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { markSent } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { isAnswerLost } from '@/services/answerLost';
import { hasData } from '@/services/codigos';
import { deleteAccount } from '@/services/cuenta';
import { checkPassword } from '@/services/socios';
import { memberEmailOf } from '@/scenes/auth/EmailConfirmationScene/emailCodeErrors';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { PASSWORD_INPUT_PROPS } from '../shared/PasswordActions';
import { PasswordFormBody } from '../shared/PasswordFormBody';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { useRecoveryByMail } from '../shared/useRecoveryByMail';
import { forgetDeletedMember } from './forgetDeletedMember';
import { checkFailureText, deleteFailureText, EMPTY_FORM, routesAfterDeletion, withField } from './passwordValidation';

export const ACCOUNT_DELETED_DIALOG = {
  title: 'Cuenta eliminada',
  text: 'Tu cuenta se ha eliminado exitosamente',
} as const;

export default function PasswordValidation({ navigation, route }: RootStackScreenProps<'PasswordValidation'>) {
  const { state: auth, signOut } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const [form, setForm] = useState(EMPTY_FORM);
  const [isDeleted, setIsDeleted] = useState(false);
  const showText = (message: string | undefined) => {
    if (message !== undefined) showSnackBar({ message });
  };
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));
  useMemberRecord({ loadIfMissing: true });
  const email = memberEmailOf(auth);

  const onSubmit = () =>
    run(async () => {
      const tipoDocumento = auth.tipoDocumento ?? '';
      const numeroDocumento = auth.numeroDocumento ?? '';
      const check = await checkPassword({ tipoDocumento, numeroDocumento, contraseniaActual: form.password });
      if (!hasData(check)) {
        showText(checkFailureText(check));
        return;
      }
      const deletion = await deleteAccount(tipoDocumento, numeroDocumento);
      if (!hasData(deletion) && isAnswerLost(deletion)) {
        // The account may be gone already: never asked again from here. The member stays signed in
        // until the server refuses the session, which then ends as any refused renewal does.
        markSent(navigation, 'accountDeletion');
        showText(MESSAGES.MSJ_ERR_ELIMINACION_SIN_CONFIRMAR);
        navigation.navigate('Tabs', { screen: 'Home' });
        return;
      }
      if (!hasData(deletion)) {
        showText(deleteFailureText(deletion));
        return;
      }
      markSent(navigation, 'accountDeletion');
      // The server has ended the sessions already: the phone forgets the member at once, whatever
      // the member then does with the dialog.
      void forgetDeletedMember([email, auth.email ?? ''], signOut);
      clearSnackBars();
      setIsDeleted(true);
      // The account screens below showed the member who is gone: the stack keeps only the tabs under
      // this screen, so the browser's back, like "Aceptar", lands on them.
      navigation.dispatch((state) => {
        const routes = routesAfterDeletion(state.routes, route.key);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    });

  const onChangePassword = useRecoveryByMail({ run, showText, isDeleteAccountRequest: true });

  const leave = () => {
    setIsDeleted(false);
    navigation.navigate('Tabs', { screen: 'Home' });
  };

  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="password-validation-loader" />
      <AppBarMolecule title="Confirmar contraseña" icon={ICON_NAME.LOCK} subtitle="Introduce tu contraseña actual" />
      <PasswordFormBody
        testIDPrefix="password-validation"
        canConfirm={form.matchPassword && !isLoading}
        onConfirm={() => void onSubmit()}
        onForgot={() => void onChangePassword()}
      >
        <Text style={styles.lead}>Ingresá tu contraseña.</Text>
        <QueltInput
          testID="password-validation-password"
          label="Contraseña *"
          value={form.password}
          onChangeText={(text) => setForm((f) => withField(f, 'password', text))}
          {...PASSWORD_INPUT_PROPS}
        />
        <Text style={styles.lead}>Confirma tu contraseña.</Text>
        <QueltInput
          testID="password-validation-confirm"
          label="Confirma contraseña *"
          value={form.confirmPassword}
          onChangeText={(text) => setForm((f) => withField(f, 'confirmPassword', text))}
          {...PASSWORD_INPUT_PROPS}
        />
      </PasswordFormBody>
      <DialogBox
        isShowing={isDeleted}
        title={ACCOUNT_DELETED_DIALOG.title}
        text={ACCOUNT_DELETED_DIALOG.text}
        showCancelButton={false}
        callBack={leave}
        onDismiss={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lead: { color: colors.textLight, marginTop: 10 },
});
