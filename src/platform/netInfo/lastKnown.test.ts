/*
 * Drives the cached reachability reader with a hand-made subscribe function, so reports arrive
 * exactly when the test sends them and no platform module is involved.
 */
import { createLastKnownReachability } from './lastKnown';
import type { ReachabilityListener } from './types';

describe('createLastKnownReachability', () => {
  it('subscribes once, on the first read, and returns the last report at once', () => {
    let listener: ReachabilityListener | undefined;
    // Keeps the reader's own callback, so calling it later plays the part of a platform report.
    const subscribe = jest.fn((next: ReachabilityListener) => {
      listener = next;
      return () => {};
    });
    const read = createLastKnownReachability(subscribe);
    expect(subscribe).not.toHaveBeenCalled();

    expect(read()).toEqual({ isInternetReachable: null });
    listener?.({ isInternetReachable: false });
    expect(read()).toEqual({ isInternetReachable: false });
    listener?.({ isInternetReachable: true });
    expect(read()).toEqual({ isInternetReachable: true });
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('stays unknown when the facility cannot subscribe, and does not try again on every read', () => {
    // The flag is set before subscribing, so the throw is swallowed once and the second read skips
    // subscribing.
    const subscribe = jest.fn(() => {
      throw new Error('no facility');
    });
    const read = createLastKnownReachability(subscribe);
    expect(read()).toEqual({ isInternetReachable: null });
    expect(read()).toEqual({ isInternetReachable: null });
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
