/*
 * Draws a pressable row with an icon and bold text for having the code sent again. It keeps no
 * timer or state of its own: the caller decides through isEnabled when a press counts, and does
 * the sending in onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { Text } from '../../atoms/Text/Text';

export interface CodeResendLinkProps {
  /**
   * When false, the Pressable does not call onPress, and accessibilityState reports the link as
   * disabled to assistive technology as well.
   */
  isEnabled: boolean;
  onPress: () => void;
}

/** "Volver a enviar" with its mirrored redo arrow; faded to 40 % and inert while not enabled. */
export function CodeResendLink({ isEnabled, onPress }: CodeResendLinkProps) {
  return (
    <Pressable
      testID="resend-code-link"
      accessibilityRole="link"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.link, isEnabled ? undefined : styles.faded]}
    >
      <QueltIcons name={ICON_NAME.REDO} size={ICON_SIZE.TINY} color={ICON_COLOR.TEXT_DARK} style={styles.mirrored} />
      <Text bold style={styles.text}>
        Volver a enviar
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10 },
  faded: { opacity: 0.4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { marginLeft: 6, fontSize: 14 },
});
