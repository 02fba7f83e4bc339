/*
 * Redraws a parent around a memoised child to check both sides of `useStableCallback`: one
 * identity across renders, and the newest closure when it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStableCallback } from './useStableCallback';

describe('useStableCallback', () => {
  it('keeps its identity across redraws, so a memoised child is not redrawn, and runs the latest callback', () => {
    const childRenders = jest.fn();
    const seen: number[] = [];
    const Child = memo(function Child({ onPress }: { onPress: () => void }) {
      childRenders();
      return <Pressable testID="child" onPress={onPress} />;
    });
    function Parent() {
      const [count, setCount] = useState(0);
      // Each render passes a new arrow holding that render's `count`; a stale one would push 0
      // instead of 2.
      const report = useStableCallback(() => seen.push(count));
      return (
        <>
          <Text testID="count" onPress={() => setCount((value) => value + 1)}>
            {count}
          </Text>
          <Child onPress={report} />
        </>
      );
    }
    render(<Parent />);
    act(() => fireEvent.press(screen.getByTestId('count')));
    act(() => fireEvent.press(screen.getByTestId('count')));
    fireEvent.press(screen.getByTestId('child'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // The one call is the mount: both presses redraw `Parent`, but `onPress` stays equal for
    // `memo`.
    expect(childRenders).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2]);
  });
});
