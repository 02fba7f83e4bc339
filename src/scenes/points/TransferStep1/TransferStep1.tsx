// The transfer's first step: the balance, the identity check, and how many points to send.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { balanceReadAhead, takeBalance } from '@/hooks/balanceAhead';
import { memberKey } from '@/hooks/memberRecord';
import type { RootStackScreenProps } from '@/navigation/types';
import { drawNow } from '@/platform/drawNow';
import { TransferFrame } from '../shared/TransferFrame';
import { useTransferEligibility } from '../shared/useTransferEligibility';
import {
  amountOf,
  balanceOf,
  canGoOn,
  checkPointsValid,
  remainingPoints,
  showsRemaining,
  UNCHECKED,
  type AmountCheck,
} from './transferAmount';

export { ADDITIONAL_MEMBER_TEXT } from '../shared/useTransferEligibility';

const AMOUNT_MAX_LENGTH = 9;
// The balance and the record usually answer well within a moment: the step's first frame draws the
// step, and the dialog opens only for a wait that is felt (the field stays read-only meanwhile).
const LOADER_DELAY_MS = 300;

export default function TransferStep1({ navigation }: RootStackScreenProps<'TransferStep1'>) {
  const { showSnackBar } = useNotifications();
  const eligibility = useTransferEligibility();
  const { state: auth } = useAuth();
  const member = memberKey(auth.token, auth);
  // Opened from the quick action, the balance asked with the press may be in already: the first
  // frame shows it, and the arrival below takes that same answer.
  const [balanceAtHand] = useState(() => balanceOf(balanceReadAhead(member)));
  const [balance, setBalance] = useState(balanceAtHand ?? 0);
  const [pointsToTransfer, setPointsToTransfer] = useState<number | null>(null);
  const [check, setCheck] = useState<AmountCheck>(UNCHECKED);
  const [isLoading, setIsLoading] = useState(balanceAtHand === undefined);
  // The balance loads on focus; a step kept under later ones (the browser restores a whole flow)
  // has not loaded yet, and its loader, drawn above every screen, must not cover the step on top.
  const isFocused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      const fetchPoints = async () => {
        const answer = await takeBalance(member);
        if (!isActive) return;
        const saldo = balanceOf(answer);
        // The balance is what the step is for: it goes into the frame about to be painted.
        drawNow(() => {
          if (saldo !== undefined) setBalance(saldo);
          setIsLoading(false);
        });
        if (saldo === undefined) showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
      };
      void fetchPoints();
      return () => {
        isActive = false;
      };
    }, [showSnackBar, member]),
  );

  const onChangePoints = (typed: string) => {
    const amount = amountOf(typed);
    setPointsToTransfer(amount);
    setCheck(checkPointsValid(amount, balance));
  };

  const isValid = check.hasError === false;
  const remaining = remainingPoints(pointsToTransfer, balance, check);
  // The member goes on only once the record has answered that the transfer is theirs to make.
  const isNextEnabled = canGoOn(check, isLoading) && eligibility === 'allowed';

  return (
    <TransferFrame
      step={1}
      isNextDisabled={!isNextEnabled}
      onNext={() => {
        if (pointsToTransfer !== null && isNextEnabled) {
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
        {showsRemaining(pointsToTransfer) ? (
          <View style={styles.remaining}>
            <Text style={styles.label}>PUNTOS RESTANTES</Text>
            <Text testID="transfer-remaining" style={styles.value}>
              {String(remaining)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <QueltLoader
        dialog
        visible={(isLoading || eligibility === 'checking') && isFocused}
        delayMs={LOADER_DELAY_MS}
        testID="transfer-step1-loader"
      />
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
    // The field's own width is that of twenty digits: it narrows with a narrow screen.
    maxWidth: '100%',
    borderBottomWidth: 2,
    paddingVertical: 6,
    marginTop: 6,
    color: colors.textDark,
  },
  error: { color: colors.red, marginTop: 8, textAlign: 'center' },
  remaining: { alignItems: 'center' },
});
