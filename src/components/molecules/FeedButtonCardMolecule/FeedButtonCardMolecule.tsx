/*
 * Draws a card with a flag, the caller's title and text, and two buttons that lead to signing in
 * or to registering. It keeps no state: the texts come in as props and each press goes straight to
 * the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { FlagAtom } from '../../atoms/FlagAtom/FlagAtom';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '../../atoms/QueltButton/QueltButton';
import { Text } from '../../atoms/Text/Text';

export interface FeedButtonCardMoleculeProps {
  title: string;
  text: string;
}

/** The feed's first row for a visitor: an invitation to sign in or to register. */
export function FeedButtonCardMolecule({ title, text }: FeedButtonCardMoleculeProps) {
  // The hook needs a navigation context above this card. Both route names must match registered
  // screens; "LoginIdentificarse" is also sent `shouldIgnoreData: true`, while "Login" gets no
  // params.
  const navigation = useNavigation();
  return (
    <View style={styles.block} testID="feed-register-card">
      <View style={styles.row}>
        <FlagAtom flagComponent="QUELT" width={65} height={65} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <QueltButton
            innerText="Iniciar sesión"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.SMALL}
            onPress={() => navigation.navigate('Login')}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <QueltButton
            innerText="Registrarse"
            mode={BUTTON_MODE.CONTAINED}
            size={BUTTON_SIZE.SMALL}
            onPress={() => navigation.navigate('LoginIdentificarse', { shouldIgnoreData: true })}
          />
        </View>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * `flex: 1` on `texts` makes a long title wrap beside the flag instead of running past the row.
 * The same value on both `button` wrappers splits the width left by the gap evenly: in a row 320
 * wide, (320 - 8) / 2 gives 156 each.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 25, color: colors.black, marginTop: 5, marginBottom: 8 },
  text: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 14, color: colors.textDark },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1 },
  gap: { width: 8 },
  divider: { marginTop: 10 },
});
