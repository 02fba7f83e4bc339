// The band above the coupons: the views and, on "Nuevos", the chain filters with their counts. Each
// row is drawn again only when what it shows changes, so a list answer redraws the counts and the
// list, never the view pills.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagAtom } from '@/components/atoms/FlagAtom/FlagAtom';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { colors } from '@/constants/colors';
import { constantsFilters, constantsTabs, type CouponsFilter, type CouponsView } from './promos';

/**
 * The pills are drawn in this order, and each value serves as label, key and test id at once. The
 * help view is left out because it has its own narrower "?" pill after these.
 */
const VIEWS: readonly CouponsView[] = [constantsTabs.NUEVOS, constantsTabs.ACTIVOS, constantsTabs.USADOS];
const CHAIN_FILTERS = [
  { filter: constantsFilters.HALVO, color: colors.halvo },
  { filter: constantsFilters.QOR, color: colors.qor },
  { filter: constantsFilters.SVK, color: colors.svk },
] as const;

/** The count on each filter pill. */
export type FilterCounts = Readonly<Record<CouponsFilter, string>>;

/**
 * `memo` compares props by identity, so the parent has to pass the same `onPick` from one render
 * to the next. A new function each time would redraw the pills with every list answer.
 */
interface ViewPillsProps {
  view: CouponsView;
  onPick: (view: CouponsView) => void;
}

export const ViewPills = memo(function ViewPills({ view, onPick }: ViewPillsProps) {
  return (
    <View style={styles.viewRow}>
      {VIEWS.map((candidate) => (
        <QueltButton
          key={candidate}
          innerText={candidate}
          mode={view === candidate ? BUTTON_MODE.PILL : BUTTON_MODE.PILL_OUTLINE}
          size={BUTTON_SIZE.SMALL}
          onPress={() => onPick(candidate)}
          style={styles.viewPill}
          testID={`coupons-view-${candidate}`}
        />
      ))}
      <QueltButton
        innerText="?"
        mode={view === constantsTabs.AYUDA ? BUTTON_MODE.PILL : BUTTON_MODE.PILL_OUTLINE}
        size={BUTTON_SIZE.SMALL}
        onPress={() => onPick(constantsTabs.AYUDA)}
        style={styles.helpPill}
        testID="coupons-view-Ayuda"
      />
    </View>
  );
});

/**
 * The counts arrive as ready text and are compared as one object: a new object redraws the row
 * even when its texts are equal, so the parent should keep the old one while nothing changed.
 */
interface FilterPillsProps {
  filter: CouponsFilter;
  counts: FilterCounts;
  onPick: (filter: CouponsFilter) => void;
}

export const FilterPills = memo(function FilterPills({ filter, counts, onPick }: FilterPillsProps) {
  const isAll = filter === constantsFilters.TODO;
  return (
    <View style={styles.filterRow}>
      <QueltButton
        innerText={`Todo ${counts.TODO}`}
        mode={isAll ? BUTTON_MODE.PILL : BUTTON_MODE.PILL_OUTLINE}
        size={BUTTON_SIZE.SMALL}
        innerTextColor={isAll ? colors.white : colors.textLight}
        onPress={() => onPick(constantsFilters.TODO)}
        style={[styles.filterPill, isAll ? styles.allSelected : null]}
        testID="coupons-filter-TODO"
      />
      {CHAIN_FILTERS.map(({ filter: chain, color }) => {
        // Mode, logo, text colour and background all follow this one flag, so a pill cannot end up
        // half selected.
        const isSelected = filter === chain;
        return (
          <QueltButton
            key={chain}
            mode={isSelected ? BUTTON_MODE.PILL : BUTTON_MODE.PILL_OUTLINE}
            size={BUTTON_SIZE.SMALL}
            icon={<ChainIcon chain={chain} isSelected={isSelected} />}
            iconStyle={styles.filterIcon}
            innerText={counts[chain]}
            innerTextColor={isSelected ? colors.white : colors.textLight}
            onPress={() => onPick(chain)}
            style={[styles.filterPill, isSelected ? { backgroundColor: color } : null]}
            testID={`coupons-filter-${chain}`}
          />
        );
      })}
    </View>
  );
});

/** A chain's logo on its pill: white on the chain's colour when picked, faded colours otherwise. */
const ChainIcon = memo(function ChainIcon({ chain, isSelected }: { chain: CouponsFilter; isSelected: boolean }) {
  // The fading sits on a wrapper around the logo alone, so the count beside it keeps its full
  // strength.
  return (
    <View style={isSelected ? undefined : styles.faded}>
      <FlagAtom flagComponent={chain} type={isSelected ? 'ICONO_BLANCO' : 'ICONO_COLOR'} width={35} height={20} />
    </View>
  );
});

/**
 * The view row is shared in ten parts once the margins are taken off: three for each of the three
 * views and one for the help pill.
 */
const styles = StyleSheet.create({
  viewRow: { flexDirection: 'row', alignItems: 'center' },
  viewPill: { flex: 3, marginHorizontal: 3 },
  helpPill: { flex: 1, marginHorizontal: 3 },
  filterRow: { flexDirection: 'row', marginTop: 10, justifyContent: 'space-between' },
  filterPill: { flex: 1, marginHorizontal: 3, paddingHorizontal: 6, alignItems: 'center' },
  allSelected: { backgroundColor: colors.textDark },
  filterIcon: { marginRight: 4, justifyContent: 'center' },
  faded: { opacity: 0.4 },
});
