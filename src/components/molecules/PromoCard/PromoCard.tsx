/*
 * Draws a coupon in one of two forms, chosen by usedTab: a wide used card with the chain's badge,
 * or a half-width card with label, picture, offer, expiry and one action. The decisions come from
 * the helpers in cuponText, which read the coupon and return plain values; the code here turns
 * those into views. The card keeps no state: presses go to the parent's handlers, and a changed
 * coupon has to come back through data to alter what is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { cardShadows } from '@/constants/cardShadows';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_BLACK, FONT_FAMILY_BOLD } from '@/constants/typography';
import { CardPicture } from '@/platform/cardPicture';
import type { Cupon } from '@/services/cupones';
import { HalvoLogo, QorLogo, SorvikLogo } from '../../atoms/ChainLogos/ChainLogos';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { Text } from '../../atoms/Text/Text';
import {
  actionOf,
  cardLabel,
  cuponExpiry,
  getPercent,
  getText,
  isActive,
  usedCardBadge,
  type CuponExpiry,
} from './cuponText';

/**
 * Only data is required. The handlers default to a function that does nothing, so a card given
 * none still draws its buttons.
 */
export interface PromoCardProps {
  data: Cupon;
  /** The coupon's expiry, as its list worked it out (`expiryReader`); worked out here when not given. */
  expiry?: CuponExpiry;
  onActivate?: () => void;
  onDesactivate?: () => void;
  onSeeDetail?: () => void;
  usedTab?: boolean;
}

/**
 * Defined once outside the component, so the default handlers keep the same identity from one
 * render to the next.
 */
const noop = () => undefined;
/**
 * Shared by the label and its empty placeholder, so two cards side by side start at the same
 * height whether or not they carry a label.
 */
const LABEL_HEIGHT = 24;
/**
 * Used for both the picture and the empty box drawn without one, which keeps the offers of
 * neighbouring cards level.
 */
const THUMBNAIL_HEIGHT = 150;
/** Narrower than this (a large text size, 200 % zoom) the offer's text is never cut to three lines. */
const NARROW_WINDOW = 320;

/**
 * Turns the label kind into a view. A custom label brings its own text and colours, the
 * placeholder draws nothing but keeps the 24 points of height, and what remains is the red
 * "NUEVO".
 */
function renderLabel(data: Cupon) {
  const label = cardLabel(data);
  if (label.kind === 'custom') {
    return (
      <View style={[styles.label, { backgroundColor: label.background }]}>
        <RNText style={[styles.labelText, { color: label.color }]}>{label.text}</RNText>
      </View>
    );
  }
  if (label.kind === 'placeholder') return <View style={styles.labelPlaceholder} />;
  return (
    <View style={[styles.label, { backgroundColor: colors.error }]}>
      <RNText style={[styles.labelText, { color: colors.white }]}>NUEVO</RNText>
    </View>
  );
}

/**
 * Goes through usedCardBadge, so a missing or unknown chain still gets a logo: the last return
 * covers it.
 */
function renderLogo(bandera: string | undefined) {
  const badge = usedCardBadge(bandera);
  if (badge === 'HALVO') return <HalvoLogo size={50} testID="badge-HALVO" />;
  if (badge === 'QOR') return <QorLogo size={50} testID="badge-QOR" />;
  return <SorvikLogo size={50} testID="badge-SVK" />;
}

/** One coupon of the coupons tab: two to a row with its actions, or alone in its used form. */
export function PromoCard({
  data,
  onActivate = noop,
  onDesactivate = noop,
  onSeeDetail = noop,
  usedTab = false,
  expiry: givenExpiry,
}: PromoCardProps) {
  // Figure and text are cut from the same description at the same place: "20% en lácteos" gives
  // "20%" and "en lácteos". Without a "%" the figure is undefined and is not drawn, and the text
  // is the whole description.
  const percent = getPercent(data.descripcion);
  const text = getText(data.descripcion);
  // The window hook has to stay above the early return for the used form: React needs the same
  // hooks in the same order on each render, even if usedTab changes.
  const isNarrow = useWindowDimensions().width < NARROW_WINDOW;

  // The used form ends here, before expiry and action are worked out, so it needs neither the
  // expiry prop nor any handler.
  if (usedTab) {
    return (
      <View style={styles.usedCard} testID={`promo-card-${data.id}`}>
        <View style={styles.usedRow}>
          <View style={styles.usedTexts}>
            {percent !== undefined ? <RNText style={styles.usedPercent}>{percent}</RNText> : null}
            <RNText style={styles.usedText}>{text}</RNText>
          </View>
          <View style={styles.usedLogo}>{renderLogo(data.bandera)}</View>
        </View>
        <View style={styles.dashed} />
        <Text style={styles.usedMark}>Usado</Text>
      </View>
    );
  }

  // The label sits flush on the card's top right corner, so that corner is square whenever a label
  // is drawn. This mirrors cardLabel: a seen coupon with no label text gets the placeholder and a
  // radius of 5; an unseen one shows "NUEVO" and gets 0. A change to the label rules must be made
  // in both places.
  const isSquareCorner = !(data.fecha_visto && !data.etiqueta_texto);
  // Passed to the picture, or its empty box, as well as to the card, since each draws its own top
  // corners and a mismatch would show.
  const corner = { borderTopRightRadius: isSquareCorner ? 0 : 5 };
  // A given expiry was measured against the time its list's reader was made, so it does not move
  // on between redraws. Without one, the date is read and compared with the present time on every
  // render, which is slower in a long list.
  const expiry = givenExpiry ?? cuponExpiry(data.expiracion);
  // As on the detail: an expired coupon that is not active offers no "Activar" (every try fails).
  const action = actionOf(data, isActive(data), expiry.isExpired);

  // The action is exactly one of four values, so just one of the three blocks at the bottom is
  // drawn: a button to deactivate, a button to activate, or the state text. When the state text
  // says "Vencido", the days-left text is emptied but stays in the row, because space-between
  // needs two children to keep "Ver detalle" on the right.
  return (
    <View style={styles.column} testID={`promo-card-${data.id}`}>
      {renderLabel(data)}
      <View style={[styles.card, corner]}>
        {data.ruta_miniature ? (
          <CardPicture
            uri={data.ruta_miniature}
            testID={`promo-thumb-${data.id}`}
            width="100%"
            height={THUMBNAIL_HEIGHT}
            borderTopLeftRadius={5}
            borderTopRightRadius={corner.borderTopRightRadius}
          />
        ) : (
          <View style={[styles.thumbnail, styles.thumbnailEmpty, corner]} />
        )}
        <View style={styles.body}>
          <View style={styles.offerRow}>
            {percent !== undefined ? <RNText style={styles.percent}>{percent}</RNText> : null}
            <Text bold numberOfLines={isNarrow ? undefined : 3} style={styles.offerText}>
              {text}
            </Text>
          </View>
          <View style={styles.metaRow}>
            {/* An expired coupon that can no longer be activated says "Vencido" once, in place of its button. */}
            <Text style={styles.daysLeft}>{action === 'vencido' ? '' : expiry.text}</Text>
            <Pressable accessibilityRole="link" onPress={onSeeDetail} hitSlop={8} testID={`promo-detail-${data.id}`}>
              <RNText style={styles.seeDetail}>Ver detalle</RNText>
            </Pressable>
          </View>
          {action === 'desactivar' ? (
            <QueltButton
              innerText="Desactivar"
              mode={BUTTON_MODE.OUTLINED}
              size={BUTTON_SIZE.BIG}
              innerTextColor={colors.primary}
              onPress={onDesactivate}
              style={styles.button}
              testID={`promo-desactivar-${data.id}`}
            />
          ) : null}
          {action === 'activar' ? (
            <QueltButton
              innerText="Activar"
              mode={BUTTON_MODE.CONTAINED}
              size={BUTTON_SIZE.BIG}
              icon={<QueltIcons name={ICON_NAME.STAR} color={ICON_COLOR.WHITE} size={ICON_SIZE.SMALL} notRaised />}
              iconStyle={styles.buttonIcon}
              onPress={onActivate}
              style={[styles.button, styles.buttonFilled]}
              testID={`promo-activar-${data.id}`}
            />
          ) : null}
          {action === 'usado' || action === 'vencido' ? (
            <Text style={styles.state} testID={`promo-state-${data.id}`}>
              {action === 'usado' ? 'Usado' : 'Vencido'}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column grows to fill its row but stops at half the width, so a lone card in the last row
 * keeps the size of the others. In the card, the specific top right radius passed at render wins
 * over the general borderRadius of 5.
 */
const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: '50%', paddingHorizontal: 8, marginBottom: 18 },
  label: {
    alignSelf: 'flex-end',
    height: LABEL_HEIGHT,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  labelPlaceholder: { height: LABEL_HEIGHT },
  labelText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, fontWeight: 'bold' },
  card: { backgroundColor: colors.white, borderRadius: 5, ...cardShadows.COUPON },
  thumbnail: { width: '100%', height: THUMBNAIL_HEIGHT, borderTopLeftRadius: 5 },
  thumbnailEmpty: { backgroundColor: colors.bkg },
  body: { padding: 10 },
  offerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  percent: { fontFamily: FONT_FAMILY_BLACK, fontSize: 22, color: colors.textDark, marginRight: 4 },
  offerText: { flex: 1, fontSize: 12 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  daysLeft: { fontSize: 12, color: colors.textLight },
  seeDetail: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.primary,
    textTransform: 'uppercase',
  },
  button: { justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  buttonFilled: { paddingVertical: 8 },
  buttonIcon: { marginRight: 6, justifyContent: 'center' },
  state: { textAlign: 'center', fontSize: 14, color: colors.textLight, paddingVertical: 10 },
  usedCard: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
  },
  usedRow: { flexDirection: 'row', alignItems: 'center' },
  usedTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  usedPercent: { fontFamily: FONT_FAMILY_BLACK, fontSize: 25, color: colors.textLight, marginRight: 6 },
  usedText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, fontWeight: 'bold', color: colors.textLight, flexShrink: 1 },
  usedLogo: { width: 50, alignItems: 'flex-end' },
  dashed: {
    marginVertical: 10,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textLight,
    opacity: 0.4,
  },
  usedMark: { fontSize: 14 },
});
