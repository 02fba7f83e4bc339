import React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD } from '@/constants/typography';
import { recordError } from '@/platform/crashReporter';
import { ICON_NAME, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

/** Customer care, as dialled (the shown form is `CONSTANTS.NUMERO_CALL_CENTER`). */
export const CARE_PHONE_NUMBER = '08004417';

export interface PhoneCallButtonProps {
  text?: string;
  phoneNumber?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** iOS asks before it dials ("telprompt:"); Android and the browser hand "tel:" to their own handler. */
export function callAddress(phoneNumber: string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}

/** The customer-care call button: a primary pill that starts a call with the phone's own handler. */
export function PhoneCallButton({
  text = 'Llamar a atención al cliente',
  phoneNumber = CARE_PHONE_NUMBER,
  style,
  disabled = false,
}: PhoneCallButtonProps) {
  const call = () => {
    Linking.openURL(callAddress(phoneNumber)).catch((error: unknown) => recordError(error));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={call}
      style={[styles.pill, disabled && styles.disabled, style]}
      testID="phone-call-button"
    >
      <QueltIcons name={ICON_NAME.CALL} fontSize={20} color={colors.white} notRaised />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 20,
    gap: 10,
  },
  disabled: { opacity: 0.5 },
  text: { color: colors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 18 },
});
