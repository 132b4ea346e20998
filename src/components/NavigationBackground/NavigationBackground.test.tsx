/*
 * Renders the frame once per logo variant and checks that its children appear and that the logo
 * has the expected size. The edition module is replaced by a copy whose `wideLogo` follows a
 * variable set by each row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

import { NavigationBackground } from '.';

/**
 * Jest hoists the mock above this line and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
let mockWideLogo = false;
jest.mock('@/core/edition', () => {
  const edition = { ...jest.requireActual('@/core/edition') };
  const config = edition.EditionConfig;
  // A getter reads the variable at each access, so a row's value counts although the module is
  // loaded once.
  Object.defineProperty(edition, 'EditionConfig', {
    get: () => ({ ...config, wideLogo: mockWideLogo }),
  });
  return edition;
});

describe('NavigationBackground', () => {
  it.each`
    wideLogo | logoHeight | logoWidth
    ${false} | ${8}       | ${21}
    ${true}  | ${10}      | ${33}
  `('draws the logo $logoHeight % high and $logoWidth % wide when wideLogo is $wideLogo', async ({ wideLogo, logoHeight, logoWidth }) => {
    mockWideLogo = wideLogo;
    await render(
      <NavigationBackground>
        <Text>Sign in</Text>
      </NavigationBackground>,
    );

    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('navigation-background-logo').props.style)).toMatchObject({
      height: responsivePercentageHeight(logoHeight),
      width: responsivePercentageWidth(logoWidth),
    });
  });
});
