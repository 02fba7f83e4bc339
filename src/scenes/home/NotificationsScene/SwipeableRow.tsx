// A row that slides left (never right) by the width of the delete button behind it.
import React, { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';

export const SWIPE_OPEN_WIDTH = 75;

export interface SwipeableRowProps {
  children: ReactNode;
  /** Called after the row has closed again. */
  onDelete: () => void;
  /** The delete button's name: which entry it deletes. */
  deleteLabel?: string;
  testID?: string;
}

export function SwipeableRow({ children, onDelete, deleteLabel = 'Borrar', testID }: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  // The button behind shows only while the row is moved away from it.
  const revealed = offset.interpolate({ inputRange: [-SWIPE_OPEN_WIDTH, -1, 0], outputRange: [1, 1, 0] });

  const settle = (open: boolean) => {
    isOpen.current = open;
    Animated.timing(offset, { toValue: open ? -SWIPE_OPEN_WIDTH : 0, duration: 150, useNativeDriver: false }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, so the card's own buttons do not keep a horizontal drag.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx }) => {
          const start = isOpen.current ? -SWIPE_OPEN_WIDTH : 0;
          offset.setValue(Math.max(-SWIPE_OPEN_WIDTH, Math.min(0, start + dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const start = isOpen.current ? -SWIPE_OPEN_WIDTH : 0;
          settle(start + dx < -SWIPE_OPEN_WIDTH / 2);
        },
        onPanResponderTerminate: () => settle(isOpen.current),
      }),
    // The responder is built once; `settle` only touches refs and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );

  const deleteRow = () => {
    settle(false);
    onDelete();
  };

  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
      {/* After the entry in the Tab order; a keyboard that reaches it opens the row, as a swipe does. */}
      <Animated.View style={[styles.behind, { opacity: revealed }]}>
        <Pressable
          onPress={deleteRow}
          onFocus={() => settle(true)}
          onBlur={() => settle(false)}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          testID={testID ? `${testID}-delete` : undefined}
          style={styles.deleteButton}
        >
          <QueltIcons
            name={ICON_NAME.TRASH}
            color={ICON_COLOR.WHITE}
            size={ICON_SIZE.NORMAL}
            fontSize={ICON_SIZE.BIG}
            notRaised
          />
          <Text style={styles.deleteText}>Borrar</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Drawn first, under the entry, though it comes after it.
  front: { zIndex: 1 },
  behind: { ...StyleSheet.absoluteFill, zIndex: 0, alignItems: 'flex-end', justifyContent: 'center' },
  deleteButton: {
    width: SWIPE_OPEN_WIDTH,
    height: '100%',
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.white, marginTop: 4 },
});
