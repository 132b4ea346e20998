// Imported first by the root navigator, so that it runs before the rest of the
// first load is evaluated: with a stored session the signed-in chunk is
// requested now and downloads and compiles meanwhile, instead of after the
// first load has run. The root's lazy signed-in tree then finds it loaded or
// on its way (the bundle loader fetches each chunk once).
import { authService } from '@/core/auth';

if (authService.hasStoredTokenNow()) {
  import('@/navigation/AuthenticatedNavigator').catch(() => undefined);
}
