/**
 * @jest-environment node
 */
// The layer zones of the lint set-up, tried on planted imports: an upward
// import is refused, an import downwards or of the navigation contract passes.
import { importing, zoneMessages } from './plantedImports';

// Each case goes through the repository's real lint configuration. The planted file exists only as
// text, and its path alone decides which zones apply to it. The imported target is different: the
// rule resolves it to a file and passes over one it cannot find, so the targets have to be modules
// that exist.
describe('layer zones', () => {
  // The last column tells which zone must answer, as the wording differs: a component calling the
  // API is sent to the hooks, while a port reading core gets the plain layer message. The query
  // client's rows cover files from several layers, `src/core` included, because its zone is drawn
  // by file and not by layer.
  it.each([
    ['api importing a hook', 'src/api/planted.ts', '@/hooks/children/useChildrenList', /api layer may not import from the hooks/],
    ['api importing a component', 'src/api/planted.ts', '@/components/Snackbar', /api layer may not import from the components/],
    ['a hook navigating', 'src/hooks/planted.ts', '@/navigation/navigationRef', /hooks layer may not import from the navigation/],
    ['a hook drawing a component', 'src/hooks/planted.ts', '@/components/OfflineRetry', /hooks layer may not import from the components/],
    ['a port reading the kit', 'src/platform/planted.ts', '@/components/theme/colors', /platform layer may not import from the components/],
    ['a port reading core', 'src/platform/planted.ts', '@/core/events', /platform layer may not import from the core/],
    ['a port reading a screen helper', 'src/platform/planted.ts', '@/utils/format', /platform layer may not import from the utils/],
    ['core reading a screen helper', 'src/core/planted.ts', '@/utils/links', /core layer may not import from the utils/],
    ['the texts reading a port', 'src/i18n/planted.ts', '@/platform/alert', /texts layer may not import from the platform/],
    ['the edition reading a port', 'src/core/edition.ts', '@/platform/netInfo', /build layer may not import from the platform/],
    ['a component importing a screen', 'src/components/Planted/index.tsx', '@/screens/HomeScreen', /components layer may not import from the screens/],
    ['a screen importing the route table', 'src/screens/Planted/index.tsx', '@/navigation/routes', /screens layer may not import from the navigation/],
    ['a component calling the API', 'src/components/Planted/index.tsx', '@/api/apiClient', /get data through hooks/],
    ['a screen reading the store', 'src/screens/Planted/index.tsx', '@/store/rating/ratingSlice', /get data through hooks/],
    ['a component using the query client', 'src/components/Planted/index.tsx', '@/core/queryClient', /query client is used only by/],
    ['the signed-in state dropping the cache', 'src/core/auth/AuthProvider.tsx', '@/core/queryClient', /query client is used only by/],
    ['the push routing refetching', 'src/navigation/push/usePushTaps.ts', '@/core/queryClient', /query client is used only by/],
    ['the app root beside the root navigator', 'src/app/Root.tsx', '@/core/queryClient', /query client is used only by/],
    ['an API group reading the cache', 'src/api/planted.ts', '@/core/queryClient', /query client is used only by/],
    ['a screen helper reading the cache', 'src/utils/planted.ts', '@/core/queryClient', /query client is used only by/],
    ['core importing the app root', 'src/core/planted.ts', '@/app/Root', /core layer may not import from the app root/],
  ])('refuses %s', (_case, file, target, message) => {
    const messages = zoneMessages(file, importing(target));
    // One message exactly: a target caught by two zones would give two, and a source that does not
    // parse adds its own failure to the list.
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  // Many rows are the counterpart of a refused one and mark where an exception ends.
  // `src/app/RootNavigator.tsx` may import the query client but `src/app/Root.tsx` may not; a port
  // may read `@/utils/string` but not `@/utils/format`; a component may use `navigationRef` but a
  // hook may not. When a zone is widened or narrowed, check both tables.
  it.each([
    ['a hook calling the API', 'src/hooks/planted.ts', '@/api/apiClient'],
    ['a component using a hook', 'src/components/Planted/index.tsx', '@/hooks/children/ChildProvider'],
    ['a component navigating through the contract', 'src/components/Planted/index.tsx', '@/navigation/navigationRef'],
    ['a screen reading the envelope', 'src/screens/Planted/index.tsx', '@/api/envelope'],
    ['a screen reading its route id', 'src/screens/Planted/index.tsx', '@/navigation/routeId'],
    ['a port reading the edition', 'src/platform/planted.ts', '@/core/edition'],
    ['a port using the text helpers', 'src/platform/planted.ts', '@/utils/string'],
    ['core using a port', 'src/core/planted.ts', '@/platform/netInfo'],
    ['a screen helper reading the signed-in state', 'src/utils/planted.ts', '@/core/auth/authService'],
    ['the navigation importing a screen', 'src/navigation/planted.ts', '@/screens/HomeScreen'],
    ['the app root importing the navigation', 'src/app/planted.ts', '@/navigation/routes'],
    ['a hook using the query client', 'src/hooks/planted/refresh.ts', '@/core/queryClient'],
    ['the root navigator owning the query client', 'src/app/RootNavigator.tsx', '@/core/queryClient'],
    ['the REST client reading the cached children', 'src/api/request.ts', '@/core/queryClient'],
  ])('allows %s', (_case, file, target) => {
    // An empty list is also what a target that no longer resolves would give. After a module is
    // moved, its row here can go on passing without testing anything, so change the path along
    // with the move.
    expect(zoneMessages(file, importing(target))).toEqual([]);
  });
});
