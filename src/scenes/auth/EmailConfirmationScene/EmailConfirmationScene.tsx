// The mail code screen that ends four flows, chosen by its route parameters: a back-office member's
// code (into the registration wizard), a password-reset code (on to the new password), and the
// validation or change of the signed-in member's address (then `Tabs`).
//
// Signed in, the requests are keyed by the member's current address; `userEmail` is the address the
// code went to, which in a change is the new one. A code is used up once the server accepts it, so
// after a good code a failed change or record lookup is retried without validating again. After the
// change the member's record is loaded again before the tabs open: the screens that follow read the
// address and its validation date from it.
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { storeSmsSendTime } from '@/components/molecules/CountdownCircleTimerComponent';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { markSent } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  MEDIO,
  enviarCodigoEmail,
  hasData,
  requestValidateCodeEmail,
  sendCodeFendra,
  sendCodeForgotPassword,
  validateCodeForgotPassword,
} from '@/services/codigos';
import { isSourcePage } from '@/services/contrasenia';
import { changeUserEmail } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { MailCodeFrame } from '@/components/organisms/CodeEntry/ChannelCodeFrame';
import { missingDataRestart } from '../shared/missingRouteData';
import { useCodeForm } from '@/hooks/useCodeForm';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { draftDocument, useBackOfficeCode, useRegisterDraft } from '../SmsConfirmationScene/backOfficeRecord';
import { CodeInput } from '@/components/organisms/CodeEntry/CodeInput';
import { CodeResendLink } from '@/components/organisms/CodeEntry/CodeResendLink';
import {
  memberEmailOf,
  resolveChangeEmailErrorText,
  resolveNewCodeRequestErrorText,
  resolveValidateError,
} from './emailCodeErrors';

export const EMAIL_VALIDATED_TEXT = 'El email fue validado con éxito';

type ScreenProps = RootStackScreenProps<'EmailConfirmation'>;

export default function EmailConfirmationScene({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const { sourcePage, userPhoneMethod } = params;
  const isUsuarioFendra = params.isUsuarioFendra === true;
  const isFromChange = params.isFromChange === true;

  const { state: auth } = useAuth();
  const memberRecord = useMemberRecord();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const register = useRegisterDraft();
  const draft = register.state;

  // The address travels in the navigation state only, never in a web address. Opened without it (a
  // reload, a typed address), a member validating their own address is read from the store; a
  // flow that cannot go on without what it was given starts again.
  const isSignedInNow = Boolean(auth.token);
  const userEmail =
    params.userEmail ?? (isSignedInNow && !isFromChange && !isSourcePage(sourcePage) ? memberEmailOf(auth) : '');
  const restartRoute = missingDataRestart({
    userEmail,
    isUsuarioFendra,
    hasDraftDocument: draftDocument(draft).numeroDocumento !== '',
    isResetCode: isSourcePage(sourcePage),
    isSignedIn: isSignedInNow,
  });
  useEffect(() => {
    if (restartRoute) navigation.dispatch(StackActions.replace(restartRoute));
  }, [restartRoute, navigation]);

  const form = useCodeForm(params.sendMailOnInitParam === true);
  const isSwitching = useRef(false);
  const hasValidatedCode = useRef(false);

  const isSignedIn = Boolean(auth.token);
  const memberEmail = memberEmailOf(auth);
  /** The address that keys the requests: the member's own while signed in. */
  const keyEmail = isSignedIn && memberEmail !== '' ? memberEmail : userEmail;
  const showText = (message: string) => showSnackBar({ message });
  const { isLoading, run: runBusy } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));
  const validateBackOfficeCode = useBackOfficeCode({
    medio: MEDIO.EMAIL,
    validateErrorText: resolveValidateError,
    showText,
  });

  const hasSentOnArrival = useRef(false);
  useEffect(() => {
    if (hasSentOnArrival.current || !form.sendsOnOpen) return;
    hasSentOnArrival.current = true;
    void enviarCodigoEmail({ email: keyEmail }).then((result) => {
      if (!hasData(result)) showSnackBar({ message: resolveNewCodeRequestErrorText(result) });
    });
  }, [form.sendsOnOpen, keyEmail, showSnackBar]);

  const resendRequest = (): Promise<ServiceResult<unknown>> => {
    if (isUsuarioFendra) return sendCodeFendra({ ...draftDocument(draft), medio: MEDIO.EMAIL });
    if (isSignedIn && isFromChange) return enviarCodigoEmail({ email: memberEmail, emailNuevo: userEmail });
    if (isSignedIn) return enviarCodigoEmail({ email: keyEmail });
    return sendCodeForgotPassword({ email: userEmail });
  };

  const resendEmail = () =>
    runBusy(async () => {
      const result = await resendRequest();
      if (!hasData(result)) showText(resolveNewCodeRequestErrorText(result));
    });

  const handleValidateCodeFendra = async () => {
    const provisional = await validateBackOfficeCode(draft, form.userCode);
    if (provisional === undefined) return;
    register.actualizarDatosSocio(provisional);
    clearSnackBars();
    navigation.navigate('Paso1DatosPersonales', { isUsuarioFendra: true });
  };

  const validateEmailHandler = async () => {
    if (isSourcePage(sourcePage)) {
      const validation = await validateCodeForgotPassword({ email: keyEmail, codigo: form.userCode });
      if (!hasData(validation)) {
        showText(resolveValidateError(validation));
        return;
      }
      clearSnackBars();
      navigation.navigate('ForgotPasswordCreate', {
        token: validation.data,
        emailUser: userEmail,
        sourcePage,
        isDeleteAccountRequest: params.isDeleteAccountRequest ?? false,
      });
      return;
    }
    if (!hasValidatedCode.current) {
      const validation = await requestValidateCodeEmail({ email: keyEmail, codigo: form.userCode });
      if (!hasData(validation)) {
        showText(resolveValidateError(validation));
        return;
      }
      hasValidatedCode.current = true;
    }
    const change = await changeUserEmail({ emailActual: memberEmail, emailNuevo: userEmail });
    if (!hasData(change)) {
      showText(resolveChangeEmailErrorText(change));
      return;
    }
    markSent(navigation, 'emailChange');
    await memberRecord.reloadAfterChange({ Correo: userEmail });
    clearSnackBars();
    showText(EMAIL_VALIDATED_TEXT);
    navigation.navigate('Tabs');
  };

  const onContinue = () => runBusy(isUsuarioFendra ? handleValidateCodeFendra : validateEmailHandler);

  /**
   * "Validar por SMS": the SMS code screen opens whatever the send answered. A confirmed send starts
   * the resend window; after one that was not confirmed the code screen lets the member ask at once.
   */
  const sendCode = async () => {
    if (isSwitching.current) return;
    isSwitching.current = true;
    try {
      const sent = await sendCodeFendra({ ...draftDocument(draft), medio: MEDIO.CELULAR });
      if (hasData(sent)) await storeSmsSendTime();
    } finally {
      isSwitching.current = false;
    }
    navigation.navigate('SmsConfirmation', { userPhone: userPhoneMethod, isUsuarioFendra: true });
  };

  return (
    <MailCodeFrame isLoading={isLoading} loaderTestID="email-confirmation-loader" destination={userEmail}>
      <CodeInput
        value={form.userCode}
        wasTouched={form.codeInputWasTouched}
        onChangeText={form.setUserCode}
        onBlur={form.markTouched}
        untouchedRuleColor={colors.blue}
        onSubmitEditing={() => {
          if (form.userCode !== '' && !isLoading) void onContinue();
        }}
      />
      <CodeResendLink isEnabled onPress={() => void resendEmail()} />
      <QueltButton
        testID="email-confirmation-continue"
        innerText="Continuar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={form.userCode === '' || isLoading}
        onPress={() => void onContinue()}
        style={styles.button}
      />
      {userPhoneMethod ? (
        <View style={styles.help}>
          <Title heading={HEADING_TYPE.H3} text="¿No recibiste ningún mail?" style={styles.centered} />
          <Title heading={HEADING_TYPE.H3} text="¿Este no es tu mail?" style={styles.centered} />
          <QueltButton
            innerText="Validar por SMS"
            mode={BUTTON_MODE.OUTLINED}
            size={BUTTON_SIZE.SMALL}
            onPress={() => void sendCode()}
            style={styles.smsButton}
          />
        </View>
      ) : null}
    </MailCodeFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 20 },
  help: { marginTop: 40, alignItems: 'center' },
  centered: { textAlign: 'center' },
  smsButton: { marginTop: 12, paddingHorizontal: 20 },
});
