/*
 * Draws a row of dots joined by lines and, beneath it, a row with the current step's number and
 * check marks for the other steps. Both rows are mapped from the same list of step numbers, and
 * stateOf decides a dot's fill and what stands under it. The component keeps no state, so moving
 * on means passing a new position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { ICON_COLOR, ICON_NAME, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

export interface QueltStepIndicatorProps {
  /** The current step, counted from 1. */
  currentPosition: number;
  steps?: number;
}

type StepState = 'done' | 'current' | 'pending';

/** The row of step dots of a multi-step form. */
export function QueltStepIndicator({ currentPosition, steps = 5 }: QueltStepIndicatorProps) {
  // A value of 3 gives [1, 2, 3]; zero or a negative number gives an empty list and so two empty
  // rows.
  const labels = Array.from({ length: Math.max(steps, 0) }, (_, index) => index + 1);
  // Position 2 of 3 gives done, current, pending. Position 0 leaves all steps pending, and a
  // position past the last makes them all done, with no number shown.
  const stateOf = (step: number): StepState =>
    step < currentPosition ? 'done' : step === currentPosition ? 'current' : 'pending';
  // The line before a dot is coloured by the step it leads to: at position 3 the lines into steps
  // 2 and 3 are primary, the one into 4 is light gray.
  return (
    <View testID="step-indicator" style={styles.container}>
      <View style={styles.row}>
        {labels.map((step) => (
          <React.Fragment key={step}>
            {step > 1 ? (
              <View
                style={[styles.line, { backgroundColor: step <= currentPosition ? colors.primary : colors.lightGray }]}
              />
            ) : null}
            <View testID={`step-${step}-${stateOf(step)}`} style={[styles.dot, dotFill[stateOf(step)]]} />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((step) => (
          <View key={step} style={styles.label}>
            {stateOf(step) === 'current' ? (
              <Text testID={`step-${step}-label`}>{String(step)}</Text>
            ) : (
              <QueltIcons
                testID={`step-${step}-check`}
                name={ICON_NAME.CHECK_MARK}
                color={stateOf(step) === 'done' ? ICON_COLOR.PRIMARY : colors.transparent}
                notRaised
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const DOT = 11;
/**
 * The container's padding is 40 / 2 - 11 / 2 = 14.5, which puts the first dot's centre at 14.5 +
 * 5.5 = 20. The labels' negative margin cancels that padding, so the first label is centred at 20
 * as well.
 */
const LABEL_WIDTH = 40;

const dotFill = StyleSheet.create({
  done: { backgroundColor: colors.primary },
  current: { backgroundColor: colors.black },
  pending: { backgroundColor: colors.lightGray },
});

const styles = StyleSheet.create({
  container: { marginVertical: 10, paddingHorizontal: LABEL_WIDTH / 2 - DOT / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, borderColor: colors.bkg },
  line: { flex: 1, height: 1.8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: -(LABEL_WIDTH / 2 - DOT / 2) },
  label: { width: LABEL_WIDTH, alignItems: 'center' },
});
