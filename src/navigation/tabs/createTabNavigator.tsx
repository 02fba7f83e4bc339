// The tab navigator: the navigation kit's tab router and screen builder, with the screens drawn here.
// Every visited screen stays mounted in one frame, the focused one on top; the bar comes from
// the `tabBar` prop and floats over them. The kit's own tab view wraps each screen in layers this
// app uses none of (headers, safe-area and size providers, per-tab animations, a measured bar); they
// made up a good share of the work of opening the tabs after a sign-in.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from '@/platform/accessibility';
import { whenIdleAfterPaint } from '@/utils/whenIdle';

const IS_WEB = Platform.OS === 'web';

export interface TabOptions {
  /** The tab's icon in the bar. */
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  /** The tab's name for assistive technology. */
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
  /** Starts loading the tab's screen when the member is about to choose it (a press begins, a pointer or the focus comes over it). */
  tabBarPreload?: () => void;
  /** The bar's style while this tab is focused. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /**
   * Whether the screen waits for its first visit before it is drawn; true unless said otherwise.
   * `'idle'`: drawn ahead, under the focused screen, in an idle moment once the tabs are painted, so
   * that its first press only brings it to the front.
   */
  lazy?: boolean | 'idle';
}

// A type, not an interface: the kit's event maps are indexed by event name.
export type TabEventMap = {
  /** A press on the tab in the bar; a listener may prevent the switch. */
  tabPress: { data: undefined; canPreventDefault: true };
};

export type TabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, TabNavigationState<ParamList>, TabOptions, TabEventMap> &
  TabActionHelpers<ParamList>;

export type TabDescriptor = Descriptor<TabOptions, TabNavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, TabDescriptor>;
  navigation: NavigationHelpers<ParamListBase, TabEventMap>;
}

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEventMap,
  TabNavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

interface TabSceneProps {
  descriptor: TabDescriptor;
  isFocused: boolean;
  background: string;
}

/**
 * One screen, over the whole frame. Out of focus it stays laid out (a list keeps its place, a map its
 * size) but goes under the focused one, takes no touches, is hidden from assistive technology and,
 * on the web, is inert: the keyboard cannot reach a control hidden under the screen shown.
 */
const TabScene = memo(function TabScene({ descriptor, isFocused, background }: TabSceneProps) {
  const ref = useRef<View>(null);
  useInert(ref, !isFocused);
  return (
    <View
      ref={ref}
      style={[styles.scene, { backgroundColor: background }, !isFocused && styles.sceneBelow]}
      // On the web the inert screen takes no clicks already, and a change of the pointer-events rule
      // would restyle the whole tree of both screens on every switch.
      pointerEvents={isFocused || IS_WEB ? 'box-none' : 'none'}
      aria-hidden={!isFocused}
    >
      {descriptor.render()}
    </View>
  );
});

function TabNavigator({ tabBar, ...builderOptions }: TabNavigatorProps) {
  // Everything but the bar goes to the kit's builder: routes, options, listeners, back behaviour.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, builderOptions);
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index]?.key;

  // A lazy screen is drawn from its first visit on, and then kept.
  const [visited, setVisited] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  // The screens drawn ahead in an idle moment, then kept as a visited one is; a drawing that is
  // ahead of need gives way to any press (a transition). A screen that stops being one to draw ahead
  // (the coupons, once signed out) is let go unless it was visited.
  const [drawnAhead, setDrawnAhead] = useState<readonly string[]>([]);
  const aheadKeys = state.routes
    .filter((route) => descriptors[route.key]?.options.lazy === 'idle')
    .map((route) => route.key);
  if (drawnAhead.some((key) => !aheadKeys.includes(key))) {
    setDrawnAhead(drawnAhead.filter((key) => aheadKeys.includes(key)));
  }
  const dueAhead = aheadKeys.filter((key) => !visited.includes(key) && !drawnAhead.includes(key));
  const dueAheadKeys = dueAhead.join('\n');
  useEffect(() => {
    if (!dueAheadKeys) return undefined;
    return whenIdleAfterPaint(() =>
      startTransition(() => setDrawnAhead((drawn) => [...drawn, ...dueAheadKeys.split('\n')])),
    );
  }, [dueAheadKeys]);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key];
          const isFocused = route.key === focusedKey;
          const isWanted =
            isFocused ||
            visited.includes(route.key) ||
            drawnAhead.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key) ||
            descriptor.options.lazy === false;
          if (!isWanted) return null;
          return (
            <TabScene key={route.key} descriptor={descriptor} isFocused={isFocused} background={colors.background} />
          );
        })}
        {tabBar({ state, descriptors, navigation })}
      </View>
    </NavigationContent>
  );
}

export interface TabTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: TabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: TabNavigationProp<ParamList, RouteName> };
  Navigator: typeof TabNavigator;
}

export function createTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  TabTypeBag<ParamList>,
  StaticConfig<TabTypeBag<ParamList>>
> {
  return createNavigatorFactory(TabNavigator)();
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sceneBelow: { zIndex: -1 },
});
