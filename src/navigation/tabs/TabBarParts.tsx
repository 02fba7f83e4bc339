// The tab bar, drawn here rather than by the navigation kit: a named list of tabs (links on the web,
// so the browser's menu opens a tab in a new window) that Space switches like Enter, and, drawn over
// the middle slot of the bar but outside the list, the quick-actions button that says whether its
// panel is open. The list holds tabs only; the centre route keeps its slot there, empty and hidden.
// Built from plain views, it costs a fraction of the kit's bar to open, and it never measures
// itself: the tabs are complete in the frame that opens them.
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import React, { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { useSpaceToPress } from '@/platform/accessibility';
import type { TabBarProps, TabOptions } from './createTabNavigator';

export const TAB_BAR_NAME = 'Menú principal';

// VoiceOver reads tabs poorly: on iOS a tab says it is a button, as the navigation kit's do.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';
const ICON_SIZE = 24;

/** A click that opens the link in place: the left button, no modifier (those let the browser open it). */
function isPlainClick(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const click = event as unknown as Partial<MouseEvent>;
  const hasModifier =
    click.metaKey === true || click.altKey === true || click.ctrlKey === true || click.shiftKey === true;
  return !hasModifier && (click.button === undefined || click.button === 0);
}

type SelectTab = (routeKey: string, routeName: string, isFocused: boolean) => void;

interface TabItemProps {
  routeKey: string;
  routeName: string;
  href: string | undefined;
  isFocused: boolean;
  options: TabOptions;
  onSelect: SelectTab;
}

/** One tab: its icon, its name for assistive technology, selected while its screen shows. */
const TabItem = memo(function TabItem({ routeKey, routeName, href, isFocused, options, onSelect }: TabItemProps) {
  const ref = useRef<View>(null);
  useSpaceToPress(ref);
  const onPress = (event: GestureResponderEvent) => {
    if (!isPlainClick(event)) return;
    if (Platform.OS === 'web') event.preventDefault();
    onSelect(routeKey, routeName, isFocused);
  };
  const color = isFocused ? colors.primary : colors.textLight;
  const link = Platform.OS === 'web' && href !== undefined ? { href } : {};
  return (
    <Pressable
      ref={ref}
      {...link}
      role={TAB_ROLE}
      aria-selected={isFocused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onPressIn={options.tabBarPreload}
      onHoverIn={options.tabBarPreload}
      onFocus={options.tabBarPreload}
      style={styles.tab}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}</View>
    </Pressable>
  );
});

export interface CentreButton {
  routeName: string;
  label: string;
  isExpanded: boolean;
  testID: string;
  icon: ReactNode;
}

export interface NamedTabBarProps extends TabBarProps {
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

/** The tab bar: the list of tabs, styled by the focused screen's `tabBarStyle`, with the centre button over its slot. */
export function NamedTabBar({ centre, state, descriptors, navigation }: NamedTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const focused = state.routes[state.index];
  // The screens give plain styles; the kit's type allows animated ones too.
  const barStyle = (focused ? descriptors[focused.key]?.options.tabBarStyle : undefined) as StyleProp<ViewStyle>;
  const placement = barPlacement(barStyle);
  const centreIndex = state.routes.findIndex((route) => route.name === centre.routeName);
  const centreRoute = state.routes[centreIndex];
  const navigatorKey = state.key;

  // What the kit's tab does: tell the screen it was pressed, and open it unless a listener objects.
  const selectTab = useCallback<SelectTab>(
    (routeKey, routeName, isFocused) => {
      const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (!isFocused && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(routeName), target: navigatorKey });
      }
    },
    [navigation, navigatorKey],
  );

  const pressCentre = () => {
    if (!centreRoute) return;
    navigation.emit({ type: 'tabPress', target: centreRoute.key, canPreventDefault: true });
  };

  return (
    // The bar floats over the screens: the host spans the navigator and lets touches through.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.bar, barStyle]}>
        <View role="tablist" aria-label={TAB_BAR_NAME} style={styles.row}>
          {state.routes.map((route, index) =>
            index === centreIndex ? (
              // Measured as a tab is, so the five slots share the bar evenly.
              <View key={route.key} style={styles.tab} aria-hidden pointerEvents="none" />
            ) : (
              <TabItem
                key={route.key}
                routeKey={route.key}
                routeName={route.name}
                href={buildHref(route.name, route.params)}
                isFocused={index === state.index}
                options={descriptors[route.key]?.options ?? {}}
                onSelect={selectTab}
              />
            ),
          )}
        </View>
      </View>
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
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  row: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  // Where a tab draws its icon, a little above the middle of the bar.
  centre: { transform: [{ translateY: -6 }] },
});
