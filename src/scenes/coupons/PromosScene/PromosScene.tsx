// The coupons tab. The shown list is always worked out from the held coupons, the view and the
// filter, so a fetch that brings nothing new leaves the cards exactly as they were. One fetch runs
// at a time; activation saves the coupon and updates the held list without fetching. One card
// action runs at a time, and none for a moment after one has ended (see actionGate). A list answer
// whose request left before a save keeps that save's activation: the server may have read the list
// before the save, and the older answer must not undo on screen what the save showed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TabNavigationProp } from '@/navigation/tabs/createTabNavigator';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { QuickActionsHost } from '@/components/molecules/BottomExpandable/BottomExpandable';
import { HelpContent } from '@/components/molecules/HelpContent/HelpContent';
import { PromoCard } from '@/components/molecules/PromoCard/PromoCard';
import { expiryReader, type CuponExpiry } from '@/components/molecules/PromoCard/cuponText';
import { TabHeader } from '@/components/organisms/TabHeader/TabHeader';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { recordError } from '@/platform/crashReporter';
import { drawNow } from '@/platform/drawNow';
import { ListRefreshButton, listRefreshControl } from '@/platform/listRefresh';
import { getCupones, markAllAsSeen, TIPO_CUPON, updateCupon, type Cupon } from '@/services/cupones';
import { isSuccess } from '@/services/types';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { formatSentDateTime } from '@/utils/dates';
import { dateToString } from '@/utils/dateUtils';
import { parseCupon } from '@/utils/parsers';
import { createActionGate, type ActionGate } from '../shared/actionGate';
import { FilterPills, ViewPills, type FilterCounts } from './CouponsBand';
import {
  constantsFilters,
  constantsTabs,
  emptyNotice,
  FIRST_ACCESS_TIME_CUPONES,
  focusAction,
  filterCounts,
  isDifferentList,
  keepSavedActivations,
  listHeader,
  loadStateAfterFailure,
  pushSelection,
  replaceCupon,
  selectCupones,
  sortCupones,
  type CouponsFilter,
  type CouponsView,
  type LoadState,
} from './promos';

type PromosRoute = RouteProp<TabParamList, 'Promos'>;
type PromosNavigation = CompositeNavigationProp<
  TabNavigationProp<TabParamList, 'Promos'>,
  NativeStackNavigationProp<RootStackParamList>
>;

interface ListState {
  cupones: Cupon[];
  isFetching: boolean;
  loadState: LoadState;
  /** The expiries of the last answer, each worked out once for all the cards' drawings. */
  expiryOf: (expiracion: string | null | undefined) => CuponExpiry;
}

const EMPTY_LIST: ListState = { cupones: [], isFetching: false, loadState: 'none', expiryOf: expiryReader() };
const LOADING_LIST: ListState = { ...EMPTY_LIST, isFetching: true };
const settled = (previous: ListState): ListState =>
  previous.isFetching ? { ...previous, isFetching: false } : previous;

const keyOf = (cupon: Cupon) => String(cupon.id);
/** A list answer that comes sooner than this shows the cards without a wait dialog opening first. */
const FETCH_LOADER_DELAY_MS = 300;
/**
 * The least height of a grid row: a label (24), a picture (150), the offer (48), the days left (32),
 * the button or the state (37 or more), the card's padding (20) and the space below it (18) come to
 * some 345 points. The first frame draws the rows that can show in the list's room, counted with a
 * little less than that; the rest follow as the list is laid out and scrolled.
 */
const GRID_ROW_MIN_HEIGHT = 340;
/** The list's padding above its first row. */
const LIST_PADDING_TOP = 14;
const gridRowsFirst = (room: number) => Math.max(1, Math.ceil((room - LIST_PADDING_TOP) / GRID_ROW_MIN_HEIGHT));

function EmptyIllustration() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={44} fill={colors.bkg} />
      <Rect x={18} y={30} width={54} height={30} rx={4} fill={colors.white} stroke={colors.lightGray} strokeWidth={2} />
      <Path d="M52 30v30" stroke={colors.lightGray} strokeWidth={2} strokeDasharray="4 3" />
      <Circle cx={32} cy={45} r={5} fill={colors.primary} opacity={0.5} />
    </Svg>
  );
}

/**
 * The tab's wait dialog, only while the tab is shown: drawn ahead under another tab, the screen
 * opens none (it would open over that tab). It reads the focus itself, so a change of tab draws
 * this alone, not the list and its cards.
 */
function ShownTabLoader({ visible, delayMs }: { visible: boolean; delayMs: number }) {
  const isFocused = useIsFocused();
  return <QueltLoader dialog visible={isFocused && visible} delayMs={delayMs} />;
}

export default function PromosScene() {
  const navigation = useNavigation<PromosNavigation>();
  const route = useRoute<PromosRoute>();
  const { state: auth } = useAuth();
  const { showSnackBar, resetGoToInternalBrowser, state: notifications } = useNotifications();
  const token = auth.token;

  const [view, setView] = useState<CouponsView>(constantsTabs.NUEVOS);
  const [filter, setFilter] = useState<CouponsFilter>(constantsFilters.TODO);
  // Signed in, the list is asked for on mount: the tab opens in its loading state rather than
  // drawing the empty wallet's notice for the frame before the request.
  const [list, setList] = useState<ListState>(() => (token ? LOADING_LIST : EMPTY_LIST));
  const [isBusy, setIsBusy] = useState(false);
  // The list's room, as laid out while the first answer is on its way (the whole window until then):
  // the grid takes its first count of rows from it when it mounts. Kept aside, not drawn.
  const listRoom = useRef<number | undefined>(undefined);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    listRoom.current = event.nativeEvent.layout.height;
  }, []);
  const gridRef = useRef<FlatList<Cupon>>(null);
  const usedRef = useRef<FlatList<Cupon>>(null);

  // Read by callbacks that outlive a render: the latest values, never a stale copy.
  const latest = useRef({ token, params: route.params });
  latest.current = { token, params: route.params };
  const isFetchRunning = useRef(false);
  // A load was due while the tab was drawn ahead, out of sight.
  const awaitsFocus = useRef(false);
  const [actionGate] = useState<ActionGate>(() => createActionGate());
  // The coupons saved since the running fetch's request left (one fetch runs at a time).
  const savedDuringFetch = useRef<Cupon[]>([]);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchData = useCallback(
    async (withDialog: boolean = true, isComingToFront: boolean = false) => {
      const { token: currentToken } = latest.current;
      if (isFetchRunning.current) return;
      if (!currentToken) {
        // A load that cannot start leaves no loading state behind (the tab opens in one).
        setList(settled);
        return;
      }
      if (!isComingToFront && !navigation.isFocused()) {
        // Drawn ahead under another tab: the list is asked for when the tab is shown, and the tab
        // keeps its loading state until then.
        awaitsFocus.current = true;
        return;
      }
      isFetchRunning.current = true;
      if (withDialog) setList((previous) => (previous.isFetching ? previous : { ...previous, isFetching: true }));
      savedDuringFetch.current = [];
      const failed = (previous: ListState): ListState => ({
        ...previous,
        isFetching: false,
        loadState: loadStateAfterFailure(previous.loadState),
      });
      try {
        const result = await getCupones(TIPO_CUPON);
        if (!isMounted.current) return;
        if (!isSuccess(result) || result.status !== 200 || !Array.isArray(result.data)) {
          setList(failed);
          return;
        }
        const fresh = keepSavedActivations(
          sortCupones(result.data.map((cupon) => parseCupon({ ...cupon }))),
          savedDuringFetch.current,
        );
        // Drawn as it comes in, in the frame about to be painted, not after it.
        drawNow(() =>
          setList((previous) =>
            isDifferentList(previous.cupones, fresh)
              ? { cupones: fresh, isFetching: false, loadState: 'loaded', expiryOf: expiryReader() }
              : { ...previous, isFetching: false, loadState: 'loaded', expiryOf: expiryReader() },
          ),
        );
      } catch (error) {
        recordError(error);
        if (isMounted.current) setList(failed);
      } finally {
        isFetchRunning.current = false;
      }
      // `navigation` is stable for the life of the screen.
    },
    [navigation],
  );

  // The first visit opens the help (a tab drawn ahead is not visited until it is shown).
  const hasCheckedAccess = useRef(false);
  const checkFirstVisit = useCallback(() => {
    if (hasCheckedAccess.current) return;
    hasCheckedAccess.current = true;
    const controlAccess = async () => {
      try {
        const stored = await AsyncStorage.getItem(FIRST_ACCESS_TIME_CUPONES);
        if (stored) return;
        await AsyncStorage.setItem(FIRST_ACCESS_TIME_CUPONES, formatSentDateTime(new Date()));
        if (isMounted.current) setView(constantsTabs.AYUDA);
      } catch (error) {
        recordError(error);
      }
    };
    void controlAccess();
  }, []);

  useEffect(() => {
    if (token) void fetchData(true);
    else setList(EMPTY_LIST);
  }, [token, fetchData]);

  useFocusEffect(
    useCallback(() => {
      checkFirstVisit();
      const action = focusAction(latest.current.params);
      if (action.clearParams) navigation.setParams({ fromDetail: undefined, changeStatus: undefined });
      // A list that waited for the tab to show is asked for, whatever brought the tab to the front.
      const fetch = awaitsFocus.current ? 'withDialog' : action.fetch;
      awaitsFocus.current = false;
      if (fetch !== 'none') void fetchData(fetch === 'withDialog');
      return () => {
        // Leaving the tab (another tab, or a screen above it such as a coupon's detail). The mark
        // goes once what the press opened is painted: sent within the press, it stood in front of
        // that screen's first frame and of its own request's answer.
        if (latest.current.token) afterNextPaint(() => void markAllAsSeen());
      };
    }, [checkFirstVisit, fetchData, navigation]),
  );

  const pendingLink = notifications.goToInternalBrowserURL;
  const { showActivesFirst, showUsedFirst, firstGoToCoupon } = route.params ?? {};
  useEffect(() => {
    const selection = pushSelection(pendingLink, { showActivesFirst, showUsedFirst, firstGoToCoupon });
    if (selection.view) setView(selection.view);
    if (selection.clearLink) resetGoToInternalBrowser();
  }, [pendingLink, showActivesFirst, showUsedFirst, firstGoToCoupon, resetGoToInternalBrowser]);

  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        if (!navigation.isFocused()) {
          // The press brings the tab to the front, where it asks for its list: the request leaves
          // with the press, not once the switch has been drawn (the gain of focus finds it running).
          void fetchData(true, true);
          return;
        }
        event.preventDefault();
        gridRef.current?.scrollToOffset({ offset: 0, animated: true });
        usedRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [fetchData, navigation],
  );

  const save = useCallback(
    async (cupon: Cupon, fechaActivacion: string | null) => {
      if (!actionGate.tryStart()) return;
      setIsBusy(true);
      const isActivation = fechaActivacion !== null;
      const saved: Cupon = { ...cupon, fecha_activacion: fechaActivacion };
      try {
        const result = await updateCupon(saved);
        if (!isMounted.current) return;
        if (isSuccess(result) && result.status === 200) {
          savedDuringFetch.current.push(saved);
          setList((previous) => ({ ...previous, cupones: replaceCupon(previous.cupones, saved) }));
          showSnackBar({ message: isActivation ? MESSAGES.MSJ_ACTIVAR_CUPON_OK : MESSAGES.MSJ_DESACTIVAR_CUPON_OK });
        } else {
          showSnackBar({ message: isActivation ? MESSAGES.MSJ_ERR_ACTIVAR_CUPON : MESSAGES.MSJ_ERR_DESACTIVAR_CUPON });
        }
      } finally {
        actionGate.finish();
        if (isMounted.current) setIsBusy(false);
      }
    },
    [actionGate, showSnackBar],
  );

  // A press on a view or a filter between two taps on cards makes the second one a tap of its own.
  const pickView = useCallback(
    (next: CouponsView) => {
      actionGate.release();
      setView(next);
    },
    [actionGate],
  );
  const pickFilter = useCallback(
    (next: CouponsFilter) => {
      actionGate.release();
      setFilter(next);
    },
    [actionGate],
  );

  const cuponesToShow = useMemo(() => selectCupones(list.cupones, view, filter), [list.cupones, view, filter]);
  const counts = useMemo<FilterCounts>(() => filterCounts(list.cupones), [list.cupones]);

  const { expiryOf } = list;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Cupon>) => (
      <PromoCard
        data={item}
        expiry={expiryOf(item.expiracion)}
        usedTab={view === constantsTabs.USADOS}
        onActivate={() => void save(item, dateToString(new Date()))}
        onDesactivate={() => void save(item, null)}
        onSeeDetail={() => navigation.navigate('PromoDetail', { data: item, id: String(item.id) })}
      />
    ),
    [navigation, save, view, expiryOf],
  );

  const header = listHeader(view, cuponesToShow.length);
  // Phones pull the list down to load it again; the web, which has no such gesture, gets a button.
  const refreshProps = { isRefreshing: list.isFetching, onRefresh: () => void fetchData(true) };
  const renderHeader = () => (
    <>
      <ListRefreshButton {...refreshProps} />
      {header ? <Text style={styles.listHeader}>{header}</Text> : null}
    </>
  );
  const renderEmpty = () => {
    if (view === constantsTabs.AYUDA) return null;
    const notice = emptyNotice(view, list.loadState);
    return (
      <View style={styles.empty} testID={notice.hasFailed ? 'coupons-failed' : 'coupons-empty'}>
        <EmptyIllustration />
        {notice.title ? <Title text={notice.title} heading={HEADING_TYPE.H3} style={styles.emptyTitle} /> : null}
        <Text style={styles.emptyText}>{notice.text}</Text>
      </View>
    );
  };

  const listProps = {
    data: cuponesToShow,
    keyExtractor: keyOf,
    renderItem,
    ListHeaderComponent: renderHeader,
    ListEmptyComponent: renderEmpty,
    contentContainerStyle: styles.listContent,
    refreshControl: listRefreshControl(refreshProps),
    initialNumToRender: 6,
    maxToRenderPerBatch: 8,
    windowSize: 7,
  };

  return (
    <View style={styles.page} testID="tab-promos">
      <TabHeader />
      <View style={styles.band}>
        <ViewPills view={view} onPick={pickView} />
        {view === constantsTabs.NUEVOS ? <FilterPills filter={filter} counts={counts} onPick={pickFilter} /> : null}
      </View>
      <View style={styles.body} onLayout={onBodyLayout} testID="coupons-body">
        {view === constantsTabs.AYUDA ? (
          <HelpContent />
        ) : list.isFetching ? null : view === constantsTabs.USADOS ? (
          <FlatList key="used" ref={usedRef} {...listProps} testID="coupons-list-used" />
        ) : (
          <FlatList
            key="grid"
            ref={gridRef}
            {...listProps}
            numColumns={2}
            initialNumToRender={gridRowsFirst(listRoom.current ?? Dimensions.get('window').height)}
            columnWrapperStyle={styles.columns}
            testID="coupons-list"
          />
        )}
      </View>
      {/* A card's action shows its wait at once; a list load only once it lasts. */}
      <ShownTabLoader visible={isBusy || list.isFetching} delayMs={isBusy ? 0 : FETCH_LOADER_DELAY_MS} />
      <QuickActionsHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bkg },
  band: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  body: { flex: 1 },
  listContent: { paddingTop: 14, paddingBottom: 90, flexGrow: 1 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 8 },
  listHeader: { marginHorizontal: 16, marginBottom: 12, color: colors.textLight, fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center', color: colors.textLight, fontSize: 14 },
});
