// The map screen of the stores tab. It lives only while the tab is focused: each visit checks the
// permission again, runs exactly one position watch, and stops it on leaving; answers that arrive
// after that change nothing. The view is centred on the member only by the first fix and by the
// my-location button, so a member can pan while the phone moves, and the stores are loaded again only
// once the member has moved a significant distance from where they were last loaded.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  LayoutAnimation,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { FlagAtom, FLAG_KIND } from '@/components/atoms/FlagAtom/FlagAtom';
import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { FLEX_ALIGN, FLEX_JUSTIFY, QueltContainer } from '@/components/atoms/QueltContainer/QueltContainer';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title, TITLE_COLOR } from '@/components/atoms/Title/Title';
import { QuickActionsHost } from '@/components/molecules/BottomExpandable/BottomExpandable';
import { colors } from '@/constants/colors';
import { useNotifications } from '@/context/NotificationsContext';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestPermission,
  watchPosition,
  type Coordinates,
  type StopWatch,
} from '@/platform/location';
import { QueltMap, type MapMarker, type QueltMapHandle } from '@/platform/map';
import { getStores, isStoreOpen } from '@/services/locales';
import { isSuccess, type ServiceResult } from '@/services/types';
import type { Local } from '@/types/local';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { StoreRowCard } from './StoreRowCard';
import {
  afterPermissionCheck,
  calloutCaption,
  chainCode,
  initialRegion,
  isSignificantMove,
  MAP_TEXTS,
  storeLabel,
  regionAround,
  positionOf,
  storesByDistance,
} from './storesMap';

const WINDOW = Dimensions.get('window');
const INITIAL_REGION = initialRegion(WINDOW.width, WINDOW.height);
const SHEET_HEIGHT = WINDOW.height * 0.75;
const SHEET_RAISED_BOTTOM = -100;
const SHEET_LOWERED_BOTTOM = -WINDOW.height / 2;
const MOVE_DURATION_MS = 2000;
const SWIPE_MIN_DY = 20;
/** The position check usually answers at once: its wait dialog opens only when the wait is felt. */
const LOADER_DELAY_MS = 300;
/** A row of the sheet, and its header, are at least this tall: the lowered sheet shows this many rows at most. */
const ROW_MIN_HEIGHT = 60;
const SHEET_HEADER_MIN_HEIGHT = 50;
const SHEET_FIRST_ROWS = Math.max(
  1,
  Math.ceil((SHEET_HEIGHT + SHEET_LOWERED_BOTTOM - SHEET_HEADER_MIN_HEIGHT) / ROW_MIN_HEIGHT),
);
/** How long the map waits for the stores' answer before it is drawn without it. */
const MAP_WAITS_FOR_STORES_MS = 300;

/** A store of the sheet and the map, with what both show of it worked out once per answer. */
interface ListedStore {
  store: Local;
  isOpen: boolean;
}

export default function RNMaps() {
  const navigation = useNavigation();
  const { showSnackBar } = useNotifications();
  const map = useRef<QueltMapHandle>(null);
  const [stores, setStores] = useState<Local[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isPositionAvailable, setIsPositionAvailable] = useState(true);
  const [isSheetRaised, setIsSheetRaised] = useState(false);
  const [userPosition, setUserPosition] = useState<Coordinates | undefined>(undefined);
  const [hasStoresAnswer, setHasStoresAnswer] = useState(false);
  const [isMapDue, setIsMapDue] = useState(false);
  const [areAllRowsDue, setAreAllRowsDue] = useState(false);

  const isAlive = useRef(true);
  const stopWatch = useRef<StopWatch | undefined>(undefined);
  const hasCentred = useRef(false);
  const loadedFrom = useRef<Coordinates | undefined>(undefined);
  const isFetching = useRef(false);
  // The list does not depend on the position, only its order does: with the permission granted it is
  // asked for beside the first fix, which then takes that answer instead of asking again.
  const aheadOfFix = useRef<Promise<ServiceResult<Local[]>> | undefined>(undefined);

  const fetchStores = useCallback(async (position: Coordinates) => {
    isFetching.current = true;
    const asked = aheadOfFix.current ?? getStores();
    aheadOfFix.current = undefined;
    const answer = await asked;
    isFetching.current = false;
    if (!isAlive.current) return;
    setHasStoresAnswer(true);
    if (isSuccess(answer) && answer.status === 200 && Array.isArray(answer.data)) {
      loadedFrom.current = position;
      setStores(storesByDistance(answer.data, position));
    }
  }, []);

  const applyFix = useCallback(
    (position: Coordinates) => {
      if (!isAlive.current) return;
      // The watch's first report repeats the fix it follows: the same place redraws nothing.
      setUserPosition((current) => (current && isSamePlace(current, position) ? current : position));
      if (!isFetching.current && isSignificantMove(loadedFrom.current, position)) void fetchStores(position);
    },
    [fetchStores],
  );

  const startWatch = useCallback(() => {
    stopWatch.current?.();
    stopWatch.current = watchPosition(applyFix, (error) => {
      console.log('Location update Error:', error instanceof Error ? error.message : error);
    });
  }, [applyFix]);

  const locate = useCallback(async () => {
    const fix = await getCurrentPosition();
    if (!isAlive.current) return;
    setIsLoading(false);
    if (!fix) {
      setIsPositionAvailable(false);
      showSnackBar({ message: MAP_TEXTS.ACTIVATE_LOCATION });
      return;
    }
    setIsPositionAvailable(true);
    applyFix(fix);
    startWatch();
  }, [applyFix, showSnackBar, startWatch]);

  const unavailable = useCallback(
    (message: string) => {
      setIsLoading(false);
      setIsPositionAvailable(false);
      showSnackBar({ message });
    },
    [showSnackBar],
  );

  const checkLocationAndLoad = useCallback(async () => {
    const step = afterPermissionCheck(await checkLocationPermission());
    if (!isAlive.current) return;
    if (step.next === 'locate') aheadOfFix.current = getStores();
    if (step.next === 'unavailable') {
      unavailable(step.message);
      return;
    }
    if (step.next === 'request') {
      const answer = await requestPermission();
      if (!isAlive.current) return;
      if (answer !== 'granted') {
        unavailable(MAP_TEXTS.ACTIVATE_LOCATION);
        return;
      }
    }
    await locate();
  }, [locate, unavailable]);

  useEffect(() => {
    isAlive.current = true;
    void checkLocationAndLoad();
    return () => {
      isAlive.current = false;
      stopWatch.current?.();
      stopWatch.current = undefined;
    };
  }, [checkLocationAndLoad]);

  const isMapShown = !isLoading && isPositionAvailable;
  // The sheet's rows are drawn first; the map, whose start and markers cost more than the rows, comes
  // once they are painted, or without them when the stores' answer is slow.
  useEffect(() => {
    if (!isMapShown || isMapDue) return undefined;
    if (hasStoresAnswer) return afterNextPaint(() => setIsMapDue(true));
    const timer = setTimeout(() => setIsMapDue(true), MAP_WAITS_FOR_STORES_MS);
    return () => clearTimeout(timer);
  }, [isMapShown, isMapDue, hasStoresAnswer]);
  // The rows below the lowered sheet's first ones follow the map.
  useEffect(() => {
    if (!isMapDue || areAllRowsDue) return undefined;
    return afterNextPaint(() => setAreAllRowsDue(true));
  }, [isMapDue, areAllRowsDue]);

  // The first fix centres the view, once the map is drawn; later fixes leave the view where it is.
  useEffect(() => {
    if (!isMapShown || !isMapDue || !userPosition || hasCentred.current || !map.current) return;
    hasCentred.current = true;
    map.current.animateToRegion(regionAround(userPosition));
  }, [isMapShown, isMapDue, userPosition]);

  const reloadPage = () => {
    hasCentred.current = false;
    setIsLoading(true);
    void checkLocationAndLoad();
  };

  const moveToRegion = async () => {
    const fix = await getCurrentPosition();
    if (!fix || !isAlive.current) return;
    map.current?.animateToRegion(regionAround(fix), MOVE_DURATION_MS);
    applyFix(fix);
  };

  const toggleSheet = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsSheetRaised((raised) => !raised);
  }, []);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken from the header's press as soon as the finger moves up or down.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > 10,
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dy) >= SWIPE_MIN_DY) toggleSheet();
        },
      }),
    [toggleSheet],
  );

  const goToStoreDetail = useCallback((store: Local) => navigation.navigate('StoreDetail', { store }), [navigation]);

  // Whether each store is open is read once per answer, for its row and its marker.
  const listed = useMemo<ListedStore[]>(
    () => stores.map((store) => ({ store, isOpen: isStoreOpen(store.diasHorarios) })),
    [stores],
  );

  // Until the map is drawn the sheet holds the rows it shows lowered, so that drawing the rows below
  // comes after the map.
  const firstRows = useMemo(() => listed.slice(0, SHEET_FIRST_ROWS), [listed]);

  // Markers are built from the stores list only, so moves of the view never redraw them.
  const markers = useMemo<MapMarker[]>(
    () =>
      listed.flatMap(({ store, isOpen }) => {
        const at = positionOf(store);
        if (!at) return [];
        const id = String(store.numero);
        const { latitud, longitud } = at;
        return {
          id,
          latitude: Number(latitud),
          longitude: Number(longitud),
          iconSize: 50,
          iconKey: chainCode(store.cadena),
          label: storeLabel(store, isOpen),
          icon: (
            <FlagAtom flagComponent={chainCode(store.cadena)} type={FLAG_KIND.MARKER} width={50} height={50} svgOnly />
          ),
          onPress: () => {
            map.current?.animateToRegion(
              regionAround({ latitude: Number(latitud), longitude: Number(longitud) }),
              MOVE_DURATION_MS,
            );
            map.current?.showCallout(id);
          },
          callout: {
            caption: calloutCaption(store),
            title: store.nombre,
            action: MAP_TEXTS.SEE_MORE,
            onPress: () => goToStoreDetail(store),
          },
        };
      }),
    [listed, goToStoreDetail],
  );

  // The sheet comes first, drawn over the map: its list, one stop per store, is reached before the
  // map's markers.
  const renderMapScreen = () => (
    <View style={styles.fill}>
      <View
        style={[styles.sheet, { bottom: isSheetRaised ? SHEET_RAISED_BOTTOM : SHEET_LOWERED_BOTTOM }]}
        testID="stores-sheet"
      >
        <View {...swipe.panHandlers}>
          <Pressable
            accessibilityRole="button"
            testID="stores-sheet-header"
            aria-expanded={isSheetRaised}
            onPress={toggleSheet}
            style={styles.sheetHeader}
          >
            <View style={styles.handle} />
            <Title heading={HEADING_TYPE.H4} color={TITLE_COLOR.LIGHT} text={MAP_TEXTS.SHEET_TITLE} />
          </Pressable>
        </View>
        <FlatList
          testID="stores-list"
          data={areAllRowsDue ? listed : firstRows}
          keyExtractor={keyOfListed}
          renderItem={renderListed}
          initialNumToRender={SHEET_FIRST_ROWS}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
      {isMapDue ? (
        <QueltMap
          ref={map}
          style={styles.fill}
          initialRegion={INITIAL_REGION}
          markers={markers}
          showsUserLocation
          userPosition={userPosition}
          testID="stores-map"
        />
      ) : (
        <View style={styles.fill} testID="stores-map-place" />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mi ubicación"
        testID="stores-map-my-location"
        style={styles.myLocation}
        onPress={() => void moveToRegion()}
      >
        <QueltIcons name={ICON_NAME.MY_LOCATION} size={ICON_SIZE.BIGGER} color={ICON_COLOR.TEXT_DARK} />
      </Pressable>
    </View>
  );

  const renderNoPermissionScreen = () => (
    <QueltContainer flexSize={1} justify={FLEX_JUSTIFY.CENTER} align={FLEX_ALIGN.CENTER} style={styles.noPermission}>
      <QueltIcons name={ICON_NAME.SAD} color={ICON_COLOR.TEXT_DARK} size={ICON_SIZE.BIGGER} />
      <Title heading={HEADING_TYPE.H4} text={MAP_TEXTS.NO_PERMISSION_TITLE} style={styles.centred} />
      <Text style={styles.centred}>{MAP_TEXTS.NO_PERMISSION_TEXT}</Text>
      <QueltButton
        mode={BUTTON_MODE.LINK}
        innerText={MAP_TEXTS.RELOAD}
        onPress={reloadPage}
        style={styles.reload}
        icon={<QueltIcons name={ICON_NAME.REFRESH} color={ICON_COLOR.PRIMARY} size={ICON_SIZE.NORMAL} />}
        testID="stores-map-reload"
      />
    </QueltContainer>
  );

  return (
    <View style={styles.fill} testID="stores-map-screen">
      {isLoading ? null : isMapShown ? renderMapScreen() : renderNoPermissionScreen()}
      <QueltLoader dialog visible={isLoading} delayMs={LOADER_DELAY_MS} testID="stores-map-loader" />
      <QuickActionsHost />
    </View>
  );
}

const isSamePlace = (a: Coordinates, b: Coordinates) => a.latitude === b.latitude && a.longitude === b.longitude;

const keyOfListed = ({ store }: ListedStore) => String(store.numero);

const renderListed: ListRenderItem<ListedStore> = ({ item }) => (
  <StoreRowCard store={item.store} isOpen={item.isOpen} />
);

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  myLocation: {
    position: 'absolute',
    zIndex: 1,
    top: 20,
    right: 20,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  sheet: {
    position: 'absolute',
    zIndex: 2,
    alignSelf: 'center',
    width: '90%',
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  sheetHeader: { backgroundColor: colors.primary, alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.white, marginBottom: 8, opacity: 0.8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline, marginHorizontal: 16 },
  footer: { height: 95 },
  noPermission: { paddingHorizontal: 30 },
  centred: { textAlign: 'center', marginTop: 12 },
  reload: { color: colors.primary, textTransform: 'uppercase', marginTop: 16 },
});
