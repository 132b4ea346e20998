// The drawing of the route table's rows as the screens of a stack.
import type { createStackNavigator } from '@react-navigation/stack';

import type { ParamList } from './params';
import type { RegisteredRoute } from './routes';

export type { OptionsArgs } from './routeOptions';

/** The routes as the screens of the stack, in their order; a lazily loaded screen is loaded when first drawn. */
export function stackScreens(Stack: ReturnType<typeof createStackNavigator<ParamList>>, routes: readonly RegisteredRoute[]) {
  return routes.map((route) =>
    route.component ? (
      <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options as never} />
    ) : (
      <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent!} options={route.options as never} />
    ),
  );
}
