// The signed-in member confirms or corrects the e-mail address and asks for a code. A corrected
// address is a change of address: the code goes to the new address (keyed by the current one), and
// the code screen resends to it and applies the change once the code is accepted.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { EmailSuggestionsMolecule } from '@/components/molecules/EmailSuggestionsMolecule/EmailSuggestionsMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import type { RootStackScreenProps } from '@/navigation/types';
import { enviarCodigoEmail, hasData, type EmailCodeBody } from '@/services/codigos';
import { isSuccess } from '@/services/types';
import { completeEmailWithDomain, validateEmail } from '@/utils/validators';
import { memberEmailOf, resolveNewCodeRequestErrorText } from '../EmailConfirmationScene/emailCodeErrors';

/**
 * The field's one error text, so a malformed address shows it as well as an empty one.
 */
export const EMAIL_REQUIRED_TEXT = 'Tenés que ingresar un email';

/**
 * The error under the field needs both flags: emailIsValid false and emailWasTouched true. A
 * member still typing "ana@" for the first time therefore sees a disabled button but no error
 * until the field loses focus.
 */
interface ValidateEmailFormState {
  userEmail: string;
  emailIsValid: boolean;
  emailWasTouched: boolean;
  showSuggestions: boolean;
}

/** The send body: a corrected address goes as `emailNuevo` beside the current one. */
export function validateEmailSendBody(
  currentEmail: string,
  typedEmail: string,
): { body: EmailCodeBody; isChange: boolean } {
  const typed = typedEmail.trim();
  const isChange = currentEmail !== '' && typed.toLowerCase() !== currentEmail.toLowerCase();
  return isChange
    ? { body: { email: currentEmail, emailNuevo: typed }, isChange }
    : { body: { email: typed }, isChange };
}

export default function ValidateEmailScene({ navigation }: RootStackScreenProps<'ValidateEmail'>) {
  const { state: auth } = useAuth();
  const { reload: reloadRecord } = useMemberRecord();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const currentEmail = memberEmailOf(auth);

  // useState reads currentEmail on the first render only, so an address that arrives later has to
  // be put in by the effects below.
  const [form, setForm] = useState<ValidateEmailFormState>({
    userEmail: currentEmail,
    emailIsValid: true,
    emailWasTouched: false,
    showSuggestions: false,
  });
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading keeps its old value in the handlers until the next
  // render. Two quick submits could both see isLoading as false, but not both see this as false.
  const isBusy = useRef(false);

  // The current address decides between a validation and a change, so a record not loaded yet
  // (the app opened straight on this screen) is loaded; a field the member already typed in stays.
  const { token, tipoDocumento, numeroDocumento } = auth;
  // Turns false as soon as auth holds an address, which also runs the cleanup below and drops an
  // answer still on its way.
  const needsRecord = token !== undefined && currentEmail === '';
  useEffect(() => {
    // Both document fields are needed before a reload is tried. They are dependencies, so the
    // effect runs again when they arrive.
    if (!needsRecord || !tipoDocumento || !numeroDocumento) return undefined;
    let isCurrent = true;
    void reloadRecord().then((answer) => {
      // A late answer, a failed one or one without an object as data leaves the field as it is,
      // and the member can still type the address.
      if (!isCurrent || !isSuccess(answer) || typeof answer.data !== 'object' || answer.data === null) return;
      const correo = answer.data.datosSocio?.Correo;
      if (typeof correo === 'string' && correo !== '') {
        // The updater form checks the field as it is when the answer arrives, not as it was when
        // the request started, so text typed in between is kept.
        setForm((f) => (f.userEmail === '' && !f.emailWasTouched ? { ...f, userEmail: correo } : f));
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [needsRecord, tipoDocumento, numeroDocumento, reloadRecord]);

  // An address that becomes known after the first drawing fills the field while the member has not typed.
  useEffect(() => {
    // An empty address is skipped so that it cannot reset the validity flag.
    if (currentEmail === '') return;
    setForm((f) =>
      f.userEmail === '' && !f.emailWasTouched ? { ...f, userEmail: currentEmail, emailIsValid: true } : f,
    );
  }, [currentEmail]);

  // Runs on each edit. Spaces at the ends are removed before the text is stored, and the domain
  // suggestions show just while the text ends in "@": "ana@" opens them, "ana@c" closes them
  // again.
  const setEmailHandler = (typed: string) => {
    const text = typed.trim();
    setForm((f) => ({ ...f, userEmail: text, emailIsValid: validateEmail(text), showSuggestions: text.endsWith('@') }));
  };

  // The domain is joined to the text held in the latest state. Validity is taken from the same
  // result, so the button follows a picked suggestion without another keystroke.
  const suggestionHandler = (domain: string) =>
    setForm((f) => {
      const completed = completeEmailWithDomain(f.userEmail, domain);
      return { ...f, userEmail: completed.email, emailIsValid: completed.isValid, showSuggestions: false };
    });

  const validateEmailHandler = async () => {
    if (isBusy.current) return;
    // The field starts valid; an empty or malformed address is never sent.
    if (!validateEmail(form.userEmail.trim())) {
      // Marking the field as touched makes the error visible even when it never lost focus, for
      // example when the button is pressed on an empty field.
      setForm((f) => ({ ...f, emailIsValid: false, emailWasTouched: true }));
      return;
    }
    // Set before the first await, so a second call in the same moment already meets the guard
    // above.
    isBusy.current = true;
    setIsLoading(true);
    try {
      const { body, isChange } = validateEmailSendBody(currentEmail, form.userEmail);
      const result = await enviarCodigoEmail(body);
      // The code screen opens only on an answer that carries data. Messages from earlier attempts
      // are cleared first, so they do not follow the member there.
      if (hasData(result)) {
        clearSnackBars();
        // The code has just been requested, so the next screen is told not to send another on
        // opening. isFromChange is left out for a plain validation rather than sent as false.
        navigation.navigate('EmailConfirmation', {
          userEmail: form.userEmail.trim(),
          sendMailOnInitParam: false,
          ...(isChange ? { isFromChange: true } : {}),
        });
      } else {
        // The member stays here with the typed address intact and can try again.
        showSnackBar({ message: resolveNewCodeRequestErrorText(result) });
      }
    } catch {
      showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    } finally {
      // Runs after success, a failed answer and a throw alike. Without it, a member who comes back
      // from the code screen could not send again.
      isBusy.current = false;
      setIsLoading(false);
    }
  };

  // The "handled" setting lets a suggestion or the button take the first tap while the keyboard is
  // open; by default that tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <AppBarMolecule title="Validar Email" icon={ICON_NAME.MAIL} subtitle="Validá o modificá tu email" />
      <QueltLoader dialog visible={isLoading} testID="validate-email-loader" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <QueltInput
          testID="validate-email-input"
          label="Email *"
          value={form.userEmail}
          onChangeText={setEmailHandler}
          onBlurFunc={() => setForm((f) => ({ ...f, emailWasTouched: true }))}
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the button, so the button's disabled
            // condition is repeated here.
            if (form.emailIsValid && !isLoading) void validateEmailHandler();
          }}
          autoCapitalize="none"
          autoComplete="email"
          error={form.emailWasTouched && !form.emailIsValid}
          errorText={EMAIL_REQUIRED_TEXT}
        />
        {form.showSuggestions ? <EmailSuggestionsMolecule callBackFunc={suggestionHandler} /> : null}
        <QueltButton
          testID="validate-email-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!form.emailIsValid || isLoading}
          onPress={() => void validateEmailHandler()}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  button: { marginTop: 30 },
});
