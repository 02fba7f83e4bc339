/*
 * Draws the notice that ends the miles exchange for a foreign document: a drawing, two texts and
 * two buttons. It loads nothing and keeps no state; the buttons lead to the tabs or to the
 * exchange's help screen.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import type { RootStackScreenProps } from '@/navigation/types';
import { ForeignDocumentDrawing } from '../exchangeFlow/ExchangeResultDrawings';

/** The miles exchange is not yet open to a foreign document. */
export default function ExchangeLatamForeignUser({ navigation }: RootStackScreenProps<'ExchangeLatamForeignUser'>) {
  // Read through the hook so that the drawing is sized again when the window changes, as on
  // rotation. A width of 400 gives a drawing 312 wide, while its height stays 220.
  const { width } = useWindowDimensions();
  // The help screen is opened without params, as it sets the ticket's question itself.
  return (
    <View style={styles.page}>
      <AppBarMolecule title="Canjear puntos" light />
      <View style={styles.content}>
        <ForeignDocumentDrawing width={width * 0.78} height={220} />
        <Title
          heading={HEADING_TYPE.H2}
          color={TITLE_COLOR.DARK}
          text="¡Ups! Vemos que no sos uruguayo."
          style={styles.center}
        />
        <Title
          heading={HEADING_TYPE.H5}
          color={TITLE_COLOR.GREY}
          text="Próximamente podrás acceder a este beneficio. Por consultas, podés comunicarte con atención al cliente."
          style={styles.center}
        />
        <View style={styles.buttons}>
          <QueltButton
            innerText="Aceptar"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.LARGE}
            onPress={() => navigation.navigate('Tabs')}
          />
          <QueltButton
            innerText="Ingresá una consulta"
            mode={BUTTON_MODE.OUTLINED}
            size={BUTTON_SIZE.LARGE}
            onPress={() => navigation.navigate('ExchangeLatamHelp')}
            style={styles.second}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `content` fills the page below the app bar, which gives space-evenly spare height to share out.
 * It also centres its children across, so `buttons` needs its own stretch to reach the full width
 * inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
  second: { marginTop: 12 },
});
