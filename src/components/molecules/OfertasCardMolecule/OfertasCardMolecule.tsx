/*
 * Draws an offer as a pressable picture that opens its detail screen. The whole `card` travels as
 * the route param, so the detail screen receives the offer itself and not just an id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { cardShadows } from '@/constants/cardShadows';
import { colors } from '@/constants/colors';
import type { Oferta } from '@/types/support';

export interface OfertasCardMoleculeProps {
  card: Oferta;
}

/** One offer: its picture, which opens the offer's detail. */
export function OfertasCardMolecule({ card }: OfertasCardMoleculeProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('OfertaDetail', { oferta: card })}
      accessibilityRole="button"
      accessibilityLabel={card.texto ? `Oferta: ${card.texto}` : 'Ver oferta'}
      testID="ofertas-card"
    >
      <Image source={{ uri: card.ruta }} style={styles.picture} resizeMode="stretch" />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The picture is always 250 high
 * and is stretched to fill that box, so its proportions are not kept.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadows.CARD,
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: 14,
    marginVertical: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 250 },
});
