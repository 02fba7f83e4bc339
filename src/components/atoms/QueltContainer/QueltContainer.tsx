/*
 * Turns layout keywords into flexbox styles and wraps the children in a view, or in a pressable
 * when a press handler is given. Each keyword goes through pick into its own table, and the
 * results join one style array in which later entries win. The plain view also sets the status bar
 * style for the platform.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';

export const FLEX_DIR = {
  COL: 'COL',
  COL_REVERSE: 'COL_REVERSE',
  ROW: 'ROW',
  ROW_REVERSE: 'ROW_REVERSE',
} as const;
export type FlexDir = (typeof FLEX_DIR)[keyof typeof FLEX_DIR];

export const FLEX_JUSTIFY = {
  CENTER: 'CENTER',
  START: 'START',
  END: 'END',
  AROUND: 'AROUND',
  BETWEEN: 'BETWEEN',
} as const;
export type FlexJustify = (typeof FLEX_JUSTIFY)[keyof typeof FLEX_JUSTIFY];

export const FLEX_ALIGN = { CENTER: 'CENTER', START: 'START', END: 'END' } as const;
export type FlexAlign = (typeof FLEX_ALIGN)[keyof typeof FLEX_ALIGN];

export const FLEX_ALIGN_SELF = { CENTER: 'CENTER', START: 'START', END: 'END' } as const;
export type FlexAlignSelf = (typeof FLEX_ALIGN_SELF)[keyof typeof FLEX_ALIGN_SELF];

/**
 * Typed by string rather than FlexDir, as are the tables below, so that pick can look up any text
 * received at run time.
 */
const directionStyles: Record<string, ViewStyle> = {
  COL: { flexDirection: 'column' },
  COL_REVERSE: { flexDirection: 'column-reverse' },
  ROW: { flexDirection: 'row' },
  ROW_REVERSE: { flexDirection: 'row-reverse' },
};
const justifyStyles: Record<string, ViewStyle> = {
  CENTER: { justifyContent: 'center' },
  START: { justifyContent: 'flex-start' },
  END: { justifyContent: 'flex-end' },
  AROUND: { justifyContent: 'space-around' },
  BETWEEN: { justifyContent: 'space-between' },
};
const alignStyles: Record<string, ViewStyle> = {
  CENTER: { alignItems: 'center' },
  START: { alignItems: 'flex-start' },
  END: { alignItems: 'flex-end' },
};
const alignSelfStyles: Record<string, ViewStyle> = {
  CENTER: { alignSelf: 'center' },
  START: { alignSelf: 'flex-start' },
  END: { alignSelf: 'flex-end' },
};

/**
 * A missing or unknown key gives undefined, which a style array skips, so the platform default
 * applies. The own-property check stops a key such as 'constructor' from returning an inherited
 * member.
 */
function pick(table: Record<string, ViewStyle>, key: string | undefined): ViewStyle | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export interface QueltContainerProps {
  direction?: FlexDir;
  justify?: FlexJustify;
  align?: FlexAlign;
  alignSelf?: FlexAlignSelf;
  wrap?: boolean;
  /**
   * Compared with undefined, so 0 is applied as flex: 0.
   */
  flexSize?: number;
  main?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence chooses the pressable form. Adding or removing it on a mounted container changes
   * the element type, so React mounts the children anew and their state is lost.
   */
  allowPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function QueltContainer({
  direction,
  justify,
  align,
  alignSelf,
  wrap,
  flexSize,
  main,
  style,
  allowPress,
  children,
  testID,
}: QueltContainerProps) {
  // Order decides conflicts: main sets flex: 1 after flexSize, so flexSize 3 with main ends as 1,
  // and a caller style with flex: 2 makes it 2.
  const layout: StyleProp<ViewStyle> = [
    styles.flex,
    pick(directionStyles, direction),
    pick(justifyStyles, justify),
    pick(alignStyles, align),
    pick(alignSelfStyles, alignSelf),
    flexSize !== undefined ? { flex: flexSize } : undefined,
    wrap ? styles.wrap : undefined,
    main ? styles.main : undefined,
    style,
  ];
  if (allowPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={allowPress}
        style={({ pressed }) => [layout, pressed ? styles.pressed : undefined]}
      >
        {children}
      </Pressable>
    );
  }
  // React Native merges the props of mounted StatusBar elements and the latest mounted one wins,
  // so a nested container or a later screen can take over the bar style. The pressable form leaves
  // the bar alone.
  return (
    <View testID={testID} style={layout}>
      <StatusBar barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'} />
      {children}
    </View>
  );
}

/**
 * flex here sets just the display mode; growing to fill the parent comes from main, flexSize or
 * the caller style.
 */
const styles = StyleSheet.create({
  flex: { display: 'flex' },
  wrap: { flexWrap: 'wrap' },
  main: { backgroundColor: colors.white, flex: 1 },
  pressed: { opacity: 0.2 },
});
