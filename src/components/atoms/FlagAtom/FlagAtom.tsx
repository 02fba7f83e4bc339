/*
 * Draws a chain's picture inside a size-limited box. The chain code finds a row in the context's
 * flag list, flagAddress takes one address from that row, and flagPicture decides between a remote
 * SVG, a built-in drawing and nothing. A remote SVG that fails to load gives way to the built-in
 * drawing for the same code.
 */
import React, { memo, useContext, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { TriggerContext, type FlagEntry } from '@/context/TriggerContext';
import { SVG_DRAWINGS } from '../SvgCourierAtom/drawings';
import { boxLimit, type SvgSize } from '../SvgCourierAtom/svgSize';
import { flagAddress, flagPicture, FLAG_KIND, type FlagKind } from './flagPicture';

/** The chain codes with a built-in drawing. */
export const SVG_KEY = {
  HALVO_ICON: 'HALVO',
  QOR_ICON: 'QOR',
  SVK_ICON: 'SVK',
  LM_ICON: 'LUMIRA',
  PONDO_ICON: 'PONDO',
  QUELT_ICON: 'QUELT',
} as const;

const BUILT_IN = {
  LUMIRA: SVG_DRAWINGS.LUMIRA_ICON,
  PONDO: SVG_DRAWINGS.PONDO_ICON,
  QUELT: SVG_DRAWINGS.QUELT_ICON,
  HALVO: SVG_DRAWINGS.HALVO_ICON,
  QOR: SVG_DRAWINGS.QOR_ICON,
  SVK: SVG_DRAWINGS.SVK_ICON,
} as const;

/**
 * The own-property check keeps inherited names out: 'toString' gives the HALVO drawing, as does
 * any other code without an entry, rather than a function from Object.prototype.
 */
function builtInDrawing(code: string) {
  return Object.prototype.hasOwnProperty.call(BUILT_IN, code)
    ? BUILT_IN[code as keyof typeof BUILT_IN]
    : BUILT_IN.HALVO;
}

export { FLAG_KIND };
export type { FlagKind };

export interface FlagAtomProps {
  /**
   * Compared with a row's bandera by strict equality, so letter case counts.
   */
  flagComponent: string;
  type?: FlagKind | string;
  /**
   * Limits the box through boxLimit; the drawing inside takes its measures from width and height.
   */
  size?: SvgSize;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  height?: number;
  width?: number;
  /** Accepted for callers' sake; the box is always drawn. */
  svgOnly?: boolean;
  testID?: string;
}

/** A store chain's badge or logo, from the brand rows of the server configuration; drawn again only for new props. */
export const FlagAtom = memo(function FlagAtom({
  flagComponent,
  type,
  size,
  flex,
  style,
  height = 40,
  width = 40,
  testID,
}: FlagAtomProps) {
  // memo does not hold back a context change, but the picture stays the same, because entries
  // keeps the first list.
  const flagList = useContext(TriggerContext)?.flag;
  // The list as it stood when the atom was first shown.
  const [entries] = useState<readonly FlagEntry[]>(() => flagList ?? []);
  // Stays true until the atom is unmounted, so SvgUri is not mounted again after an error.
  const [hasRemoteFailed, setHasRemoteFailed] = useState(false);
  const entry = entries.find((candidate) => candidate.bandera === flagComponent);
  const picture = entry ? flagPicture(flagAddress(entry, type)) : { kind: 'none' as const };
  const BuiltIn = builtInDrawing(flagComponent);
  const limit = boxLimit(size);

  let content: React.ReactNode = null;
  if (picture.kind === 'remote' && !hasRemoteFailed) {
    content = (
      <SvgUri
        testID={testID && `${testID}-remote`}
        uri={picture.uri}
        width={width}
        height={height}
        onError={() => setHasRemoteFailed(true)}
      />
    );
  } else if (picture.kind !== 'none') {
    // Reached for kind 'builtIn' and also for 'remote' once loading has failed.
    content = <BuiltIn width={width} height={height} />;
  }
  return (
    <View testID={testID} style={[{ maxWidth: limit, maxHeight: limit, flex }, style]}>
      {content}
    </View>
  );
});
