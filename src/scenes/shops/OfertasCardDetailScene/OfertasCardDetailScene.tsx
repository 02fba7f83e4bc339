/*
 * Shows one offer taken from the route's params and requests nothing itself. offerOf checks the
 * param at runtime; when it yields nothing, the scene draws a blank page and an effect replaces
 * the route with Compras. With an offer, the picture is sized from the window's height and the
 * button passes the link to the InternalBrowser route.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_NAME, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { isSafeWebLink } from '@/navigation/redirectLinks';
import type { RootStackScreenProps } from '@/navigation/types';
import type { Oferta } from '@/types/support';

/**
 * Subtracted before the picture takes its share: in a window 856 high the picture gets (856 - 56)
 * * 0.63 = 504.
 */
const APP_BAR_HEIGHT = 56;

/** The offer carried by the route; an address opened without one (a reload) carries none. */
export function offerOf(value: unknown): Oferta | undefined {
  // typeof null is 'object', so null needs its own test before a property is read.
  if (typeof value !== 'object' || value === null) return undefined;
  const offer = value as Partial<Oferta>;
  // Only the picture's address and the link are required, and an empty string passes. The
  // remaining fields are not checked, which is why texto has a fallback where it is drawn.
  return typeof offer.ruta === 'string' && typeof offer.link === 'string' ? (value as Oferta) : undefined;
}

/** One offer shown large, with its text and its page, which opens inside the app. */
export default function OfertasCardDetailScene({ route, navigation }: RootStackScreenProps<'OfertaDetail'>) {
  const { height } = useWindowDimensions();
  const offer = offerOf(route.params?.oferta);

  // Stands before the early return because hooks must run in the same order on each render.
  // replace takes this route off the stack, so going back does not land on the blank page again.
  useEffect(() => {
    if (!offer) navigation.replace('Compras');
  }, [offer, navigation]);

  // The effect runs only after this render, so something must be drawn meanwhile. The return also
  // narrows offer to a defined value for the code below.
  if (!offer) return <View style={styles.page} />;
  // A refused link only disables the button; the picture and the text are still shown.
  const canVisit = isSafeWebLink(offer.link);

  return (
    <View style={styles.page} testID="oferta-detail">
      <AppBarMolecule title="Oferta" light />
      <Image
        source={{ uri: offer.ruta }}
        style={[styles.picture, { height: (height - APP_BAR_HEIGHT) * 0.63 }]}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bottom}>
        <Text style={styles.text}>{offer.texto ?? ''}</Text>
        <View style={styles.separator} />
        <QueltButton
          innerText="Visitar página"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          icon={<QueltIcons name={ICON_NAME.GLOBE} fontSize={18} color={colors.white} notRaised />}
          disabled={!canVisit}
          onPress={() => navigation.navigate('InternalBrowser', { selectedUrl: offer.link })}
        />
      </View>
    </View>
  );
}

/**
 * The bottom block is positioned absolutely, so a long text grows upwards from the lower edge and
 * can overlap the picture instead of pushing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%' },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 7 },
  text: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 16, color: colors.textDark, marginBottom: 10 },
  separator: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.outline,
    marginBottom: 14,
  },
});
