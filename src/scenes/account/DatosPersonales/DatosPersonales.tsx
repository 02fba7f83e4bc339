// The member's personal data as the store holds it, loaded again on every visit (and once more
// when a load changes the mobile number shown), with the button that opens the editor.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { QueltFloatingEditButton } from '@/components/molecules/QueltFloatingEditButton/QueltFloatingEditButton';
import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import type { RootStackScreenProps } from '@/navigation/types';
import { isSuccess } from '@/services/types';
import { formatShownDate } from '@/utils/dates';
import { handleCellPhone } from '@/utils/phoneUtils';
import { resolveLoginErrorText } from '../shared/accountErrors';
import { SectionTitle } from '../shared/SectionTitle';
import { handleDepartamento, handleNumeroDocumento, handleSex } from './personalData';

/**
 * Record fields are not sure to be strings; anything else, null and undefined included, becomes an
 * empty string so that a row can always draw it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Drawing and loading are separate: the rows read the store, and the effect asks for a fresh
 * record without passing its answer to the rows. A new record reaches the screen through the
 * store, so old data stays visible while a load runs or after it fails.
 */
export default function DatosPersonales({ navigation }: RootStackScreenProps<'DatosPersonales'>) {
  const { state: auth } = useAuth();
  const { reload: reloadRecord } = useMemberRecord();
  const { showSnackBar } = useNotifications();
  const record = auth.datosPrivados;
  const datos = record.datosSocio ?? {};
  // This text is also what the effect watches. Being a string, it is compared by content, so a
  // load that brings an equal number starts nothing; watching the record object instead would let
  // each load that replaces it trigger another.
  const shownCelular = handleCellPhone(textOf(datos.TelefonoCelular));
  const { tipoDocumento, numeroDocumento } = auth;

  useEffect(() => {
    // Without both document fields there is no one to ask for. They are dependencies, so the load
    // starts once they are filled.
    if (!tipoDocumento || !numeroDocumento) return undefined;
    // The flag belongs to one run of the effect, not to the component: each run has its own.
    let isMounted = true;
    void reloadRecord().then((answer) => {
      if (!isMounted) return;
      // A successful status is not enough, the data must be an object too. The null test is
      // separate because typeof null is 'object'. Nothing is written here on success, as
      // reloadRecord has dealt with the store.
      if (!isSuccess(answer) || typeof answer.data !== 'object' || answer.data === null)
        showSnackBar({ message: resolveLoginErrorText(answer) });
    });
    // This runs on leaving the screen and also before the effect runs again, so a late failure of
    // a superseded load shows no message.
    return () => {
      isMounted = false;
    };
  }, [shownCelular, tipoDocumento, numeroDocumento, reloadRecord, showSnackBar]);

  // The landline is read ahead of the markup because its row is dropped when empty, while the
  // other rows stay with their label and a blank value.
  const telefono = textOf(datos.TelefonoParticular);
  return (
    <View style={styles.screen}>
      <AppBarMolecule title="Datos personales" light hasTabs />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionTitle text="Datos Básicos" />
        <Row
          label="Cédula de identidad"
          value={handleNumeroDocumento(record.documento?.numeroDocumento, record.documento?.tipoDocumento)}
          testID="datos-documento"
        />
        <Row label="Nombre" value={textOf(datos.Nombre)} testID="datos-nombre" />
        <Row label="Apellido" value={textOf(datos.Apellido)} testID="datos-apellido" />
        <Row label="Sexo" value={handleSex(datos.Sexo)} testID="datos-sexo" />
        <Row label="Fecha de nacimiento" value={formatShownDate(textOf(datos.FechaNacimiento))} testID="datos-fecha" />
        <SectionTitle text="Dirección" />
        <Row label="Dirección" value={textOf(datos.Direccion)} testID="datos-direccion" />
        <Row label="Ciudad" value={textOf(datos.Ciudad)} testID="datos-ciudad" />
        <Row label="Departamento" value={handleDepartamento(textOf(datos.Departamento))} testID="datos-departamento" />
        <SectionTitle text="Datos de contacto" />
        <Row label="Email" value={textOf(datos.Correo)} testID="datos-email" />
        <Row label="Celular" value={shownCelular} testID="datos-celular" />
        {telefono !== '' ? <Row label="Telefono" value={telefono} testID="datos-telefono" /> : null}
      </ScrollView>
      <QueltFloatingEditButton
        testID="datos-personales-edit"
        accessibilityLabel="Editar datos"
        icon={ICON_NAME.QUELT_EDIT}
        onPress={() => navigation.navigate('EditDatosPersonalesScene')}
      />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the row separators differ in size
 * between screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 100 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
  },
  label: { fontSize: 15 },
  value: { color: colors.textLight, marginTop: 4, fontSize: 14 },
});
