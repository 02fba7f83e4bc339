/*
 * Draws a pill floating over the bottom of a list and, when pressed, scrolls that list to offset 0
 * through the ref its parent hands over. The parent also decides when the pill shows, so the
 * component keeps no state of its own.
 */
import React, { type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';

export interface GoUpButtonProps<T> {
  /**
   * Read at press time, not at render; while it is still null a press does nothing.
   */
  listRef: RefObject<FlatList<T> | null>;
  visible: boolean;
}

/** A floating pill that scrolls the list back to its top. */
export function GoUpButton<T>({ listRef, visible }: GoUpButtonProps<T>) {
  // Leaves nothing mounted over the list, so no hidden pill can take a press meant for a card.
  if (!visible) return null;
  // The layer spans the full width only to centre the pill; "box-none" lets touches beside the
  // pill reach the list beneath.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="go-up"
        accessibilityRole="button"
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        style={styles.pill}
      >
        <QueltIcons
          name={ICON_NAME.UP}
          color={ICON_COLOR.WHITE}
          size={ICON_SIZE.BIGGER}
          fontSize={ICON_SIZE.BIGGER}
          notRaised
        />
        <Text bold style={styles.text}>
          Ir arriba
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  pill: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  text: { color: colors.white, fontSize: 16, marginLeft: 4 },
});
