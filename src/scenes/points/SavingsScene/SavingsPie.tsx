/*
 * Draws the savings as a pie and lays each chain's logo over its slice. d3 turns the slice values
 * into angles, which serve twice: for the SVG paths and for the point where the label goes. The
 * labels are ordinary views placed over the SVG, so both must share the same centre and the same
 * window width.
 */
import { arc, pie } from 'd3-shape';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { FLAG_KIND, FlagAtom } from '@/components/atoms/FlagAtom/FlagAtom';
import { labelBox, type Chain, type PieSlice } from './savings';

export interface SavingsPieProps {
  slices: PieSlice[];
  chains: Record<Chain, number>;
  /** The window's width, which sizes the chart and places its labels. */
  windowWidth: number;
}

/** The savings split by chain as a full pie, each slice with its chain's white logo. */
export function SavingsPie({ slices, chains, windowWidth: w }: SavingsPieProps) {
  // At a width of 390 the radius is 150 and the chart 300 wide, which leaves a margin of 45 on
  // each side; the label points lie 78 from the centre.
  const radius = w / 2.6;
  const size = radius * 2;
  // `sort(null)` keeps the slices in the order given; by default d3 would order them by descending
  // value.
  const arcs = pie<PieSlice>()
    .value((slice) => slice.value)
    .sort(null)(slices);
  const drawArc = arc<(typeof arcs)[number]>().innerRadius(0).outerRadius(radius);
  const labelRadius = w / 5;

  return (
    <View style={[styles.chart, { width: w, height: size }]} testID="savings-pie">
      <Svg width={size} height={size} style={{ marginLeft: (w - size) / 2 }}>
        <G x={radius} y={radius}>
          {arcs.map((slice) => (
            <Path
              key={slice.data.chain}
              d={drawArc(slice) ?? ''}
              fill={slice.data.color}
              testID={`savings-slice-${slice.data.chain}`}
            />
          ))}
        </G>
      </Svg>
      {arcs.map((slice) => {
        // d3 measures angles clockwise from twelve o'clock, hence sine for x and minus cosine for
        // y. For a slice from 0 to π/2 at a width of 390, the middle is π/4 and the point is about
        // (250, 95), up and right of the centre at (195, 150).
        const middle = (slice.startAngle + slice.endAngle) / 2;
        const x = w / 2 + labelRadius * Math.sin(middle);
        const y = radius - labelRadius * Math.cos(middle);
        const box = labelBox(slice.data, chains, x, y, w);
        if (box.isHidden) return null;
        return (
          <View
            key={slice.data.chain}
            pointerEvents="none"
            style={[styles.label, { left: box.left, top: box.top, width: box.width, height: box.height }]}
            testID={`savings-label-${slice.data.chain}`}
          >
            <FlagAtom
              flagComponent={slice.data.chain}
              type={FLAG_KIND.ICONO_BLANCO}
              height={50}
              width={box.logoWidth}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 20, marginBottom: 30 },
  label: { position: 'absolute', backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
