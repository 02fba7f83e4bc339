/*
 * Shows a full-page announcement with a logo, a title in three lines and one button that opens the
 * Quelt web site. It takes no props and keeps no state of its own; the window size only sets the
 * logo's dimensions. A press runs `openWebsite`, which catches a failed opening itself, so the
 * handler can let go of its promise.
 */
import React, { useCallback } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { QUELT_WEBSITE } from '@/constants/config';
import { recordError } from '@/platform/crashReporter';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast; the path
 * has to stay a literal for the bundler to find it.
 */
const logo = require('@/assets/quelt_logo/quelt_logo.png') as number;
/**
 * Width divided by height, used both to limit the width and to derive the height from it.
 */
const LOGO_ASPECT_RATIO = 3;

/** Opens the programme's web site outside the app; a refusal shows nothing. */
export async function openWebsite(): Promise<void> {
  try {
    // The `await` matters: without it a rejected promise would slip past the catch below.
    await Linking.openURL(QUELT_WEBSITE);
  } catch (error) {
    recordError(error);
  }
}

export default function RedirectScreen() {
  const { width, height } = useWindowDimensions();
  // Takes the smaller of 80% of the window's width and the width at which the logo is 15% of its
  // height. A 400 by 800 window gives min(320, 360) = 320; turned to 800 by 400 it gives min(640,
  // 180) = 180, and so a logo 60 high.
  const logoWidth = Math.min(width * 0.8, height * 0.15 * LOGO_ASPECT_RATIO);

  const handlePress = useCallback(() => {
    void openWebsite();
  }, []);

  return (
    <View style={styles.page}>
      <Image
        source={logo}
        accessibilityLabel="Quelt"
        resizeMode="contain"
        style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }}
      />
      <View style={styles.title}>
        <Text style={styles.titleLine} role="heading">
          ¡Nos renovamos
        </Text>
        <Text style={styles.titleLine}>para que tengas</Text>
        <Text style={styles.titleLine}>un Quelt+ en todo!</Text>
      </View>
      <Text style={styles.hint}>Entrá acá</Text>
      <Pressable accessibilityRole="button" onPress={handlePress} style={styles.button}>
        <Text style={styles.buttonText}>Quelt+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { marginTop: 32, alignItems: 'center' },
  titleLine: {
    fontSize: 26,
    lineHeight: 32,
    fontWeight: '700',
    color: '#232323',
    textAlign: 'center',
  },
  hint: { marginTop: 24, fontSize: 16, color: '#232323', textAlign: 'center' },
  button: {
    marginTop: 14,
    backgroundColor: '#000',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  buttonText: { color: '#FFF', fontWeight: '700', fontSize: 16 },
});
