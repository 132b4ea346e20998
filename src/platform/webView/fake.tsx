// In-memory web view for tests: it records what it shows and lets a test
// navigate it; every address goes through the same rule as the real adapters.
import { useEffect } from 'react';
import { View } from 'react-native';

import { decideNavigation } from './navigationPolicy';
import type { GuardedWebViewComponent, GuardedWebViewProps } from './types';

export type * from './types';
export { decideNavigation } from './navigationPolicy';

interface FakeWebViewState {
  /** The props of the view on screen, or null when none is drawn. */
  shown: GuardedWebViewProps | null;
  /** Addresses the view loaded, the first page included. */
  loaded: string[];
  /** Addresses the rule refused. */
  blocked: string[];
  /** The page navigates to `address`: reported, loaded or refused as the rule says. */
  navigate(address: string): void;
  reset(): void;
}

export const fakeWebView: FakeWebViewState = {
  shown: null,
  loaded: [],
  blocked: [],
  navigate(address) {
    const props = fakeWebView.shown;
    if (!props) throw new Error('No web view is shown');
    const decision = decideNavigation(address, props.policy);
    if (!decision.allowed) {
      fakeWebView.blocked.push(address);
      props.onBlocked?.(address);
      return;
    }
    if (!decision.returnAddress) fakeWebView.loaded.push(address);
    props.onNavigation(address, decision);
  },
  reset() {
    fakeWebView.shown = null;
    fakeWebView.loaded = [];
    fakeWebView.blocked = [];
  },
};

export const GuardedWebView: GuardedWebViewComponent = (props) => {
  const first = decideNavigation(props.url, props.policy);
  const shows = first.allowed && !first.returnAddress;
  useEffect(() => {
    if (shows) fakeWebView.shown = props;
  });
  useEffect(() => {
    if (!shows) return undefined;
    fakeWebView.loaded.push(props.url);
    return () => {
      if (fakeWebView.shown?.url === props.url) fakeWebView.shown = null;
    };
  }, [props.url, shows]);
  return shows ? <View testID={props.testID ?? 'fake-web-view'} accessibilityLabel={props.title} /> : null;
};
