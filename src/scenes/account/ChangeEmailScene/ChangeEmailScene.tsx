// The member replaces the e-mail address in two steps on one screen: the password, checked by a
// fresh sign-in by e-mail, then the new address, to which a code is mailed; the code screen
// applies the change.
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../../components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '../../../components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '../../../components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '../../../components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '../../../components/molecules/AppBarMolecule/AppBarMolecule';
import { EmailSuggestionsMolecule } from '../../../components/molecules/EmailSuggestionsMolecule/EmailSuggestionsMolecule';
import { colors } from '../../../constants/colors';
import { CONSTANTS } from '../../../constants/constants';
import type { RootStackScreenProps } from '../../../navigation/types';
import { enviarCodigoEmail, hasData } from '../../../services/codigos';
import { WaitForRestoredSignIn } from '../../auth/shared/WaitForRestoredSignIn';
import { PASSWORD_STEP_SUBTITLE, PasswordStep } from '../shared/PasswordStep';
import { usePasswordFirst } from '../shared/usePasswordFirst';
import {
  INITIAL_NEW_EMAIL,
  newEmailErrorText,
  resolveNewCodeRequestErrorText,
  withSuggestion,
  withTypedEmail,
} from './changeEmail';

/** The screen reads the signed-in member as soon as it opens, so it waits for a stored sign-in to be restored. */
export default function ChangeEmailScene(props: RootStackScreenProps<'ChangeEmail'>) {
  return (
    <WaitForRestoredSignIn>
      <ChangeEmailSceneContent {...props} />
    </WaitForRestoredSignIn>
  );
}

function ChangeEmailSceneContent({ navigation }: RootStackScreenProps<'ChangeEmail'>) {
  const {
    email,
    passwordStep,
    setPasswordStep,
    isFirstStep,
    backToPassword,
    showText,
    isLoading: isBusy,
    run,
    checkCredentials,
    onForgot,
  } = usePasswordFirst();
  const [next, setNext] = useState(INITIAL_NEW_EMAIL);
  const [isSending, setIsSending] = useState(false);

  const onChangeEmail = () =>
    run(async () => {
      setIsSending(true);
      try {
        const newEmail = next.newEmail.trim();
        const sent = await enviarCodigoEmail({ email, emailNuevo: newEmail });
        if (hasData(sent)) {
          navigation.navigate('EmailConfirmation', {
            userEmail: newEmail,
            sendMailOnInitParam: false,
            isFromChange: true,
          });
        } else {
          showText(resolveNewCodeRequestErrorText(sent));
        }
      } finally {
        setIsSending(false);
      }
    });

  const canContinue = (isFirstStep ? passwordStep.passwordIsValid : next.emailIsValid) && !isBusy;
  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isSending} testID="change-email-loader" />
      <AppBarMolecule
        title="Cambiar Email"
        icon={isFirstStep ? ICON_NAME.LOCK : ICON_NAME.MAIL}
        subtitle={isFirstStep ? PASSWORD_STEP_SUBTITLE : 'Ingresá el nuevo email para continuar.'}
        parentFunction={isFirstStep ? undefined : backToPassword}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {isFirstStep ? (
          <PasswordStep
            lead="Ingresá tu contraseña."
            email={email}
            state={passwordStep}
            onChange={setPasswordStep}
            onForgot={onForgot}
          />
        ) : (
          <View>
            <QueltInput
              testID="change-email-input"
              label="Email*"
              value={next.newEmail}
              onChangeText={(text) => setNext((n) => withTypedEmail(n, text, email))}
              onBlurFunc={() => setNext((n) => ({ ...n, emailWasTouched: true }))}
              autoCapitalize="none"
              maxLength={CONSTANTS.EMAIL_MAX_LENGHT}
              error={next.emailWasTouched && !next.emailIsValid}
              errorText={newEmailErrorText(next.newEmail, email)}
            />
            {next.showSuggestions ? (
              <EmailSuggestionsMolecule callBackFunc={(domain) => setNext((n) => withSuggestion(n, domain, email))} />
            ) : null}
          </View>
        )}
        <QueltButton
          testID="change-email-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canContinue}
          onPress={() => void (isFirstStep ? checkCredentials() : onChangeEmail())}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  button: { marginTop: 30 },
});
