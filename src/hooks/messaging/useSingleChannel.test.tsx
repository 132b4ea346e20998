/*
 * Checks the per-child guard of useSingleChannel by holding one create request open, calling again
 * during it, then failing it and calling once more.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';

import { resetChannelCreation, useSingleChannel } from './useSingleChannel';

describe('useSingleChannel', () => {
  // The attempts live in a module-level map that outlives the hook, so they are cleared before
  // each test.
  beforeEach(() => resetChannelCreation());
  afterEach(() => jest.restoreAllMocks());

  it('sends one create request at a time per child and pauses after a failure', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const create = jest.spyOn(apiClient, 'createChannel').mockImplementation(
      () => new Promise((resolve) => (finish = resolve)) as never,
    );
    const { result } = await renderHook(() => useSingleChannel({ childId: 101 }));
    let first: Promise<string> = Promise.resolve('');
    let second: Promise<string> = Promise.resolve('');
    // Both calls start in the same tick: the first sets running before its first await, so the
    // second already sees it.
    await act(async () => {
      first = result.current.createChannel();
      second = result.current.createChannel();
    });
    expect(await second).toBe('skipped');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ child: { id: 101 }, type: 'child' });
    // One failure sets the pause to 2000 * 2 ** 0 = 2000 ms, so the call right after it is skipped
    // without a request.
    await act(async () => finish({ error: { status: 500 } }));
    expect(await first).toBe('failed');
    let again = '';
    await act(async () => {
      again = await result.current.createChannel();
    });
    expect(again).toBe('skipped');
    expect(create).toHaveBeenCalledTimes(1);
  });
});
