// Browser build: the page is an iframe. A frame's navigations cannot be seen
// from outside it, so the provider stand-in's pages post their address to the
// app when they load; a report counts only when it comes from this frame and
// from an origin the policy trusts, and names an address of that origin. The
// address then meets the same rule as on the phone. A refused address empties
// the frame.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { readFrameMessage } from './frameMessages';
import { decideNavigation } from './navigationPolicy';
import type { GuardedWebViewComponent } from './types';

export type * from './types';
export { decideNavigation } from './navigationPolicy';

export const GuardedWebView: GuardedWebViewComponent = ({ url, policy, onNavigation, onBlocked, title, testID }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address whose frame was emptied after a refused report; a new address draws a new frame.
  const [refusedUrl, setRefusedUrl] = useState<string | null>(null);
  const first = decideNavigation(url, policy);
  const callbacks = useRef({ onNavigation, onBlocked });
  useEffect(() => {
    callbacks.current = { onNavigation, onBlocked };
  }, [onNavigation, onBlocked]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      const report = readFrameMessage(event, frame.current?.contentWindow, policy);
      if (report?.kind === 'blocked') {
        setRefusedUrl(url);
        callbacks.current.onBlocked?.(report.address);
      } else if (report) {
        callbacks.current.onNavigation(report.address, report.decision);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [policy, url]);

  if (!first.allowed || first.returnAddress || refusedUrl === url) return null;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        // Scripts and forms for the page; no popups and no way to move the app's own page.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </View>
  );
};
