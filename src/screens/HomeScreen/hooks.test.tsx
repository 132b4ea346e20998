/*
 * Checks the two home hooks without the screen, each through a small Probe component that passes
 * the hook's result out during render. The refresh tests feed in fake sources that fail, hang or
 * succeed; the splash test calls the layout handler by hand and counts the hides.
 */
import { render } from '@testing-library/react-native';
import { InteractionManager, Platform } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

import {
  useHideSplashOnLayout,
  useHomeRefresh,
  type HomeRefreshSources,
} from './hooks';

jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));

describe('useHomeRefresh', () => {
  // Each source records its name when started. `refetching` names the sources that report a
  // refetch under way; those left out report false.
  function sources(calls: string[], refetching: Partial<Record<keyof HomeRefreshSources, boolean>> = {}) {
    const source = (name: keyof HomeRefreshSources, outcome: () => Promise<unknown>) => ({
      refetch: () => {
        calls.push(name);
        return outcome();
      },
      isRefetching: refetching[name] ?? false,
    });
    // One rejects, one never settles and one resolves. A refresh that awaited them in turn would
    // stop at the first or second and never reach the children.
    return {
      profile: source('profile', () => Promise.reject(new Error('profile down'))),
      goldenMoments: source('goldenMoments', () => new Promise(() => undefined)),
      children: source('children', () => Promise.resolve()),
    };
  }

  // `get` reads the result late, as it is set only once Probe has rendered; calling it earlier
  // gives undefined.
  function run(input: HomeRefreshSources) {
    let result: ReturnType<typeof useHomeRefresh> | undefined;
    function Probe() {
      result = useHomeRefresh(input);
      return null;
    }
    return { Probe, get: () => result! };
  }

  it('starts the profile, golden moments and children refetches in that order without waiting', async () => {
    const calls: string[] = [];
    const { Probe, get } = run(sources(calls));
    await render(<Probe />);
    // The golden moments never settle and the profile fails: all three still start at once.
    get().refresh();
    // Checked right after the call with no await between, so all three must have started
    // synchronously.
    expect(calls).toEqual(['profile', 'goldenMoments', 'children']);
  });

  // Turns on one source at a time, so dropping any of the three from the combined flag fails a
  // row.
  it.each<[Partial<Record<keyof HomeRefreshSources, boolean>>, boolean]>([
    [{}, false],
    [{ profile: true }, true],
    [{ goldenMoments: true }, true],
    [{ children: true }, true],
  ])('shows the pull indicator for %p: %p', async (refetching, expected) => {
    const { Probe, get } = run(sources([], refetching));
    await render(<Probe />);
    expect(get().refreshing).toBe(expected);
  });
});

describe('useHideSplashOnLayout', () => {
  it('hides the splash screen on the first layout only, on iOS again once the interactions are done', async () => {
    // Runs the task at once, so the hide after the interactions happens inside the layout call and
    // can be counted directly.
    const afterInteractions = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation((task) => {
        if (typeof task === 'function') task();
        return { cancel: () => undefined } as never;
      });
    let onLayout: (() => void) | undefined;
    function Probe() {
      onLayout = useHideSplashOnLayout();
      return null;
    }
    await render(<Probe />);
    // Rendering alone must not hide the splash screen; the layout event does.
    expect(hideSplashScreen).not.toHaveBeenCalled();
    onLayout!();
    onLayout!();
    // The counts below hold for iOS alone, where the first layout hides directly and once more
    // after the interactions: 1 + 1 = 2. The second layout adds nothing.
    expect(Platform.OS).toBe('ios');
    expect(afterInteractions).toHaveBeenCalledTimes(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(2);
  });
});
