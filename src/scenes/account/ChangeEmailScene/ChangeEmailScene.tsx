// The member replaces the e-mail address in two steps on one screen: the password, checked by a
// fresh sign-in by e-mail, then the new address, to which a code is mailed; the code screen
// applies the change.
import React, { useState } from 'react';
import { View } from 'react-native';

import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { EmailSuggestionsMolecule } from '@/components/molecules/EmailSuggestionsMolecule/EmailSuggestionsMolecule';
import { CONSTANTS } from '@/constants/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { enviarCodigoEmail, hasData } from '@/services/codigos';
import { PasswordFirstFrame } from '../shared/PasswordFirstFrame';
import { usePasswordFirst } from '../shared/usePasswordFirst';
import {
  INITIAL_NEW_EMAIL,
  newEmailErrorText,
  resolveNewCodeRequestErrorText,
  withSuggestion,
  withTypedEmail,
} from './changeEmail';

export default function ChangeEmailScene({ navigation }: RootStackScreenProps<'ChangeEmail'>) {
  // The whole `flow` object goes on to the frame, while this scene takes from it the current
  // address, the messages and the runner, so both steps work on the same password state.
  const flow = usePasswordFirst();
  const { email, showText, clearText, run } = flow;
  // Kept apart from `flow`: `next` is the address being typed, `email` the one being replaced,
  // which each rule needs for its comparison.
  const [next, setNext] = useState(INITIAL_NEW_EMAIL);
  const [isSending, setIsSending] = useState(false);

  const onChangeEmail = () =>
    run(async () => {
      // Drives the loader of the frame through `isLoaderVisible`.
      setIsSending(true);
      try {
        // The state keeps the text as typed. The request and the code screen both get this one
        // trimmed value, so the address being confirmed is the one the code was mailed to.
        const newEmail = next.newEmail.trim();
        const sent = await enviarCodigoEmail({ email, emailNuevo: newEmail });
        if (hasData(sent)) {
          // A message from an earlier refused attempt would otherwise still be pending when the
          // code screen opens.
          clearText();
          // The code has just been requested above, hence `sendMailOnInitParam: false`: asking for
          // a mail on arrival would request a second one.
          navigation.navigate('EmailConfirmation', {
            userEmail: newEmail,
            sendMailOnInitParam: false,
            isFromChange: true,
          });
        } else {
          // No navigation here: the typed address stays in `next`, so the member can correct it or
          // try again.
          showText(resolveNewCodeRequestErrorText(sent));
        }
      } finally {
        // In `finally`, so that a request that throws also takes the loader down.
        setIsSending(false);
      }
    });

  return (
    <PasswordFirstFrame
      flow={flow}
      title="Cambiar Email"
      icons={{ password: ICON_NAME.LOCK, second: ICON_NAME.MAIL }}
      secondSubtitle="Ingresá el nuevo email para continuar."
      lead="Ingresá tu contraseña."
      isLoaderVisible={isSending}
      loaderTestID="change-email-loader"
      continueTestID="change-email-continue"
      isSecondStepValid={next.emailIsValid}
      onSecondStep={() => void onChangeEmail()}
    >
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
    </PasswordFirstFrame>
  );
}
