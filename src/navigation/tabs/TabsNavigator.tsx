// The member's main screen. While `Tabs` is the focused root route it takes every Android back
// press: the first shows a hint, a second one within the hint's life closes the app. The back mark
// is cleared by its own timer too, so a later snackbar can never leave it set. The tab navigator
// keeps no back history: otherwise, when the tabs open with the container (a deep link at start),
// the container's own back handler runs first and a press on a tab returns to Home unhinted.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons, type IconName } from '@/components/atoms/QueltIcons/QueltIcons';
import { LOADING_LABEL } from '@/components/atoms/QueltLoader/QueltLoader';
import { QueltExpandableButton } from '@/components/molecules/QueltExpandableButton/QueltExpandableButton';
import { colors } from '@/constants/colors';
import { CONSTANTS } from '@/constants/constants';
import { useAuth } from '@/context/AuthContext';
import { useExtendedButton } from '@/context/ExtendedButtonContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useTriggerActions } from '@/context/TriggerContext';
import Quelt from '@/scenes/coupons/Quelt/Quelt';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { whenIdleAfterPaint } from '@/utils/whenIdle';
import { warmAppZoneClock } from '@/utils/dates';
import { preloadMapLibrary } from '@/platform/map/mapLibrary';
import { lazyScreen } from '../lazyScreen';
import { getMemberScreens, preloadWhenIdle } from '../preloadScreens';
import { LoginScreen } from '../shellScreens';
import type { TabParamList } from '../types';
import { createTabNavigator, type TabOptions } from './createTabNavigator';
import { NamedTabBar, type CentreButton } from './TabBarParts';

export const BACK_HINT = 'Tocá atrás de nuevo para cerrar la aplicación';

const Tab = createTabNavigator<TabParamList>();

const LABELS: Record<Exclude<keyof TabParamList, 'Quelt'>, string> = {
  Home: 'Inicio',
  Promos: 'Cupones',
  StoresMap: 'Locales',
  QueltTV: 'Quelt TV',
};

const ICONS: Record<Exclude<keyof TabParamList, 'Quelt'>, [IconName, IconName]> = {
  Home: [ICON_NAME.HOME, ICON_NAME.HOME_OUTLINE],
  Promos: [ICON_NAME.COUPON, ICON_NAME.COUPON_OUTLINE],
  StoresMap: [ICON_NAME.MAPMARKER, ICON_NAME.MAPMARKER_OUTLINE],
  QueltTV: [ICON_NAME.VIDEO, ICON_NAME.VIDEO_OUTLINE],
};

function tabIcon(route: keyof typeof ICONS) {
  function TabIcon({ focused }: { focused: boolean }) {
    const [selected, unselected] = ICONS[route];
    return <QueltIcons name={focused ? selected : unselected} size={ICON_SIZE.BIGGER} color={ICON_COLOR.TEXT_DARK} />;
  }
  return TabIcon;
}

function useBackToExit() {
  const { showSnackBar, hideSnackBar } = useNotifications();
  const isMarked = useRef(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearMark = useCallback(() => {
    isMarked.current = false;
    if (markTimer.current !== undefined) clearTimeout(markTimer.current);
    markTimer.current = undefined;
  }, []);

  useFocusEffect(
    useCallback(() => {
      const customCallbackSnackbar = () => {
        hideSnackBar();
        clearMark();
      };
      const backAction = () => {
        if (isMarked.current) {
          BackHandler.exitApp();
          return true;
        }
        isMarked.current = true;
        markTimer.current = setTimeout(clearMark, CONSTANTS.SNACKBAR_DURATION);
        showSnackBar({ message: BACK_HINT }, customCallbackSnackbar);
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      return () => {
        subscription.remove();
        clearMark();
      };
    }, [showSnackBar, hideSnackBar, clearMark]),
  );
}

export interface TabScreens {
  Home: ComponentType;
  Promos: ComponentType;
  StoresMap: ComponentType;
  QueltTV: ComponentType;
}

/** The longest the focus refresh of the counters waits for an idle moment. */
const COUNTERS_IDLE_TIMEOUT_MS = 1000;

const HomeTab = lazyScreen(() => import('@/scenes/home/HomeScene/HomeScene'));
// The tabs open on Home: its chunk comes with theirs, the other tabs load when first chosen.
void HomeTab.preload();

const PromosTab = lazyScreen(() => import('@/scenes/coupons/PromosScene/PromosScene'));
const StoresMapTab = lazyScreen(() => {
  // The map library comes with the tab's own chunk, not after the stores have arrived.
  preloadMapLibrary();
  return import('@/scenes/stores/StoresMap/StoresMap');
});
const QueltTvTab = lazyScreen(() => import('@/scenes/home/QueltTv/QueltTv'));

const DEFAULT_SCREENS: TabScreens = {
  Home: HomeTab,
  Promos: PromosTab,
  StoresMap: StoresMapTab,
  QueltTV: QueltTvTab,
};

/** What a member may open next from the painted tabs: the other tabs, and signed in, the member's screens. */
function screensAhead(isSignedIn: boolean) {
  const tabs = [PromosTab, StoresMapTab, QueltTvTab].map((tab) => tab.preload);
  // Most of them show dates: the zone's clock is made first.
  const clock = async () => warmAppZoneClock();
  return isSignedIn ? [clock, ...tabs, ...getMemberScreens()] : [clock, ...tabs.slice(1)];
}

const PRELOADS: Record<keyof typeof ICONS, () => void> = {
  Home: () => void HomeTab.preload(),
  Promos: () => void PromosTab.preload(),
  StoresMap: () => void StoresMapTab.preload(),
  QueltTV: () => void QueltTvTab.preload(),
};

export default function TabsNavigator() {
  const { state: auth } = useAuth();
  const { updateNotificationCountUser, updatePointUser } = useTriggerActions();
  const { visible, showExtendedButton, hideExtendedButton } = useExtendedButton();
  const insets = useSafeAreaInsets();
  const token = auth.token;
  useBackToExit();

  // Read through a ref: the listeners below are built once but must see the current token.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  // The counters follow the screen, they never hold it back. A change of tab refreshes them once the
  // tab is painted and the page is idle (its own list drawn, within a second at most). The first
  // refresh for a member goes once the tabs are painted, ahead of the headers' own first reads,
  // which then find the counters fresh: each is asked for once.
  const refreshedFor = useRef<string | undefined>(undefined);
  const refreshCounters = useCallback(() => {
    const refresh = () => {
      void updateNotificationCountUser(true, tokenRef.current);
      void updatePointUser(true, tokenRef.current);
    };
    if (refreshedFor.current === tokenRef.current) {
      whenIdleAfterPaint(refresh, COUNTERS_IDLE_TIMEOUT_MS);
      return;
    }
    refreshedFor.current = tokenRef.current;
    afterNextPaint(refresh);
  }, [updateNotificationCountUser, updatePointUser]);

  // Once the tabs are painted, the screens a press may open next load in idle moments.
  const isSignedIn = Boolean(token);
  useEffect(() => {
    if (auth.isLoading) return undefined;
    let cancelPreload: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelPreload = preloadWhenIdle(screensAhead(isSignedIn));
    });
    return () => {
      cancelPaint();
      cancelPreload?.();
    };
  }, [auth.isLoading, isSignedIn]);

  const toggleQuickActions = useCallback(() => {
    if (visible) hideExtendedButton();
    else showExtendedButton();
  }, [visible, showExtendedButton, hideExtendedButton]);

  if (auth.isLoading) {
    return (
      <View style={styles.loading} testID="tabs-loading">
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={LOADING_LABEL} />
      </View>
    );
  }

  const screens = DEFAULT_SCREENS;
  const barStyle = [styles.bar, { bottom: 25 + insets.bottom }];
  const focusRefresh = { focus: refreshCounters };
  const centre: CentreButton = {
    routeName: 'Quelt',
    label: 'Acciones rápidas',
    isExpanded: visible,
    testID: 'tab-button-Quelt',
    icon: <QueltExpandableButton />,
  };
  const options = (route: keyof typeof ICONS): TabOptions => ({
    tabBarIcon: tabIcon(route),
    // A finger on the tab, a pointer over it or the keyboard's focus: its chunk starts loading.
    tabBarPreload: PRELOADS[route],
    tabBarAccessibilityLabel: LABELS[route],
    tabBarButtonTestID: `tab-button-${route}`,
  });

  return (
    <Tab.Navigator
      screenOptions={{ tabBarStyle: barStyle }}
      tabBar={(props) => <NamedTabBar {...props} centre={centre} />}
      initialRouteName="Home"
      backBehavior="none"
    >
      <Tab.Screen name="Home" component={screens.Home} options={options('Home')} listeners={focusRefresh} />
      <Tab.Screen
        name="Promos"
        component={token ? screens.Promos : LoginScreen}
        initialParams={token ? {} : { returnToPromos: true }}
        // Signed in, the coupons are drawn ahead (in their loading state, asking for nothing) once
        // the tabs are painted: the tab most chosen after a sign-in opens without mounting first.
        options={{
          ...options('Promos'),
          tabBarStyle: token ? barStyle : { display: 'none' },
          lazy: token ? 'idle' : true,
        }}
        listeners={focusRefresh}
      />
      <Tab.Screen
        name="Quelt"
        component={Quelt}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            toggleQuickActions();
          },
        }}
      />
      <Tab.Screen
        name="StoresMap"
        component={screens.StoresMap}
        options={options('StoresMap')}
        listeners={focusRefresh}
      />
      <Tab.Screen name="QueltTV" component={screens.QueltTV} options={options('QueltTV')} listeners={focusRefresh} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 50,
    borderRadius: 15,
    backgroundColor: colors.white,
    borderTopWidth: 0,
    paddingBottom: 0,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
});
