// Phones: react-native-webview with every load asked of the navigation rule.
// The view opens no windows and no other apps; a refused address is not
// loaded, and a return address is reported to the app instead of loaded.
import { useCallback, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation } from './navigationPolicy';
import type { GuardedWebViewComponent, GuardedWebViewProps, NavigationPolicy } from './types';

export type * from './types';
export { decideNavigation } from './navigationPolicy';

/** What the view does with a load it is asked for: true loads it. */
export function shouldLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  policy: NavigationPolicy,
  report: Pick<GuardedWebViewProps, 'onNavigation' | 'onBlocked'>,
): boolean {
  const decision = decideNavigation(request.url, policy);
  // Frames inside the provider's page are its own business, as long as they are https.
  if (request.isTopFrame === false) return decision.allowed || /^https:\/\//i.test(request.url);
  if (!decision.allowed) {
    report.onBlocked?.(request.url);
    return false;
  }
  report.onNavigation(request.url, decision);
  return !decision.returnAddress;
}

export const GuardedWebView: GuardedWebViewComponent = ({ url, policy, onNavigation, onBlocked, title, testID }) => {
  const view = useRef<WebView>(null);
  const first = decideNavigation(url, policy);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => shouldLoad(request, policy, { onNavigation, onBlocked }),
    [policy, onNavigation, onBlocked],
  );

  // Android asks nothing for the first load or for a change of fragment; the
  // state changes are read against the same rule.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const decision = decideNavigation(state.url, policy);
      if (!decision.allowed) {
        view.current?.stopLoading();
        onBlocked?.(state.url);
        return;
      }
      onNavigation(state.url, decision);
    },
    [policy, onNavigation, onBlocked],
  );

  if (!first.allowed || first.returnAddress) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      // Every address goes through the rule; the view's own list would hand
      // unknown ones to the system, which opens other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      incognito
      style={{ flex: 1 }}
    />
  );
};
