/*
 * Closes the exchange by telling the member it worked and offering the ways on: a link to the
 * miles page, when there is a usable address, and a button back to the tabs. The address is
 * settled by milesPage during render, so an unusable one means no link at all, not a link that
 * fails when pressed. If opening the page fails, the error is recorded and the member stays on
 * this screen.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MILES_LATAM } from '@/constants/config';
import { FONT_FAMILY_BOLD } from '@/constants/typography';
import { isSafeWebLink } from '@/navigation/redirectLinks';
import type { RootStackScreenProps } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { ExchangeDoneDrawing } from '../exchangeFlow/ExchangeResultDrawings';

/** The miles page is offered only when the build names a secure one. */
export function milesPage(address: string = MILES_LATAM): string | undefined {
  // An empty address and one that isSafeWebLink turns down both come out as undefined, so the
  // caller has a single case to test for. The address is a parameter with the configured one as
  // its default, which lets the rule be tried with other values.
  return address !== '' && isSafeWebLink(address) ? address : undefined;
}

/** The conversion went through: the way to the miles at the airline, and back to the tabs. */
export default function ExchangeLatamSuccess({ navigation }: RootStackScreenProps<'ExchangeLatamSuccess'>) {
  // Being a const, it keeps its narrowing to a string inside the onPress closure, where openURL
  // needs one.
  const page = milesPage();
  const { width } = useWindowDimensions();
  // The drawing takes 85% of the window's width up to 350: a window 360 wide gives 306, while one
  // 500 wide would give 425 and is held at 350.
  return (
    <View style={styles.page}>
      <AppBarMolecule title="Canjear puntos" light backDisabled />
      <View style={styles.content}>
        <ExchangeDoneDrawing size={Math.min(350, width * 0.85)} />
        <Title heading={HEADING_TYPE.H1} color={TITLE_COLOR.DARK} text="¡Canje exitoso!" style={styles.center} />
        <Title
          heading={HEADING_TYPE.H5}
          color={TITLE_COLOR.GREY}
          text="Los puntos Quelt fueron canjeados correctamente a millas LATAM"
          style={styles.center}
        />
        {page ? (
          <Pressable
            style={styles.link}
            accessibilityRole="link"
            onPress={() => Linking.openURL(page).catch((error: unknown) => recordError(error))}
          >
            <QueltIcons name={ICON_NAME.IOS_ARROW_FORWARD} size={18} color={colors.primary} />
            <Text style={styles.linkText}>VER MIS MILLAS</Text>
          </Pressable>
        ) : null}
        <QueltButton
          innerText="Aceptar"
          mode={BUTTON_MODE.PILL}
          size={BUTTON_SIZE.LARGE}
          onPress={() => navigation.navigate('Tabs')}
          style={styles.accept}
        />
      </View>
    </View>
  );
}

/**
 * The content centres its children at their own width, so the button needs its own stretch to fill
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  center: { textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { color: colors.primary, fontFamily: FONT_FAMILY_BOLD, fontSize: 16 },
  accept: { alignSelf: 'stretch' },
});
