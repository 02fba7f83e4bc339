/*
 * A press on the icon either runs the caller's `func` or hands `message` to the platform's share
 * call. The share path shows a snack bar only when the outcome is 'copied', and sends a failure to
 * the crash reporter.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useNotifications } from '@/context/NotificationsContext';
import { recordError } from '@/platform/crashReporter';
import { shareText } from '@/platform/share';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons, type IconName } from '../QueltIcons/QueltIcons';

export const MSJ_LINK_COPIADO = 'Copiamos el link para que lo compartas.';

export interface ShareButtonAtomProps {
  message: string;
  icon?: IconName;
  func?: () => void;
  testID?: string;
}

/** Shares the text through the platform's sheet, or runs `func` instead when given. */
export function ShareButtonAtom({ message, icon = ICON_NAME.SHARE, func, testID }: ShareButtonAtomProps) {
  const { showSnackBar } = useNotifications();

  // Both awaits and the snack bar sit inside the try, so a failed share is recorded and the user
  // sees no message. `func` replaces this whole path, its error handling included.
  const onShare = async () => {
    try {
      const outcome = await shareText(message);
      if (outcome === 'copied') showSnackBar({ message: MSJ_LINK_COPIADO });
    } catch (error) {
      recordError(error);
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      onPress={func ?? (() => void onShare())}
      style={styles.button}
    >
      <QueltIcons name={icon} size={ICON_SIZE.SMALL} color={ICON_COLOR.TEXT_DARK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
});
