// A back-office member with no contact on file adds a mobile number: nobody may have validated it
// yet; the back-office system texts a code to it, and the SMS code screen goes on to the wizard.
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { storeSmsSendTime } from '@/components/molecules/CountdownCircleTimerComponent';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { hasData, MEDIO, sendCodeFendra } from '@/services/codigos';
import { getByCelular } from '@/services/socios';
import { INITIAL_NEW_PHONE, typedNumber } from '@/scenes/account/ChangePhoneScene/changePhone';
import { NewPhoneField } from '@/scenes/account/ChangePhoneScene/NewPhoneField';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { draftDocument, useRegisterDraft } from '@/scenes/auth/SmsConfirmationScene/backOfficeRecord';
import { FROM_ADD_PHONE_FENDRA, FROM_CHANGE_PHONE, decideAfterLookup, decideAfterSend } from './changePhoneFendra';

/**
 * One press runs lookup, decision, send, decision, then the draft update and navigation. The
 * choices are made by the pure functions `decideAfterLookup` and `decideAfterSend`; this component
 * makes the calls, shows the refusal messages and stops at the first one.
 */
function ChangePhoneFendraScene({ navigation, route }: RootStackScreenProps<'ChangePhoneFendra'>) {
  // The strict comparison turns missing params or a missing flag into false, which gives the
  // "Cambiar Celular" title and the `ChangePhone` origin.
  const addPhoneFendra = route.params?.addPhoneFendra === true;
  const register = useRegisterDraft();
  const { showSnackBar, clearSnackBars } = useNotifications();
  const [phone, setPhone] = useState(INITIAL_NEW_PHONE);
  const showText = (message: string) => showSnackBar({ message });
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));

  // The whole chain sits inside one `run`, so a second press during it starts no second lookup or
  // SMS, and the loader and disabled button follow the same `isLoading`.
  const validatePhoneHandler = () =>
    run(async () => {
      // Reduces the typed text to the national number, for example "094555666" to "94555666" for
      // Uruguay. The lookup, the comparison with the draft, the send and the draft update must
      // share this form, or the same number could pass as a different one.
      const { national } = typedNumber(phone.newPhone, phone.selectedFlag);
      const lookup = await getByCelular({ celular: national, pais: phone.selectedFlag, controlarValidado: true });
      // A number that is free still has to differ from the one in the draft, so the draft's phone
      // is passed in as well.
      const afterLookup = decideAfterLookup(lookup, national, register.state.telefonoCelular);
      if (!afterLookup.ok) {
        showText(afterLookup.message);
        return;
      }
      // The code is requested for the document held in the draft, and goes to the new number,
      // which the draft does not hold yet.
      const sent = await sendCodeFendra({
        ...draftDocument(register.state),
        medio: MEDIO.CELULAR,
        celular: national,
      });
      const afterSend = decideAfterSend(sent, hasData(sent));
      if (!afterSend.ok) {
        showText(afterSend.message);
        return;
      }
      // Stored only when the send returned data. After a 500 the flow goes on with `wasSent`
      // false, and writing a time then would open a resend window for a code that may not have
      // gone out.
      if (afterSend.wasSent) await storeSmsSendTime();
      // Comes after both decisions: if the number were recorded before a refused send, the next
      // try with it would be turned away as the number already in the draft.
      register.actualizarDatosSocio({ telefonoCelular: national });
      // Hides the message of an earlier refused try, which would otherwise still be pending when
      // the code screen opens.
      clearSnackBars();
      // Passes the number as typed together with its country, not the national form written to the
      // draft. `isFromScene` tells the code screen which of the two variants it was opened from.
      navigation.navigate('SmsConfirmation', {
        userNewPhone: phone.newPhone,
        userNewPhoneCountry: phone.selectedFlag,
        isUsuarioFendra: true,
        isFromScene: addPhoneFendra ? FROM_ADD_PHONE_FENDRA : FROM_CHANGE_PHONE,
      });
    });

  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="change-phone-fendra-loader" />
      <AppBarMolecule
        title={addPhoneFendra ? 'Agregar Celular' : 'Cambiar Celular'}
        icon={ICON_NAME.PHONE}
        subtitle="Ingresá el nuevo celular para continuar."
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <NewPhoneField testID="change-phone-fendra-input" phone={phone} setPhone={setPhone} />
        <QueltButton
          testID="change-phone-fendra-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!phone.phoneIsValid || isLoading}
          onPress={() => void validatePhoneHandler()}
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

export default ChangePhoneFendraScene;
