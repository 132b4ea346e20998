import branch from 'react-native-branch';

import type { DeepLinkParams, DeepLinks } from './types';

export type { DeepLinkEvent, DeepLinkParams, DeepLinks } from './types';

const deepLinks: DeepLinks = {
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        listener({ error: error ?? null, params: (params as DeepLinkParams | undefined) ?? null });
      },
    });
  },
};

export default deepLinks;
