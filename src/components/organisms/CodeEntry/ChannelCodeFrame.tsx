import React from 'react';
import { StyleSheet } from 'react-native';

import { ICON_NAME } from '../../atoms/QueltIcons/QueltIcons';
import { Text } from '../../atoms/Text/Text';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { CodeScreenFrame, type CodeScreenFrameProps } from './CodeScreenFrame';

export type ChannelCodeFrameProps = Omit<CodeScreenFrameProps, 'icon' | 'channel'>;

/** The page of a mail code screen: the "Email" bar and the lines asking for the mailed code, then the body. */
export function MailCodeFrame({ children, ...frame }: ChannelCodeFrameProps) {
  return (
    <CodeScreenFrame {...frame} icon={ICON_NAME.MAIL} channel="Email">
      <Text style={styles.lead}>Para saber que sos vos, ingresá aquí el código que recibirás en Email</Text>
      <Text style={styles.mailHint}>El mensaje puede tardar varios minutos</Text>
      {children}
    </CodeScreenFrame>
  );
}

/** The page of an SMS code screen: the "Celular" bar and the lines asking for the texted code, then the body. */
export function SmsCodeFrame({ children, ...frame }: ChannelCodeFrameProps) {
  return (
    <CodeScreenFrame {...frame} icon={ICON_NAME.PHONE} channel="Celular">
      <Text style={styles.lead}>
        {'Para saber que sos vos, ingresá aquí el \n código que recibirás en tu celular por SMS'}
      </Text>
      <Text style={styles.smsHint}>El mensaje puede tardar varios minutos</Text>
      {children}
    </CodeScreenFrame>
  );
}

const styles = StyleSheet.create({
  lead: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 18, textAlign: 'center' },
  mailHint: { opacity: 0.4, marginTop: 10, textAlign: 'center' },
  smsHint: { color: colors.textLight, marginTop: 10, textAlign: 'center' },
});
