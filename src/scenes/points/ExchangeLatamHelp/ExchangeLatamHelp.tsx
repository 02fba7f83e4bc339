/*
 * Draws the help for points that could not be exchanged: a heading, instructions and two ways on,
 * a ticket form or a phone call. It keeps no state and sends no request itself; the ticket button
 * hands the question number and the exchange flag to the Ticket route, and the call is left to
 * PhoneCallButton.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { PhoneCallButton } from '@/components/molecules/PhoneCallButton/PhoneCallButton';
import { colors } from '@/constants/colors';
import type { RootStackScreenProps } from '@/navigation/types';

/** The help question the miles exchange's tickets are filed under. */
export const EXCHANGE_HELP_QUESTION = 14;

/** Help for a member who could not exchange points: a ticket, or a call to customer care. */
export default function ExchangeLatamHelp({ navigation }: RootStackScreenProps<'ExchangeLatamHelp'>) {
  // Nothing is read from the route's params, so a caller can open this screen with a bare
  // navigate, and the ticket goes under the same question whichever screen led here.
  // `fromLatamExchange` travels with the number to tell the Ticket route where it was opened from.
  return (
    <View style={styles.page}>
      <AppBarMolecule title="Preguntas frecuentes" light />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <QueltIcons name={ICON_NAME.SUPPORT} size={ICON_SIZE.L} color={ICON_COLOR.TEXT_DARK} />
          <Title
            heading={HEADING_TYPE.H4}
            color={TITLE_COLOR.DARK}
            text="No pude canjear mis puntos"
            style={styles.title}
          />
        </View>
        <Text style={styles.text}>
          Accede al formulario presionando el botón y completá el campo para registrar tu problema.
        </Text>
        <View style={styles.actions}>
          <QueltButton
            innerText="Ingresar una consulta"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.LARGE}
            onPress={() =>
              navigation.navigate('Ticket', { idQuestion: EXCHANGE_HELP_QUESTION, fromLatamExchange: true })
            }
          />
          <PhoneCallButton style={styles.call} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Side padding is set on each section and not on `content`, which lets the header's background
 * reach both edges. The 30 at the end of `content` scrolls with it and keeps the call button off
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  header: { backgroundColor: colors.bkg, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 14 },
  title: { textAlign: 'center', marginTop: 10 },
  text: { paddingHorizontal: 20, paddingVertical: 20, fontSize: 15, color: colors.textDark },
  actions: { paddingHorizontal: 20 },
  call: { marginTop: 20 },
});
