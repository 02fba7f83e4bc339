/*
 * Draws one store's crowd for the current day as an SVG bar chart with a title and hour labels.
 * The effect requests the list by store number and day and puts it in state, and each render
 * converts that state to heights through crowdBars. The initial empty list therefore already gives
 * a full row of zero-height bars, which is also what stays when the first load fails.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { getStoreConcurrency } from '@/services/locales';
import { isSuccess } from '@/services/types';
import { CROWD_BAR_COUNT, CROWD_LABELS, CROWD_MAX_HEIGHT, crowdBars, crowdDay, DETAIL_TEXTS } from './storeDetail';

export interface StoreConcurrencyProps {
  number: number | string;
}

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 358 wide gives (358 - 38) / 16 = 20 points.
 */
const BAR_WIDTH = (Dimensions.get('window').width - 38) / 16;
const BAR_GAP = 1;

/** Today's crowd of a store as 15 bars, loaded once for its store; a failed load leaves the bars empty. */
export function StoreConcurrency({ number }: StoreConcurrencyProps) {
  const [values, setValues] = useState<readonly unknown[]>([]);

  useEffect(() => {
    let isCurrent = true;
    void getStoreConcurrency(number, crowdDay()).then((answer) => {
      // A late answer is dropped after unmount or a change of number, so it cannot replace the
      // newer store's values.
      if (isCurrent && isSuccess(answer) && Array.isArray(answer.data)) setValues(answer.data);
    });
    return () => {
      isCurrent = false;
    };
  }, [number]);

  const heights = crowdBars(values);
  // Each bar has a gap on both sides: with 20-point bars, 15 * (20 + 2) = 330.
  const width = CROWD_BAR_COUNT * (BAR_WIDTH + 2 * BAR_GAP);

  // SVG's y axis runs downwards, so a bar starts at the maximum height minus its own to stand on
  // the bottom edge.
  return (
    <View style={styles.chart} testID="store-concurrency">
      <Text style={styles.title}>{`${DETAIL_TEXTS.CROWD_TITLE}${crowdDay()}`}</Text>
      <View style={styles.bars}>
        <Svg width={width} height={CROWD_MAX_HEIGHT}>
          {heights.map((height, index) => (
            <Rect
              key={index}
              testID="crowd-bar"
              x={index * (BAR_WIDTH + 2 * BAR_GAP) + BAR_GAP}
              y={CROWD_MAX_HEIGHT - height}
              width={BAR_WIDTH}
              height={height}
              fill={colors.concurrency}
            />
          ))}
        </Svg>
      </View>
      <View style={styles.labels}>
        {CROWD_LABELS.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginVertical: 24, alignItems: 'center' },
  title: { textAlign: 'center', textTransform: 'uppercase', marginBottom: 10 },
  bars: { alignItems: 'center', justifyContent: 'flex-end' },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    marginTop: 14,
  },
  label: { fontSize: 11, transform: [{ rotate: '-60deg' }] },
});
