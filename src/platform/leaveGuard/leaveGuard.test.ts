/*
 * Swaps the global listener functions for recorders of event names, then runs two overlapping
 * holds through the guard. The hold count lives in the imported module, so holds left unreleased
 * would carry over into a later test.
 */
import { holdLeaveGuard } from './web';

describe('the page-leave guard of the browser', () => {
  const added: string[] = [];
  const removed: string[] = [];
  const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  const saved = { add: scope.addEventListener, remove: scope.removeEventListener };

  beforeEach(() => {
    added.length = 0;
    removed.length = 0;
    scope.addEventListener = (name: string) => added.push(name);
    scope.removeEventListener = (name: string) => removed.push(name);
  });
  afterAll(() => {
    scope.addEventListener = saved.add;
    scope.removeEventListener = saved.remove;
  });

  it('asks before leaving from the first hold until the last release, once per release', () => {
    const first = holdLeaveGuard();
    const second = holdLeaveGuard();
    expect(added).toEqual(['beforeunload']);
    first();
    // A repeated release must not count: a second decrement would take the holds from 2 to 0 and
    // drop the listener while `second` is still held.
    first();
    expect(removed).toEqual([]);
    second();
    expect(removed).toEqual(['beforeunload']);
  });
});
