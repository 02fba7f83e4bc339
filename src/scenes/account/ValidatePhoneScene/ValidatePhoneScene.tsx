// The member validates the mobile number on file, or corrects it first: a number another member
// has validated is refused, then an SMS code is asked for and the code screen takes over.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { PhoneNumberField } from '../shared/PhoneNumberField';
import { ALREADY_VALIDATED_TEXT, ownStoredCelular } from '../shared/phoneRules';
import { requestPhoneCode } from '../shared/requestPhoneCode';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { initialPhoneForm, resolveValidateError, withCountry, withPhone } from './validatePhone';

/**
 * The form lives in this component's state and changes only through the pure functions of
 * `validatePhone`, which recompute `phoneIsValid` with each new number or country. The record on
 * file feeds the form until the member edits it; from then on the form is the member's alone.
 */
export default function ValidatePhoneScene({ navigation }: RootStackScreenProps<'ValidatePhone'>) {
  const { state: auth } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();
  // Worked out on every render as a plain string, so the effect below compares it by value and an
  // equal number in a new record object does not reset the form.
  const stored = ownStoredCelular(auth.datosPrivados.datosSocio);
  const [form, setForm] = useState(() => initialPhoneForm(stored));
  // A ref, since setting it needs no render and the effect must read the current value. It never
  // goes back to false, so a record arriving later cannot overwrite an edit.
  const isEdited = useRef(false);
  const showText = (message: string) => showSnackBar({ message });
  const { isLoading, run } = useGuardedRun(() => showText(MESSAGES.MSJ_ERR_PROBLEMA));

  // Opened from a notification the record may not be loaded yet; it fills a field not typed in.
  useMemberRecord({ loadIfMissing: true });
  const { tipoDocumento, numeroDocumento } = auth;
  // When the record loads late, `stored` goes from '' to, say, '0059899123456' and the form
  // becomes URY with '99123456'. Leaving the field without typing does not count as an edit, so
  // this also clears `phoneWasTouched`.
  useEffect(() => {
    if (!isEdited.current) setForm(initialPhoneForm(stored));
  }, [stored]);

  // Each refusal shows its text and returns with the form as it is, so the member can correct the
  // number and press again.
  const validatePhoneHandler = () =>
    run(async () => {
      // Taken before the await: the code screen gets the same number and country that the request
      // was made with, even if the field changes meanwhile.
      const { userPhone, selectedFlag } = form;
      const outcome = await requestPhoneCode({
        celular: userPhone,
        pais: selectedFlag,
        tipoDocumento: tipoDocumento ?? '',
        numeroDocumento: numeroDocumento ?? '',
      });
      if (outcome.kind === 'taken') {
        showText(ALREADY_VALIDATED_TEXT);
        return;
      }
      if (outcome.kind === 'lookupFailed') {
        showText(MESSAGES.MSJ_ERR_PROBLEMA);
        return;
      }
      // The only outcome here whose text depends on the answer: a 404, for instance, gives
      // MSJ_ERR_USER_NOT_FOUND_REINTENTA.
      if (outcome.kind === 'notSent') {
        showText(resolveValidateError(outcome.answer));
        return;
      }
      clearSnackBars();
      // The code has already been asked for above, hence the false flag. Both phone parameters
      // carry the form's number, whether it was corrected or left as it was on file.
      navigation.navigate('SmsConfirmation', {
        userPhone,
        userNewPhone: userPhone,
        userNewPhoneCountry: selectedFlag,
        sendSMSOnInitParam: false,
      });
    });

  // The error waits for the first blur, while the button follows validity at once and is also off
  // during a request. The country serves as the selector's key, so a country that comes from the
  // record remounts the selector and is displayed.
  return (
    <View style={styles.screen}>
      <AppBarMolecule title="Validar Celular" icon={ICON_NAME.PHONE} subtitle="Validá o modificá tu celular" />
      <View style={styles.body}>
        <PhoneNumberField
          testID="validate-phone-input"
          selectorKey={form.selectedFlag}
          selectedFlag={form.selectedFlag}
          value={form.userPhone}
          isInvalid={form.phoneWasTouched && !form.phoneIsValid}
          onCountry={(pais) => {
            // Picking a country alone counts as an edit; the number stays and is judged by the new
            // country's rule.
            isEdited.current = true;
            setForm((f) => withCountry(f, pais));
          }}
          onChangeText={(text) => {
            isEdited.current = true;
            setForm((f) => withPhone(f, text));
          }}
          onBlur={() => setForm((f) => ({ ...f, phoneWasTouched: true }))}
        />
        <QueltButton
          testID="validate-phone-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!form.phoneIsValid || isLoading}
          onPress={() => void validatePhoneHandler()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginTop: 30 },
});
