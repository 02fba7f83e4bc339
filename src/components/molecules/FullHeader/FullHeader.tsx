/*
 * Draws a dark block with the logo, the app version and the screen's title. One generated id ties
 * the title to the heading focus hook. The component is memoised, so a parent's render with the
 * same `titleText` does not draw it again.
 */
import React, { memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { describeDevice } from '@/platform/device';
import { SVG_KEY, SvgCourierAtom } from '../../atoms/SvgCourierAtom/SvgCourierAtom';
import { Title } from '../../atoms/Title/Title';
import { useScreenHeadingFocus } from '../../atoms/Title/useScreenHeadingFocus';

export interface FullHeaderProps {
  titleText: string;
}

/** The tall dark header of the sign-in screens: logo, app version and a large title. */
export const FullHeader = memo(function FullHeader({ titleText }: FullHeaderProps) {
  // Used as padding, the inset keeps the content below the status bar while the dark background
  // still reaches the top edge.
  const { top } = useSafeAreaInsets();
  const { appVersion, buildNumber } = describeDevice();
  const headingId = useId();
  // Must get the same id as the title's `nativeID`, the only link between this hook and the
  // heading.
  useScreenHeadingFocus(headingId);
  return (
    <View testID="full-header" style={[styles.block, { paddingTop: top }]}>
      <View style={styles.row}>
        <View aria-hidden>
          <SvgCourierAtom svgKey={SVG_KEY.QUELT_LOGO} svgOnly width={60} height={60} />
        </View>
        <Text style={styles.version}>{`v${appVersion}.${buildNumber}`}</Text>
      </View>
      <Title text={titleText} color="light" style={styles.title} nativeID={headingId} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.textDark, paddingHorizontal: 14, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  version: {
    position: 'absolute',
    top: 17,
    right: 0,
    color: colors.textLight,
    fontSize: 12,
    fontFamily: FONT_FAMILY_REGULAR,
  },
  title: { marginTop: 16, fontFamily: FONT_FAMILY_REGULAR },
});
