// The signed-in stack: the tab root first, then every signed-in screen of the
// route table and the six feature stacks above it.
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { NavigationIconButton } from '@/components/NavigationIconButton';
import { t } from '@/i18n';
import { IS_IOS, responsivePercentageFontSize } from '@/utils/responsive';

import { AuthenticatedTabBarNavigator, tabRootHeaderTitle } from './AuthenticatedTabBarNavigator';
import {
  AccidentsNavigator,
  AccountNavigator,
  HomeActivitiesNavigator,
  NewslettersNavigator,
  ParentProfileNavigator,
  SettingsNavigator,
} from './featureStacks';
import HeaderRight from './HeaderRight';
import type { ParamList } from './params';
import { BILLING_ROUTES_OF_SIGNED_IN_STACK, returningRouter } from './returningRouter';
import { noHeader, type OptionsArgs } from './routeOptions';
import { routesOf, TAB_NAVIGATOR } from './routes';
import { screenOptionsDefault } from './screenOptions';
import { stackScreens } from './stackRoutes';
import { navigationStyles } from './styles';

const Stack = createStackNavigator<ParamList>();

const HAMBURGER_SIZE = responsivePercentageFontSize(2.5);

const tabRootOptions = ({ navigation, route }: OptionsArgs): StackNavigationOptions => ({
  headerTitle: tabRootHeaderTitle(route),
  headerLeftContainerStyle: [navigationStyles.headerLeftDefault, navigationStyles.headerLeftContainerStyle],
  headerLeft: () => (
    <View testID="drawer-menu-button">
      <NavigationIconButton
        iconName="hamburger"
        size={HAMBURGER_SIZE}
        accessibilityLabel={t('a11y:menu')}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    </View>
  ),
  headerRight: () => <HeaderRight navigation={navigation} route={route} />,
});

/** The feature stacks, each one route of the signed-in stack. */
const FEATURE_STACK_ROUTES = [
  { name: 'AccidentsNavigator', component: AccidentsNavigator },
  { name: 'ParentProfileNavigator', component: ParentProfileNavigator },
  { name: 'HomeActivitiesNavigator', component: HomeActivitiesNavigator },
  { name: 'NewslettersNavigator', component: NewslettersNavigator },
  { name: 'AccountNavigator', component: AccountNavigator },
  { name: 'SettingsNavigator', component: SettingsNavigator },
] as const;

function stackScreenOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return {
    ...screenOptionsDefault,
    gestureEnabled: IS_IOS,
    headerMode: 'screen',
    headerLeft: () => <NavigationIconButton onPress={() => navigation.goBack()} />,
    headerLeftContainerStyle: navigationStyles.stackHeaderLeft,
  };
}

// The pay flow's screens, although drawn in this stack, return to a copy below
// rather than pushing a second one (the pay screen pushes its methods list on
// purpose, with a push of its own).
const returnToBillingRoute = returningRouter((name) => BILLING_ROUTES_OF_SIGNED_IN_STACK.has(name));

export type AuthenticatedStackProps = {
  /** The drawer screen's navigation object. */
  navigation?: unknown;
};

export function AuthenticatedStack(_props: AuthenticatedStackProps) {
  return (
    <Stack.Navigator initialRouteName={TAB_NAVIGATOR} screenOptions={stackScreenOptions} UNSTABLE_router={returnToBillingRoute}>
      <Stack.Screen name={TAB_NAVIGATOR} component={AuthenticatedTabBarNavigator} options={tabRootOptions} />
      {stackScreens(Stack, routesOf('AuthenticatedStack'))}
      {FEATURE_STACK_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={noHeader} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthenticatedStack;
