/*
 * Covers the helpers behind the profile forms: the yes-and-note text, the payload of changes, the
 * shown day and the full list of ethnicities. The first three are checked as plain functions on
 * tables of values. The last runs with apiClient.fetchEthnicities replaced by prepared pages,
 * restored after each test.
 */
import { apiClient } from '@/api/apiClient';

import { changedPayload } from './changedPayload';
import { deserializeCheckboxValue, isTickedText, serializeCheckboxValue } from './checkboxNote';
import { displayDay } from './dates';
import { fetchAllEthnicities } from './useEthnicitiesList';

describe('the yes-and-note text', () => {
  // The two readers work apart from each other: ticked depends only on a leading, case-sensitive
  // "Yes", and the note only on the first "-". So "Naps 1-2h" is not ticked yet gives "2h", and
  // "Yes -" gives an empty note where "Yes" gives none.
  it.each<[unknown, boolean | undefined, string | undefined]>([
    ['Yes - Naps after lunch', true, 'Naps after lunch'],
    ['Yes - one - two - three', true, 'one - two - three'],
    ['Yes -   spaced out  ', true, 'spaced out'],
    ['Yes ', true, undefined],
    ['Yes', true, undefined],
    ['Yes -', true, ''],
    ['No', false, undefined],
    ['yes - lower case', false, 'lower case'],
    ['Naps 1-2h', false, '2h'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p reads as ticked %p with the note %p', (text, ticked, note) => {
    expect(isTickedText(text)).toBe(ticked);
    expect(deserializeCheckboxValue(text)).toBe(note);
  });

  // Writing does not trim the note, though reading does; an unticked answer drops the note
  // altogether.
  it.each<[string | null | undefined, unknown, string]>([
    ['Naps after lunch', true, 'Yes - Naps after lunch'],
    ['  kept as typed ', true, 'Yes -   kept as typed '],
    ['', true, 'Yes '],
    [undefined, true, 'Yes '],
    [null, true, 'Yes '],
    ['dropped', false, 'No'],
    ['dropped', undefined, 'No'],
  ])('note %p, ticked %p writes %p', (note, ticked, text) => {
    expect(serializeCheckboxValue(note, ticked)).toBe(text);
  });

  // This holds for a note without outer spaces, since reading trims them and writing would not put
  // them back.
  it('a stored note reads back and writes back unchanged', () => {
    const stored = 'Yes - Speaks Portuguese at home';
    expect(serializeCheckboxValue(deserializeCheckboxValue(stored), isTickedText(stored))).toBe(stored);
  });
});

describe('changedPayload', () => {
  // Both record parts, information and profile, carry an id that must go along with any change;
  // ethnicity also has an id but is compared and sent as a whole.
  const loaded = {
    gender: 'f',
    photo: 'https://store/mia.png',
    ethnicity: { id: 59 },
    information: { id: 8101, address: '12 Orchard Lane', postcode: 'TQ7 1AB' },
    profile: { id: 6101, routine: null, siblings: 'Leo' },
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['nothing changed', loaded, null],
    ['one member of a part', { ...loaded, information: { ...loaded.information, address: '1 New St' } }, { information: { id: 8101, address: '1 New St' } }],
    ['a top-level value', { ...loaded, gender: 'm' }, { gender: 'm' }],
    ['the ethnicity object', { ...loaded, ethnicity: null }, { ethnicity: null }],
    ['null and absent are alike', { ...loaded, profile: { id: 6101, siblings: 'Leo' } }, null],
    ['an emptied text', { ...loaded, profile: { ...loaded.profile, siblings: '' } }, { profile: { id: 6101, siblings: '' } }],
  ])('%s', (_case, edited, expected) => {
    // Only the members of the edited side are walked, so the profile without routine yields
    // nothing to send. An emptied text does differ from "Leo" and is sent as "", which is how a
    // field gets cleared.
    expect(changedPayload(edited, loaded)).toEqual(expected);
  });

  // Lists match by length and by entry at each index, so a changed list is sent whole, not as the
  // entries added or removed.
  it('compares lists by their entries', () => {
    expect(changedPayload({ applyPermissions: ['patches', 'sunCream'] }, { applyPermissions: ['patches', 'sunCream'] })).toBeNull();
    expect(changedPayload({ applyPermissions: ['patches'] }, { applyPermissions: ['patches', 'sunCream'] })).toEqual({
      applyPermissions: ['patches'],
    });
  });
});

describe('displayDay', () => {
  // A bare day is read with its own format, so the day stays the same in any time zone; null and
  // the empty string return early.
  it.each([
    ['2023-09-04', '04/09/2023'],
    ['2022-03-14', '14/03/2022'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p shows as %p', (value, shown) => {
    expect(displayDay(value)).toBe(shown);
  });
});

describe('fetchAllEthnicities', () => {
  afterEach(() => jest.restoreAllMocks());

  // A page of count entries with ids from "from" upwards; total is the count of all records, not
  // of this page.
  const page = (from: number, count: number, total: number) => ({
    type: 'success' as const,
    response: Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Group ${from + index}` })),
    responseMeta: { total_results: total },
    responseHeaders: {},
  });

  // 50 of 62 are loaded after the first answer, so a second page is asked for and brings the last
  // 12.
  it('pages through to total_results, the first page without a page number', async () => {
    const spy = jest
      .spyOn(apiClient, 'fetchEthnicities')
      .mockResolvedValueOnce(page(1, 50, 62) as never)
      .mockResolvedValueOnce(page(51, 12, 62) as never);
    const { ethnicities, totalResults } = await fetchAllEthnicities();
    // The first page goes as 0 and the next as 2, the same numbering as in the shared paging rule;
    // there is no request for page 1.
    expect(spy.mock.calls.map(([args]) => args)).toEqual([
      { page: 0, itemsPerPage: 50 },
      { page: 2, itemsPerPage: 50 },
    ]);
    expect(ethnicities).toHaveLength(62);
    expect(ethnicities[61]).toEqual({ id: 62, name: 'Group 62' });
    expect(totalResults).toBe(62);
  });

  it('drops malformed entries and throws a failed page into the query', async () => {
    // The spread supplies the envelope and a total of 2, and the response below replaces its empty
    // list.
    jest.spyOn(apiClient, 'fetchEthnicities').mockResolvedValueOnce({
      ...page(1, 0, 2),
      response: [{ id: 1, name: 'A' }, null, { id: 'x' }, { id: 2 }],
    } as never);
    // The null and the entry with a text id are dropped, while a numeric id without a name is kept
    // with an empty one.
    expect((await fetchAllEthnicities()).ethnicities).toEqual([
      { id: 1, name: 'A' },
      { id: 2, name: '' },
    ]);
    const error = { message: 'offline' };
    jest.spyOn(apiClient, 'fetchEthnicities').mockResolvedValueOnce({ type: 'error', error } as never);
    // toBe asks for the very same object, so the service's error must reach the query unwrapped.
    await expect(fetchAllEthnicities()).rejects.toBe(error);
  });
});
