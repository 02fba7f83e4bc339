import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardShadows } from '@/constants/cardShadows';
import { colors } from '@/constants/colors';
import type { HelpQuestion } from '@/types/support';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../atoms/QueltButton/QueltButton';
import { Text } from '../../atoms/Text/Text';

export interface HelpMoleculeProps {
  question: HelpQuestion;
  callBackFunc?: (question: HelpQuestion) => void;
  /** Draws the node as an answer, with the ticket button when the node allows one. */
  uniqueQuestion?: boolean;
  /** The answer's "Ingresá una consulta": opens the ticket form for this node. */
  onOpenTicket?: (questionId: number) => void;
}

/** A row of the help tree, or, with `uniqueQuestion`, the answer of a leaf. */
export function HelpMolecule({ question, callBackFunc, uniqueQuestion = false, onOpenTicket }: HelpMoleculeProps) {
  if (uniqueQuestion) {
    return (
      <View style={styles.answer} testID="help-answer">
        <Text style={styles.answerText}>{question.contenido ?? ''}</Text>
        {question.puedeLevantarTicket === true && question.id !== null ? (
          <QueltButton
            innerText="Ingresá una consulta"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.LARGE}
            onPress={() => (question.id !== null ? onOpenTicket?.(question.id) : undefined)}
            style={styles.ticketButton}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() => callBackFunc?.(question)}
      accessibilityRole="button"
      testID={`help-option-${question.id}`}
    >
      <Text style={styles.rowText}>{question.titulo ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...cardShadows.CARD,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
  },
  rowText: { fontSize: 16, color: colors.textDark },
  answer: { paddingHorizontal: 14, paddingVertical: 14 },
  answerText: { fontSize: 15, color: colors.textDark, lineHeight: 21 },
  ticketButton: { marginTop: 24 },
});
