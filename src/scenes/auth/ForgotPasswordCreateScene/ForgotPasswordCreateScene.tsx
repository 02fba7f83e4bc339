import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { FONT_SIZE_16 } from '@/constants/typography';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { forgotPassword, isPasswordSet, PASSWORD_MESSAGES, SOURCE_PAGE } from '@/services/contrasenia';
import {
  canSubmit,
  changeConfirmPassword,
  changePassword,
  confirmPasswordErrorText,
  ForgotPasswordErrorText,
  INITIAL_NEW_PASSWORD_FORM,
  passwordErrorText,
  readStoredTransfer,
  resolveLoginErrorText,
} from './forgotPasswordCreate';

/** Sets the new password with the reset token, signs the member in with it and returns where the detour began. */
export default function ForgotPasswordCreateScene() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgotPasswordCreate'>>();
  const { signInEmail } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();

  const [form, setForm] = useState(INITIAL_NEW_PASSWORD_FORM);
  const [isLoading, setIsLoading] = useState(false);
  const isSubmitting = useRef(false);
  // The password the server accepted. The reset token is spent then: a sign-in that failed after it
  // is tried again with that password, never by a second reset, which the server would refuse.
  const passwordSet = useRef<string | undefined>(undefined);

  const emailUser = params?.emailUser ?? '';
  // The address and the reset token travel in the navigation state only, never in a web address: a
  // reload or a typed address opens the screen without them, and the recovery starts again.
  const hasResetData = emailUser !== '' && !!params?.token?.tokenValidacion;
  useEffect(() => {
    if (!hasResetData) navigation.dispatch(StackActions.replace('ForgotPassword'));
  }, [hasResetData, navigation]);

  const goOn = async () => {
    if (params?.sourcePage === SOURCE_PAGE.TRANSFER_VALIDATE_PASSWORD) {
      navigation.navigate('TransferValidatePassword', await readStoredTransfer());
    } else if (params?.isDeleteAccountRequest) {
      // Back to the deletion screen below, with what the member had typed there.
      navigation.popTo('PasswordValidation');
    } else {
      navigation.navigate('Tabs');
    }
  };

  const onSubmit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsLoading(true);
    try {
      if (passwordSet.current === undefined) {
        const reset = await forgotPassword({
          email: emailUser,
          tokenValidacion: params?.token?.tokenValidacion ?? '',
          nuevaContrasenia: form.password,
        });
        // Only the server's yes sets the password: a time-out or a lost connection is no success.
        if (!isPasswordSet(reset)) {
          showSnackBar({ message: ForgotPasswordErrorText(reset) });
          return;
        }
        passwordSet.current = form.password;
      }
      const signed = await signInEmail(emailUser, passwordSet.current);
      if (!signed.isLogged) {
        showSnackBar({ message: resolveLoginErrorText(signed.error) });
        return;
      }
      clearSnackBars();
      showSnackBar({ message: PASSWORD_MESSAGES.MSJ_CONTRASENIA_ACTUALIZADA });
      await goOn();
    } catch (error) {
      recordError(error);
      showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    } finally {
      isSubmitting.current = false;
      setIsLoading(false);
    }
  };

  const passwordError = passwordErrorText(form);
  const confirmError = confirmPasswordErrorText(form);

  return (
    <View style={styles.screen}>
      <AppBarMolecule light title="Nueva contraseña" />
      <QueltLoader dialog visible={isLoading} testID="forgot-password-create-loader" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>Te recomendamos crear una contraseña segura que no uses en otras aplicaciones.</Text>
        <QueltInput
          testID="new-password"
          label="Contraseña *"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          value={form.password}
          onChangeText={(text) => setForm((current) => changePassword(current, text))}
          onBlurFunc={() => setForm((current) => ({ ...current, passwordWasTouched: true }))}
          error={passwordError !== undefined}
          errorText={passwordError}
        />
        <QueltInput
          testID="confirm-password"
          label="Repetir contraseña *"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          onSubmitEditing={() => {
            if (canSubmit(form) && !isLoading) void onSubmit();
          }}
          value={form.confirmPassword}
          onChangeText={(text) => setForm((current) => changeConfirmPassword(current, text))}
          onBlurFunc={() => setForm((current) => ({ ...current, confirmPasswordWasTouched: true }))}
          error={confirmError !== undefined}
          errorText={confirmError}
        />
      </ScrollView>
      <QueltButton
        innerText="Continuar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={!canSubmit(form) || isLoading}
        onPress={() => void onSubmit()}
        style={styles.continue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 14, paddingTop: 20 },
  intro: { fontSize: FONT_SIZE_16, color: colors.textLight, textAlign: 'center', marginBottom: 16 },
  continue: { marginHorizontal: 14, marginVertical: 14 },
});
