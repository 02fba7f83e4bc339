// The member replaces the mobile number in two steps on one screen: the password, checked by a
// fresh sign-in by e-mail, then the new number, refused when it is the member's own or validated
// by someone else, for which an SMS code is asked; the code screen stores it.
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../../components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '../../../components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '../../../components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '../../../components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '../../../components/molecules/AppBarMolecule/AppBarMolecule';
import { storeSmsSendTime } from '../../../components/molecules/CountdownCircleTimerComponent';
import { PhoneCodeSelectorMolecule } from '../../../components/molecules/PhoneCodeSelectorMolecule/PhoneCodeSelectorMolecule';
import { colors } from '../../../constants/colors';
import { MESSAGES } from '../../../constants/messages';
import { useAuth } from '../../../context/AuthContext';
import { useNotifications } from '../../../context/NotificationsContext';
import type { RootStackScreenProps } from '../../../navigation/types';
import { hasData, MEDIO, requestValidateCode } from '../../../services/codigos';
import { SOURCE_PAGE } from '../../../services/contrasenia';
import { getByCelular } from '../../../services/socios';
import { memberEmailOf } from '../../auth/EmailConfirmationScene/emailCodeErrors';
import { useGuardedRun } from '../../auth/shared/useGuardedRun';
import { WaitForRestoredSignIn } from '../../auth/shared/WaitForRestoredSignIn';
import { resolveLoginErrorText } from '../shared/accountErrors';
import { INITIAL_PASSWORD_STEP, PASSWORD_STEP_SUBTITLE, PasswordStep } from '../shared/PasswordStep';
import {
  ALREADY_VALIDATED_TEXT,
  continuesAfterSend,
  lookupOutcome,
  ownStoredCelular,
  PHONE_REQUIRED_TEXT,
  phoneMaxLength,
} from '../shared/phoneRules';
import { useMemberRecord } from '../shared/useMemberRecord';
import { INITIAL_NEW_PHONE, typedNumber, withNewCountry, withNewPhone } from './changePhone';

/** The screen reads the signed-in member as soon as it opens, so it waits for a stored sign-in to be restored. */
export default function ChangePhoneScene(props: RootStackScreenProps<'ChangePhone'>) {
  return (
    <WaitForRestoredSignIn>
      <ChangePhoneSceneContent {...props} />
    </WaitForRestoredSignIn>
  );
}

function ChangePhoneSceneContent({ navigation }: RootStackScreenProps<'ChangePhone'>) {
  const { state: auth, signInEmail } = useAuth();
  const { showSnackBar } = useNotifications();
  useMemberRecord();
  const email = memberEmailOf(auth);
  const [passwordStep, setPasswordStep] = useState(INITIAL_PASSWORD_STEP);
  const [phone, setPhone] = useState(INITIAL_NEW_PHONE);
  const [isFirstStep, setIsFirstStep] = useState(true);
  const showText = (message: string) => showSnackBar({ message });
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));

  const checkCrendetialsHandler = () =>
    run(async () => {
      const result = await signInEmail(email, passwordStep.password);
      if (result.isLogged) setIsFirstStep(false);
      else showText(resolveLoginErrorText(result.error));
    });

  const validatePhoneHandler = () =>
    run(async () => {
      const { national, stored } = typedNumber(phone.newPhone, phone.selectedFlag);
      const lookup = lookupOutcome(
        await getByCelular({ celular: national, pais: phone.selectedFlag, controlarValidado: true }),
      );
      if (lookup === 'taken') {
        const isOwn = stored === ownStoredCelular(auth.datosPrivados.datosSocio);
        showText(isOwn ? MESSAGES.MSJ_ERR_CAMBIAR_MISMO_CELULAR : ALREADY_VALIDATED_TEXT);
        return;
      }
      if (lookup === 'failed') {
        showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA);
        return;
      }
      const sent = await requestValidateCode({
        tipoDocumento: auth.tipoDocumento ?? '',
        numeroDocumento: auth.numeroDocumento ?? '',
        medio: MEDIO.CELULAR,
        celular: national,
      });
      if (!continuesAfterSend(sent, hasData(sent))) {
        showText(MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION);
        return;
      }
      if (hasData(sent)) await storeSmsSendTime();
      navigation.navigate('SmsConfirmation', { userNewPhone: phone.newPhone, userNewPhoneCountry: phone.selectedFlag });
    });

  const onForgot = () =>
    navigation.navigate('EmailConfirmation', {
      userEmail: email,
      sendMailOnInitParam: true,
      sourcePage: SOURCE_PAGE.FORGOT_PASSWORD_SCENE,
    });

  const canContinue = (isFirstStep ? passwordStep.passwordIsValid : phone.phoneIsValid) && !isLoading;
  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="change-phone-loader" />
      <AppBarMolecule
        title="Cambiar Celular"
        icon={ICON_NAME.PHONE}
        subtitle={isFirstStep ? PASSWORD_STEP_SUBTITLE : 'Ingresá el nuevo celular para continuar.'}
        parentFunction={isFirstStep ? undefined : () => setIsFirstStep(true)}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {isFirstStep ? (
          <PasswordStep
            lead=" Ingresá tu contraseña."
            email={email}
            state={passwordStep}
            onChange={setPasswordStep}
            onForgot={onForgot}
          />
        ) : (
          <View style={styles.row}>
            <PhoneCodeSelectorMolecule
              selectedFlag={phone.selectedFlag}
              callBackFunc={(pais) => setPhone((p) => withNewCountry(p, pais))}
            />
            <View style={styles.field}>
              <QueltInput
                testID="change-phone-input"
                label="Celular*"
                value={phone.newPhone}
                onChangeText={(text) => setPhone((p) => withNewPhone(p, text))}
                onBlurFunc={() => setPhone((p) => ({ ...p, phoneWasTouched: true }))}
                isNumberPad
                maxLength={phoneMaxLength(phone.selectedFlag)}
                error={phone.phoneWasTouched && !phone.phoneIsValid}
                errorText={PHONE_REQUIRED_TEXT}
              />
            </View>
          </View>
        )}
        <QueltButton
          testID="change-phone-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canContinue}
          onPress={() => void (isFirstStep ? checkCrendetialsHandler() : validatePhoneHandler())}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
  button: { marginTop: 30 },
});
