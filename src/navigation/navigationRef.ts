import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

// Loaded with the container's reference, so before the container is drawn:
// the browser Back of overlays must hear each history step before the
// navigators' own listener does.
import '@/platform/browserBack';

import type { ParamList, ParamsArgs, RouteName } from './params';

/**
 * The app's one navigation container reference. It is bound while the root
 * navigator's container is drawn; until then every operation below that moves
 * does nothing.
 */
export const navigationRef = createNavigationContainerRef<ParamList>();

export type RouteParams = object | undefined;

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/**
 * Opens the route called `name` with `params`. The name must be one of the
 * route table's and the parameters those its screen takes.
 */
export function navigate<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  (navigationRef as unknown as { navigate: (name: string, params?: object) => void }).navigate(name, args[0]);
}

/** A route named by what was read at run time. */
export interface RuntimeRoute {
  name: string;
  params?: RouteParams;
}

/**
 * Opens a route whose name and parameters were read at run time (a push or a
 * link); the caller has checked the name against the route table.
 */
export function navigateToRoute({ name, params }: RuntimeRoute): void {
  if (!navigationRef.isReady()) return;
  (navigationRef as unknown as { navigate: (name: string, params?: object) => void }).navigate(name, params);
}

/** Goes back one step in the focused navigator, when there is a step to go back to. */
export function back(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The name of the focused route at the deepest level of `state`, or undefined. */
export function getActiveRouteName(state: AnyNavigationState | null | undefined): string | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes?.[state.index];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}

export type { ParamListBase };
