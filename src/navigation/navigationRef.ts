import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/**
 * The app's one navigation container reference. It is bound while the root
 * navigator's container is drawn; until then every operation below that moves
 * does nothing.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = object | undefined;

export interface AuthenticatedRoute {
  name: string;
  params?: RouteParams;
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** Opens the route called `name` with `params` (push taps and deep links). */
export function navigateToAuthenticatedRoute({ name, params }: AuthenticatedRoute): void {
  navigate(name, params);
}

/** Opens the route called `name` with `params`. */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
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
