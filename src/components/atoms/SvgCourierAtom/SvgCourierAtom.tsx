/*
 * Turns a text key into one of the components of `SVG_DRAWINGS` and draws it, either bare or
 * inside a box limited by `size`. `drawingFor` settles the key and `boxLimit` the box, and both
 * have a fallback, so unexpected text still draws something.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SVG_DRAWINGS } from './drawings';
import { boxLimit, SVG_SIZE, type SvgSize } from './svgSize';

/**
 * The values, not the names, index `SVG_DRAWINGS`. They differ for `LM_ICON`, whose value is
 * 'LUMIRA_ICON': passing the text 'LM_ICON' would draw the HALVO icon.
 */
export const SVG_KEY = {
  HALVO_ICON: 'HALVO_ICON',
  QOR_ICON: 'QOR_ICON',
  SVK_ICON: 'SVK_ICON',
  LM_ICON: 'LUMIRA_ICON',
  PONDO_ICON: 'PONDO_ICON',
  QUELT_ICON: 'QUELT_ICON',
  QUELT_LOGO: 'QUELT_LOGO',
  HALVO_LOGO: 'HALVO_LOGO',
  SVK_LOGO: 'SVK_LOGO',
  QOR_LOGO: 'QOR_LOGO',
  HALVO_LOGO_W: 'HALVO_LOGO_W',
  QOR_LOGO_W: 'QOR_LOGO_W',
  SVK_LOGO_W: 'SVK_LOGO_W',
  HALVO_LOGO_B: 'HALVO_LOGO_B',
  QOR_LOGO_B: 'QOR_LOGO_B',
  SVK_LOGO_B: 'SVK_LOGO_B',
  AM_CARNICERIA: 'AM_CARNICERIA',
  AM_CARNICERIA_ASISTIDA: 'AM_CARNICERIA_ASISTIDA',
  AM_FIAMBRERIA: 'AM_FIAMBRERIA',
  AM_FIAMBRERIA_ASISTIDA: 'AM_FIAMBRERIA_ASISTIDA',
  AM_ROTISERIA: 'AM_ROTISERIA',
  AM_ROTISERIA_ASISTIDA: 'AM_ROTISERIA_ASISTIDA',
  AM_VERDULERIA: 'AM_VERDULERIA',
  AM_PANADERIA: 'AM_PANADERIA',
  AM_CORNER_SVK: 'AM_CORNER_SVK',
  AM_ESTACIONAMIENTO: 'AM_ESTACIONAMIENTO',
  AM_LOCAL_DE_COBRANZA: 'AM_LOCAL_DE_COBRANZA',
  AM_LOCAL_DE_COBRANZA_OCA: 'AM_LOCAL_DE_COBRANZA_OCA',
  AM_WIFI: 'AM_WIFI',
  AM_ENVIOS_A_DOMICILIO: 'AM_ENVIOS_A_DOMICILIO',
  AM_ENCOMIENDA_FACIL: 'AM_ENCOMIENDA_FACIL',
  AM_CAJA_AUTOMATICA: 'AM_CAJA_AUTOMATICA',
  AM_DISPONIBLE_YA: 'AM_DISPONIBLE_YA',
  AM_COMPRA_EXPRESS: 'AM_COMPRA_EXPRESS',
  AM_PICK_UP_CERCA: 'AM_PICK_UP_CERCA',
} as const;
export type SvgKey = (typeof SVG_KEY)[keyof typeof SVG_KEY];

export { SVG_SIZE };
export type { SvgSize };

export interface SvgCourierAtomProps {
  size?: SvgSize;
  /** A drawing key; amenity keys are built from store data, so any text is taken. */
  svgKey?: SvgKey | string;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  svgOnly?: boolean;
  height?: number;
  width?: number;
  testID?: string;
}

/**
 * The own-property test keeps inherited names out: a key such as 'toString' would otherwise yield
 * a function of `Object.prototype` instead of a drawing.
 */
function drawingFor(svgKey: string | undefined) {
  return svgKey !== undefined && Object.prototype.hasOwnProperty.call(SVG_DRAWINGS, svgKey)
    ? SVG_DRAWINGS[svgKey as SvgKey]
    : SVG_DRAWINGS.HALVO_ICON;
}

/** Draws one of the app's built-in drawings by key; an unknown key draws the HALVO icon. */
export function SvgCourierAtom({ size, svgKey, flex, style, svgOnly, height, width, testID }: SvgCourierAtomProps) {
  const Drawing = drawingFor(svgKey);
  const drawing = <Drawing width={width} height={height} />;
  // Without the box, `size`, `flex`, `style` and `testID` have no effect; only `width` and
  // `height` still count.
  if (svgOnly) return drawing;
  const limit = boxLimit(size);
  // The caller's style comes last, so it can override the limits and the flex factor.
  return (
    <View testID={testID} style={[{ maxWidth: limit, maxHeight: limit, flex }, style]}>
      {drawing}
    </View>
  );
}
