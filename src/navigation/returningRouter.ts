// React Navigation pushes a fresh copy of a screen navigated to by name even
// when that screen already lies lower in the stack. The billing stacks never
// want two copies: navigating to a route that lies below goes back to it,
// closing the screens above it, and hands it the new parameters.
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { ParamList } from './params';
import { SCREENS, type ScreenName } from './routes';

type StackState = StackNavigationState<ParamList>;
type RouterOverride = <State extends StackState, Action extends NavigationAction>(original: Router<State, Action>) => Partial<Router<State, Action>>;

/** A stack router in which a navigate to one of `returns` (every route when absent) pops back to it when it lies in the stack. */
export function returningRouter(returns?: (name: string) => boolean): RouterOverride {
  return (original) => ({
    getStateForAction(state, action, options) {
      const payload = action.type === 'NAVIGATE' ? (action.payload as { name?: unknown; pop?: boolean } | undefined) : undefined;
      if (payload && typeof payload.name === 'string' && payload.pop === undefined && (!returns || returns(payload.name))) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

/** The billing screens registered in the signed-in stack although they belong to the account or settings area. */
export const BILLING_ROUTES_OF_SIGNED_IN_STACK: ReadonlySet<string> = new Set(
  (Object.keys(SCREENS) as ScreenName[]).filter((name) => {
    const { navigator, stack } = SCREENS[name];
    return stack === 'AuthenticatedStack' && (navigator === 'AccountNavigator' || navigator === 'SettingsNavigator');
  }),
);
