// The transfer's summary: what is about to happen, and an invitation for a receiver without the app.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { shareText } from '@/platform/share';
import { TransferFrame } from '../shared/TransferFrame';
import { readPasswordDraft, recipientState } from '../shared/transferDraft';
import { invitationMessage, SUMMARY_TEXTS } from './transferSummary';

/**
 * Draws its receiver part in one of three ways, chosen by recipientState. An unregistered number
 * has no name to show, so it gets the number, a notice and the invitation button; a pending
 * receiver gets name, number and a notice; otherwise name and number stand alone. Nothing is
 * transferred here: the next button only carries the draft to the password screen.
 */
export default function TransferStep3({ navigation, route }: RootStackScreenProps<'TransferStep3'>) {
  const { showSnackBar } = useNotifications();
  const draft = readPasswordDraft(route.params);
  // Used for display only and not handed to the next screen; a missing label shows as empty text.
  const cellPhoneLabel = route.params?.cellPhoneLabel ?? '';
  // A ref, not state: a second press before the next redraw already reads the new value, and
  // changing it causes no redraw.
  const isSharing = useRef(false);

  // The route opens only with a whole draft (its guard in the table of routes).
  if (!draft) return null;
  const { pointsToTransfer, userToTransfer } = draft;
  const state = recipientState(userToTransfer);

  // Shares the invitation one call at a time. A failure is both recorded and shown, and it stops
  // here, so the button can drop the promise with void.
  const onShare = async () => {
    if (isSharing.current) return;
    isSharing.current = true;
    try {
      const outcome = await shareText(invitationMessage(pointsToTransfer));
      // Copying leaves nothing visible on the screen, so this outcome alone gets a message.
      if (outcome === 'copied') showSnackBar({ message: SUMMARY_TEXTS.COPIED });
    } catch (error) {
      recordError(error);
      showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    } finally {
      // Runs after success and failure alike; without it one failed share would leave the button
      // dead for as long as the screen is mounted.
      isSharing.current = false;
    }
  };

  // The next screen receives the values taken from the checked draft rather than the raw route
  // parameters.
  return (
    <TransferFrame
      step={3}
      onNext={() =>
        navigation.navigate('TransferValidatePassword', {
          pointsToTransfer,
          cellPhoneToTransfer: draft.cellPhoneToTransfer,
          userToTransfer,
        })
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold style={styles.title}>
          ¿Esta todo bien?
        </Text>
        <Text style={styles.label}>VAS A TRANSFERIR</Text>
        <Text testID="summary-points" style={styles.value}>{`${pointsToTransfer} puntos`}</Text>
        <Text style={styles.label}>AL USUARIO</Text>
        {state === 'unregistered' ? (
          <View style={styles.block}>
            <Text testID="summary-number" style={styles.value}>
              {cellPhoneLabel}
            </Text>
            <Text bold style={styles.notice}>
              {SUMMARY_TEXTS.UNREGISTERED}
            </Text>
            <QueltButton
              testID="summary-invite"
              innerText="¡Invitalo a Quelt!"
              mode={BUTTON_MODE.CONTAINED}
              onPress={() => void onShare()}
              style={styles.invite}
            />
          </View>
        ) : (
          <View style={styles.block}>
            <Text testID="summary-name" bold style={styles.value}>
              {`${userToTransfer.name} ${userToTransfer.surname}`}
            </Text>
            <Text testID="summary-number" style={[styles.number, styles.dimmed]}>
              {cellPhoneLabel}
            </Text>
            {state === 'pending' ? (
              <Text bold style={styles.notice}>
                {SUMMARY_TEXTS.NOT_VALIDATED}
              </Text>
            ) : null}
          </View>
        )}
      </ScrollView>
    </TransferFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  label: { marginTop: 20, color: colors.gray, letterSpacing: 1 },
  value: { fontSize: 20, marginTop: 6, textAlign: 'center' },
  number: { fontSize: 16, marginTop: 4 },
  dimmed: { opacity: 0.5 },
  block: { alignItems: 'center' },
  notice: { marginTop: 12, textAlign: 'center' },
  invite: { marginTop: 20, alignSelf: 'stretch' },
});
