/*
 * Holds one call open by hand and lets another reject, checking that each outcome reaches the
 * caller and the flag drops afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefetch } from './useRefetch';

describe('useRefetch', () => {
  it('passes arguments and result through and is refetching until the call ends', async () => {
    let finish: (value: string) => void = () => {};
    const refetchFunction = jest.fn((_a: number) => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useRefetch(refetchFunction));
    let outcome: Promise<string> | undefined;
    // The promise is stored, not awaited: it stays pending until `finish` runs, so awaiting it
    // here would hang the test.
    await act(async () => {
      outcome = result.current.refetch(7);
    });
    expect(refetchFunction).toHaveBeenCalledWith(7);
    expect(result.current.isRefetching).toBe(true);
    await act(async () => finish('done'));
    await expect(outcome).resolves.toBe('done');
    expect(result.current.isRefetching).toBe(false);
  });

  it('passes a failure on and stops refetching', async () => {
    const { result } = await renderHook(() => useRefetch(async () => Promise.reject(new Error('failed'))));
    await act(async () => {
      // Awaiting the rejection inside `act` lets the state update in the hook's `finally` flush
      // before the flag is read.
      await expect(result.current.refetch()).rejects.toThrow('failed');
    });
    expect(result.current.isRefetching).toBe(false);
  });
});
