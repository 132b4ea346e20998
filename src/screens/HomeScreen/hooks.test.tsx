import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, InteractionManager, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { hideSplashScreen } from '@/platform/splashScreen';
import { ratingActions, ratingReducer } from '@/store/rating/ratingSlice';

import {
  isReturnToForeground,
  useAppOpenedCounter,
  useHideSplashOnLayout,
  useHomeRefresh,
  type HomeRefreshSources,
} from './hooks';

jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));

describe('useAppOpenedCounter', () => {
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    listeners = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

  async function mount(never: boolean) {
    const store = configureStore({ reducer: { rating: ratingReducer } });
    if (never) store.dispatch(ratingActions.setShouldNeverShowRatingPopup());
    function Probe() {
      useAppOpenedCounter();
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = await render(<Probe />, { wrapper });
    return { store, view, count: () => store.getState().rating.appOpenedCount };
  }

  it('counts once at mount and once on each return to the foreground', async () => {
    const { count } = await mount(false);
    expect(count()).toBe(1);
    await change('inactive');
    await change('active');
    expect(count()).toBe(2);
    await change('background');
    await change('active');
    expect(count()).toBe(3);
    // Staying active, or going from background to inactive, is no opening.
    await change('active');
    await change('background');
    await change('inactive');
    expect(count()).toBe(3);
    await change('active');
    expect(count()).toBe(4);
  });

  it('counts nothing while the never-flag is set', async () => {
    const { count } = await mount(true);
    await change('background');
    await change('active');
    expect(count()).toBe(0);
  });

  it('stops listening when unmounted', async () => {
    const { count, view } = await mount(false);
    await view.unmount();
    expect(listeners).toHaveLength(0);
    expect(count()).toBe(1);
  });

  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['inactive', 'active', true],
    ['background', 'active', true],
    ['active', 'active', false],
    ['background', 'inactive', false],
    ['active', 'background', false],
  ])('%s -> %s is a return to the foreground: %p', (last, next, expected) => {
    expect(isReturnToForeground(last, next)).toBe(expected);
  });
});

describe('useHomeRefresh', () => {
  function sources(calls: string[], refetching: Partial<Record<keyof HomeRefreshSources, boolean>> = {}) {
    const source = (name: keyof HomeRefreshSources, outcome: () => Promise<unknown>) => ({
      refetch: () => {
        calls.push(name);
        return outcome();
      },
      isRefetching: refetching[name] ?? false,
    });
    return {
      profile: source('profile', () => Promise.reject(new Error('profile down'))),
      goldenMoments: source('goldenMoments', () => new Promise(() => undefined)),
      children: source('children', () => Promise.resolve()),
    };
  }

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
    expect(calls).toEqual(['profile', 'goldenMoments', 'children']);
  });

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
    expect(hideSplashScreen).not.toHaveBeenCalled();
    onLayout!();
    onLayout!();
    expect(Platform.OS).toBe('ios');
    expect(afterInteractions).toHaveBeenCalledTimes(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(2);
  });
});
