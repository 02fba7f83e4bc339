// The member replaces the mobile number in two steps on one screen: the password, checked by a
// fresh sign-in by e-mail, then the new number, refused when it is the member's own or validated
// by someone else, for which an SMS code is asked; the code screen stores it.
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../../components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '../../../components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '../../../components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '../../../components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '../../../constants/colors';
import { MESSAGES } from '../../../constants/messages';
import type { RootStackScreenProps } from '../../../navigation/types';
import { WaitForRestoredSignIn } from '../../auth/shared/WaitForRestoredSignIn';
import { PASSWORD_STEP_SUBTITLE, PasswordStep } from '../shared/PasswordStep';
import { PhoneNumberField } from '../shared/PhoneNumberField';
import { ALREADY_VALIDATED_TEXT, ownStoredCelular } from '../shared/phoneRules';
import { requestPhoneCode } from '../shared/requestPhoneCode';
import { usePasswordFirst } from '../shared/usePasswordFirst';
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
  const {
    auth,
    email,
    passwordStep,
    setPasswordStep,
    isFirstStep,
    backToPassword,
    showText,
    isLoading,
    run,
    checkCredentials,
    onForgot,
  } = usePasswordFirst();
  const [phone, setPhone] = useState(INITIAL_NEW_PHONE);

  const validatePhoneHandler = () =>
    run(async () => {
      const { national, stored } = typedNumber(phone.newPhone, phone.selectedFlag);
      const outcome = await requestPhoneCode({
        celular: national,
        pais: phone.selectedFlag,
        tipoDocumento: auth.tipoDocumento ?? '',
        numeroDocumento: auth.numeroDocumento ?? '',
      });
      switch (outcome.kind) {
        case 'taken': {
          const isOwn = stored === ownStoredCelular(auth.datosPrivados.datosSocio);
          showText(isOwn ? MESSAGES.MSJ_ERR_CAMBIAR_MISMO_CELULAR : ALREADY_VALIDATED_TEXT);
          return;
        }
        case 'lookupFailed':
          showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA);
          return;
        case 'notSent':
          showText(MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION);
          return;
        case 'sent':
          navigation.navigate('SmsConfirmation', {
            userNewPhone: phone.newPhone,
            userNewPhoneCountry: phone.selectedFlag,
          });
      }
    });

  const canContinue = (isFirstStep ? passwordStep.passwordIsValid : phone.phoneIsValid) && !isLoading;
  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="change-phone-loader" />
      <AppBarMolecule
        title="Cambiar Celular"
        icon={ICON_NAME.PHONE}
        subtitle={isFirstStep ? PASSWORD_STEP_SUBTITLE : 'Ingresá el nuevo celular para continuar.'}
        parentFunction={isFirstStep ? undefined : backToPassword}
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
          <PhoneNumberField
            testID="change-phone-input"
            selectedFlag={phone.selectedFlag}
            value={phone.newPhone}
            isInvalid={phone.phoneWasTouched && !phone.phoneIsValid}
            onCountry={(pais) => setPhone((p) => withNewCountry(p, pais))}
            onChangeText={(text) => setPhone((p) => withNewPhone(p, text))}
            onBlur={() => setPhone((p) => ({ ...p, phoneWasTouched: true }))}
          />
        )}
        <QueltButton
          testID="change-phone-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!canContinue}
          onPress={() => void (isFirstStep ? checkCredentials() : validatePhoneHandler())}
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
