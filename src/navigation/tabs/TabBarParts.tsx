// The tab bar as assistive technology sees it: a named list of tabs that Space switches like Enter,
// and, drawn over the middle slot of the bar but outside the list, the quick-actions button that
// says whether its panel is open. The list holds tabs only; the centre route keeps its slot there,
// empty and hidden, so the bar looks as it always did.
import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDescendantName, useSpaceToPress } from '../../platform/accessibility';

export const TAB_BAR_NAME = 'Menú principal';

/** A tab that Space switches to, as Enter and a click do. */
export function TabButton(props: BottomTabBarButtonProps) {
  const ref = useRef<View>(null);
  useSpaceToPress(ref);
  return <PlatformPressable {...props} ref={ref} />;
}

/** The centre route's place in the list: it keeps its share of the bar and nothing else. */
export function EmptyTabSlot({ style }: BottomTabBarButtonProps) {
  return <View style={style} aria-hidden pointerEvents="none" />;
}

export interface CentreButton {
  routeName: string;
  label: string;
  isExpanded: boolean;
  testID: string;
  icon: ReactNode;
}

export interface NamedTabBarProps extends BottomTabBarProps {
  centre: CentreButton;
}

const PLACEMENT_KEYS = ['position', 'left', 'right', 'bottom', 'top', 'height', 'display'] as const;

/** Where the bar is drawn, so the centre button sits exactly over its slot. */
function barPlacement(style: unknown): ViewStyle {
  const flat = StyleSheet.flatten(style as ViewStyle) ?? {};
  const placement: ViewStyle = {};
  for (const key of PLACEMENT_KEYS) {
    if (flat[key] !== undefined) Object.assign(placement, { [key]: flat[key] });
  }
  return placement;
}

/** The kit's tab bar, its list of tabs named, with the centre button over its slot. */
export function NamedTabBar({ centre, ...props }: NamedTabBarProps) {
  const ref = useRef<View>(null);
  useDescendantName(ref, '[role="tablist"]', TAB_BAR_NAME);
  const { state, descriptors, navigation } = props;
  const focused = state.routes[state.index];
  const placement = barPlacement(focused ? descriptors[focused.key]?.options.tabBarStyle : undefined);
  const centreIndex = state.routes.findIndex((route) => route.name === centre.routeName);
  const centreRoute = state.routes[centreIndex];

  const pressCentre = () => {
    if (!centreRoute) return;
    navigation.emit({ type: 'tabPress', target: centreRoute.key, canPreventDefault: true });
  };

  return (
    // The bar floats over the screens: the host spans the navigator and lets touches through.
    <View ref={ref} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomTabBar {...props} />
      {centreRoute ? (
        <View style={[placement, styles.row]} pointerEvents="box-none">
          {state.routes.map((route, index) =>
            index === centreIndex ? (
              <Pressable
                key={route.key}
                testID={centre.testID}
                role="button"
                aria-label={centre.label}
                aria-expanded={centre.isExpanded}
                onPress={pressCentre}
                style={[styles.slot, styles.centre]}
              >
                {centre.icon}
              </Pressable>
            ) : (
              <View key={route.key} style={styles.slot} pointerEvents="none" />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Where the kit's tab item draws its icon, a little above the middle of the bar.
  centre: { transform: [{ translateY: -6 }] },
});
