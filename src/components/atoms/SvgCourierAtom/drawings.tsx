/*
 * Holds the app's built-in drawings as components in one table, `SVG_DRAWINGS`, keyed by text.
 * Three factories, `badge`, `wordmark` and `service`, take colours, words or pictograms and return
 * a component; the two Quelt drawings are written out by hand around a shared mark. Each drawing
 * works in the fixed units of its viewBox, so `width` and `height` only scale it. The factories
 * run once, when the module loads: calling them while rendering would give React a new component
 * type each time and remount the drawing.
 */
import React, { type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD } from '@/constants/typography';

/**
 * A missing measure falls back to the drawing's own: 100 by 100 for badges and the Quelt drawings,
 * 200 by 80 for word marks, 60 by 60 for service tiles. The fallback uses `??`, so a 0 is kept.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
}

export type Drawing = (props: DrawingProps) => ReactElement;

const PONDO_GREEN = '#1F9D55';
const LUMIRA_TEAL = '#0FA3B1';

/** A round brand badge with the brand's initials. */
function badge(fill: string, initials: string, textColor: string = colors.white): Drawing {
  // Coordinates are in the 100-unit viewBox. The inner ring, radius 41 and 2.5 thick, covers radii
  // 39.75 to 42.25, inside the disc of 48. A single initial is drawn at size 40; longer text drops
  // to 30 to stay within the ring.
  return function BrandBadge({ width, height }) {
    return (
      <Svg width={width ?? 100} height={height ?? 100} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill={fill} />
        <Circle cx={50} cy={50} r={41} fill="none" stroke={textColor} strokeWidth={2.5} strokeOpacity={0.45} />
        <SvgText
          fontFamily={FONT_FAMILY_BOLD}
          x={50}
          y={62}
          fontSize={initials.length > 1 ? 30 : 40}
          fontWeight="bold"
          fill={textColor}
          textAnchor="middle"
        >
          {initials}
        </SvgText>
      </Svg>
    );
  };
}

/** A brand's word mark; `fill` empty draws the letters alone. */
function wordmark(word: string, letters: string, fill: string): Drawing {
  // The plate is 76 high with a corner radius of 38, exactly half, so its ends are full half
  // circles. With `fill` empty no plate is drawn and the letters need a background that contrasts
  // with them, as the white `_W` and black `_B` entries do.
  return function BrandWordmark({ width, height }) {
    return (
      <Svg width={width ?? 200} height={height ?? 80} viewBox="0 0 200 80">
        {fill !== '' ? <Rect x={2} y={2} width={196} height={76} rx={38} fill={fill} /> : null}
        <SvgText
          fontFamily={FONT_FAMILY_BOLD}
          x={100}
          y={53}
          fontSize={38}
          fontWeight="bold"
          fill={letters}
          textAnchor="middle"
          letterSpacing={3}
        >
          {word}
        </SvgText>
      </Svg>
    );
  };
}

/** The programme's mark: a ring with a tail, the Q of Quelt. */
function QueltMark({ color }: { color: string }) {
  // Drawn in its own 100-unit space, for the caller to scale and place. The ring's stroke lies
  // half outside its radius, so it reaches 36 units from (50, 46), and the tail goes down to y 90.
  return (
    <G>
      <Circle cx={50} cy={46} r={30} fill="none" stroke={color} strokeWidth={12} />
      <Path d="M62 62 L82 84 L72 90 L53 68 Z" fill={color} />
    </G>
  );
}

/**
 * The transform scales first and then moves: the ring's centre x is 50 × 0.68 + 16 = 50, so the
 * mark stays centred across the disc. Changing the scale means changing the offset too.
 */
function QueltIcon({ width, height }: DrawingProps) {
  return (
    <Svg width={width ?? 100} height={height ?? 100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={colors.primary} />
      <G transform="translate(16 14) scale(0.68)">
        <QueltMark color={colors.white} />
      </G>
    </Svg>
  );
}

/**
 * The mark is smaller and higher here than in `QueltIcon`, to leave room for the word. Its lowest
 * point, y 90, lands at 90 × 0.56 + 6 = 56.4, above the text whose baseline is at 86.
 */
function QueltLogo({ width, height }: DrawingProps) {
  return (
    <Svg width={width ?? 100} height={height ?? 100} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} rx={22} fill={colors.primary} />
      <G transform="translate(22 6) scale(0.56)">
        <QueltMark color={colors.white} />
      </G>
      <SvgText
        fontFamily={FONT_FAMILY_BOLD}
        x={50}
        y={86}
        fontSize={22}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
        letterSpacing={1}
      >
        quelt
      </SvgText>
    </Svg>
  );
}

/** A store service: a rounded tile with its pictogram; `served` adds the staff mark. */
function service(pictogram: ReactElement, served = false): Drawing {
  // The group gives its fill and stroke to the pictogram, which inherits them unless it sets its
  // own, as the outline shapes do with `fill="none"`. The staff mark comes after the group, so it
  // covers whatever the pictogram draws in the top right corner.
  return function ServiceTile({ width, height }) {
    return (
      <Svg width={width ?? 60} height={height ?? 60} viewBox="0 0 60 60">
        <Rect x={1} y={1} width={58} height={58} rx={14} fill={colors.primaryLight} />
        <G fill={colors.primaryDark} stroke={colors.primaryDark}>
          {pictogram}
        </G>
        {served ? (
          <G>
            <Circle cx={48} cy={12} r={9} fill={colors.primaryDark} />
            <Circle cx={48} cy={9.5} r={3} fill={colors.white} />
            <Path d="M42.5 17.5a5.5 4.5 0 0 1 11 0z" fill={colors.white} />
          </G>
        ) : null}
      </Svg>
    );
  };
}

/**
 * Text pictogram for a 60-unit tile. SVG places text by its baseline, so a third of the size is
 * added to the middle to centre capitals by eye: size 15 gives y 35. `stroke="none"` stops the
 * outline inherited from the tile's group from thickening the letters.
 */
function label(text: string, size = 16) {
  return (
    <SvgText
      fontFamily={FONT_FAMILY_BOLD}
      x={30}
      y={30 + size / 3}
      fontSize={size}
      fontWeight="bold"
      stroke="none"
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

/**
 * These elements are built once and can be shared by several tiles, as `meat` and `cold` are by
 * the plain and the assisted ones. In the paths, arcs ending at `0.1 0` draw nearly whole circles,
 * because an arc that ends where it starts draws nothing. The even-odd rule in `pickUp` turns the
 * inner circle into a hole.
 */
const pictograms = {
  meat: <Path d="M18 38c-6-8 2-22 14-22s16 10 12 18-18 12-26 4z M40 38l8 8" strokeWidth={3} fill="none" />,
  cold: (
    <G>
      <Circle cx={30} cy={32} r={14} fill="none" strokeWidth={3} />
      <Circle cx={30} cy={32} r={5} />
    </G>
  ),
  meals: <Path d="M14 36h32a16 14 0 0 0-32 0z M12 40h36v3H12z M28 18h4v4h-4z" stroke="none" />,
  greens: (
    <Path
      d="M30 46c-12 0-16-12-10-22 6 4 10 10 10 22z M30 46c12 0 16-12 10-22-6 4-10 10-10 22z M29 16h2v12h-2z"
      stroke="none"
    />
  ),
  bread: <Path d="M12 40c0-14 10-22 18-22s18 8 18 22z M22 26l4 10 M30 24v12 M38 26l-4 10" strokeWidth={2} />,
  corner: label('SVK', 15),
  parking: label('P', 26),
  payment: label('$', 26),
  oca: label('OCA', 15),
  wifi: (
    <G fill="none" strokeWidth={3.5} strokeLinecap="round">
      <Path d="M14 28a22 22 0 0 1 32 0" />
      <Path d="M20 34a13 13 0 0 1 20 0" />
      <Circle cx={30} cy={41} r={2.5} fill={colors.primaryDark} />
    </G>
  ),
  delivery: (
    <Path d="M10 22h24v16H10z M34 28h8l6 6v4H34z M18 42a4 4 0 1 0 0.1 0z M40 42a4 4 0 1 0 0.1 0z" stroke="none" />
  ),
  parcel: <Path d="M16 22l14-6 14 6v18l-14 6-14-6z M16 22l14 6 14-6 M30 28v18" fill="none" strokeWidth={2.5} />,
  selfCheckout: <Path d="M14 18h32v20H14z M22 42h16v4H22z M18 22h24v12H18z" stroke="none" fillRule="evenodd" />,
  ready: label('YA', 18),
  express: <Path d="M34 10L16 34h12l-4 16 20-26H32z" stroke="none" />,
  pickUp: (
    <Path
      d="M30 12a11 11 0 0 1 11 11c0 8-11 22-11 22S19 31 19 23a11 11 0 0 1 11-11z M30 19a4 4 0 1 0 0.1 0z"
      stroke="none"
      fillRule="evenodd"
    />
  ),
};

/**
 * The keys must match the values of `SVG_KEY`. `satisfies` checks that each entry is a `Drawing`
 * while keeping the exact key names in the type, which a plain `Record<string, Drawing>`
 * annotation would lose.
 */
export const SVG_DRAWINGS = {
  HALVO_ICON: badge(colors.halvo, 'H'),
  QOR_ICON: badge(colors.qor, 'Q'),
  SVK_ICON: badge(colors.svk, 'S'),
  LUMIRA_ICON: badge(LUMIRA_TEAL, 'L'),
  PONDO_ICON: badge(PONDO_GREEN, 'P'),
  QUELT_ICON: QueltIcon,
  QUELT_LOGO: QueltLogo,
  HALVO_LOGO: wordmark('HALVO', colors.white, colors.halvo),
  SVK_LOGO: wordmark('SVK', colors.white, colors.svk),
  QOR_LOGO: wordmark('QOR', colors.white, colors.qor),
  HALVO_LOGO_W: wordmark('HALVO', colors.white, ''),
  QOR_LOGO_W: wordmark('QOR', colors.white, ''),
  SVK_LOGO_W: wordmark('SVK', colors.white, ''),
  HALVO_LOGO_B: wordmark('HALVO', colors.black, ''),
  QOR_LOGO_B: wordmark('QOR', colors.black, ''),
  SVK_LOGO_B: wordmark('SVK', colors.black, ''),
  AM_CARNICERIA: service(pictograms.meat),
  AM_CARNICERIA_ASISTIDA: service(pictograms.meat, true),
  AM_FIAMBRERIA: service(pictograms.cold),
  AM_FIAMBRERIA_ASISTIDA: service(pictograms.cold, true),
  AM_ROTISERIA: service(pictograms.meals),
  AM_ROTISERIA_ASISTIDA: service(pictograms.meals, true),
  AM_VERDULERIA: service(pictograms.greens),
  AM_PANADERIA: service(pictograms.bread),
  AM_CORNER_SVK: service(pictograms.corner),
  AM_ESTACIONAMIENTO: service(pictograms.parking),
  AM_LOCAL_DE_COBRANZA: service(pictograms.payment),
  AM_LOCAL_DE_COBRANZA_OCA: service(pictograms.oca),
  AM_WIFI: service(pictograms.wifi),
  AM_ENVIOS_A_DOMICILIO: service(pictograms.delivery),
  AM_ENCOMIENDA_FACIL: service(pictograms.parcel),
  AM_CAJA_AUTOMATICA: service(pictograms.selfCheckout),
  AM_DISPONIBLE_YA: service(pictograms.ready),
  AM_COMPRA_EXPRESS: service(pictograms.express),
  AM_PICK_UP_CERCA: service(pictograms.pickUp),
} as const satisfies Record<string, Drawing>;
