/*
 * Sums up the exchange, sends the conversion on confirmation and moves on according to what the
 * answer means. The route params decide whether there is anything to send; exchangeOutcomeOf then
 * sorts the answer into three ways on. A conversion opens the success screen, a refusal shows a
 * snack bar and leaves the summary ready for another try, and an unknown outcome swaps the summary
 * for a notice that points to the history.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MilesDrawing, PointsDrawing } from '@/components/atoms/ExchangeDrawings/ExchangeDrawings';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { StepFlowFrame } from '@/components/organisms/StepFlowFrame/StepFlowFrame';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { markSent, openOutcome } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { exchangePoints } from '@/services/latam';
import { AmountBox } from '../exchangeFlow/AmountBox';
import { ExchangeUnknownOutcome } from '../exchangeFlow/ExchangeUnknownOutcome';
import { exchangeOutcomeOf } from './exchangeOutcome';

/** Step 2 of the miles exchange: the summary, and the conversion itself. */
export default function ExchangeLatamStep2({ route, navigation }: RootStackScreenProps<'ExchangeLatamStep2'>) {
  // With no params at all both values are undefined, which makes the summary incomplete and sends
  // the member back to the start.
  const { pointsToTransfer, user } = route.params ?? {};
  const { state: auth } = useAuth();
  const { showSnackBar } = useNotifications();
  const [isBusy, setIsBusy] = useState(false);
  // A ref, because isBusy changes only with the next render: a second press before that would
  // still read false and send the conversion twice.
  const isSending = useRef(false);
  // A summary whose conversion got no answer may have converted the points: it shows only the way
  // to the history, never "Confirmar" again.
  const [isUnresolved, setIsUnresolved] = useState(false);
  // Zero or negative points and an empty user count as missing, so 100 points with user '' is
  // incomplete.
  const isComplete = typeof pointsToTransfer === 'number' && pointsToTransfer > 0 && user !== undefined && user !== '';

  // Replacing, not pushing, keeps the incomplete summary off the stack, so going back does not
  // land on it and bounce forward again.
  useEffect(() => {
    if (!isComplete && !isUnresolved) navigation.replace('ExchangeSelect');
  }, [isComplete, isUnresolved, navigation]);

  const onConfirm = async () => {
    if (isSending.current || !isComplete || isUnresolved) return;
    // Must be set before the await, since the guard above is what turns away a press made while
    // the answer is pending.
    isSending.current = true;
    setIsBusy(true);
    const answer = await exchangePoints(auth.numeroDocumento ?? '', user, pointsToTransfer);
    // Both are released whatever the answer says, so a refused conversion can be confirmed again.
    // Failures have to arrive as an answer, not as a rejection, for this to run.
    setIsBusy(false);
    isSending.current = false;
    const outcome = exchangeOutcomeOf(answer);
    if (outcome === 'converted') {
      openOutcome(navigation, 'exchange', 'ExchangeLatamSuccess');
    } else if (outcome === 'unknown') {
      // isUnresolved lasts only as long as this mounted screen. The mark covers a summary rebuilt
      // from the browser's history, which starts with that state false.
      markSent(navigation, 'exchange');
      setIsUnresolved(true);
      // The earlier steps leave too; this summary stays, under the same key, to tell what happened.
      navigation.reset({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'ExchangeLatamStep2', key: route.key, params: route.params }],
      });
    } else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
  };

  // Comes after the hooks, so their order is the same on both paths, and replaces the whole frame,
  // confirm button included.
  if (isUnresolved) {
    return (
      <ExchangeUnknownOutcome
        onSeeHistory={() => navigation.navigate('PointsHistory')}
        onAccept={() => navigation.navigate('Tabs')}
      />
    );
  }

  // Both boxes show the same number because the exchange is one to one: 100 points become 100
  // miles. The empty fallback covers the frame drawn before the effect leaves an incomplete
  // summary.
  return (
    <StepFlowFrame
      title="Canjear puntos"
      currentStep={2}
      steps={2}
      isLastStep={true}
      cancelDialog={{ title: 'Cancelar canje', text: '¿Querés cancelar el canje?' }}
      isNextDisabled={isBusy || !isComplete}
      onNext={() => void onConfirm()}
    >
      <View style={styles.content}>
        <Title heading={HEADING_TYPE.H3} color={TITLE_COLOR.DARK} text="¿Está todo bien?" style={styles.center} />
        <Text style={styles.line}>Vas a canjear</Text>
        <AmountBox value={pointsToTransfer ?? ''} testID="exchange-summary-points" />
        <View style={styles.caption}>
          <Text>Puntos</Text>
          <PointsDrawing width={22} height={22} />
        </View>
        <Text style={styles.line}>a</Text>
        <AmountBox value={pointsToTransfer ?? ''} testID="exchange-summary-miles" />
        <View style={styles.caption}>
          <Text>Millas</Text>
          <MilesDrawing width={40} height={18} />
        </View>
      </View>
      <QueltLoader dialog visible={isBusy} />
    </StepFlowFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingVertical: 20, alignItems: 'center' },
  center: { textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 16, color: colors.textDark, marginVertical: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
});
