/*
 * Checks the props and merged style handed to the text element, not the drawn result: one line, an
 * ellipsis at the tail, capped font scaling and the title's look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { NavigationHeaderTitle } from '.';

describe('NavigationHeaderTitle', () => {
  it('draws its title on one white semibold line, cut at the end', async () => {
    const title = 'Extra sessions requested for the whole of next month';
    await render(<NavigationHeaderTitle title={title} />);

    const text = screen.getByText(title);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text.props.maxFontSizeMultiplier).toBe(MAX_FONT_SIZE_MULTIPLIER);
    // The style may be nested arrays, so it is flattened before comparing; `toMatchObject` leaves
    // other properties, such as the font size, unchecked.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.white,
      textAlign: 'center',
      fontFamily: fonts.GillSansSemiBold,
    });
  });
});
