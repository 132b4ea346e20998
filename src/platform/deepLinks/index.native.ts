import branch from 'react-native-branch';

import { createLinkHub } from './hub';
import type { DeepLinkParams, DeepLinks } from './types';

export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams, DeepLinks } from './types';

// Branch hands the link that opened the app to its first subscriber only, so
// the port holds the one Branch subscription for the app's life and fans out.
const hub = createLinkHub();
let started = false;

function start() {
  if (started) return;
  started = true;
  branch.subscribe({
    onOpenComplete: ({ error, params }) => {
      hub.emit({ error: error ?? null, params: (params as DeepLinkParams | undefined) ?? null });
    },
  });
}

const deepLinks: DeepLinks = {
  subscribe(listener) {
    start();
    return hub.subscribe(listener);
  },
};

export default deepLinks;
