import { render, screen } from '@testing-library/react-native';

import { BounceHeart } from '.';

describe('BounceHeart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scales = (steps: number) => {
    const { getAnimatedStyle } = require('react-native-reanimated');
    const seen: number[] = [];
    for (let i = 0; i < steps; i += 1) {
      jest.advanceTimersByTime(50);
      const heart = screen.getByTestId(/bounce-heart-/);
      seen.push(getAnimatedStyle(heart).transform[0].scale);
    }
    return seen;
  };

  it('bounces once when it turns liked: a dip, a swell, then rest at scale 1', async () => {
    const view = await render(<BounceHeart isLiked={false} size={16} />);
    expect(scales(5)).toEqual([1, 1, 1, 1, 1]);
    await view.rerender(<BounceHeart isLiked size={16} />);
    expect(screen.getByTestId('bounce-heart-filled')).toBeTruthy();
    const during = scales(60);
    expect(Math.min(...during)).toBeLessThan(1);
    expect(Math.max(...during)).toBeGreaterThan(1.2);
    expect(during[during.length - 1]).toBe(1);
  });

  it('turning unliked only changes the glyph', async () => {
    const view = await render(<BounceHeart isLiked size={16} />);
    scales(60);
    await view.rerender(<BounceHeart isLiked={false} size={16} />);
    expect(screen.getByTestId('bounce-heart-empty')).toBeTruthy();
    expect(scales(5)).toEqual([1, 1, 1, 1, 1]);
  });
});
