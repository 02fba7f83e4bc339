/*
 * Shows a form for an e-mail address, requests a reset code for it and moves on to the code
 * screen. The address and its flags live in one form state, changed by typing, by picking a
 * suggested domain and by leaving the field. "Continuar" and the keyboard's submit both end in
 * validateEmailHandler, which lets one request run at a time. Its result leads to navigation, to
 * the dialog for an unregistered address or to a snack bar, and in the last two cases the form is
 * left as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { EmailSuggestionsMolecule } from '@/components/molecules/EmailSuggestionsMolecule/EmailSuggestionsMolecule';
import { FullHeader } from '@/components/molecules/FullHeader/FullHeader';
import { colors } from '@/constants/colors';
import { FONT_SIZE_16 } from '@/constants/typography';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { FORGOT_PASSWORD_TYPE, hasData, sendCodeForgotPassword } from '@/services/codigos';
import { SOURCE_PAGE } from '@/services/contrasenia';
import { thrownFailure, type ServiceResult } from '@/services/types';
import { completeEmailWithDomain, validateEmail } from '@/utils/validators';
import { resolveForgotPasswordErrorText } from './resolveForgotPasswordError';

interface ForgotPasswordForm {
  userEmail: string;
  emailIsValid: boolean;
  /**
   * Set when the field loses focus; until then an empty field is not marked as an error.
   */
  emailWasTouched: boolean;
  showSuggestions: boolean;
}

/** Asks for the account's e-mail address and requests the reset code. */
export default function ForgotPasswordScene() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgotPassword'>>();
  const { showSnackBar, clearSnackBars } = useNotifications();

  // The route's address is read once, for the first render, so later parameter changes do not
  // reach the field. emailIsValid starts true to let a passed address go on unedited; a missing
  // one becomes '' and is stopped by canContinue.
  const [form, setForm] = useState<ForgotPasswordForm>(() => ({
    userEmail: params?.email ?? '',
    emailIsValid: true,
    emailWasTouched: false,
    showSuggestions: false,
  }));
  const [showUnkowUserDialog, setShowUnkowUserDialog] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas isLoading reaches the handlers only with the next render. A
  // second tap before that render would still see isLoading false, but finds this already true.
  const isSending = useRef(false);

  // A blank typed or pasted around the address is no part of it.
  const onChangeEmail = (typed: string) => {
    const text = typed.trim();
    setForm((current) => ({
      ...current,
      userEmail: text,
      emailIsValid: validateEmail(text),
      showSuggestions: text.endsWith('@'),
    }));
  };

  const suggestionHandler = (domain: string) =>
    setForm((current) => {
      const completed = completeEmailWithDomain(current.userEmail, domain);
      return { ...current, userEmail: completed.email, emailIsValid: completed.isValid, showSuggestions: false };
    });

  const validateEmailHandler = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsLoading(true);
    let result: ServiceResult<unknown>;
    try {
      result = await sendCodeForgotPassword({ email: form.userEmail, type: FORGOT_PASSWORD_TYPE });
    } catch (error) {
      // A thrown error is turned into a result like the others, so the lines that hide the loader
      // and release the lock run for it too.
      result = thrownFailure(error);
    }
    // Both are reset before the result is looked at, so whichever branch follows, coming back to
    // this screen finds the form usable.
    setIsLoading(false);
    isSending.current = false;

    // Success alone is not enough: an answer without data falls through to the resolver and gets
    // the generic text.
    if (hasData(result)) {
      // Removes messages of earlier failed attempts, which would otherwise still show over the
      // next screen.
      clearSnackBars();
      // form is the one captured when the handler was called, so this is the address the code was
      // requested for, even if the field was edited during the wait.
      navigation.navigate('EmailConfirmation', {
        userEmail: form.userEmail,
        sendMailOnInitParam: false,
        sourcePage: SOURCE_PAGE.FORGOT_PASSWORD_SCENE,
      });
      return;
    }
    const failure = resolveForgotPasswordErrorText(result);
    if (failure.kind === 'notRegistered') setShowUnkowUserDialog(true);
    else showSnackBar({ message: failure.text });
  };

  const closeDialog = () => setShowUnkowUserDialog(false);
  // Closes the dialog before leaving, since the stack can keep this screen mounted and the dialog
  // would be open again on return.
  const acceptDialog = () => {
    setShowUnkowUserDialog(false);
    navigation.navigate('LoginIdentificarse');
  };

  // Emptiness is checked apart from validity because the untouched form is '' with emailIsValid
  // true. While a request runs this is false, which also disables the button.
  const canContinue = form.emailIsValid && form.userEmail !== '' && !isLoading;

  return (
    <View style={styles.screen}>
      <FullHeader titleText="Olvidé mi contraseña" />
      <QueltLoader dialog visible={isLoading} testID="forgot-password-loader" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>Ingresá tu email para continuar.</Text>
        <QueltInput
          testID="forgot-password-email"
          label="Email*"
          autoCapitalize="none"
          autoComplete="username"
          value={form.userEmail}
          onChangeText={onChangeEmail}
          onSubmitEditing={() => {
            // Submitting from the keyboard ignores the button's disabled state, so the same
            // condition is applied here.
            if (canContinue) void validateEmailHandler();
          }}
          onBlurFunc={() => setForm((current) => ({ ...current, emailWasTouched: true }))}
          error={form.emailWasTouched && form.userEmail === ''}
        />
        {form.showSuggestions ? <EmailSuggestionsMolecule callBackFunc={suggestionHandler} /> : null}
        <DialogBox
          testID="unknown-email-dialog"
          isShowing={showUnkowUserDialog}
          text="Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?"
          cancelButtonText="Cancelar"
          confirmButtonText="Aceptar"
          onDismiss={closeDialog}
          callBack={acceptDialog}
        />
        <QueltButton
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canContinue}
          onPress={() => void validateEmailHandler()}
          style={styles.continue}
        />
        <QueltButton
          innerText="Cancelar"
          mode={BUTTON_MODE.OUTLINED}
          size={BUTTON_SIZE.SMALL}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 20, paddingBottom: 30 },
  intro: { fontSize: FONT_SIZE_16, color: colors.textLight, marginBottom: 10 },
  continue: { marginTop: 30 },
  cancel: { marginTop: 14 },
});
