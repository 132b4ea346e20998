/*
 * Drives the video player without native video: a mocked player records play and pause and keeps
 * the listeners the component registers, and the tests call those listeners to play the part of
 * player events. Fake timers control the delay before the controls hide, and interaction callbacks
 * run at once, so a tap or a rewind takes effect within the step that caused it. The time
 * formatter is tested on its own as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { VideoPlayer, type VideoPlayerProps } from '.';
import { showProgress } from './showProgress';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * The same object is returned on every render, so effects that depend on the player do not run
 * again; beforeEach resets its calls, time and listeners. The "mock" prefix lets the jest.mock
 * factory refer to it.
 */
const mockPlayer = {
  listeners: new Map<string, Listener>(),
  play: jest.fn(),
  pause: jest.fn(),
  currentTime: 0,
  seekTolerance: {},
  loop: true,
  timeUpdateEventInterval: 0,
  addListener(name: string, listener: Listener) {
    // Keeps one listener for each event name; a second registration under the same name replaces
    // the first.
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
};

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      setup?.(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: undefined }) }));

const report = (name: string, payload: Record<string, unknown> = {}) =>
  act(() => {
    // Runs inside act, so the state updates the listener makes are applied before the test goes
    // on.
    mockPlayer.listeners.get(name)?.(payload);
  });

async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const onControlsHide = jest.fn();
  const view = await render(
    <VideoPlayer uri="https://x.test/v.mp4" poster="https://x.test/p.jpg" isActive showControls onControlsHide={onControlsHide} {...props} />,
  );
  return { ...view, onControlsHide };
}

/**
 * Makes the player usable: readyToPlay ends the loading state, during which there is no centre
 * button to press, and sourceLoad gives the duration that enables the slider.
 */
async function loaded(duration = 120) {
  await report('statusChange', { status: 'readyToPlay' });
  await report('sourceLoad', { duration });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The component puts taps and some seeks into runAfterInteractions and ignores the returned
  // handle, so running the task at once and returning a dummy is enough.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  mockPlayer.currentTime = 0;
  mockPlayer.listeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it('disables the slider and shows a spinner for the duration until it is known', async () => {
    await renderPlayer();
    expect(screen.getByTestId('video-slider').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('video-duration-loader')).toBeTruthy();
    // 65.7 s is one minute and 5.7 s; the fraction is dropped, which reads 1:05.
    await loaded(65.7);
    expect(screen.getByTestId('video-duration')).toHaveTextContent('1:05');
  });

  it('asks to hide the controls 3000 ms into playback; a pausing tap cancels that', async () => {
    const { onControlsHide } = await renderPlayer();
    await loaded();
    await fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(mockPlayer.play).toHaveBeenCalled();
    // One millisecond short of the delay. The pausing tap then clears the timer, so 5000 ms more
    // bring no call, and playing again needs the full 3000 ms.
    await act(() => jest.advanceTimersByTime(2999));
    expect(onControlsHide).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('video-play-pause'));
    await act(() => jest.advanceTimersByTime(5000));
    expect(onControlsHide).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('video-play-pause'));
    await act(() => jest.advanceTimersByTime(3000));
    expect(onControlsHide).toHaveBeenCalledTimes(1);
  });

  it('seeks to the slide’s end and plays, from a paused video', async () => {
    await renderPlayer();
    await loaded(120);
    const slider = screen.getByTestId('video-slider');
    // The layout must come first, as the slider divides the touch position by the measured width:
    // a release at 100 of 200 gives 0.5, and 0.5 of 120 s is 60 s.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 10 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 20 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 100 } });
    expect(mockPlayer.currentTime).toBe(60);
    expect(mockPlayer.seekTolerance).toEqual({ toleranceBefore: 0, toleranceAfter: 0 });
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it('rests paused at its start after the end', async () => {
    await renderPlayer();
    await loaded();
    await fireEvent.press(screen.getByTestId('video-play-pause'));
    // Moved away from 0 so that the check below proves a rewind.
    mockPlayer.currentTime = 120;
    await report('playToEnd');
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.currentTime).toBe(0);
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();
  });

  it('plays by itself with autoplay once the duration is known', async () => {
    await renderPlayer({ autoplay: true });
    expect(mockPlayer.play).not.toHaveBeenCalled();
    await loaded();
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it('pauses and rewinds when it stops being the player on screen', async () => {
    const view = await renderPlayer();
    await loaded();
    await fireEvent.press(screen.getByTestId('video-play-pause'));
    mockPlayer.currentTime = 30;
    // Mounting paused has already called pause; clearing the record ties the check below to
    // leaving the screen.
    mockPlayer.pause.mockClear();
    await view.rerender(<VideoPlayer uri="https://x.test/v.mp4" isActive={false} showControls />);
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.currentTime).toBe(0);
  });
});

describe('showProgress', () => {
  // 59.9 shows that seconds are cut off, not rounded up to a minute; 3725 s shows that minutes run
  // past 59 without an hours part.
  it.each([
    [undefined, undefined],
    [0, '0:00'],
    [59.9, '0:59'],
    [65.7, '1:05'],
    [600, '10:00'],
    [62 * 60 + 5, '62:05'],
  ])('%s reads %s', (seconds, text) => {
    expect(showProgress(seconds)).toBe(text);
  });
});
