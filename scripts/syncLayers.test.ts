/**
 * @jest-environment node
 */
// The messaging SDK's zones of the lint set-up, tried on planted imports: its
// layers, the repositories' siblings, the fence around the package and the
// app's one way into it.
import { importing, zoneMessages } from './plantedImports';

// Each row gives a file path and an import as that file would write it, so the two belong
// together: "../datastore/Datastore" from sync/src/repositories leads to sync/src/datastore. When
// a folder moves, change both, or the row no longer names the layer it is about.
describe('the zones of the messaging SDK', () => {
  it.each([
    ['a repository importing the datastore', 'sync/src/repositories/Planted.ts', '../datastore/Datastore', /sync repositories layer may not import from the sync datastore/],
    ['a service importing the datastore', 'sync/src/services/Planted.ts', '../datastore/Datastore', /sync services layer may not import from the sync datastore/],
    ['the contract importing a repository', 'sync/src/contract.ts', './repositories/ChannelRepository', /sync contract layer may not import from the sync repositories/],
    ['a repository importing a service', 'sync/src/repositories/Planted.ts', '../services/Messenger', /sync repositories layer may not import from the sync services/],
    ['a model reading the cache', 'sync/src/models/planted.ts', '../cache', /sync base layer may not import from the sync cache/],
    ['the cache opening a client', 'sync/src/cache/planted.ts', '../transport/createClient', /sync cache layer may not import from the sync transport/],
    ['the datastore drawing', 'sync/src/datastore/planted.ts', '../react/hooks', /sync datastore layer may not import from the sync react/],
    ['a repository importing another', 'sync/src/repositories/Planted.ts', './ChannelMemberRepository', /reaches another through the datastore/],
    ['the SDK importing the fake service', 'sync/src/transport/planted.ts', '../../../fake-service/seed', /imports nothing of the app, the fake service/],
    ['the SDK importing the app', 'sync/src/planted.ts', '@/api/apiClient', /imports nothing of the app, the fake service/],
    ['the SDK importing a browser test', 'sync/bench/planted.ts', '../../e2e/messaging.e2e', /imports nothing of the app, the fake service/],
    ['the app importing behind the entry', 'src/hooks/planted.ts', '../../sync/src/models', /through its package entry, "@velmora\/sync", only/],
  ])('refuses %s', (_case, file, target, message) => {
    // The list must hold exactly one message: a missing refusal fails, and so does a second zone
    // that refuses the same import. The pattern ties the row to its own rule, so a refusal for
    // some other reason does not pass.
    expect(zoneMessages(file, importing(target))).toEqual([expect.stringMatching(message)]);
  });

  // A type import is erased when compiled and loads nothing at run time, yet it still ties the
  // lower layer to the higher one, so it counts as a crossing.
  it('refuses an upward import of types only', () => {
    const source = "import type { Datastore } from '../datastore/Datastore';\nexport type Planted = Datastore;\n";
    expect(zoneMessages('sync/src/repositories/Planted.ts', source)).toEqual([expect.stringMatching(/may not import from the sync datastore/)]);
  });

  // The permitted side of the same borders, several of them the reverse of a refused row: a
  // repository may import the contract but not the other way round, and the datastore may import a
  // service that may not import it.
  it.each([
    ['the app importing the package entry', 'src/hooks/planted.ts', '@velmora/sync'],
    ['a repository importing the contract', 'sync/src/repositories/Planted.ts', '../contract'],
    ['a repository extending the base', 'sync/src/repositories/Planted.ts', './Repository'],
    ['a service importing a repository', 'sync/src/services/Planted.ts', '../repositories/MessageRepository'],
    ['the datastore importing a service', 'sync/src/datastore/planted.ts', '../services/Messenger'],
    ['the entry importing the provider', 'sync/src/index.ts', './react/SyncProvider'],
    ['a test of the fake service running the SDK', 'fake-service/realtime/planted.test.ts', '../../sync/src/transport/createClient'],
  ])('allows %s', (_case, file, target) => {
    // An empty list means no zone objects at all. A zone drawn too wide would still pass every
    // refusal above and shows up only here.
    expect(zoneMessages(file, importing(target))).toEqual([]);
  });
});
