/*
 * Shows a form for a support ticket and then, in the same scene, the result of sending it. One
 * state object feeds both the input and the request body, and its isFirstStep flag picks the form
 * or the result. Sending runs from sendConsult through addTicket to ticketOutcomeOf, whose outcome
 * selects the texts, the drawing and the test id. Two refs, isSending and isLeaving, hold what
 * must be known at once, without waiting for a render.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { useHeadingFocusOnShow } from '@/components/atoms/Title/useScreenHeadingFocus';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { markSent } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import { addTicket } from '@/services/tickets';
import { TicketFailedDrawing, TicketSentDrawing } from './TicketIllustrations';
import {
  canSendTicket,
  initialTicketState,
  TICKET_MAX_LENGTH,
  TICKET_RESULT,
  ticketBody,
  ticketOutcomeOf,
  type TicketOutcome,
  type TicketState,
} from './ticket';

/** The support ticket: a description sent to the support team, then whether it was accepted. */
export default function TicketScene({ route, navigation }: RootStackScreenProps<'Ticket'>) {
  // Only the boolean true counts, so missing params or the text "true" give false.
  const fromLatamExchange = route.params?.fromLatamExchange === true;
  // The initializer runs on the first render only, so a later change of idQuestion does not alter
  // origen.
  const [state, setState] = useState<TicketState>(() => initialTicketState(route.params?.idQuestion));
  const [outcome, setOutcome] = useState<TicketOutcome>('success');
  // A second tap while the ticket is on its way sends nothing.
  const isSending = useRef(false);
  const isLeaving = useRef(false);
  const { width } = useWindowDimensions();
  // True only while a result other than 'success' is on screen; on the form isFirstStep keeps it
  // false, whatever the last outcome was.
  const isUnsent = !state.isFirstStep && outcome !== 'success';

  // What the member typed is kept after a failure: going back (the browser's back, the top bar's)
  // from the result returns to the filled form, to send it again.
  useEffect(() => {
    // Without the listener, back leaves the scene as usual from the form and after a success.
    if (!isUnsent) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      // Only going back is held; other actions pass, and so does any removal once onAccept has set
      // isLeaving.
      if (isLeaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      // sendConsult leaves this ref true after an answer; if it were not cleared here, the send
      // button of the restored form would do nothing.
      isSending.current = false;
      setState((current) => ({ ...current, error: null, isFirstStep: true }));
    });
  }, [isUnsent, navigation]);

  const sendConsult = async () => {
    // The ref turns true at once, while the captured state shows isLoading only after a render, so
    // canSendTicket alone would let two quick taps through.
    if (isSending.current || !canSendTicket(state)) return;
    isSending.current = true;
    const body = ticketBody(state);
    setState((current) => ({ ...current, isLoading: true }));
    const answer = await addTicket(body);
    const next = ticketOutcomeOf(answer);
    // An 'unknown' outcome is not marked, because no answer confirmed that the ticket was filed.
    if (next === 'success') markSent(navigation, 'ticket');
    // Set before isFirstStep turns false, so the result is not drawn with the outcome of an
    // earlier attempt.
    setOutcome(next);
    // The updater form works on the latest state; the state variable here is still the one
    // captured before the await.
    setState((current) => ({
      ...current,
      error: next === 'success' ? null : answer,
      isFirstStep: false,
      isLoading: false,
    }));
  };

  const onAccept = () => {
    // Set before navigating, so the beforeRemove listener does not hold the scene back if this
    // navigation removes it.
    isLeaving.current = true;
    navigation.navigate('Tabs', { screen: 'Home' });
  };

  return (
    <View style={styles.page}>
      <AppBarMolecule title="Enviar ticket" light isFrecuentQuestion={!fromLatamExchange} />
      {state.isFirstStep ? (
        <ScrollView bounces={false} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <QueltIcons name={ICON_NAME.SUPPORT} size={ICON_SIZE.L} color={ICON_COLOR.TEXT_DARK} />
            <Text style={styles.intro}>
              Si necesitás ayuda, podés enviar un ticket a nuestro equipo de soporte. Te responderemos lo antes posible.
            </Text>
          </View>
          <View style={styles.divider} />
          <QueltInput
            label="Describí el problema"
            value={state.contenido ?? ''}
            onChangeText={(contenido) => setState((current) => ({ ...current, contenido }))}
            multiline
            numberOfLines={6}
            maxLength={TICKET_MAX_LENGTH}
            testID="ticket-description"
          />
          <QueltButton
            innerText="Enviar"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.LARGE}
            disabled={!canSendTicket(state)}
            onPress={() => void sendConsult()}
            style={styles.send}
            testID="ticket-send"
          />
        </ScrollView>
      ) : (
        <TicketResult outcome={outcome} width={width} onAccept={onAccept} />
      )}
      <QueltLoader dialog visible={state.isLoading} />
    </View>
  );
}

interface TicketResultProps {
  outcome: TicketOutcome;
  width: number;
  onAccept: () => void;
}

/**
 * The Record type makes the compiler demand an id here for each key added to TICKET_RESULT.
 */
const RESULT_TEST_IDS: Record<TicketOutcome, string> = {
  success: 'ticket-sent',
  failure: 'ticket-failed',
  unknown: 'ticket-unknown',
};

function TicketResult({ outcome, width, onAccept }: TicketResultProps) {
  const texts = TICKET_RESULT[outcome];
  // 'unknown' shares the failure drawing; its texts and test id tell it apart.
  const Drawing = outcome === 'success' ? TicketSentDrawing : TicketFailedDrawing;
  // The hook and the H1 title get the same id, which is how the hook can refer to that heading.
  const headingId = useId();
  useHeadingFocusOnShow(headingId);
  return (
    <View style={styles.result} testID={RESULT_TEST_IDS[outcome]}>
      <View style={styles.resultBody}>
        <Drawing width={width * 0.78} height={320} />
        <Title
          heading={HEADING_TYPE.H1}
          color={TITLE_COLOR.DARK}
          text={texts.title}
          style={styles.resultTitle}
          nativeID={headingId}
        />
        <Title heading={HEADING_TYPE.H5} color={TITLE_COLOR.GREY} text={texts.text} style={styles.resultText} />
      </View>
      <QueltButton innerText="Aceptar" mode={BUTTON_MODE.CONTAINED} size={BUTTON_SIZE.LARGE} onPress={onAccept} />
    </View>
  );
}

/**
 * resultBody takes the free height, which keeps the accept button at the bottom of the result.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 14, paddingBottom: 30 },
  header: { alignItems: 'center', paddingVertical: 20 },
  intro: { textAlign: 'center', fontSize: 17, color: colors.textLight, marginTop: 10, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline, marginBottom: 10 },
  send: { marginTop: 24 },
  result: { flex: 1, paddingHorizontal: 14, paddingBottom: 30 },
  resultBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resultTitle: { fontSize: 23, textAlign: 'center', marginTop: 10, lineHeight: 28 },
  resultText: { textAlign: 'center', marginTop: 10 },
});
