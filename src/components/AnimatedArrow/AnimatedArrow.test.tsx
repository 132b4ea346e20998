/*
 * Checks the arrow's angle at chosen moments by moving a fake clock and reading the animated
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedArrow } from '.';

describe('AnimatedArrow', () => {
  // Faked before each render, so the turn that starts on mounting already runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Steps add up within a test: 125 ms is half of the 250 ms turn, giving 90deg, and 200 more
  // passes its end, giving 180deg.
  const rotationAfter = (ms: number) => {
    const { getAnimatedStyle } = require('react-native-reanimated');
    jest.advanceTimersByTime(ms);
    return getAnimatedStyle(screen.getByTestId('animated-arrow')).transform[0].rotate;
  };

  it('drawn inactive, turns over from up to down in its first 250 ms', async () => {
    await render(<AnimatedArrow isActive={false} />);
    expect(rotationAfter(125)).toBe('90deg');
    expect(rotationAfter(200)).toBe('180deg');
  });

  it('stays up when drawn active and turns back when it opens again', async () => {
    const view = await render(<AnimatedArrow isActive customIcon={<Text>v</Text>} />);
    expect(rotationAfter(300)).toBe('0deg');
    await view.rerender(<AnimatedArrow isActive={false} customIcon={<Text>v</Text>} />);
    expect(rotationAfter(300)).toBe('180deg');
    expect(screen.getByText('v')).toBeTruthy();
  });
});
