// Registration step 1: names, birth date with the legal age, and sex.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ErrorText } from '@/components/atoms/ErrorText/ErrorText';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltRadioButton } from '@/components/atoms/QueltRadioButton/QueltRadioButton';
import { Text } from '@/components/atoms/Text/Text';
import { DatePicker } from '@/components/molecules/DatePicker/DatePicker';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { Sexo } from '@/constants/enums';
import type { RootStackScreenProps } from '@/navigation/types';
import { formatShownDate, parseSentDate } from '@/utils/dates';
import { RegistrationStepFrame } from '../shared/RegistrationStepFrame';
import { useWizardStep } from '../shared/useWizardStep';
import {
  APELLIDO_REQUIRED_TEXT,
  NOMBRE_REQUIRED_TEXT,
  UNDER_AGE_TEXT,
  canGoOn,
  initialPaso1Form,
  paso1Patch,
  withApellido,
  withFechaNacimiento,
  withNombre,
} from './paso1';

/**
 * Holds the whole step in one form object. Each edit passes through a rule function that returns a
 * new form with its validity flags already updated, so the render reads flags and computes no rule
 * but canGoOn. The updates take the form as an argument (f) rather than from the render, so two
 * edits in a row do not undo each other.
 */
function Paso1DatosPersonalesScene({ route }: RootStackScreenProps<'Paso1DatosPersonales'>) {
  // Route params may be absent; comparing with true turns a missing object or flag into false.
  const isUsuarioFendra = route.params?.isUsuarioFendra === true;
  const step = useWizardStep();
  // The initializer runs on the first render only. Later changes to the draft, such as this step's
  // own merge, do not overwrite what is on the screen.
  const [form, setForm] = useState(() => initialPaso1Form(step.draft));

  // paso1Patch takes the names, birth date and sex and leaves the flags behind. The work goes
  // through runOnce so that a second tap does not start a second save, and step.isSending also
  // disables the button meanwhile. A save that fails still leads to step 2.
  const nextHandler = () => step.runOnce(() => step.mergeSaveAndGo(paso1Patch(form), 'Paso2DatosContacto'));
  // For a back-office member the arrow pops to the tabs without emptying the draft, unlike leaving
  // through step.leave. For others the frame is given no onBack.
  const goToHome = isUsuarioFendra ? () => step.navigation.popTo('Tabs') : undefined;

  // The name errors wait for a blur, while the age error follows its flag from the first render.
  // The picker needs a Date, so a birth date that does not parse, such as an empty one, opens it
  // on today. Choosing a day closes it inside withFechaNacimiento; cancelling changes only
  // showDatePicker. The sex is not part of canGoOn, so a form with neither row marked can still go
  // on.
  return (
    <RegistrationStepFrame
      step={1}
      title="Datos Personales"
      subtitle="Ingresá tus datos"
      isNextDisabled={!canGoOn(form) || step.isSending}
      onNext={() => void nextHandler()}
      onLeave={step.leave}
      onBack={goToHome}
    >
      <QueltInput
        testID="paso1-nombre"
        label="Nombre *"
        value={form.nombre}
        maxLength={CONSTANTS.MEDIUM_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => withNombre(f, text))}
        onBlurFunc={() => setForm((f) => ({ ...f, nombreWasTouched: true }))}
        error={form.nombreWasTouched && !form.nombreIsValid}
        errorText={NOMBRE_REQUIRED_TEXT}
      />
      <QueltInput
        testID="paso1-apellido"
        label="Apellido *"
        value={form.apellido}
        maxLength={CONSTANTS.MEDIUM_MAX_LENGHT}
        onChangeText={(text) => setForm((f) => withApellido(f, text))}
        onBlurFunc={() => setForm((f) => ({ ...f, apellidoWasTouched: true }))}
        error={form.apellidoWasTouched && !form.apellidoIsValid}
        errorText={APELLIDO_REQUIRED_TEXT}
      />
      <Pressable
        testID="paso1-fecha"
        accessibilityRole="button"
        onPress={() => setForm((f) => ({ ...f, showDatePicker: true }))}
        style={styles.dateRow}
      >
        <Text style={[styles.label, form.showDatePicker ? styles.labelOpen : undefined]}>Fecha de nacimiento *</Text>
        <Text style={styles.date} testID="paso1-fecha-value">
          {formatShownDate(form.fechaNacimiento)}
        </Text>
        <Divider />
      </Pressable>
      {form.showDatePicker ? (
        <DatePicker
          date={parseSentDate(form.fechaNacimiento) ?? new Date()}
          visibleIos={form.showDatePicker}
          onDateUpdate={(day) => setForm((f) => withFechaNacimiento(f, day))}
          onCancelIos={() => setForm((f) => ({ ...f, showDatePicker: false }))}
        />
      ) : null}
      <ErrorText testID="paso1-fecha-error" innerText={UNDER_AGE_TEXT} visible={!form.fechaNacimientoIsValid} />
      <Text style={[styles.label, styles.sexLabel]}>Sexo *</Text>
      <QueltRadioButton
        testID="paso1-sexo-M"
        label="Masculino"
        value={Sexo.MASCULINO}
        labelReverse
        status={form.sexo === Sexo.MASCULINO}
        onPress={() => setForm((f) => ({ ...f, sexo: Sexo.MASCULINO }))}
      />
      <Divider />
      <QueltRadioButton
        testID="paso1-sexo-F"
        label="Femenino"
        value={Sexo.FEMENINO}
        labelReverse
        status={form.sexo === Sexo.FEMENINO}
        onPress={() => setForm((f) => ({ ...f, sexo: Sexo.FEMENINO }))}
      />
      <View style={styles.bottomSpace} />
    </RegistrationStepFrame>
  );
}

/**
 * In a style array the later entry wins, so labelOpen changes the label's colour while the picker
 * is open and keeps its font size.
 */
const styles = StyleSheet.create({
  dateRow: { marginTop: 10, paddingBottom: 4 },
  label: { color: colors.textLight, fontSize: 13 },
  labelOpen: { color: colors.primaryDark },
  date: { fontSize: 16, color: colors.textDark, marginVertical: 8 },
  sexLabel: { marginTop: 20 },
  bottomSpace: { height: 20 },
});

export default Paso1DatosPersonalesScene;
