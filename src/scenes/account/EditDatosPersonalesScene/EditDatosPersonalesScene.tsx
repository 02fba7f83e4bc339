// The member edits name, sex, birth date, address and landline and saves them; the e-mail address
// and the mobile number are shown only (they have screens of their own). The form is filled once,
// when the screen opens; a save leaves only when it succeeded.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/atoms/ErrorText/ErrorText';
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { QueltRadioButton } from '@/components/atoms/QueltRadioButton/QueltRadioButton';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DatePicker } from '@/components/molecules/DatePicker/DatePicker';
import { DialogPicker } from '@/components/molecules/DialogPicker/DialogPicker';
import { QueltFloatingEditButton } from '@/components/molecules/QueltFloatingEditButton/QueltFloatingEditButton';
import { QueltPicker } from '@/components/molecules/QueltPicker/QueltPicker';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { Sexo } from '@/constants/enums';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { markSent } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { hasData } from '@/services/codigos';
import { updateSocio } from '@/services/socios';
import { formatShownDate, parseSentDate } from '@/utils/dates';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { SectionTitle } from '../shared/SectionTitle';
import { departamentos, handleDepartamento, type Departamento } from '../DatosPersonales/personalData';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import {
  compactDate,
  initialForm,
  isOkToConfirm,
  prefixText,
  saveBody,
  withBirthDate,
  type EditableDatosSocio,
  type EditForm,
} from './editDatosPersonales';

/**
 * The fields that share the text input with an empty-value error. Sex, birth date and department
 * are edited through other controls.
 */
type RequiredField = 'Nombre' | 'Apellido' | 'Direccion' | 'Ciudad';

export const SAVED_TEXT = 'Datos personales actualizados con éxito.';
export const UNDER_AGE_TEXT = 'Para inscribirte debes ser mayor de edad';

export default function EditDatosPersonalesScene({ navigation }: RootStackScreenProps<'EditDatosPersonalesScene'>) {
  const { state: auth, setDatosPrivadosSocio } = useAuth();
  const { showSnackBar, clearSnackBars } = useNotifications();
  // The function form makes initialForm run for the first drawing alone; a plain call would
  // rebuild the form on each drawing and throw the result away.
  const [form, setForm] = useState<EditForm>(() => initialForm(auth.datosPrivados));
  // While this is true the date label is highlighted as well, so it must go back to false on both
  // choosing and cancelling.
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showDialogBox, setShowDialogBox] = useState(false);
  const { isLoading, run } = useGuardedRun(() => showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }));
  const d = form.datosSocio;
  // A ref and not state, because setting it needs no redraw and the effect below must read its
  // present value, not one captured by an earlier drawing.
  const isEdited = useRef(false);

  // Opened straight from its address the record may arrive after the first drawing: it fills the
  // form once, unless the member has begun typing.
  const { hasRecord } = useMemberRecord({ loadIfMissing: true });
  const record = auth.datosPrivados;
  // When the record was there from the start this runs once on mounting and sets equal content
  // again. When it comes later, the run caused by hasRecord turning true replaces the blank form,
  // but if an edit came first the typed form wins.
  useEffect(() => {
    if (hasRecord && !isEdited.current) setForm(initialForm(record));
    // Only when the record arrives: later changes of the store do not reach the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasRecord]);

  // Takes a field and returns its change handler, so one function serves the inputs, the sex
  // options and the department. The edit mark is set before the state, which keeps a late record
  // from overwriting the value. The updater form builds on the latest state, so two changes in one
  // batch do not undo each other.
  const setField = (field: keyof EditableDatosSocio) => (value: string) => {
    isEdited.current = true;
    setForm((f) => ({ ...f, datosSocio: { ...f.datosSocio, [field]: value } }));
  };

  // A birth date does not go through setField because the text and fechaNacimientoIsValid must
  // change together: choosing 15/01/2012 has to bring up the under-age error and block the save in
  // the same drawing.
  const setFechaNacimientoHandler = (day: Date) => {
    isEdited.current = true;
    setForm((f) => withBirthDate(f, day));
    setShowDatePicker(false);
  };

  // Without an entry the dialog just closes: the department stays and the form is not marked as
  // edited. With one, the code is stored, ROCHA for Rocha, and the picker turns it back into a
  // name for display.
  const setDepartamentoHandler = (entry: Departamento | undefined) => {
    if (entry) setField('Departamento')(entry.valor);
    setShowDialogBox(false);
  };

  const confirmHandler = () =>
    run(async () => {
      // The body is built once, before the wait, from the form as it was when confirm was pressed.
      // The same object serves the request and the store, so the two cannot differ.
      const body = saveBody(form);
      const result = await updateSocio(body);
      // Leaving early here skips the store, the success text and the navigation, so the typed form
      // stays on screen for another try.
      if (!hasData(result)) {
        showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
        return;
      }
      // The store gets what was sent, not what came back, since the answer may hold an empty
      // datosSocio. The documento key is left out altogether when the body has none, instead of
      // being passed as undefined.
      setDatosPrivadosSocio({ ...(body.documento ? { documento: body.documento } : {}), datosSocio: body.datosSocio });
      // Takes away the failure text of an earlier attempt. It has to come before the success
      // message, which it would otherwise remove too.
      clearSnackBars();
      markSent(navigation, 'personalData');
      showSnackBar({ message: SAVED_TEXT });
      // The view is below in the stack: the editor closes and the view loads the record again.
      navigation.popTo('DatosPersonales');
    });

  // Three separate reasons can block the button: a field that isOkToConfirm rejects, a birth date
  // under age, and a save still running. An empty landline is not one of them.
  const canConfirm = isOkToConfirm(form) && form.fechaNacimientoIsValid && !isLoading;
  // A value that matches no code gives undefined, and the chooser then opens with nothing
  // selected.
  const selectedDepto = departamentos.find((entry) => entry.valor === d.Departamento);
  // The calendar needs a Date, so a birth date that is missing or cannot be read falls back to
  // today. That affects only where the calendar opens; the form keeps its own value until a day is
  // chosen.
  const birthDay = parseSentDate(compactDate(d.FechaNacimiento)) ?? new Date();

  // Called as a function and not written as a component: a component declared inside this one
  // would be a new type on each drawing, so React would remount the input and the keyboard would
  // lose its focus at each letter.
  const requiredField = (field: RequiredField, testID: string, label: string, errorText: string) => (
    <QueltInput
      testID={testID}
      label={label}
      value={d[field]}
      onChangeText={setField(field)}
      // Blanks alone count as empty, as for the save button.
      error={d[field].trim() === ''}
      errorText={errorText}
    />
  );
  // The mark is derived from the form instead of being kept by the button, so the two options
  // cannot both be selected, and neither is when the record has another value.
  const sexOption = (testID: string, label: string, value: Sexo) => (
    <QueltRadioButton
      testID={testID}
      label={label}
      value={value}
      labelReverse
      status={d.Sexo === value}
      onPress={() => setField('Sexo')(value)}
    />
  );

  // The calendar and the department chooser are mounted only while their flags are set, so each
  // opening starts from the form's present values. E-mail, prefix and mobile are disabled and have
  // no change handler, so they keep what the form was filled with. With keyboardShouldPersistTaps
  // a tap on a control works at once while the keyboard is open, instead of being spent on closing
  // it.
  return (
    <View style={styles.screen}>
      <QueltLoader dialog visible={isLoading} testID="edit-datos-loader" />
      <AppBarMolecule title="Editar datos" light />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <SectionTitle text="Datos Básicos" />
          {requiredField('Nombre', 'edit-nombre', 'Nombre*', 'Ingresá tu nombre')}
          {requiredField('Apellido', 'edit-apellido', 'Apellido*', 'Ingresá tu apellido')}
          <Text style={styles.label}>Sexo *</Text>
          {sexOption('edit-sexo-m', 'Masculino', Sexo.MASCULINO)}
          <View style={styles.rule} />
          {sexOption('edit-sexo-f', 'Femenino', Sexo.FEMENINO)}
          <Pressable
            testID="edit-fecha"
            accessibilityRole="button"
            onPress={() => setShowDatePicker(true)}
            style={styles.dateRow}
          >
            <Text style={[styles.label, showDatePicker ? styles.highlight : undefined]}>Fecha de nacimiento*</Text>
            <Text style={styles.date} testID="edit-fecha-value">
              {formatShownDate(d.FechaNacimiento)}
            </Text>
          </Pressable>
          <ErrorText innerText={UNDER_AGE_TEXT} visible={!form.fechaNacimientoIsValid} testID="edit-fecha-error" />
          <SectionTitle text="Dirección" />
          {requiredField('Direccion', 'edit-direccion', 'Dirección *', 'Ingresa tu dirección')}
          {requiredField('Ciudad', 'edit-ciudad', 'Ciudad *', 'Ingresa tu ciudad')}
          <QueltPicker
            testID="edit-departamento"
            label="Departamento *"
            value={handleDepartamento(d.Departamento)}
            onPress={() => setShowDialogBox(true)}
          />
          <SectionTitle text="Datos de contacto" />
          <QueltInput testID="edit-email" label="Email *" value={d.Correo} disabled />
          <View style={styles.phoneRow}>
            <QueltPicker
              value={prefixText(d.paisCelular)}
              accessibilityLabel="Prefijo telefónico"
              disabled
              style={styles.prefix}
            />
            <View style={styles.fill}>
              <QueltInput
                testID="edit-celular"
                label="Celular"
                value={d.TelefonoCelular}
                placeholder="Teléfono celular"
                disabled
              />
            </View>
          </View>
          {/* As long as registration allows, so an existing landline is never cut on save. */}
          <QueltInput
            testID="edit-telefono"
            label="Teléfono"
            value={d.TelefonoParticular}
            onChangeText={setField('TelefonoParticular')}
            isNumberPad
            maxLength={CONSTANTS.REGULAR_PHONE_MAX_LENGHT}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <QueltFloatingEditButton
        testID="edit-datos-confirm"
        accessibilityLabel="Guardar"
        icon={ICON_NAME.CHECK_MARK}
        disabled={!canConfirm}
        onPress={() => void confirmHandler()}
      />
      {showDatePicker ? (
        <DatePicker
          date={birthDay}
          onDateUpdate={setFechaNacimientoHandler}
          visibleIos
          onCancelIos={() => setShowDatePicker(false)}
        />
      ) : null}
      {showDialogBox ? (
        <DialogPicker
          show
          title="Departamento *"
          subTitle="Seleccioná tu departamento"
          options={departamentos}
          selectedOption={selectedDepto}
          doneCallback={setDepartamentoHandler}
          testID="edit-departamento-picker"
        />
      ) : null}
    </View>
  );
}

/**
 * fill is used twice: it stretches the keyboard-avoiding area over the screen, and in the phone
 * row it gives the mobile field the width left beside the 80-wide prefix and its margin of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 100 },
  label: { fontSize: 15, marginTop: 14 },
  highlight: { color: colors.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
  dateRow: { paddingVertical: 4 },
  date: { fontSize: 16, marginTop: 6, marginBottom: 6 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { width: 80, marginRight: 10 },
});
