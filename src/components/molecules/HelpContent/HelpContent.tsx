/*
 * Draws a fixed help page: a heading, numbered steps and a framed note. Steps are data, each a
 * list of text pieces, and the component maps every step to a numbered disc beside one paragraph.
 * To change the wording, edit the constants; the drawing code stays as it is.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '@/constants/typography';
import { HEADING_TYPE, Title } from '../../atoms/Title/Title';

/**
 * A run of text with a single weight. A sentence is cut into pieces wherever the weight changes.
 */
type Piece = { text: string; bold?: boolean };

/**
 * Pieces are drawn one after another with nothing added between them, so the spaces must be in the
 * data, here as pieces of their own. Without them the first step would read "pestañaNuevos". The
 * order matters too, since the disc shows the index plus one.
 */
const STEPS: readonly Piece[][] = [
  [
    { text: 'Buscá el cupón que quieras canjear en la pestaña' },
    { text: ' ' },
    { text: 'Nuevos', bold: true },
    { text: '.' },
  ],
  [{ text: 'Cuando encuentres el cupón que te interese, pulsá' }, { text: ' ' }, { text: 'Activar', bold: true }],
  [
    { text: '¡Todo listo! Tu cupón va a aparecer en la pestaña de' },
    { text: ' ' },
    { text: 'Activos', bold: true },
    { text: '. En tu próxima compra, tus cupones activos se aplicarán' },
    { text: ' ' },
    { text: 'automáticamente', bold: true },
    { text: '.' },
  ],
];

const NOTE =
  'Si todavía no querés usar uno de tus cupones activos, podés desactivarlo. El cupón volverá a la pestaña de nuevos para activarlo cuando quieras.';

/** The coupons tab's help: how a coupon is used, in three steps. */
export function HelpContent() {
  // Index keys are enough because the steps and their pieces are constant and never reordered at
  // run time. The pieces are `Text` nested in an outer `Text`, so they flow and wrap as one
  // paragraph instead of stacking like separate blocks.
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content} testID="coupons-help">
      <Title text="¿Cómo canjear cupones?" heading={HEADING_TYPE.H2} style={styles.title} />
      {STEPS.map((pieces, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.disc}>
            <RNText style={styles.discText}>{index + 1}</RNText>
          </View>
          <RNText style={styles.stepText}>
            {pieces.map((piece, pieceIndex) => (
              <RNText key={pieceIndex} style={piece.bold ? styles.bold : undefined}>
                {piece.text}
              </RNText>
            ))}
          </RNText>
        </View>
      ))}
      <View style={styles.note}>
        <RNText style={styles.noteText}>{NOTE}</RNText>
      </View>
    </ScrollView>
  );
}

/**
 * `flex-start` keeps the disc level with the first line when a step wraps, and `flex: 1` on
 * `stepText` makes it wrap within the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 110 },
  title: { textAlign: 'center', marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, marginBottom: 22 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  discText: { color: colors.white, fontSize: 18, fontFamily: FONT_FAMILY_BOLD },
  stepText: { flex: 1, fontSize: 17, fontFamily: FONT_FAMILY_REGULAR, color: colors.textDark, lineHeight: 24 },
  bold: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  note: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 7,
  },
  noteText: { fontSize: 14.5, fontFamily: FONT_FAMILY_REGULAR, color: colors.textDark, lineHeight: 20 },
});
