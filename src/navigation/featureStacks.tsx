// The six areas that the drawer opens, each a stack of its own registered as
// one route of the signed-in stack. Their screens are the route table's rows
// registered in them.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NavigationIconButton } from '@/components/NavigationIconButton';

import type { ParamList } from './params';
import type { OptionsArgs } from './routeOptions';
import { returningRouter } from './returningRouter';
import { initialRouteOf, routesOf, type FeatureNavigatorName } from './routes';
import { screenOptionsDefault } from './screenOptions';
import { stackScreens } from './stackRoutes';
import { navigationStyles } from './styles';

/** Options of every route of a feature stack: the shared header with a back glyph on the left. */
function featureScreenOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return {
    ...screenOptionsDefault,
    headerLeftContainerStyle: [navigationStyles.headerLeftDefault, navigationStyles.headerLeftContainerStyle],
    headerLeft: () => <NavigationIconButton onPress={() => navigation.goBack()} />,
  };
}

// The billing stacks hold at most one copy of each screen.
const RETURNING_STACKS: readonly FeatureNavigatorName[] = ['AccountNavigator', 'SettingsNavigator'];
const returnToStackRoute = returningRouter();

function createFeatureStack(name: FeatureNavigatorName): ComponentType {
  const Stack = createStackNavigator<ParamList>();
  const router = RETURNING_STACKS.includes(name) ? returnToStackRoute : undefined;
  function FeatureStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteOf(name)} screenOptions={featureScreenOptions} UNSTABLE_router={router}>
        {stackScreens(Stack, routesOf(name))}
      </Stack.Navigator>
    );
  }
  FeatureStackNavigator.displayName = name;
  return FeatureStackNavigator;
}

export const AccidentsNavigator = createFeatureStack('AccidentsNavigator');
export const ParentProfileNavigator = createFeatureStack('ParentProfileNavigator');
export const HomeActivitiesNavigator = createFeatureStack('HomeActivitiesNavigator');
export const NewslettersNavigator = createFeatureStack('NewslettersNavigator');
export const AccountNavigator = createFeatureStack('AccountNavigator');
export const SettingsNavigator = createFeatureStack('SettingsNavigator');
