// The four main views of the active child, under the tab root's header.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ChildAvatarConnected } from '@/components/ChildAvatar';
import { ChildNameConnected } from '@/components/ChildNameConnected';
import { HomeIcon } from '@/components/HomeIcon';
import { Icon } from '@/components/Icon';
import { NavigationHeaderTitle } from '@/components/NavigationHeaderTitle';
import { TabBarLabel } from '@/components/TabBarLabel';
import { colors } from '@/components/theme/colors';
import { capitalizeWord } from '@/utils/string';

import type { ParamList } from './params';
import { findScreen, routesOf, SCREENS, type RegisteredRoute, type ScreenName } from './routes';
import { tabBarStyles, TAB_ICON_SIZE, HOME_ICON_SIZE, HOME_AVATAR_SIZE } from './tabBarStyles';

const Tab = createBottomTabNavigator();

type TabRootRoute = Pick<RouteProp<ParamList>, 'key' | 'name' | 'params'>;

/** The header title of the tab focused in the tab root's route; the home tab's title otherwise. */
export function setTabBarScreenHeaderTitle(route: TabRootRoute): string {
  const focused = findScreen(getFocusedRouteNameFromRoute(route));
  return (focused?.secondaryNavigator ? focused.headerTitle : SCREENS.HomeScreen.headerTitle) ?? '';
}

function iconTab(glyph: string, label: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => <TabBarLabel label={capitalizeWord(label)} tintColor={color} />,
    tabBarIcon: ({ color }) => <Icon name={glyph} size={TAB_ICON_SIZE} color={color} />,
  };
}

const homeTab: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => (
    <ChildNameConnected tintColor={color} defaultTitle={capitalizeWord(SCREENS.HomeScreen.name ?? '')} />
  ),
  tabBarIcon: ({ color }) => (
    <HomeIcon size={HOME_ICON_SIZE} color={color}>
      <ChildAvatarConnected size={HOME_AVATAR_SIZE} fullSize />
    </HomeIcon>
  ),
};

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primaryColor,
  tabBarInactiveTintColor: colors.grey,
  tabBarStyle: tabBarStyles.bar,
  tabBarItemStyle: tabBarStyles.item,
};

/**
 * The tab root's header title in the signed-in stack, following the focused tab.
 * It is read from the tab root's route each time the stack draws its header:
 * the tab bar's own screen is not drawn again when only its focused tab changes.
 */
export function tabRootHeaderTitle(route: TabRootRoute) {
  const title = setTabBarScreenHeaderTitle(route);
  return function TabRootHeaderTitle() {
    return <NavigationHeaderTitle title={title} />;
  };
}

export interface TabRoute {
  name: ScreenName;
  // Screens read their own props from the navigator: any component will do.
  component?: ComponentType<any>;
  getComponent?: () => ComponentType<any>;
  options: BottomTabNavigationOptions;
}

/** The tab's options: the home tab draws the active child, the others their glyph and label. */
function tabOptionsOf(route: RegisteredRoute): BottomTabNavigationOptions {
  const glyph = route.row.tab ?? '';
  return glyph === 'home' ? homeTab : iconTab(glyph, SCREENS[route.name].name ?? '');
}

/** The four tabs, left to right: the route table's rows registered in the tab bar. */
export const TAB_ROUTES: readonly TabRoute[] = routesOf('Tabs').map((route) => ({
  name: route.name,
  component: route.component,
  getComponent: route.getComponent,
  options: tabOptionsOf(route),
}));

// In the browser, Back leads from a tab to the tab the parent came from, as
// between pages; the phones keep the tab bar's own back behaviour.
const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : undefined;

export function AuthenticatedTabBarNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={SCREENS.HomeScreen.routeName}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenOptions={tabOptions}
    >
      {TAB_ROUTES.map((tab) => (
        tab.component ? (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
        ) : (
          <Tab.Screen key={tab.name} name={tab.name} getComponent={tab.getComponent!} options={tab.options} />
        )
      ))}
    </Tab.Navigator>
  );
}

export default AuthenticatedTabBarNavigator;
