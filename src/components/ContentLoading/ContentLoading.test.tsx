/*
 * Checks the browser's pulse in two parts: the arithmetic of the halfway colour, then the
 * animation style the rendered block carries. The block is loaded by its full file name, so the
 * platform's file resolution cannot put the phone version in its place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

import { halfwayColour } from './styles';

// The browser's block (a CSS animation instead of the phones' animation library).
const { ContentLoading } = jest.requireActual<typeof import('.')>('./index.tsx');

describe('halfwayColour', () => {
  // Channels are averaged without rounding: 0xDC and 0xC8 are 220 and 200, giving 210, while 0 and
  // 255 give 127.5. Alpha is averaged the same way and then divided by 255, so clear and opaque
  // give 0.5. One unreadable colour makes the whole result undefined.
  it.each([
    ['#DCDCDC', '#C8C8C8', 'rgba(210, 210, 210, 1)'],
    ['#000000', 'rgb(255, 255, 255)', 'rgba(127.5, 127.5, 127.5, 1)'],
    ['rgba(255, 0, 0, 0)', '#0000FFFF', 'rgba(127.5, 0, 127.5, 0.5)'],
    ['#F00', 'not a colour', undefined],
  ])('between %s and %s is %s', (from, to, halfway) => {
    expect(halfwayColour(from, to)).toBe(halfway);
  });
});

describe('ContentLoading in the browser', () => {
  it('draws the block on the primary grey and pulses after 400 ms, 400 ms a leg, back and forth for ever', async () => {
    await render(<ContentLoading width={80} height="100%" bottomGap={6} />);
    // The block passes an array of styles, so they are merged before single values can be
    // compared.
    const style = StyleSheet.flatten(screen.getByTestId('content-loading').props.style) as Record<string, unknown>;
    expect(style).toMatchObject({
      width: 80,
      height: '100%',
      marginBottom: 6,
      borderRadius: 12,
      backgroundColor: colors.loadingGreyPrimary,
      animationDelay: '400ms',
      animationDuration: '400ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    const [frames] = style.animationKeyframes as Record<string, { backgroundColor?: string; animationTimingFunction?: string }>[];
    // Eased in up to the halfway grey, eased out from it: the ease curve, mirrored in its second half.
    expect(frames).toEqual({
      '0%': { backgroundColor: colors.loadingGreyPrimary, animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
      '50%': { backgroundColor: 'rgba(210, 210, 210, 1)', animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)' },
      '100%': { backgroundColor: colors.loadingGreySecondary },
    });
  });
});
