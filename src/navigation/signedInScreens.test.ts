import { ROUTES, stackOf, type RouteRow } from './routes';
import { SIGNED_IN_SCREENS } from './signedInScreens';

const FIRST_LOAD_STACKS = new Set(['SignedOut', 'SignIn']);
const rows = ROUTES as readonly RouteRow[];

describe('where the screens of the route table live', () => {
  it('only the signed-out rows name their screen in the table; every other screen loads with the signed-in tree', () => {
    const eager = rows.filter((row) => (row.component || row.getComponent) && !FIRST_LOAD_STACKS.has(stackOf(row)));
    expect(eager.map((row) => row.name)).toEqual([]);
  });

  it('every bound screen belongs to a signed-in route of the table, and loads a component', () => {
    for (const [name, load] of Object.entries(SIGNED_IN_SCREENS)) {
      const row = rows.find((candidate) => candidate.name === name);
      expect([name, row && !FIRST_LOAD_STACKS.has(stackOf(row))]).toEqual([name, true]);
      expect([name, load?.() !== undefined]).toEqual([name, true]);
    }
  });
});
