import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlagAtom } from '@/components/atoms/FlagAtom/FlagAtom';
import { Text } from '@/components/atoms/Text/Text';
import type { Local } from '@/types/local';
import { parseDistanceToString } from '@/utils/parsers';
import { OpenBadge } from '../shared/OpenBadge';
import { chainCode } from './storesMap';

export interface StoreRowCardProps {
  store: Local;
  isOpen: boolean;
}

/** One row of the nearby-stores sheet; a press opens the store's detail. Drawn again only when its store changes. */
export const StoreRowCard = React.memo(function StoreRowCard({ store, isOpen }: StoreRowCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`store-row-${store.numero}`}
      style={styles.row}
      onPress={() => navigation.navigate('StoreDetail', { store })}
    >
      {/* The chain's badge draws its initial: the row is named by the store's own name. */}
      <View aria-hidden>
        <FlagAtom flagComponent={chainCode(store.cadena)} width={40} height={40} svgOnly />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1}>{store.nombre}</Text>
        <OpenBadge isOpen={isOpen} />
      </View>
      <Text style={styles.distance}>{parseDistanceToString(store.distance)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  middle: { flex: 1, marginHorizontal: 12 },
  distance: { minWidth: 70, textAlign: 'right' },
});
