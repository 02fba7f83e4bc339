/*
 * Redraws `useHasOpened` with changing `isOpen` values to check that its answer turns true at the
 * first opening and then stays true.
 */
import { renderHook } from '@testing-library/react-native';

import { useHasOpened } from './useHasOpened';

describe('useHasOpened', () => {
  it('is false until the first opening, true from that very drawing on, closed again included', () => {
    const { result, rerender } = renderHook(({ isOpen }: { isOpen: boolean }) => useHasOpened(isOpen), {
      initialProps: { isOpen: false },
    });
    expect(result.current).toBe(false);
    rerender({ isOpen: false });
    expect(result.current).toBe(false);
    rerender({ isOpen: true });
    expect(result.current).toBe(true);
    // `isOpen` is false again here, so the true answer can only come from the stored state.
    rerender({ isOpen: false });
    expect(result.current).toBe(true);
  });

  it('is true at once for something that starts open', () => {
    const { result } = renderHook(() => useHasOpened(true));
    expect(result.current).toBe(true);
  });
});
