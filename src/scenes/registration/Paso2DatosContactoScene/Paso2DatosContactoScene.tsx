// Registration step 2: e-mail address, mobile number, landline and promotional code. Before it
// moves on it asks whether a member already holds the number or the address.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { Text } from '@/components/atoms/Text/Text';
import { PhoneCodeSelectorMolecule } from '@/components/molecules/PhoneCodeSelectorMolecule/PhoneCodeSelectorMolecule';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { useNotifications } from '@/context/NotificationsContext';
import { getByCelular, getByEmail } from '@/services/socios';
import { RegistrationStepFrame } from '../shared/RegistrationStepFrame';
import { useWizardStep } from '../shared/useWizardStep';
import {
  CELULAR_ERROR_TEXT,
  CODIGO_ERROR_TEXT,
  CODIGO_MAX_LENGTH,
  CORREO_ERROR_TEXT,
  TELEFONO_ERROR_TEXT,
  canGoOn,
  initialPaso2Form,
  lookupRefusal,
  nationalPhone,
  paso2Patch,
  phoneMaxLength,
  withCodigoPromocional,
  withCorreo,
  withCorreoLeft,
  withPaisCelular,
  withSuggestion,
  withTelefonoCelular,
  withTelefonoParticular,
} from './paso2';

/**
 * Long enough for a tap on a completion to arrive after the blur it causes.
 */
const SUGGESTIONS_HIDE_DELAY_MS = 250;

/**
 * Keeps the fields and their flags in one form object that the rule functions replace on each
 * edit. Pressing "next" reads that form, asks both lookups and then either shows a refusal or
 * hands the patch to the shared wizard step.
 */
function Paso2DatosContactoScene() {
  const step = useWizardStep();
  const { showSnackBar } = useNotifications();
  // The draft is read on the first render only, so the later merge does not reset the fields. The
  // country and the number are worked out together from it.
  const [form, setForm] = useState(() => initialPaso2Form(step.draft));
  // A ref, because the timer must survive renders and changing it needs none.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs on unmount, so a pending hide does not fire after the screen is gone. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Leaving the field hides the completions a moment later, so a tap on one (which leaves the
  // field first) still lands on it.
  const leaveCorreo = () => {
    setForm((f) => ({ ...f, correoWasTouched: true }));
    // A second blur within the delay starts it again, so at most one timer is pending.
    clearTimeout(hideTimer.current);
    // withCorreoLeft is passed as an updater and gets the form as it is when the timer fires. An
    // address completed during the delay is therefore kept.
    hideTimer.current = setTimeout(() => setForm(withCorreoLeft), SUGGESTIONS_HIDE_DELAY_MS);
  };

  // The lookups, the merge and the save all sit inside runOnce, so a double tap asks and saves
  // once.
  const nextHandler = () =>
    step.runOnce(async () => {
      // The national part of the number, without the leading 0: 097333444 typed for Uruguay
      // becomes 97333444.
      const celular = nationalPhone(form);
      const byCelular = await getByCelular({ celular, pais: form.paisCelular, controlarValidado: true });
      // Asked one after the other, and the address is looked up even when the number is already
      // known to be taken.
      const byEmail = await getByEmail({ email: form.correo, controlarValidado: false });
      // A taken number goes before a taken address. A lookup that failed counts as free, so a
      // service error does not hold the member here.
      const refusal = lookupRefusal(byCelular, byEmail);
      if (refusal !== undefined) {
        showSnackBar({ message: refusal });
        // Returning here leaves the draft unmerged and the fields as typed, so the member can
        // correct them and press again.
        return;
      }
      // Awaited so that the run does not end before the save and the move to step 3 do.
      await step.mergeSaveAndGo(paso2Patch(form), 'Paso3Direccion');
    });

  // The address and mobile errors wait for a blur, while the landline and code errors follow their
  // flags at once. Both optional fields show undefined as an empty text but leave it undefined in
  // the form, which keeps a field never typed out of the merge. The completions need a non-empty
  // list as well as their flag, because an ending that matches no domain leaves the flag on. The
  // mobile field's length limit follows the chosen country.
  return (
    <RegistrationStepFrame
      step={2}
      title="Datos de contacto"
      subtitle="Ingresá tus datos"
      isNextDisabled={!canGoOn(form) || step.isSending}
      onNext={() => void nextHandler()}
      onLeave={step.leave}
    >
      <QueltInput
        testID="paso2-correo"
        label="Correo *"
        value={form.correo}
        maxLength={CONSTANTS.TOP_MAX_LENGHT}
        autoCapitalize="none"
        onChangeText={(text) => setForm((f) => withCorreo(f, text))}
        onBlurFunc={leaveCorreo}
        error={form.correoWasTouched && !form.correoIsValid}
        errorText={CORREO_ERROR_TEXT}
      />
      {form.correoShowSuggestions && form.suggestions.length > 0 ? (
        <Card style={styles.suggestions}>
          {form.suggestions.map((domain) => (
            <View key={domain}>
              <List.Item
                testID={`paso2-suggestion-${domain}`}
                title={domain}
                onPress={() => setForm((f) => withSuggestion(f, domain))}
              />
              <Divider />
            </View>
          ))}
        </Card>
      ) : null}
      <View style={styles.row}>
        <PhoneCodeSelectorMolecule
          selectedFlag={form.paisCelular}
          callBackFunc={(pais) => setForm((f) => withPaisCelular(f, pais))}
        />
        <View style={styles.field}>
          <QueltInput
            testID="paso2-celular"
            label="Celular*"
            value={form.telefonoCelular}
            isNumberPad
            maxLength={phoneMaxLength(form.paisCelular)}
            onChangeText={(text) => setForm((f) => withTelefonoCelular(f, text))}
            onBlurFunc={() => setForm((f) => ({ ...f, telefonoCelularWasTouched: true }))}
            error={form.telefonoCelularWasTouched && !form.telefonoCelularIsValid}
            errorText={CELULAR_ERROR_TEXT}
          />
        </View>
      </View>
      <QueltInput
        testID="paso2-telefono"
        label="Teléfono"
        value={form.telefonoParticular ?? ''}
        isNumberPad
        maxLength={CONSTANTS.REGULAR_PHONE_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => withTelefonoParticular(f, text))}
        error={!form.telefonoParticularIsValid}
        errorText={TELEFONO_ERROR_TEXT}
      />
      <Text style={styles.promoLead}>¿Tenés un código promocional?</Text>
      <QueltInput
        testID="paso2-codigo"
        label="Código promocional"
        value={form.codigoPromocional ?? ''}
        maxLength={CODIGO_MAX_LENGTH}
        autoCapitalize="none"
        onChangeText={(text) => setForm((f) => withCodigoPromocional(f, text))}
        error={!form.codigoPromocionalIsValid}
        errorText={CODIGO_ERROR_TEXT}
      />
    </RegistrationStepFrame>
  );
}

/**
 * The field takes the width that the country selector leaves in the row.
 */
const styles = StyleSheet.create({
  suggestions: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
  promoLead: { marginTop: 20, color: colors.textDark },
});

export default Paso2DatosContactoScene;
