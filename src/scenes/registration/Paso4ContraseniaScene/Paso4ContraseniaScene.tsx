// Registration step 4: the password for signing in. It goes only into the draft; the fields are
// emptied every time the step comes into view.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { CONSTANTS } from '@/constants/constants';
import { RegistrationStepFrame } from '../shared/RegistrationStepFrame';
import { useWizardStep } from '../shared/useWizardStep';
import {
  INITIAL_PASO4_FORM,
  PASSWORD_MISMATCH_TEXT,
  PASSWORD_RULE_TEXT,
  canGoOn,
  withConfirmPassword,
  withPassword,
} from './paso4';

/**
 * Both fields feed one form state through the rules of paso4, which work out validity and match on
 * each change. Blur handlers only set the touched flags, so the errors wait until a field has been
 * left, while the button follows canGoOn at once.
 */
function Paso4ContraseniaScene() {
  const step = useWizardStep();
  const [form, setForm] = useState(INITIAL_PASO4_FORM);

  // Runs on the first focus and on each return to the step, when the screen may still be mounted
  // with its old state. The empty dependency list of useCallback matters: a new callback on every
  // render would run the effect again after each keystroke and wipe the fields.
  useFocusEffect(
    useCallback(() => {
      setForm(INITIAL_PASO4_FORM);
    }, []),
  );

  // Hands over the password alone; the repetition serves the comparison and stays in this form.
  const nextHandler = () => step.mergeAndGo({ password: form.password }, 'Paso5Resumen');

  return (
    <RegistrationStepFrame
      step={4}
      title="Establecer contraseña"
      subtitle="La usarás para iniciar sesión en la App Quelt."
      isNextDisabled={!canGoOn(form)}
      onNext={nextHandler}
      onLeave={step.leave}
    >
      <QueltInput
        testID="paso4-password"
        label="Contraseña *"
        value={form.password}
        secureTextEntry
        autoCapitalize="none"
        maxLength={CONSTANTS.MEDIUM_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => withPassword(f, text))}
        onBlurFunc={() => setForm((f) => ({ ...f, passwordWasTouched: true }))}
        error={form.passwordWasTouched && !form.passwordIsValid}
        errorText={PASSWORD_RULE_TEXT}
      />
      <QueltInput
        testID="paso4-confirm"
        label="Repetir contraseña *"
        value={form.confirmPassword}
        secureTextEntry
        autoCapitalize="none"
        maxLength={CONSTANTS.MEDIUM_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => withConfirmPassword(f, text))}
        onBlurFunc={() => setForm((f) => ({ ...f, confirmPasswordWasTouched: true }))}
        error={form.confirmPasswordWasTouched && !form.matchPassword}
        errorText={PASSWORD_MISMATCH_TEXT}
      />
    </RegistrationStepFrame>
  );
}

export default Paso4ContraseniaScene;
