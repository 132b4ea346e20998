/*
 * Renders the loading placeholders and reads the flattened styles of the views found by test ID.
 * Sizes that scale with the screen are compared with the results of the responsive helpers, so
 * those checks do not depend on one screen size. The colour pulse is tested apart, on fake timers,
 * because it depends on elapsed time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedLoader } from '@/components/AnimatedLoader';
import { ContentLoading } from '@/components/ContentLoading';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

import { VerticalListLoading } from '.';

/**
 * A style prop may be a nested array or absent; this gives one plain object to match against in
 * both cases.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('VerticalListLoading', () => {
  it('draws 10 full-width rows of 21% of the width, 1% of the height apart, 4 dp below its top', async () => {
    await render(<VerticalListLoading />);
    expect(flat(screen.getByTestId('vertical-list-loading').props.style)).toMatchObject({
      paddingTop: responsiveDPSize(4),
      marginTop: 0,
    });
    const blocks = screen.getAllByTestId('content-loading');
    expect(blocks).toHaveLength(10);
    for (const block of blocks) {
      expect(flat(block.props.style)).toMatchObject({
        width: '100%',
        height: responsivePercentageWidth(21),
        borderRadius: 12,
      });
      // The gap belongs to the row around the block, so it is read from the parent.
      expect(flat(block.parent?.props.style)).toMatchObject({ marginBottom: responsivePercentageHeight(1) });
    }
  });

  // 0 and -3 fail the greater-than-zero check and NaN the finite check, so the row count becomes 0
  // while the holder is still drawn.
  it.each([0, -3, Number.NaN])('given %p rows it draws an empty holder', async (numberOfItems) => {
    await render(<VerticalListLoading numberOfItems={numberOfItems} />);
    expect(screen.getByTestId('vertical-list-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('content-loading')).toHaveLength(0);
  });
});

describe('ContentLoading', () => {
  it('takes a number as units and a text as it stands, and starts on the primary grey', async () => {
    await render(<ContentLoading width={80} height="100%" bottomGap={6} />);
    expect(flat(screen.getByTestId('content-loading').props.style)).toMatchObject({
      width: 80,
      height: '100%',
      marginBottom: 6,
      borderRadius: 12,
      backgroundColor: 'rgba(220, 220, 220, 1)',
    });
  });
});

describe('AnimatedLoader', () => {
  // A size of 0 must fall back like a missing one, which a default parameter alone would not do,
  // as it applies only to undefined.
  it.each([undefined, 0])('with size %p draws at 30 dp', async (size) => {
    await render(<AnimatedLoader size={size} />);
    expect(flat(screen.getByTestId('animated-loader').props.style)).toMatchObject({
      width: responsiveDPSize(30),
      height: responsiveDPSize(30),
    });
  });
});

describe('ContentLoading pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the primary grey for 400 ms, reaches the secondary 400 ms later and swings back', async () => {
    const { getAnimatedStyle } = require('react-native-reanimated');
    await render(<ContentLoading height={20} />);
    const block = screen.getByTestId('content-loading');
    const colourAfter = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return getAnimatedStyle(block).backgroundColor;
    };
    // The steps add up: 390 ms is still inside the hold, 810 ms is just past the 800 ms where the
    // secondary grey is reached, and by 1210 ms the colour is back.
    expect(colourAfter(390)).toBe('rgba(220, 220, 220, 1)');
    expect(colourAfter(420)).toBe('rgba(200, 200, 200, 1)');
    expect(colourAfter(400)).toBe('rgba(220, 220, 220, 1)');
  });
});
