/*
 * Draws the onboarding pictures as vector shapes, chosen by key. OnboardingDrawing looks the key
 * up in a table and renders the component found there at the size given; each picture puts its
 * shapes on the same Board, which does the scaling and the background. Inside a picture the order
 * of the shapes matters, because later ones cover earlier ones.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

/**
 * Adding a key here makes the DRAWINGS table fail to compile until it has a picture too.
 */
export type OnboardingDrawingKey = 'welcome' | 'coupons' | 'shopping' | 'stores' | 'benefits';

/**
 * The size of the box on screen, not of the board: the shapes' coordinates stay the same whatever
 * is passed.
 */
interface DrawingProps {
  width: number;
  height: number;
}

const INK = colors.textDark;
const SOFT = colors.primaryLight;
const MAIN = colors.primary;

// Each drawing is laid out on a 300 × 240 board and scaled into the slide's box.
function Board({ width, height, children }: DrawingProps & { children: React.ReactNode }) {
  // The board's ratio is 5:4. A 150 × 120 box halves every coordinate; a box of another ratio
  // keeps the proportions and leaves free space on two sides. The disc is painted before the
  // children and so lies behind them.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" accessibilityElementsHidden>
      <Circle cx={150} cy={125} r={105} fill={SOFT} />
      {children}
    </Svg>
  );
}

/**
 * The round button sits at y 190, midway between the screen's lower edge (65 + 110 = 175) and the
 * phone's (45 + 160 = 205).
 */
function Welcome(props: DrawingProps) {
  return (
    <Board {...props}>
      <Rect x={105} y={45} width={90} height={160} rx={14} fill={colors.white} stroke={INK} strokeWidth={3} />
      <Rect x={117} y={65} width={66} height={110} rx={4} fill={MAIN} />
      <Circle cx={150} cy={190} r={6} fill={INK} />
      <Path d="M150 92 l9 18 20 3 -14 14 3 20 -18 -9 -18 9 3 -20 -14 -14 20 -3z" fill={colors.white} />
    </Board>
  );
}

/**
 * The ticket spans x 60 to 240 and y 80 to 160, so its centre is 150, 120, the point the group
 * turns about. Each side is 28 + 24 + 28 = 80 high, the 24 being a half-circle notch of radius 12.
 */
function Coupons(props: DrawingProps) {
  return (
    <Board {...props}>
      <G rotation={-8} origin="150, 120">
        <Path d="M60 80 h180 v28 a12 12 0 0 0 0 24 v28 h-180 v-28 a12 12 0 0 0 0 -24z" fill={MAIN} />
        <Path d="M175 84 v72" stroke={colors.white} strokeWidth={3} strokeDasharray="6 6" />
        <Path d="M95 140 l40 -40" stroke={colors.white} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={100} cy={106} r={9} fill={colors.white} />
        <Circle cx={130} cy={136} r={9} fill={colors.white} />
      </G>
    </Board>
  );
}

function Shopping(props: DrawingProps) {
  return (
    <Board {...props}>
      <Path d="M60 70 h30 l22 90 h100 l20 -64 h-132" fill="none" stroke={INK} strokeWidth={6} strokeLinejoin="round" />
      <Rect x={115} y={100} width={88} height={44} rx={6} fill={MAIN} />
      <Circle cx={125} cy={182} r={11} fill={INK} />
      <Circle cx={200} cy={182} r={11} fill={INK} />
    </Board>
  );
}

/**
 * The pin's tip reaches y 20 + 28 + 52 = 100, over the awning that spans 90 to 120, so it must be
 * painted after it.
 */
function Stores(props: DrawingProps) {
  return (
    <Board {...props}>
      <Rect x={70} y={120} width={160} height={80} rx={6} fill={colors.white} stroke={INK} strokeWidth={3} />
      <Path d="M70 120 l15 -30 h130 l15 30z" fill={MAIN} />
      <Rect x={135} y={150} width={30} height={50} fill={SOFT} stroke={INK} strokeWidth={2} />
      <Path
        d="M150 20 a28 28 0 0 1 28 28 c0 22 -28 52 -28 52 s-28 -30 -28 -52 a28 28 0 0 1 28 -28z"
        fill={colors.error}
      />
      <Circle cx={150} cy={48} r={10} fill={colors.white} />
    </Board>
  );
}

/**
 * The lid overlaps the box by 8 units (110 to 118), and the ribbon comes after both to run
 * unbroken from y 88 to 200.
 */
function Benefits(props: DrawingProps) {
  return (
    <Board {...props}>
      <Rect x={85} y={110} width={130} height={90} rx={6} fill={MAIN} />
      <Rect x={75} y={88} width={150} height={30} rx={6} fill={colors.primaryDark} />
      <Rect x={140} y={88} width={20} height={112} fill={colors.white} />
      <Path d="M150 88 c-20 -40 -55 -20 -30 0 M150 88 c20 -40 55 -20 30 0" fill="none" stroke={INK} strokeWidth={5} />
    </Board>
  );
}

const DRAWINGS: Record<OnboardingDrawingKey, (props: DrawingProps) => React.JSX.Element> = {
  welcome: Welcome,
  coupons: Coupons,
  shopping: Shopping,
  stores: Stores,
  benefits: Benefits,
};

export function OnboardingDrawing({ drawing, width, height }: DrawingProps & { drawing: OnboardingDrawingKey }) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element instead of
  // this variable.
  const Drawing = DRAWINGS[drawing];
  return <Drawing width={width} height={height} />;
}
