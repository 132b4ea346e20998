/*
 * Rerenders the hook with changing values to check that a true value is remembered, and that a
 * first render with true needs no later update to show it.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnceTrue } from './useOnceTrue';

describe('useOnceTrue', () => {
  it('stays false until the value first holds, then stays true whatever the value does', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: boolean }) => useOnceTrue(value), { initialProps: { value: false } });
    expect(result.current).toBe(false);
    await rerender({ value: true });
    expect(result.current).toBe(true);
    // The input no longer holds, so this true comes from the stored state.
    await rerender({ value: false });
    expect(result.current).toBe(true);
  });

  it('is true at once when the value holds on the first render', async () => {
    const { result } = await renderHook(() => useOnceTrue(true));
    expect(result.current).toBe(true);
  });
});
