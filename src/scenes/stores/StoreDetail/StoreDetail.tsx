/*
 * Shows one store: its place on a map, open state, town, distance, services, opening hours and
 * today's crowd. useStore turns the route parameter into a complete store, at once or after
 * loading the stores list, and until then the screen shows a loader or, if the search fails, a
 * not-found text. With a store in hand, the rules from storeDetail reshape its raw record into
 * service cells and day columns for the layout. The crowd chart gets only the store number and
 * loads its own data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FlagAtom, FLAG_KIND } from '@/components/atoms/FlagAtom/FlagAtom';
import { QueltContainer } from '@/components/atoms/QueltContainer/QueltContainer';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { SvgCourierAtom } from '@/components/atoms/SvgCourierAtom/SvgCourierAtom';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import type { RootStackParamList } from '@/navigation/types';
import { QueltMap, type MapMarker } from '@/platform/map';
import { openInMaps } from '@/platform/mapsChooser';
import { getStores, isStoreOpen } from '@/services/locales';
import { isSuccess } from '@/services/types';
import type { Local } from '@/types/local';
import { parseDistanceToString } from '@/utils/parsers';
import { OpenBadge } from '../shared/OpenBadge';
import { chainCode, storeLabel, regionAround } from '../StoresMap/storesMap';
import { Direction } from './Direction';
import { StoreConcurrency } from './StoreConcurrency';
import { amenityItems, DETAIL_TEXTS, isCompleteStore, weekColumns, type AmenityItem } from './storeDetail';

type StoreDetailProps = NativeStackScreenProps<RootStackParamList, 'StoreDetail'>;

/**
 * Read once when the module loads, so the map keeps its size if the window changes. In a window of
 * 390 by 840 the map is 390 by 280.
 */
const WINDOW = Dimensions.get('window');

/**
 * The store as the route gives it; one opened from a web address carries only its number, so the
 * list is loaded and the store found in it (without a distance, which needs the member's position).
 */
function useStore(given: StoreDetailProps['route']['params']['store'] | undefined) {
  // A complete store is in state from the first render, so the loader never appears for it and no
  // request is made.
  const [store, setStore] = useState<Local | undefined>(isCompleteStore(given) ? given : undefined);
  const [isMissing, setIsMissing] = useState(false);
  useEffect(() => {
    if (isCompleteStore(given)) {
      // The initial state is used only on mount, so a new store in the route has to be copied into
      // state here.
      setStore(given);
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the screen closes or the parameter changes is ignored.
    let isCurrent = true;
    void getStores().then((answer) => {
      if (!isCurrent) return;
      // Both numbers are compared as text, because an address gives '13' where the list may hold
      // 13 and a strict comparison would never match. The text must be equal: '013' does not find
      // store 13.
      const found =
        isSuccess(answer) && Array.isArray(answer.data)
          ? answer.data.find((candidate) => String(candidate.numero) === String(given?.numero))
          : undefined;
      // The found store passes the same completeness test as a given one. A failed request, an
      // answer that is not a list, an unknown number and an incomplete record all end in
      // isMissing, which takes the loader away.
      if (isCompleteStore(found)) setStore(found);
      else setIsMissing(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [given]);
  return { store, isMissing };
}

/**
 * amenityItems has already dropped services without a drawing. The label may be empty, as for
 * local_de_cobranza_oca, and the cell then shows the drawing alone.
 */
function AmenityCell({ item }: { item: AmenityItem }) {
  return (
    <View style={styles.amenity} testID={`amenity-${item.key}`} role="listitem">
      <SvgCourierAtom svgKey={item.svgKey} width={40} height={40} svgOnly />
      <Text bold style={styles.amenityLabel}>
        {item.label}
      </Text>
    </View>
  );
}

export default function StoreDetail({ route }: StoreDetailProps) {
  // Missing params are tolerated: useStore then gets undefined and takes the same path as an
  // incomplete store.
  const { store, isMissing } = useStore(route.params?.store);

  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render. That is why it handles a missing store itself. The memo keeps the
  // same array until the store changes, so other renders do not hand the map new markers.
  const markers = useMemo<MapMarker[]>(() => {
    if (!store) return [];
    return [
      {
        id: String(store.numero),
        latitude: Number(store.direccion.posicion.latitud),
        longitude: Number(store.direccion.posicion.longitud),
        iconSize: 55,
        label: storeLabel(store, isStoreOpen(store.diasHorarios)),
        icon: (
          <FlagAtom flagComponent={chainCode(store.cadena)} type={FLAG_KIND.MARKER} width={55} height={55} svgOnly />
        ),
      },
    ];
  }, [store]);

  // Everything after this block reads store without checks, so code that needs one belongs below
  // it and hooks belong above it.
  if (!store) {
    return (
      <QueltContainer main>
        <AppBarMolecule light title={DETAIL_TEXTS.TITLE} />
        {isMissing ? (
          <Text style={styles.missing}>{DETAIL_TEXTS.NOT_FOUND}</Text>
        ) : (
          <QueltLoader visible testID="store-detail-loading" />
        )}
      </QueltContainer>
    );
  }

  // isCompleteStore has made sure that posicion exists, so this cannot throw. It does not look at
  // the coordinates, which are passed through Number wherever they are used, so text such as
  // '-34.9' works too.
  const { latitud, longitud } = store.direccion.posicion;
  const openLocation = () =>
    openInMaps({ latitude: Number(latitud), longitude: Number(longitud), title: store.nombre });
  // A store without amenities gives an empty list, and the row between the two lines is then
  // blank.
  const amenities = amenityItems(store.amenities);
  // Holds from zero to seven columns, because a day that no entry names first gets none. The
  // letters repeat, M for both Martes and Miércoles, so the keys below add the index.
  const columns = weekColumns(store.diasHorarios);

  // The map is outside the vertical ScrollView and stays in place while the details scroll under
  // it. The services have a horizontal ScrollView of their own.
  return (
    <QueltContainer main>
      <AppBarMolecule light title={DETAIL_TEXTS.TITLE} />
      <QueltMap
        style={styles.map}
        initialRegion={regionAround({ latitude: Number(latitud), longitude: Number(longitud) }, 0.01)}
        markers={markers}
        testID="store-detail-map"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <FlagAtom flagComponent={chainCode(store.cadena)} width={50} height={50} svgOnly />
          <View style={styles.headerText}>
            <Text bold style={styles.name}>
              {store.nombre}
            </Text>
            <OpenBadge isOpen={isStoreOpen(store.diasHorarios)} />
          </View>
        </View>

        <View style={styles.blocks}>
          <Pressable accessibilityRole="button" onPress={openLocation} style={styles.block} testID="store-directions">
            <Direction size={20} color={colors.primary} />
            <Text bold style={styles.blockValue}>
              {DETAIL_TEXTS.DIRECTIONS}
            </Text>
          </Pressable>
          <View style={styles.block}>
            <Text style={styles.subtitle}>{DETAIL_TEXTS.CITY}</Text>
            <Text style={styles.blockValue}>{store.direccion.ciudad ?? ''}</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.subtitle}>{DETAIL_TEXTS.DISTANCE}</Text>
            <Text style={styles.blockValue}>{parseDistanceToString(store.distance)}</Text>
          </View>
        </View>

        <View style={styles.line} />
        {/* A keyboard scrolls the row once it has the focus. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="store-amenities"
          focusable
          role="list"
          aria-label={DETAIL_TEXTS.AMENITIES}
        >
          {amenities.map((item) => (
            <AmenityCell key={item.key} item={item} />
          ))}
        </ScrollView>
        <View style={styles.line} />

        <Text style={[styles.subtitle, styles.hoursTitle]}>{DETAIL_TEXTS.HOURS}</Text>
        <View style={styles.week} testID="store-week">
          {columns.map((column, index) => (
            <View key={`${column.letter}-${index}`} style={styles.day}>
              <Text style={styles.subtitle}>{column.letter}</Text>
              <Text bold style={styles.dayHours}>
                {column.hours}
              </Text>
            </View>
          ))}
        </View>

        <StoreConcurrency number={store.numero} />
      </ScrollView>
    </QueltContainer>
  );
}

/**
 * The scroll area takes the height left by the map. Each day has flex 1, so six columns fill the
 * row as evenly as seven.
 */
const styles = StyleSheet.create({
  map: { width: WINDOW.width, height: WINDOW.height / 3 },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16 },
  blocks: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 18 },
  block: { alignItems: 'center', flex: 1 },
  blockValue: { marginTop: 4, textAlign: 'center' },
  subtitle: { color: colors.textLight, textTransform: 'uppercase', fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: 8 },
  amenity: { width: 80, alignItems: 'center', paddingVertical: 6 },
  amenityLabel: { textAlign: 'center', fontSize: 11, marginTop: 4 },
  hoursTitle: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-evenly' },
  day: { flex: 1, alignItems: 'center' },
  dayHours: { fontSize: 10, textAlign: 'center', marginTop: 4 },
  missing: { textAlign: 'center', margin: 30 },
});
