// The header that every signed-in stack shares.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigationHeaderBackground } from '@/components/NavigationHeaderBackground';
import { NavigationHeaderTitle } from '@/components/NavigationHeaderTitle';
import { colors } from '@/components/theme/colors';

import { navigationStyles } from './styles';

/**
 * Declared at module level, so `screenOptionsDefault` hands over the same function on each render.
 */
function renderHeaderBackground() {
  return <NavigationHeaderBackground />;
}

/**
 * The stack passes the resolved title as `children`: the route's `title` option, or the route name
 * when that is undefined. An empty string counts as a title, so rows without a header, which
 * `routesOf` gives '', show a blank header, not their route name.
 */
function renderHeaderTitle({ children }: { children: string }) {
  return <NavigationHeaderTitle title={children} />;
}

/** Centred white title on the primary gradient, no back title. */
export const screenOptionsDefault: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.white,
  headerBackground: renderHeaderBackground,
  headerTitle: renderHeaderTitle,
  headerStyle: navigationStyles.headerStyle,
  headerLeftContainerStyle: navigationStyles.headerLeftDefault,
  headerRightContainerStyle: navigationStyles.headerRightContainerStyle,
};
