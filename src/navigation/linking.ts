// The browser build: screens have addresses and the browser's history follows the app.
import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { startBrowserHistory, type BrowserHistory } from './browserHistory';
import { webLinking } from './linkingConfig';
import type { ParamList } from './params';

/** The history keeps its own entries (./browserHistory.ts): the container keeps no linking of its own. */
export const linking: LinkingOptions<ParamList> | undefined = undefined;

const SIGNED_IN = 'AuthenticatedNavigator';

/**
 * Keeps the browser's history in step with the navigators. Returns the
 * handler that the container calls when it is ready and on each state.
 */
export function useBrowserHistory(ref: NavigationContainerRefWithCurrent<ParamList>): () => void {
  const history = useRef<BrowserHistory | null>(null);
  useEffect(() => {
    const started = startBrowserHistory(ref, {
      pathOf: (state) => webLinking.getPathFromState!(state, webLinking.config),
      holdsFirstScreen: (side) => side === SIGNED_IN,
    });
    history.current = started;
    return () => {
      started.stop();
      history.current = null;
    };
  }, [ref]);
  return useCallback(() => history.current?.follow(), []);
}
