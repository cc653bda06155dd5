/*
 * Checks that the hook hands back one and the same ref on each render, true while mounted and set
 * to false by the effect's cleanup on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('is true while mounted, keeps its ref across renders and turns false on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useMountedRef());
    const first = result.current;
    expect(first.current).toBe(true);
    rerender({});
    expect(result.current).toBe(first);
    expect(first.current).toBe(true);
    unmount();
    expect(first.current).toBe(false);
  });
});
