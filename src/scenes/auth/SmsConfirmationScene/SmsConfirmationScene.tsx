// The SMS code screen. Member path: the signed-in member validates or changes the mobile number
// (validate the code, then change the number). Back-office path (`isUsuarioFendra`): a back-office
// member proves the phone, the provisional record fills the registration draft and the wizard opens.
//
// A code is used up by the server once accepted, so after a good code the screen remembers it (the
// member path) or its validation token (the back-office path): a later failure of the change or the
// record lookup is retried without asking for a code that no longer exists. After a change of the
// member's number the record is loaded again before the tabs open: the account screen lists
// "Validar celular" from its validation date, and the phone screens compare with its number.
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { CountdownCircleTimerComponent, useResendWindow } from '@/components/molecules/CountdownCircleTimerComponent';
import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RegisterPatch } from '@/context/RegisterContext';
import { markSent } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { MEDIO, hasData, requestValidateCode, sendCodeFendra, validateCode } from '@/services/codigos';
import { changeUserPhone } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { MESSAGES } from '@/constants/messages';
import { typedToStored } from '@/utils/phoneUtils';
import { SmsCodeFrame } from '@/components/organisms/CodeEntry/ChannelCodeFrame';
import { missingSmsDataRestart } from '../shared/missingRouteData';
import { useCodeForm } from '@/hooks/useCodeForm';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { draftDocument, useBackOfficeCode, useRegisterDraft } from './backOfficeRecord';
import { resolveChangePhoneErrorText, resolveNewCodeRequestErrorText, resolveValidateErrorText } from './codeErrors';
import { CodeInput } from '@/components/organisms/CodeEntry/CodeInput';
import { CodeResendLink } from '@/components/organisms/CodeEntry/CodeResendLink';

export const PHONE_VALIDATED_TEXT = 'El celular fue validado con éxito';
export const PHONE_UPDATED_TEXT = 'El celular fue actualizado con éxito';
export const FROM_SCENE_CHANGE_PHONE = 'ChangePhone';

type ScreenProps = RootStackScreenProps<'SmsConfirmation'>;

export default function SmsConfirmationScene({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const { userPhone, userNewPhone, userNewPhoneCountry, isFromScene } = params;
  const isUsuarioFendra = params.isUsuarioFendra === true;

  const { state: auth } = useAuth();
  const memberRecord = useMemberRecord();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const register = useRegisterDraft();
  const draft = register.state;

  // The numbers travel in the navigation state only, never in a web address: opened without what
  // its path needs (a reload, a typed address), the screen starts its flow again.
  const restartRoute = missingSmsDataRestart({
    userNewPhone: userNewPhone ?? '',
    isUsuarioFendra,
    hasDraftDocument: draftDocument(draft).numeroDocumento !== '',
    isSignedIn: Boolean(auth.token),
  });
  useEffect(() => {
    if (restartRoute) navigation.dispatch(StackActions.replace(restartRoute));
  }, [restartRoute, navigation]);

  const form = useCodeForm(params.sendSMSOnInitParam === true);
  const hasValidatedCode = useRef(false);

  const memberDocument = { tipoDocumento: auth.tipoDocumento ?? '', numeroDocumento: auth.numeroDocumento ?? '' };
  const showText = (message: string) => showSnackBar({ message });
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));
  const validateBackOfficeCode = useBackOfficeCode({
    medio: MEDIO.CELULAR,
    validateErrorText: resolveValidateErrorText,
    showText,
  });

  // The window keeps the latest of these, so they need no memoising.
  const sendCode = (): Promise<ServiceResult<unknown>> =>
    isUsuarioFendra
      ? sendCodeFendra({
          ...draftDocument(draft),
          medio: MEDIO.CELULAR,
          // A number added on the back-office phone screen is not on file: the code goes to it.
          ...(isFromScene && draft.telefonoCelular ? { celular: draft.telefonoCelular } : {}),
        })
      : requestValidateCode({ ...memberDocument, medio: MEDIO.CELULAR, celular: userNewPhone });
  const resendWindow = useResendWindow({
    sendCode,
    onSendFailed: (result) => showText(resolveNewCodeRequestErrorText(result)),
    sendsOnArrival: form.sendsOnOpen,
  });

  const validatePhoneHandler = async () => {
    if (!hasValidatedCode.current) {
      const validation = await validateCode({ ...memberDocument, medio: MEDIO.CELULAR, codigo: form.userCode });
      if (!hasData(validation)) {
        showText(resolveValidateErrorText(validation));
        return;
      }
      hasValidatedCode.current = true;
    }
    const change = await changeUserPhone({
      documento: memberDocument,
      celularNuevo: userNewPhone ?? '',
      paisCelular: userNewPhoneCountry ?? '',
    });
    if (!hasData(change)) {
      showText(resolveChangePhoneErrorText(change));
      return;
    }
    markSent(navigation, 'phoneChange');
    const storedPhone = typedToStored(userNewPhone ?? '', userNewPhoneCountry ?? '');
    await memberRecord.reloadAfterChange(storedPhone === '' ? undefined : { TelefonoCelular: storedPhone });
    clearSnackBars();
    showText(userPhone ? PHONE_VALIDATED_TEXT : PHONE_UPDATED_TEXT);
    navigation.navigate('Tabs');
  };

  const handleValidateCodeFendra = async () => {
    const oldDraft = draft;
    const provisional = await validateBackOfficeCode(oldDraft, form.userCode);
    if (provisional === undefined) return;
    const record: RegisterPatch = {
      ...provisional,
      ...(oldDraft.telefonoCelular ? { telefonoCelular: oldDraft.telefonoCelular } : {}),
      verificado: isFromScene !== FROM_SCENE_CHANGE_PHONE,
    };
    register.actualizarDatosSocio(record);
    if (oldDraft.isHalvoEmail) {
      // The reset blanks the personal fields; the phone is the one the merge just settled on.
      register.resetRegisterStateHalvoEmail({
        telefonoCelular: typeof record.telefonoCelular === 'string' ? record.telefonoCelular : undefined,
        paisCelular: oldDraft.paisCelular,
      });
    }
    clearSnackBars();
    navigation.navigate('Paso1DatosPersonales', { isUsuarioFendra: true });
  };

  const onContinue = () => run(isUsuarioFendra ? handleValidateCodeFendra : validatePhoneHandler);

  const headerPhone = draft.telefonoCelular || userPhone || userNewPhone || '';

  return (
    <SmsCodeFrame isLoading={isLoading} loaderTestID="sms-confirmation-loader" destination={headerPhone}>
      <CodeInput
        value={form.userCode}
        wasTouched={form.codeInputWasTouched}
        onChangeText={form.setUserCode}
        onBlur={form.markTouched}
        untouchedRuleColor={colors.primary}
        onSubmitEditing={() => {
          if (form.userCode !== '' && !isLoading) void onContinue();
        }}
      />
      <CodeResendLink isEnabled={resendWindow.allowRequestNewCode} onPress={resendWindow.onPressResend} />
      <View style={styles.ring}>
        <CountdownCircleTimerComponent key={resendWindow.windowKey} initialRemainingTime={resendWindow.timeValue} />
      </View>
      <QueltButton
        testID="sms-confirmation-continue"
        innerText="Continuar"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        disabled={form.userCode === '' || isLoading}
        onPress={() => void onContinue()}
        style={styles.button}
      />
      {isUsuarioFendra ? (
        <View style={styles.help}>
          <Title heading={HEADING_TYPE.H3} text="¿No recibiste ningún mensaje?" style={styles.centered} />
          <Title heading={HEADING_TYPE.H3} text="¿Este no es tu celular?" style={styles.centered} />
          <Title heading={HEADING_TYPE.H3} text="Por favor comunicarse al 0800 4417" style={styles.centered} />
        </View>
      ) : null}
    </SmsCodeFrame>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginVertical: 25 },
  button: { alignSelf: 'stretch' },
  help: { marginTop: 40, alignItems: 'center' },
  centered: { textAlign: 'center' },
});
