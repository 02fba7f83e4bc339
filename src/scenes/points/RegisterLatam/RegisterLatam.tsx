/*
 * Shows the member's data for review and links the account with LATAM by sending the e-mail
 * address on show. On mount it asks for a fresh member record, but uses that answer only to report
 * a failure: the rows are drawn from the record in the auth state. Continuing sends one request at
 * a time and moves on to the exchange only with a 201 and a customer id; any other outcome leaves
 * the member here with a message. Cancelling goes to the tabs after a confirmation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { BottomBar } from '@/components/molecules/BottomBar/BottomBar';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import type { RootStackScreenProps } from '@/navigation/types';
import { createUser } from '@/services/latam';
import { isSuccess } from '@/services/types';
import { reviewRows } from './registerLatam';

/** The member reviews the data the airline link rests on, then links the account. */
export default function RegisterLatam({ navigation }: RootStackScreenProps<'RegisterLatam'>) {
  const { state: auth } = useAuth();
  const { reload: reloadRecord } = useMemberRecord();
  const { showSnackBar } = useNotifications();
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Guards against a double press. A ref changes at once, whereas `isBusy` reaches the handler
  // only with the next render, so a quick second press could still read it as false.
  const isSending = useRef(false);
  // Undefined while the auth state holds no record; the rows then show empty values.
  const record = auth.datosPrivados?.datosSocio;

  // The review and the link rest on the member record itself, read afresh.
  useEffect(() => {
    // Belongs to one run of the effect. An answer that comes after the screen is gone, or after
    // the effect has run again, shows no message.
    let isMounted = true;
    void reloadRecord().then((answer) => {
      if (!isMounted) return;
      if (!isSuccess(answer) || !answer.data) showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    });
    return () => {
      isMounted = false;
    };
  }, [reloadRecord, showSnackBar]);

  // `||` rather than `??`, so an empty `Correo` also falls back to the address of the signed-in
  // state. The same value is shown, sent and used to disable the button: with neither address it
  // is '' and the member can't continue.
  const email = record?.Correo || auth.email || '';

  // Only undefined, null and empty text count as a missing id. For example, a 201 with
  // `loyalCustomerId` 70451230 opens the exchange with that user, while a 200 with an id of 1
  // leaves `user` undefined and shows the message.
  const onContinue = async () => {
    if (isSending.current) return;
    // Set before the first await, so that no other press can slip in between the check and the
    // request.
    isSending.current = true;
    setIsBusy(true);
    const answer = await createUser(email);
    // Both guards are released before the answer is judged, so a refused link leaves the button
    // ready for another try.
    setIsBusy(false);
    isSending.current = false;
    // The association answers 201; anything else, a 200 included, is not a link.
    const user = isSuccess(answer) && answer.status === 201 ? answer.data?.loyalCustomerId : undefined;
    // Linked once and for all: the registration leaves the stack, so back from the exchange leads to
    // the list, not to a second link that the server can only refuse.
    if (user !== undefined && user !== null && user !== '') navigation.replace('ExchangeLatamStep1', { user });
    else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
  };

  // The labels serve as React keys for the rows, so they must stay distinct. The right button is
  // disabled while a request runs, together with the loader, and also when there is no address to
  // send.
  return (
    <View style={styles.page}>
      <AppBarMolecule title="Registrarse en LATAM" light />
      <ScrollView contentContainerStyle={styles.content}>
        <Title
          heading={HEADING_TYPE.H3}
          color={TITLE_COLOR.DARK}
          text="Revisá tus datos personales"
          style={styles.center}
        />
        {reviewRows(auth.numeroDocumento ?? '', record, email).map(({ label, value }) => (
          <View key={label} style={styles.pair}>
            <Text bold style={styles.label}>
              {label}
            </Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Text style={styles.note}>Si alguno de estos datos es incorrecto los podés modificar desde tu perfil.</Text>
        <QueltButton
          innerText="Ir a perfil"
          mode={BUTTON_MODE.OUTLINED}
          size={BUTTON_SIZE.LARGE}
          onPress={() => navigation.navigate('DatosPersonales')}
        />
      </ScrollView>
      <BottomBar
        onPressLeft={() => setIsCancelShown(true)}
        onPressRight={() => void onContinue()}
        disabledRight={isBusy || email === ''}
      />
      <QueltLoader dialog visible={isBusy} />
      <DialogBox
        isShowing={isCancelShown}
        title="Cancelar registro"
        text="¿Querés cancelar el registro?"
        confirmButtonText="SÍ"
        cancelButtonText="NO"
        callBack={() => {
          // Closed before leaving, so the dialog isn't still open if this screen is shown again.
          setIsCancelShown(false);
          navigation.navigate('Tabs');
        }}
        onDismiss={() => setIsCancelShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  center: { textAlign: 'center', marginBottom: 10 },
  pair: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.outline },
  label: { fontSize: 15, color: colors.textDark },
  value: { fontSize: 15, color: colors.textLight, marginTop: 4 },
  note: { textAlign: 'center', color: colors.textLight, marginVertical: 20 },
});
