/*
 * Asks how many points to exchange and passes the amount on to step 2. The balance is fetched on
 * mount; a change in the field goes through checkPointsValid with that balance, and the resulting
 * `check` decides the text shown, the miles, the error, the points left and whether Next is
 * enabled. The field is locked while the balance loads, since a check made against the initial 0
 * would not be made again once the real balance came.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MilesDrawing, PointsDrawing } from '@/components/atoms/ExchangeDrawings/ExchangeDrawings';
import { ICON_NAME, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { StepFlowFrame } from '@/components/organisms/StepFlowFrame/StepFlowFrame';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { FONT_FAMILY_BOLD } from '@/constants/typography';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { getPuntos } from '@/services/puntos';
import { isSuccess } from '@/services/types';
import { AmountBox } from '../exchangeFlow/AmountBox';
import { AMOUNT_MAX_LENGTH, balanceOf, checkPointsValid, remainingPoints, type AmountCheck } from './exchangeAmount';

/** Step 1 of the miles exchange: how many points, checked against the balance. */
export default function ExchangeLatamStep1({ route, navigation }: RootStackScreenProps<'ExchangeLatamStep1'>) {
  // May be missing, and then the first effect leaves the screen; otherwise it goes on to step 2
  // unchanged.
  const user = route.params?.user;
  const { showSnackBar } = useNotifications();
  // Stays 0 after a failed request, so that a positive amount is then above the balance and cannot
  // go on.
  const [balance, setBalance] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // undefined means nothing has been typed yet and shows no error. An emptied field is different:
  // a failed check with its own message.
  const [check, setCheck] = useState<AmountCheck | undefined>(undefined);

  // An effect, because navigating must not happen during render. `replace` takes this screen out
  // of the stack, so going back does not return to a step that lacks its id.
  useEffect(() => {
    // Opened without the airline id (its address reloaded), the exchange starts again from the list.
    if (user === undefined || user === '') navigation.replace('ExchangeSelect');
  }, [user, navigation]);

  useEffect(() => {
    // Belongs to this run of the effect: after the cleanup a late answer is dropped, so it neither
    // sets state nor shows a snackbar over another screen.
    let isMounted = true;
    getPuntos().then((answer) => {
      if (!isMounted) return;
      // Success with a status other than 200 is treated as a failure. balanceOf gives the number
      // behind the text, so '500.00' becomes 500.
      if (isSuccess(answer) && answer.status === 200) setBalance(balanceOf(answer.data?.saldoPuntos));
      else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
      // Reached after a failure too, which unlocks the field although no amount can then pass.
      setIsLoading(false);
    });
    return () => {
      isMounted = false;
    };
  }, [showSnackBar]);

  // Read from a failed check as well, so the field keeps what was typed: 501 against 500 stays
  // visible, with -1 left and the error below.
  const amount = check?.amount;
  // `!== true` covers both a failed check and none at all.
  const isNextDisabled = isLoading || check?.isValid !== true;
  // Built from the number and not from the typed text, so '007' shows as 7. The miles field uses
  // the same text, as one point gives one mile.
  const shown = amount === undefined ? '' : String(amount);

  // The amount's underline is green for a valid check and primary otherwise, before the first
  // keystroke included. The miles field cannot be edited and mirrors the amount.
  return (
    <StepFlowFrame
      title="Canjear puntos"
      currentStep={1}
      steps={2}
      isLastStep={false}
      cancelDialog={{ title: 'Cancelar canje', text: '¿Querés cancelar el canje de puntos?' }}
      isNextDisabled={isNextDisabled}
      onNext={() => {
        // Tested again although Next is disabled without a valid check: this narrows `check` and
        // `user` to the defined values the params need.
        if (check?.isValid && user !== undefined) {
          navigation.navigate('ExchangeLatamStep2', { pointsToTransfer: check.amount, user });
        }
      }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
        <Title
          heading={HEADING_TYPE.H3}
          color={TITLE_COLOR.DARK}
          text="¿Cuántos puntos a millas LATAM vas a canjear?"
          style={styles.center}
        />
        <Text bold style={styles.label}>
          PUNTOS ACTUALES
        </Text>
        <AmountBox value={balance} testID="exchange-balance" />
        <Text bold style={styles.label}>
          CANJEÁS
        </Text>
        <View style={styles.fields}>
          <View style={styles.fieldColumn}>
            <TextInput
              value={shown}
              onChangeText={(typed) => setCheck(checkPointsValid(typed, balance))}
              editable={!isLoading}
              keyboardType="number-pad"
              maxLength={AMOUNT_MAX_LENGTH}
              placeholder="0"
              placeholderTextColor={colors.textLight}
              accessibilityLabel="Puntos a canjear"
              style={[styles.field, { borderBottomColor: check?.isValid ? colors.lightGreen : colors.primary }]}
              testID="exchange-points"
            />
            <View style={styles.caption}>
              <Text>Puntos</Text>
              <PointsDrawing width={22} height={22} />
            </View>
          </View>
          <QueltIcons name={ICON_NAME.IOS_ARROW_FORWARD} size={22} color={colors.primary} />
          <View style={styles.fieldColumn}>
            <TextInput
              value={shown}
              editable={false}
              placeholder="0"
              placeholderTextColor={colors.textLight}
              accessibilityLabel="Millas"
              style={[styles.field, { borderBottomColor: colors.primary }]}
              testID="exchange-miles"
            />
            <View style={styles.caption}>
              <Text>Millas</Text>
              <MilesDrawing width={40} height={18} />
            </View>
          </View>
        </View>
        {check && !check.isValid ? (
          <Text bold style={styles.error} testID="exchange-error">
            {check.message}
          </Text>
        ) : null}
        <Text bold style={styles.label}>
          PUNTOS RESTANTES
        </Text>
        <AmountBox value={remainingPoints(balance, amount)} testID="exchange-remaining" />
      </ScrollView>
    </StepFlowFrame>
  );
}

/**
 * Two columns of 38% leave 24% of the row for the arrow and the gaps that space-around shares out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  center: { textAlign: 'center', marginBottom: 10 },
  label: { textAlign: 'center', color: colors.textLight, marginTop: 20, marginBottom: 8 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  fieldColumn: { alignItems: 'center', width: '38%' },
  field: {
    width: '100%',
    borderBottomWidth: 2,
    textAlign: 'center',
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 22,
    color: colors.textDark,
    paddingVertical: 8,
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  error: { color: colors.error, textAlign: 'center', marginTop: 14 },
});
