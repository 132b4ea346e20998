/*
 * Checks the route table against the two maps of screen loaders, so that a screen bound under the
 * wrong area, or a sign-in route left unbound, fails here. `stackOf` decides which area a row
 * belongs to.
 */
import { ROUTES, stackOf, type RouteRow } from './routes';
import { SIGNED_IN_SCREENS } from './signedInScreens';
import { SIGN_IN_SCREENS } from './signInScreens';

const rows = ROUTES as readonly RouteRow[];

describe('where the screens of the route table live', () => {
  it('only the signed-out frame names its screen in the table; every other screen is bound by the code that draws it', () => {
    const eager = rows.filter((row) => row.component && stackOf(row) !== 'SignedOut');
    expect(eager.map((row) => row.name)).toEqual([]);
  });

  it('every bound screen belongs to a signed-in route of the table, and loads a component', () => {
    for (const [name, load] of Object.entries(SIGNED_IN_SCREENS)) {
      const row = rows.find((candidate) => candidate.name === name);
      // An unknown name leaves `row` undefined and fails too; pairing the result with the name
      // makes the failure say which route it was.
      expect([name, row && !['SignedOut', 'SignIn'].includes(stackOf(row))]).toEqual([name, true]);
      // Calling the loader runs the real `require`, so a misspelt export, which yields undefined,
      // is caught.
      expect([name, load?.() !== undefined]).toEqual([name, true]);
    }
  });

  it('a row whose screen is bound keeps no placeholder of its own', () => {
    const bound = { ...SIGNED_IN_SCREENS, ...SIGN_IN_SCREENS };
    const stale = rows.filter((row) => row.placeholder !== undefined && row.name in bound).map((row) => row.name);
    expect(stale).toEqual([]);
  });

  it('the sign-in stack binds a screen for each of its routes, each loading a component', () => {
    const signInRows = rows.filter((row) => stackOf(row) === 'SignIn').map((row) => row.name);
    // Sorted on both sides because binding order is free; a missing or an extra name still fails.
    expect(Object.keys(SIGN_IN_SCREENS).sort()).toEqual([...signInRows].sort());
    for (const [name, load] of Object.entries(SIGN_IN_SCREENS)) expect([name, load?.() !== undefined]).toEqual([name, true]);
  });
});
