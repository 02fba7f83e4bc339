// The transfer's first step: the balance, the identity check, and how many points to send.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { QueltLoader } from '../../../components/atoms/QueltLoader/QueltLoader';
import { Text } from '../../../components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '../../../components/atoms/Title/Title';
import { colors } from '../../../constants/colors';
import { MESSAGES } from '../../../constants/messages';
import { FONT_FAMILY_REGULAR } from '../../../constants/typography';
import { useAuth } from '../../../context/AuthContext';
import { useNotifications } from '../../../context/NotificationsContext';
import type { RootStackScreenProps } from '../../../navigation/types';
import { getPuntos } from '../../../services/puntos';
import { getDatosPrivadosSocio } from '../../../services/socios';
import { isEmptyResult, isSuccess } from '../../../services/types';
import { TransferFrame } from '../shared/TransferFrame';
import {
  amountOf,
  canGoOn,
  checkPointsValid,
  parseBalance,
  remainingPoints,
  UNCHECKED,
  type AmountCheck,
} from './transferAmount';

const AMOUNT_MAX_LENGTH = 9;
export const ADDITIONAL_MEMBER_TEXT = 'Al ser un usuario adicional, no podés hacer transferencias.';

export default function TransferStep1({ navigation }: RootStackScreenProps<'TransferStep1'>) {
  const { state: auth, setDatosPrivadosSocio } = useAuth();
  const { showSnackBar } = useNotifications();
  const [balance, setBalance] = useState(0);
  const [pointsToTransfer, setPointsToTransfer] = useState<number | null>(null);
  const [check, setCheck] = useState<AmountCheck>(UNCHECKED);
  const [isLoading, setIsLoading] = useState(true);
  // The balance loads on focus; a step kept under later ones (the browser restores a whole flow)
  // has not loaded yet, and its loader, drawn above every screen, must not cover the step on top.
  const isFocused = useIsFocused();
  const { tipoDocumento = '', numeroDocumento = '' } = auth;

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      const fetchPoints = async () => {
        const answer = await getPuntos();
        if (!isActive) return;
        const saldo = isSuccess(answer) && answer.status === 200 ? parseBalance(answer.data?.saldoPuntos) : undefined;
        if (saldo !== undefined) setBalance(saldo);
        else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
        setIsLoading(false);
      };
      const isUserValidado = async () => {
        const answer = await getDatosPrivadosSocio({ tipoDocumento, numeroDocumento });
        if (!isActive || isEmptyResult(answer)) return;
        if (!isSuccess(answer) || !answer.data) {
          // A failed lookup says nothing about the identity: the member is told, not sent to validate it.
          showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
          return;
        }
        setDatosPrivadosSocio(answer.data);
        // A push link opens this step for any member; only the account holder moves points.
        if (answer.data.tipoSocio === 'A') {
          showSnackBar({ message: ADDITIONAL_MEMBER_TEXT });
          navigation.navigate('Tabs');
          return;
        }
        if (!answer.data.usuario?.fechaVerificacion) navigation.navigate('ValidateCI');
      };
      void fetchPoints();
      void isUserValidado();
      return () => {
        isActive = false;
      };
    }, [navigation, numeroDocumento, tipoDocumento, setDatosPrivadosSocio, showSnackBar]),
  );

  const onChangePoints = (typed: string) => {
    const amount = amountOf(typed);
    setPointsToTransfer(amount);
    setCheck(checkPointsValid(amount, balance));
  };

  const isValid = check.hasError === false;
  const remaining = remainingPoints(pointsToTransfer, balance, check);

  return (
    <TransferFrame
      step={1}
      isNextDisabled={!canGoOn(check, isLoading)}
      onNext={() => {
        if (pointsToTransfer !== null && canGoOn(check, isLoading)) {
          navigation.navigate('TransferStep2', { pointsToTransfer });
        }
      }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title heading={HEADING_TYPE.H2} text="¿Cuántos puntos vas a transferir?" style={styles.centered} />
        <Text style={styles.label}>PUNTOS ACTUALES</Text>
        <Text testID="transfer-balance" style={[styles.value, styles.dimmed]}>
          {String(balance)}
        </Text>
        <Text style={styles.label}>TRANSFERÍS</Text>
        <TextInput
          testID="transfer-amount"
          accessibilityLabel="Puntos a transferir"
          style={[styles.amount, { borderBottomColor: isValid ? colors.lightGreen : colors.primary }]}
          value={pointsToTransfer === null ? '' : String(pointsToTransfer)}
          onChangeText={onChangePoints}
          placeholder="0"
          placeholderTextColor={colors.textLight}
          keyboardType="number-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          editable={!isLoading}
        />
        {check.hasError === true ? (
          <Text testID="transfer-amount-error" bold style={styles.error}>
            {check.message}
          </Text>
        ) : null}
        <View style={styles.remaining}>
          <Text style={styles.label}>PUNTOS RESTANTES</Text>
          <Text testID="transfer-remaining" style={styles.value}>
            {String(remaining)}
          </Text>
        </View>
      </ScrollView>
      <QueltLoader dialog visible={isLoading && isFocused} testID="transfer-step1-loader" />
    </TransferFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingVertical: 20, alignItems: 'center' },
  centered: { textAlign: 'center', marginBottom: 20 },
  label: { marginTop: 20, color: colors.gray, letterSpacing: 1 },
  value: { fontSize: 22, marginTop: 6 },
  dimmed: { opacity: 0.5 },
  amount: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: 28,
    textAlign: 'center',
    minWidth: 160,
    borderBottomWidth: 2,
    paddingVertical: 6,
    marginTop: 6,
    color: colors.textDark,
  },
  error: { color: colors.red, marginTop: 8, textAlign: 'center' },
  remaining: { alignItems: 'center' },
});
