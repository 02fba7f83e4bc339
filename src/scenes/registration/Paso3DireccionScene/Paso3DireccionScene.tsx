// Registration step 3: street address (with the places service's suggestions where it can run),
// town and department.
import React, { useContext, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { DialogPicker } from '@/components/molecules/DialogPicker/DialogPicker';
import { QueltPicker } from '@/components/molecules/QueltPicker/QueltPicker';
import { GOOGLE_PLACES } from '@/constants/config';
import { CONSTANTS } from '@/constants/constants';
import { AppContext } from '@/context/AppContext';
import { canUsePlacesCompletion } from '@/platform/placesCompletion';
import { departamentos } from '@/scenes/account/DatosPersonales/personalData';
import { RegistrationStepFrame } from '../shared/RegistrationStepFrame';
import { useWizardStep } from '../shared/useWizardStep';
import {
  CIUDAD_REQUIRED_TEXT,
  canGoOn,
  initialPaso3Form,
  paso3Patch,
  setDepartamentoHandler,
  setDireccionBlur,
  setDireccionHandler,
} from './paso3';

/**
 * Field callbacks hand the current form to the rule functions of paso3 through functional updates,
 * so each change builds on the latest state even when several come before a render. The draft is
 * not touched while typing; it receives the values only when the next button is pressed. The
 * address error shows once the field counts as touched, which happens on leaving it or, at 160
 * characters, immediately.
 */
function Paso3DireccionScene() {
  const step = useWizardStep();
  const app = useContext(AppContext);
  // The initializer function runs on the first render only, so later changes of the draft do not
  // overwrite what the person has typed.
  const [form, setForm] = useState(() => initialPaso3Form(step.draft));
  // Without a key the places service cannot answer, so the field is a plain one.
  const hasCompletion = GOOGLE_PLACES !== '' && canUsePlacesCompletion(app?.state.hasGms);

  // The patch is built when the callback runs, from the form of the current render. It carries the
  // department's code, not the name on screen. The call goes through runOnce, and isSending also
  // disables the button while a request is under way.
  const nextHandler = () => step.runOnce(() => step.mergeSaveAndGo(paso3Patch(form), 'Paso4Contrasenia'));

  return (
    <RegistrationStepFrame
      step={3}
      title="Dirección"
      subtitle="Ingresá tus datos"
      isNextDisabled={!canGoOn(form) || step.isSending}
      onNext={() => void nextHandler()}
      onLeave={step.leave}
    >
      <QueltInput
        testID="paso3-direccion"
        label="Dirección*"
        value={form.direccion}
        shouldUseGoogleAutocomplete={hasCompletion}
        maxLength={hasCompletion ? undefined : CONSTANTS.TOP_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => setDireccionHandler(f, text))}
        onBlurFunc={() => setForm(setDireccionBlur)}
        error={form.direccionWasTouched && !form.direccionIsValid}
        errorText={form.direccionErrorText}
      />
      <QueltInput
        testID="paso3-ciudad"
        label="Ciudad*"
        value={form.ciudad}
        maxLength={CONSTANTS.TOP_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => ({ ...f, ciudad: text }))}
        onBlurFunc={() => setForm((f) => ({ ...f, ciudadWasTouched: true }))}
        error={form.ciudadWasTouched && form.ciudad === ''}
        errorText={CIUDAD_REQUIRED_TEXT}
      />
      <QueltPicker
        testID="paso3-departamento"
        label="Departamento*"
        value={form.departamento}
        style={styles.picker}
        onPress={() => {
          // The picker opens a dialog instead of taking text, so a keyboard left open by the
          // address or town field is closed first. The dialog's visibility lives in the form;
          // setDepartamentoHandler turns it off again, with or without an option.
          Keyboard.dismiss();
          setForm((f) => ({ ...f, showDialogBox: true }));
        }}
      />
      <DialogPicker
        testID="paso3-departamento-dialog"
        show={form.showDialogBox}
        title="Departamento *"
        subTitle="Seleccioná tu departamento"
        options={departamentos}
        selectedOption={
          form.departamentoValue !== '' ? { nombre: form.departamento, valor: form.departamentoValue } : undefined
        }
        doneCallback={(option) => setForm((f) => setDepartamentoHandler(f, option))}
      />
    </RegistrationStepFrame>
  );
}

/**
 * Read only while rendering, after the module has loaded, so it may stand below the component that
 * uses it.
 */
const styles = StyleSheet.create({
  picker: { marginTop: 10 },
});

export default Paso3DireccionScene;
