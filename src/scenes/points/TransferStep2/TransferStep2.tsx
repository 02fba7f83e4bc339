// The transfer's second step: the receiver, looked up by mobile number as it is typed. An answer is
// applied only while the field still holds the number and country it was asked for. Opened directly
// (its address reloaded), it makes the first step's check of the member itself before letting on.
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { PhoneCodeSelectorMolecule } from '@/components/molecules/PhoneCodeSelectorMolecule/PhoneCodeSelectorMolecule';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { PaisCelular } from '@/constants/enums';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { getByCelular } from '@/services/socios';
import type { TransferRecipient } from '@/types/transfer';
import { getCountryRow, type CelularRegExpRow } from '@/utils/phoneUtils';
import { TransferFrame } from '../shared/TransferFrame';
import { EMPTY_RECIPIENT, parsePoints } from '../shared/transferDraft';
import { useTransferEligibility } from '../shared/useTransferEligibility';
import {
  canContinue,
  CLEARED_LOOKUP,
  decideLookup,
  INITIAL_LOOKUP,
  isValidFor,
  LOOKUP_TEXTS,
  nationalOf,
  showsPendingLine,
  URUGUAY_ROW,
  type LookupResult,
} from './receiverLookup';

/** The check usually answers at once: the wait dialog shows only when it does not. */
const CHECK_LOADER_DELAY_MS = 300;

/**
 * The number is kept as typed, with its national 0 if there is one. isValid has three states: null
 * while nothing has been judged, which does not mark the field, true once a lookup's answer was
 * applied, and false when the field shows the error.
 */
interface PhoneInput {
  row: CelularRegExpRow;
  number: string;
  isValid: boolean | null;
}

/**
 * phone is what the field shows, lookup is the verdict on it and recipient is who would get the
 * points. Typing and choosing a country both lead to getPhoneData, which empties the last two
 * before it asks and fills them from decideLookup. The shown ref is written synchronously at every
 * change, because code resuming after an await still sees the state of the render that started it.
 */
export default function TransferStep2({ navigation, route }: RootStackScreenProps<'TransferStep2'>) {
  const pointsToTransfer = parsePoints(route.params?.pointsToTransfer);
  const { state: auth } = useAuth();
  const { showSnackBar } = useNotifications();
  // The check also keeps the member record in the session: the own number is read from it.
  const eligibility = useTransferEligibility();
  // A stack keeps this screen mounted under the next one, so focus is needed to keep the wait
  // dialog from appearing over another screen.
  const isFocused = useIsFocused();
  const [lookup, setLookup] = useState<LookupResult>(INITIAL_LOOKUP);
  const [phone, setPhone] = useState<PhoneInput>({ row: URUGUAY_ROW, number: '', isValid: null });
  const [recipient, setRecipient] = useState<TransferRecipient>(EMPTY_RECIPIENT);
  const [isSearching, setIsSearching] = useState(false);
  /** The number and country on screen: an answer for anything else is dropped. */
  const shown = useRef({ number: '', row: URUGUAY_ROW });

  const recordCelular = auth.datosPrivados.datosSocio?.TelefonoCelular;
  // The own number comes from the member's record; a sign-in by document leaves the session's empty.
  const ownCelular = (typeof recordCelular === 'string' && recordCelular !== '' ? recordCelular : auth.celular) ?? '';

  // Rows are compared by identity, so a caller must pass the very object that was put into shown.
  const isShown = (number: string, row: CelularRegExpRow) =>
    shown.current.number === number && shown.current.row === row;

  // Both go together: an empty recipient number disables the next button, and the cleared lookup
  // takes away the notice about the former number.
  const clearReceiver = () => {
    setRecipient(EMPTY_RECIPIENT);
    setLookup(CLEARED_LOOKUP);
  };

  const getPhoneData = async (number: string, row: CelularRegExpRow) => {
    // Written before anything else, so that an answer still on its way for an earlier number no
    // longer matches.
    shown.current = { number, row };
    if (!isValidFor(number, row)) {
      setPhone({ number, row, isValid: false });
      clearReceiver();
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    // Clearing happens before the await: while the new number is being looked up, the previous
    // receiver is neither shown nor usable.
    clearReceiver();
    // For Uruguay 099123456 becomes 99123456. The country goes to the service separately, as
    // row.codigoPais.
    const national = nationalOf(number, row);
    const answer = await getByCelular({
      celular: national,
      pais: row.codigoPais,
      controlarValidado: false,
      hasLoggedInApp: true,
    });
    // A late answer returns without touching isSearching either, since the change that replaced it
    // has set that flag for its own number.
    if (!isShown(number, row)) return;
    const decision = decideLookup(answer, row, national, ownCelular);
    setRecipient(decision.recipient);
    setLookup(decision.lookup);
    // Only a failed lookup carries a snack. An unknown number is explained by the notice on screen
    // instead.
    if (decision.snack) showSnackBar({ message: decision.snack });
    setPhone({ number, row, isValid: true });
    setIsSearching(false);
  };

  const onChangePhone = (typed: string) => {
    const { row } = phone;
    // Set for incomplete numbers too: after a digit is deleted from 92468135, the answer for the
    // full number is dropped.
    shown.current = { number: typed, row };
    if (isValidFor(typed, row)) {
      // The digits must appear at once, because getPhoneData writes phone for a valid number only
      // when the answer arrives.
      setPhone((current) => ({ ...current, number: typed }));
      void getPhoneData(typed, row);
      return;
    }
    // A first number still being typed keeps null and is not marked. Once judged, an incomplete
    // one turns false: 92468135 found and then cut to 9246813 shows the error without leaving the
    // field.
    setPhone((current) => ({ ...current, number: typed, isValid: current.isValid === null ? null : false }));
    // While isValid is null no answer has been applied, so there is no receiver to clear.
    if (phone.isValid !== null) clearReceiver();
    // The lookup this change overtook will return early and cannot stop the indicator itself.
    setIsSearching(false);
  };

  // Leaving the field ends the wait for more digits: an incomplete number is marked now, even if
  // it was never judged before.
  const onBlurPhone = () => {
    if (!isValidFor(phone.number, phone.row)) setPhone((current) => ({ ...current, isValid: false }));
  };

  // A new country is a new number: it is judged and looked up again, so no receiver of the former
  // country stays behind a flag that no longer matches it.
  const setPaisCelularHandler = (codigoPais: PaisCelular) => {
    const row = getCountryRow(codigoPais) ?? URUGUAY_ROW;
    // A number typed for another country can be longer than Uruguay's field allows, so it is cut
    // before being judged.
    const number = row === URUGUAY_ROW ? phone.number.slice(0, CONSTANTS.PHONE_MAX_LENGHT) : phone.number;
    // An empty field goes back to null instead of being judged, so choosing a country first does
    // not show an error.
    if (number === '') {
      shown.current = { number, row };
      setPhone({ number, row, isValid: null });
      clearReceiver();
      return;
    }
    void getPhoneData(number, row);
  };

  // The recipient's number is tested and not the name, because an unregistered receiver has a
  // blank name and may still be chosen. The check of the member must also have ended in 'allowed',
  // so a good lookup alone is not enough.
  const isNextEnabled =
    canContinue(lookup, phone.isValid) && !isSearching && recipient.number !== '' && eligibility === 'allowed';
  const goNext = () => {
    // Without points there is nothing to hand to the next step, so it is not opened.
    if (!isNextEnabled || pointsToTransfer === undefined) return;
    // Two forms of the number go on: the stored one, such as 0059892468135, identifies the
    // receiver, and the label keeps what was typed, such as 092468135.
    navigation.navigate('TransferStep3', {
      pointsToTransfer,
      userToTransfer: recipient,
      cellPhoneToTransfer: recipient.number,
      cellPhoneLabel: phone.number,
    });
  };

  return (
    <TransferFrame step={2} isNextDisabled={!isNextEnabled} onNext={goNext}>
      {/* Scrolls: at a large text size the number field stays reachable once the name shows. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title heading={HEADING_TYPE.H2} text="¿A quién se los vas a transferir?" style={styles.centered} />
        <Text style={styles.label}>PUNTOS A TRASNFERIR</Text>
        <Text testID="transfer-points" style={[styles.value, styles.dimmed]}>
          {String(pointsToTransfer ?? '')}
        </Text>
        {recipient.name !== '' ? (
          <View style={styles.block}>
            <Text style={styles.label}>DESTINATARIO</Text>
            <Text
              testID="transfer-recipient-name"
              style={styles.value}
            >{`${recipient.name} ${recipient.surname}`}</Text>
            {showsPendingLine(recipient, lookup) ? (
              <Text testID="transfer-pending-line" style={styles.notice}>
                {LOOKUP_TEXTS.PENDING_VALIDATION}
              </Text>
            ) : null}
          </View>
        ) : null}
        {lookup.hasError === true ? (
          <View style={styles.block} testID="transfer-lookup-notice">
            <Title heading={HEADING_TYPE.H3} text={lookup.title} style={styles.centered} />
            {lookup.subtitle !== '' ? <Text style={styles.subtitle}>{lookup.subtitle}</Text> : null}
          </View>
        ) : null}
        {isSearching ? (
          <ActivityIndicator testID="transfer-searching" size="large" color={colors.primary} style={styles.block} />
        ) : null}
        <View style={styles.phoneRow}>
          <PhoneCodeSelectorMolecule selectedFlag={phone.row.codigoPais} callBackFunc={setPaisCelularHandler} />
          <View style={styles.phoneField}>
            <QueltInput
              testID="transfer-phone"
              label="Celular*"
              value={phone.number}
              onChangeText={onChangePhone}
              onBlurFunc={onBlurPhone}
              isNumberPad
              maxLength={phone.row === URUGUAY_ROW ? CONSTANTS.PHONE_MAX_LENGHT : CONSTANTS.REGULAR_PHONE_MAX_LENGHT}
              error={phone.isValid === false}
              errorText={LOOKUP_TEXTS.INVALID_NUMBER}
            />
          </View>
        </View>
      </ScrollView>
      <QueltLoader
        dialog
        visible={eligibility === 'checking' && isFocused}
        delayMs={CHECK_LOADER_DELAY_MS}
        testID="transfer-step2-loader"
      />
    </TransferFrame>
  );
}

/**
 * flexGrow lets short content fill the screen while taller content still scrolls. phoneField takes
 * the width the country selector leaves.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 14, paddingVertical: 20, alignItems: 'stretch' },
  centered: { textAlign: 'center' },
  label: { marginTop: 20, color: colors.gray, letterSpacing: 1, textAlign: 'center' },
  value: { fontSize: 20, marginTop: 6, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  block: { marginTop: 16, alignItems: 'center' },
  notice: { marginTop: 8, textAlign: 'center', color: colors.gray },
  subtitle: { marginTop: 6, textAlign: 'center', color: colors.gray },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  phoneField: { flex: 1 },
});
