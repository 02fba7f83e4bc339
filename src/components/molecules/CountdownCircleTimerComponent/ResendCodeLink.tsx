/*
 * Draws an underlined text link whose enabled state comes wholly from the caller; it holds no
 * timer or state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD, FONT_SIZE_16 } from '@/constants/typography';

export interface ResendCodeLinkProps {
  /**
   * One flag drives the press blocking, the state told to screen readers and the fading, so the
   * three can't disagree.
   */
  isEnabled: boolean;
  onPress: () => void;
  /**
   * The resend window's tests find the link by the default id, so changing it breaks them.
   */
  testID?: string;
}

/** The link "Volver a enviar": faded to 40 % and inert until the resend window ends. */
export function ResendCodeLink({ isEnabled, onPress, testID = 'resend-code-link' }: ResendCodeLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.link, isEnabled ? undefined : styles.faded]}
    >
      <Text style={styles.text}>Volver a enviar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 10 },
  faded: { opacity: 0.4 },
  text: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_16,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
