/*
 * Lists the exchanges held in the trigger context, or a notice when there are none, and decides
 * where a tap leads. For LATAM the document type is checked first; then the member is looked up,
 * and the answer opens the first step, offers the registration or shows an error message. The
 * loader is up during the look-up, and a ref keeps a second one from starting until the first has
 * answered.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyExchangesDrawing, MilesDrawing } from '@/components/atoms/ExchangeDrawings/ExchangeDrawings';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useTrigger } from '@/context/TriggerContext';
import type { RootStackScreenProps } from '@/navigation/types';
import type { Canje } from '@/services/configuracion';
import { getUser } from '@/services/latam';
import { hasHttpCode, isSuccess } from '@/services/types';

const MSJ_ASSOCIATE =
  'Necesitas asociar tu usuario de Quelt a LATAM para canjear a millas. ¿Deseas registrarte en LATAM?';

/** The exchanges the configuration offers now; the airline's starts the miles exchange. */
export default function SelectExchange({ navigation }: RootStackScreenProps<'ExchangeSelect'>) {
  const { state: auth } = useAuth();
  const { canjes } = useTrigger();
  const { showSnackBar } = useNotifications();
  const { width } = useWindowDimensions();
  const [dialogText, setDialogText] = useState('');
  const [isDialogShown, setIsDialogShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because it changes at once: two taps before the next render would both
  // still read isLoading as false.
  const isLooking = useRef(false);

  const doLatamOption = async () => {
    // Comes before the look-up, so any document type other than C leaves without a request and
    // without touching the loader or the ref.
    if (auth.tipoDocumento !== 'C') {
      navigation.navigate('ExchangeLatamForeignUser');
      return;
    }
    if (isLooking.current) return;
    isLooking.current = true;
    setIsLoading(true);
    const answer = await getUser(auth.numeroDocumento ?? '');
    // The loader and the ref are released before the answer is judged, so every outcome leaves the
    // row ready for another tap, such as a retry after an error.
    setIsLoading(false);
    isLooking.current = false;
    // A successful status alone is not enough, because the first step needs the id as its param.
    // An answer of 200 with null or an empty string does not get there; an id such as 70451230
    // does.
    if (
      isSuccess(answer) &&
      answer.status === 200 &&
      answer.data !== undefined &&
      answer.data !== null &&
      answer.data !== ''
    ) {
      navigation.navigate('ExchangeLatamStep1', { user: answer.data });
    } else if (hasHttpCode(answer, 404)) {
      // A 404 is read as a member who is not linked yet, so it leads to an offer and not to an
      // error message.
      setDialogText(MSJ_ASSOCIATE);
      setIsDialogShown(true);
    } else {
      showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    }
  };

  // Other exchanges are listed too, but a tap on them does nothing. The name must match exactly,
  // capitals included.
  const goToSelected = (canje: Canje) => {
    if (canje.nombre === 'LATAM') void doLatamOption();
  };

  return (
    <View style={styles.page}>
      <AppBarMolecule title="Canjear puntos" light />
      {canjes.length === 0 ? (
        <View style={styles.empty} testID="exchanges-empty">
          <EmptyExchangesDrawing width={width * 0.8} height={320} />
          <Title
            heading={HEADING_TYPE.H2}
            color={TITLE_COLOR.DARK}
            text="En este momento no hay canjes disponibles."
            style={styles.center}
          />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.headingRow}>
            <Title
              heading={HEADING_TYPE.H3}
              color={TITLE_COLOR.DARK}
              text="¿Qué deseas realizar?"
              style={styles.center}
            />
          </View>
          {canjes.map((canje, index) => (
            <Pressable
              key={`${canje.nombre}-${index}`}
              style={styles.row}
              onPress={() => goToSelected(canje)}
              accessibilityRole="button"
              testID={`exchange-${canje.nombre}`}
            >
              <Text style={styles.rowText}>Canjear a millas</Text>
              <MilesDrawing width={90} height={40} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <QueltLoader dialog visible={isLoading} />
      <DialogBox
        isShowing={isDialogShown}
        title="Deseas registrarte?"
        text={dialogText}
        confirmButtonText="CONTINUAR"
        cancelButtonText="Cancelar"
        callBack={() => {
          // Closed before leaving: this screen can stay mounted behind the registration, and the
          // dialog would still be open on the way back.
          setIsDialogShown(false);
          navigation.navigate('RegisterLatam');
        }}
        onDismiss={() => setIsDialogShown(false)}
      />
    </View>
  );
}

/**
 * The row has a minimum height and not a fixed one, so it can grow when enlarged text needs more
 * room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  headingRow: { paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: '#E3E3E3' },
  row: {
    minHeight: 63,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E3E3',
  },
  rowText: { fontSize: 17, color: colors.textDark },
});
