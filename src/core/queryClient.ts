import { onlineManager, QueryClient } from '@tanstack/react-query';

import { addReachabilityListener } from '@/platform/netInfo';

// "Back online" comes from the platform's reachability events (the phone has no
// browser online events). Only a definite "not reachable" counts as offline.
onlineManager.setEventListener((setOnline) =>
  addReachabilityListener(({ isInternetReachable }) => setOnline(isInternetReachable !== false)),
);

/** The one query cache of the app, kept for the whole process. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 15000,
      retry: 0,
      refetchOnReconnect: 'always',
      // Queries run while offline too: the REST client answers them with its
      // offline result at once, so screens show their offline view, not a spinner.
      networkMode: 'always',
    },
    mutations: {
      retry: 0,
      networkMode: 'always',
    },
  },
});
