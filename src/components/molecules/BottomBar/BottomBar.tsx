import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { ICON_COLOR, ICON_NAME, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { QueltRipple } from '../../atoms/QueltRipple/QueltRipple';

export interface BottomBarProps {
  disabledLeft?: boolean;
  disabledRight?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  isLastStep?: boolean;
}

/** The bottom bar of multi-step forms: "Cancelar" at the left, "Siguiente" or "Confirmar" at the right. */
export function BottomBar({ disabledLeft, disabledRight, onPressLeft, onPressRight, isLastStep }: BottomBarProps) {
  // The space below follows the device's own bottom inset (home indicator, gesture bar).
  const { bottom } = useSafeAreaInsets();
  return (
    <Surface style={[styles.surface, { paddingBottom: bottom }]}>
      <View style={styles.row}>
        <QueltRipple testID="bottom-bar-left" dark disabled={disabledLeft} onPress={onPressLeft} style={styles.button}>
          <View style={styles.buttonRow}>
            <QueltIcons name={ICON_NAME.CLOSE} color={ICON_COLOR.TEXT_LIGHT} reverse />
            <Text style={styles.label}>Cancelar</Text>
          </View>
        </QueltRipple>
        <QueltRipple
          testID="bottom-bar-right"
          dark
          disabled={disabledRight}
          onPress={onPressRight}
          style={[styles.button, styles.right]}
        >
          <View style={styles.buttonRow}>
            <Text style={styles.label}>{isLastStep ? 'Confirmar' : 'Siguiente'}</Text>
            <QueltIcons name={ICON_NAME.IOS_ARROW_FORWARD} color={ICON_COLOR.PRIMARY} reverse />
          </View>
        </QueltRipple>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { elevation: 12, backgroundColor: colors.white },
  // At a large text size "Siguiente" goes under "Cancelar", still at the right, not off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 3,
  },
  button: { borderRadius: 25, paddingLeft: 3 },
  right: { marginLeft: 'auto' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 16, color: colors.textDark },
});
