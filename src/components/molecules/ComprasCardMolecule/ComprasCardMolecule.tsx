/*
 * Draws a card for one online shop and sends its address to the phone when the button or the
 * picture is pressed. Both controls share one handler and one enabled flag, so a link that
 * isSafeWebLink turns down disables the two together. The handler tests the link again before
 * opening it, and a failed opening goes to the crash reporter without a message on the card.
 */
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { cardShadows } from '@/constants/cardShadows';
import { colors } from '@/constants/colors';
import { isSafeWebLink } from '@/navigation/redirectLinks';
import { recordError } from '@/platform/crashReporter';
import type { Ecommerce } from '@/types/support';
import { FLAG_KIND, FlagAtom } from '../../atoms/FlagAtom/FlagAtom';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../atoms/QueltButton/QueltButton';
import { ICON_NAME, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

export interface ComprasCardMoleculeProps {
  /**
   * bandera picks the logo and is also read out in the picture's accessibility label; ruta is the
   * picture's address.
   */
  card: Pick<Ecommerce, 'link' | 'ruta' | 'bandera'>;
}

/** Opens a shop outside the app; only a secure web address is handed to the phone. */
export function openShop(link: string): void {
  // This function is exported, so a caller may reach it without the card's disabled flag; a
  // refused link ends here silently.
  if (!isSafeWebLink(link)) return;
  // openURL rejects when the address can't be opened; without the catch that would be an unhandled
  // rejection.
  Linking.openURL(link).catch((error: unknown) => recordError(error));
}

/** One online shop: the chain's logo, "Ir al sitio" and the cover picture, both opening the shop. */
export function ComprasCardMolecule({ card }: ComprasCardMoleculeProps) {
  const open = () => openShop(card.link);
  const canOpen = isSafeWebLink(card.link);
  return (
    <View style={styles.card} testID="compras-card">
      <View style={styles.row}>
        <FlagAtom flagComponent={card.bandera} type={FLAG_KIND.ICONO_COLOR} width={80} height={65} />
        <QueltButton
          innerText="Ir al sitio"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.SMALL}
          icon={<QueltIcons name={ICON_NAME.GLOBE} fontSize={16} color={colors.white} notRaised />}
          onPress={open}
          disabled={!canOpen}
          style={styles.button}
        />
      </View>
      <Pressable
        onPress={open}
        disabled={!canOpen}
        accessibilityRole="link"
        accessibilityLabel={`Ir al sitio de ${card.bandera}`}
      >
        <Image source={{ uri: card.ruta }} style={styles.picture} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

/**
 * A remote image has no size until it is given one, hence the fixed picture height; overflow
 * hidden clips its corners to the card's radius.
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
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  button: { paddingHorizontal: 14 },
  picture: { width: '100%', height: 230 },
});
