/**
 * @jest-environment node
 */
import { Observable, throwError } from 'rxjs';

import { MapObservable } from './MapObservable';

describe('MapObservable', () => {
  // Both subscribers share one run per key, and values are not replayed. Entry a emits while the
  // first subscribes, so the second sees only b.
  it('runs each entry once for many subscribers, starts late entries, ends deleted ones', async () => {
    const map = new MapObservable<string>();
    const runs: string[] = [];
    const ended: string[] = [];
    const entry = (key: string) => () =>
      new Observable<string>((subscriber) => {
        runs.push(key);
        subscriber.next(key);
        return () => ended.push(key);
      });
    map.add('a', entry('a'));
    const first: string[] = [];
    const second: string[] = [];
    const s1 = map.unwrap().subscribe((v) => first.push(v));
    const s2 = map.unwrap().subscribe((v) => second.push(v));
    map.add('b', entry('b'));
    map.delete('a');
    // Deleting an unknown key must do nothing; the checks below would show an extra run or ending.
    map.delete('missing');
    expect(runs).toEqual(['a', 'b']);
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['b']);
    expect(ended).toEqual(['a']);
    s1.unsubscribe();
    s2.unsubscribe();
    // Entries stop in a microtask after the last subscriber leaves, so b has not ended until this
    // await lets it run.
    await Promise.resolve();
    expect(ended).toEqual(['a', 'b']);
  });

  it('lets the fallback stand in beyond the limit', () => {
    const running = new Set<string>();
    const entry = (key: string) => () =>
      new Observable<string>(() => {
        running.add(key);
        return () => running.delete(key);
      });
    // With a limit of 2, two keys still run on their own. The third stops both and starts the
    // fallback, and deleting it brings them back.
    const map = new MapObservable<string>(2, entry('fallback'));
    map.unwrap().subscribe();
    map.add('a', entry('a'));
    map.add('b', entry('b'));
    expect([...running].sort()).toEqual(['a', 'b']);
    map.add('c', entry('c'));
    expect([...running]).toEqual(['fallback']);
    map.delete('c');
    expect([...running].sort()).toEqual(['a', 'b']);
    // Ending the whole map is synchronous, unlike the idle stop, so no await is needed.
    map.unsubscribe();
    expect(running.size).toBe(0);
  });

  it('hands an entry failure to its subscribers', () => {
    const map = new MapObservable<string>();
    const errors: unknown[] = [];
    map.unwrap().subscribe({ error: (e) => errors.push(e) });
    // throwError fails during add itself, so the error has arrived by the next line.
    map.add('a', () => throwError(() => new Error('boom')));
    expect(errors).toHaveLength(1);
  });
});
