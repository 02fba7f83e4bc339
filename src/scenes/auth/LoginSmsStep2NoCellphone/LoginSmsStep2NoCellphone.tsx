/*
 * Tells the visitor that the mobile number was not found and offers three ways on: e-mail sign-in,
 * registration or the tabs. It keeps no state and calls no service; each button only navigates,
 * and the drawing follows the window's width.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { FONT_SIZE_18 } from '@/constants/typography';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Equal to the viewBox height, so the drawing is at most shown at its own scale. In a 375 wide
 * window the box is 300 wide: the scale is min(300/240, 320/320) = 1 and the picture is centred
 * with 30 free on each side. Below a window width of 300 the width decides and the picture
 * shrinks.
 */
const ILLUSTRATION_HEIGHT = 320;

/** A phone with a question mark: the number was not found. */
function NotFoundIllustration({ width }: { width: number }) {
  // Shapes are painted in the order written: the disc first, then the phone's body, its screen and
  // the question mark. Moving the body further down would cover the later shapes. The hook of the
  // mark is a stroked path without fill, and its dot is a separate circle.
  return (
    <Svg width={width} height={ILLUSTRATION_HEIGHT} viewBox="0 0 240 320" accessibilityElementsHidden>
      <Circle cx={120} cy={170} r={110} fill={colors.primaryLight} />
      <Rect
        x={70}
        y={60}
        width={100}
        height={200}
        rx={16}
        fill={colors.white}
        stroke={colors.textDark}
        strokeWidth={4}
      />
      <Rect x={84} y={84} width={72} height={140} rx={4} fill={colors.bkg} />
      <Circle cx={120} cy={244} r={7} fill={colors.textDark} />
      <Path
        d="M104 130 a16 16 0 1 1 24 14 c-6 4 -8 7 -8 14"
        fill="none"
        stroke={colors.primary}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={120} cy={178} r={5} fill={colors.primary} />
    </Svg>
  );
}

/** For a mobile number that belongs to no member: the sign-in by e-mail, the registration or back to the tabs. */
export default function LoginSmsStep2NoCellphone() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The hook renders the screen again when the window changes size or is rotated, so the
  // illustration's width stays at 80% of the current one.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.illustration}>
        <NotFoundIllustration width={width * 0.8} />
      </View>
      <Text style={styles.message}>
        {'Ups, no encontramos tu celular en la app. \n Si ya estás registrado, podés iniciar sesión con tu email.'}
      </Text>
      <QueltButton
        innerText="Iniciar sesión"
        mode={BUTTON_MODE.CONTAINED}
        size={BUTTON_SIZE.LARGE}
        onPress={() => navigation.navigate('Login')}
        style={styles.button}
      />
      <Text style={styles.newHere}>¿Sos nuevo en Quelt? ¡Registrate!</Text>
      <QueltButton
        innerText="Registrarse"
        mode={BUTTON_MODE.OUTLINED}
        onPress={() => navigation.navigate('LoginIdentificarse')}
        style={styles.button}
      />
      <QueltButton
        innerText="Cancelar"
        mode={BUTTON_MODE.OUTLINED}
        onPress={() => navigation.navigate('Tabs')}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the screen's height, which lets justifyContent centre a
 * short page; a taller one grows past it and scrolls. The stretched items give the buttons the
 * full width, so the illustration needs its own centring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 14, paddingVertical: 20 },
  illustration: { alignItems: 'center' },
  message: { fontSize: FONT_SIZE_18, textAlign: 'center', marginVertical: 16 },
  newHere: { textAlign: 'center', marginTop: 24 },
  button: { marginTop: 12 },
});
