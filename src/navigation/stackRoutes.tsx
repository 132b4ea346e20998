// What the signed-in stack and the feature stacks share: the shape of a route,
// the header title from the screen table, the rise from the bottom, and the
// drawing of a route list as the screens of a stack.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  TransitionPresets,
  type createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS, type ScreenName } from './routes';

export type OptionsArgs = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** One route of a stack: its screen and what its header adds to the stack's. */
export interface StackRoute<Name extends string = string> {
  name: Name;
  // Screens read their own props from the navigator: any component will do.
  component: ComponentType<any>;
  options?: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
}

/** The screen's header title from the screen table. */
export const title = (name: ScreenName): StackNavigationOptions => ({ title: SCREENS[name].headerTitle ?? '' });

/** Rises from the bottom over the stack and goes back down on close. */
export const modal: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureDirection: 'vertical',
};

/** The routes as the screens of the stack, in their order. */
export function stackScreens(Stack: ReturnType<typeof createStackNavigator>, routes: readonly StackRoute[]) {
  return routes.map((route) => (
    <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options as never} />
  ));
}
