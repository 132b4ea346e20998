// The drawing of the route table's rows as the screens of a stack.
import {
  TransitionPresets,
  type createStackNavigator,
  type StackNavigationOptions,
  type TransitionPreset,
} from '@react-navigation/stack';

import type { ParamList } from './params';
import { TRANSITION, type OptionsArgs, type RouteOptions, type TransitionName, type TransitionOptions } from './routeOptions';
import type { RegisteredRoute } from './routes';

export type { OptionsArgs } from './routeOptions';

const PRESETS: Readonly<Record<TransitionName, TransitionPreset>> = TransitionPresets;

/** Options with the transition preset they name laid beneath them (the name itself dropped). */
function presetBeneath(options: TransitionOptions): StackNavigationOptions {
  const { [TRANSITION]: name, ...own } = options;
  return name ? { ...PRESETS[name], ...own } : own;
}

/** A route's options as the stack takes them: built ones get their preset when built. */
export function withTransition(options: RouteOptions | undefined): RouteOptions | undefined {
  if (typeof options === 'function') return (args: OptionsArgs) => presetBeneath(options(args));
  return options && presetBeneath(options);
}

/** The routes as the screens of the stack, in their order; a lazily loaded screen is loaded when first drawn. */
export function stackScreens(Stack: ReturnType<typeof createStackNavigator<ParamList>>, routes: readonly RegisteredRoute[]) {
  return routes.map((route) =>
    route.component ? (
      <Stack.Screen key={route.name} name={route.name} component={route.component} options={withTransition(route.options) as never} />
    ) : (
      <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent!} options={withTransition(route.options) as never} />
    ),
  );
}
