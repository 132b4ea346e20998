/*
 * Renders the empty state in its default and its full form, and compares the flattened styles with
 * values from the same responsive helpers, so the checks don't depend on one window size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

import { ListEmptyState } from '.';

/**
 * Merges a style array into one object, later entries winning; a missing style becomes an empty
 * object that can still be matched.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('ListEmptyState', () => {
  it('draws the bundled picture at 21% of the width, contained, over the grey label', async () => {
    await render(<ListEmptyState sourceUri="piggy_bank" label="There are no invoices." />);
    const image = screen.getByTestId('list-empty-state-image');
    expect(image.props.source).toEqual(images.piggy_bank);
    expect(image.props.resizeMode).toBe('contain');
    // Both sides derive from the window's width, which keeps the picture's box square.
    expect(flat(image.props.style)).toMatchObject({
      width: responsivePercentageWidth(21),
      height: responsivePercentageWidth(21),
    });
    expect(flat(screen.getByText('There are no invoices.').props.style)).toMatchObject({ color: colors.grey });
    expect(flat(screen.getByTestId('list-empty-state').props.style)).toMatchObject({
      width: '100%',
      marginTop: responsivePercentageHeight(2),
    });
  });

  it('with isFull fills the space it is given', async () => {
    await render(<ListEmptyState sourceUri="payments_empty" label="None" isFull width={30} height={40} />);
    // The margin of 0 shows that the full style overrides the column's usual 2% top margin.
    expect(flat(screen.getByTestId('list-empty-state').props.style)).toMatchObject({ flex: 1, marginTop: 0 });
    expect(flat(screen.getByTestId('list-empty-state-image').props.style)).toMatchObject({ width: 30, height: 40 });
  });
});
