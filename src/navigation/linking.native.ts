// On the phone the app's links are the deep-link port's alone: the navigation
// container keeps no linking of its own, and there is no browser history.
import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { ParamList } from './params';

export const linking: LinkingOptions<ParamList> | undefined = undefined;

const nothing = () => undefined;

export function useBrowserHistory(_ref: NavigationContainerRefWithCurrent<ParamList>): () => void {
  return nothing;
}
