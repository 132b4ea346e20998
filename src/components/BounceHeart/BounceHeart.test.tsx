/*
 * Runs the same bounce cases against the phone heart and the browser heart. Each table entry
 * brings its own way of reading the drawn scale, since the two keep it in different places. Fake
 * timers move the animation on, and the cases judge the sampled scales by their lowest, highest
 * and last values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BounceHeart } from '.';

// The browser's heart (Animated instead of the phones' animation library).
const { BounceHeart: BrowserHeart } = jest.requireActual<typeof import('.')>('./index.tsx');

describe.each([
  [
    'on phones',
    BounceHeart,
    (heart: ReturnType<typeof screen.getByTestId>) =>
      require('react-native-reanimated').getAnimatedStyle(heart).transform[0].scale as number,
  ],
  [
    'in the browser',
    BrowserHeart,
    (heart: ReturnType<typeof screen.getByTestId>) =>
      (StyleSheet.flatten(heart.props.style).transform?.[0] as { scale: number } | undefined)?.scale ?? 1,
  ],
])('BounceHeart %s', (_where, Heart, scaleOf) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes one sample every 50 ms, so 60 steps cover 3 seconds. The pattern in the test id matches
  // the filled and the empty heart alike.
  const scales = async (steps: number) => {
    const seen: number[] = [];
    for (let i = 0; i < steps; i += 1) {
      await act(async () => jest.advanceTimersByTime(50));
      seen.push(scaleOf(screen.getByTestId(/bounce-heart-/)));
    }
    return seen;
  };

  it('bounces once when it turns liked: a dip, a swell, then rest at scale 1', async () => {
    const view = await render(<Heart isLiked={false} size={16} />);
    expect(await scales(5)).toEqual([1, 1, 1, 1, 1]);
    await view.rerender(<Heart isLiked size={16} />);
    expect(screen.getByTestId('bounce-heart-filled')).toBeTruthy();
    const during = await scales(60);
    expect(Math.min(...during)).toBeLessThan(1);
    // The swell peaks at 1.5, but samples can fall either side of it, so the bound is looser.
    expect(Math.max(...during)).toBeGreaterThan(1.2);
    expect(during[during.length - 1]).toBe(1);
  });

  it('bounces when first drawn liked', async () => {
    await render(<Heart isLiked size={16} />);
    const during = await scales(60);
    expect(Math.max(...during)).toBeGreaterThan(1.2);
    expect(during[during.length - 1]).toBe(1);
  });

  it('turning unliked only changes the glyph; liked again, it bounces again', async () => {
    const view = await render(<Heart isLiked size={16} />);
    await scales(60);
    await view.rerender(<Heart isLiked={false} size={16} />);
    expect(screen.getByTestId('bounce-heart-empty')).toBeTruthy();
    // Turning unliked starts no spring, and the finished bounce has put the value back to 0, where
    // the scale is 1.
    expect(await scales(5)).toEqual([1, 1, 1, 1, 1]);
    await view.rerender(<Heart isLiked size={16} />);
    expect(Math.max(...(await scales(60)))).toBeGreaterThan(1.2);
  });
});
