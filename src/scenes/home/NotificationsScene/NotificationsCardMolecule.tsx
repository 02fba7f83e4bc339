/*
 * Draws one notification as a card and carries out the action that belongs to its type. The
 * cardButton helper turns the notification into an icon, a label, an enabled flag and an action;
 * pressing the button hands that action to a switch that navigates, opens a link or looks a coupon
 * up first. Nothing is fetched until a coupon action is pressed, and the card keeps no state
 * between presses.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { cardShadows } from '@/constants/cardShadows';
import { colors } from '@/constants/colors';
import { recordError } from '@/platform/crashReporter';
import { getCupones } from '@/services/cupones';
import type { Notificacion } from '@/services/notifications';
import { parseCupon } from '@/utils/parsers';
import { cardButton, getDiffDate, linkToOpen, type CardAction } from './notificationCard';

export interface NotificationsCardMoleculeProps {
  card: Notificacion;
}

/** One inbox entry: its age, its text, its type's icon and the type's action button. */
export function NotificationsCardMolecule({ card }: NotificationsCardMoleculeProps) {
  const navigation = useNavigation();
  const button = cardButton(card);

  // Fetches the member's coupons and picks the one the notification names. A failed request, a
  // status other than 200, a body that is not a list or a missing coupon ends the press without
  // navigating.
  const handleSeeCupon = async () => {
    const result = await getCupones('CUPON');
    if (result.kind !== 'success' || result.status !== 200 || !Array.isArray(result.data)) return;
    // Both ids are compared as text, so 5021 and "5021" match whichever form either side uses.
    const found = result.data.find((cupon) => String(cupon.id) === String(card.idCupon));
    if (!found) return;
    // The parser gets a shallow copy, so fields it might set on its argument do not land on the
    // fetched entry.
    const cupon = parseCupon({ ...found });
    // A coupon with a redemption date has no detail to open, so the member lands on the coupons
    // tab instead.
    if (cupon.fecha_canjeado) navigation.navigate('Tabs', { screen: 'Promos', params: {} });
    else navigation.navigate('PromoDetail', { data: cupon, id: String(cupon.id) });
  };

  const redireccion = (action: CardAction) => {
    switch (action.kind) {
      case 'tab':
        navigation.navigate('Tabs', { screen: action.screen });
        return;
      case 'route':
        navigation.navigate(action.route);
        return;
      case 'link': {
        // The helper gives undefined for a link that must not be opened, such as one with a
        // javascript: scheme; the press then does nothing.
        const link = linkToOpen(card.link);
        if (link !== undefined) Linking.openURL(link).catch(recordError);
        return;
      }
      case 'coupon':
        // The press handler does not wait for the lookup, so a rejection has to be caught here or
        // it would go unhandled.
        handleSeeCupon().catch(recordError);
        return;
      // Action kinds without a destination end here, leaving the member on the inbox.
      default:
        return;
    }
  };

  return (
    <Card style={styles.card} testID={`notification-${card.id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.age}>{getDiffDate(card.fecha)}</Text>
          <Title heading={HEADING_TYPE.H4} text={card.descripcion} />
        </View>
        <View style={styles.side}>
          <View style={styles.iconDisc}>
            {button.icon !== undefined && (
              <QueltIcons name={button.icon} color={ICON_COLOR.WHITE} size={ICON_SIZE.SMALL} notRaised />
            )}
          </View>
          <QueltButton
            testID={`notification-action-${card.id}`}
            innerText={button.label}
            mode={BUTTON_MODE.LINK}
            innerTextColor={colors.primary}
            disabled={!button.isEnabled}
            disabledBackgroundColor={colors.transparent}
            disabledTextColor={colors.gray}
            onPress={() => redireccion(button.action)}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The texts take the width the side column leaves. The disc's radius is half its 32-point side,
 * which makes it a circle, and it is drawn even when the type has no icon.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginHorizontal: 16,
    marginVertical: 6,
    backgroundColor: colors.white,
    ...cardShadows.CARD,
  },
  row: { flexDirection: 'row', padding: 12 },
  texts: { flex: 1, marginRight: 10 },
  age: { fontSize: 15, color: colors.textLight, marginBottom: 4 },
  side: { alignItems: 'center', justifyContent: 'space-between' },
  iconDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
