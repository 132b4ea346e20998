/*
 * Checks that a list is filtered down to its usable records, while an answer of another shape is
 * thrown as a failure.
 */
import { recordsWithNumericId } from './records';

describe('recordsWithNumericId', () => {
  it('keeps the records with a numeric id of a list', () => {
    expect(recordsWithNumericId([{ id: 1 }, null, { id: '2' }, 'x', { id: 3, a: 1 }])).toEqual([{ id: 1 }, { id: 3, a: 1 }]);
    expect(recordsWithNumericId([])).toEqual([]);
  });

  it.each([[{}], [{ data: null }], [null], ['text'], [{ id: 1 }]])('throws a client error for %p, which is no list', (response) => {
    // Stays undefined when nothing is thrown, so the comparison below then fails too.
    let thrown: unknown;
    try {
      recordsWithNumericId(response);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual({ clientError: new Error('Malformed answer') });
  });
});
