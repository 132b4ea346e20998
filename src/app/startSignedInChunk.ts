// The app's first import: with a stored session the signed-in chunk is
// requested now, so that it downloads and compiles while the first load is
// evaluated, instead of after it. The root's lazy signed-in tree then finds it
// loaded or on its way (the bundle loader fetches each chunk once). So is the
// HTTP client's code, which the children list's request at start waits for.
// In the browser `import()` goes through expo's bundle loader, which its entry
// installs: it is loaded first.
import 'expo';

import { loadHttpClient } from '@/api/request';
import { authService } from '@/core/auth';

/** Whether a session was stored when the app started, where the store can tell at once. */
export const sessionStoredAtStart = authService.hasStoredTokenNow();

if (sessionStoredAtStart) {
  try {
    import('@/navigation/AuthenticatedNavigator').catch(() => undefined);
  } catch {
    // No loader to fetch it with: the root's lazy tree loads it when drawn.
  }
  loadHttpClient().catch(() => undefined);
}
