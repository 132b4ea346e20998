/*
 * Pins the exact text that the query builders give for both dialects, including the order of the
 * parts, which values are percent-encoded and what is left out. Each table row holds a title, the
 * input and the full expected string, and one shared body compares them with toBe, so a moved part
 * or a changed encoding fails even where a server might read both texts alike. The builders are
 * pure functions, so the rows share no state and can run in any order.
 */
import {
  getListQueryString,
  getQueryString,
  getSingleItemQueryString,
  getV2ChildAbsencesFiltersQueryString,
  getV2InvoicesFiltersQueryString,
  getV2QueryString,
  type InvoiceFilter,
  type V2QueryOptions,
} from './queryString';

describe('getV2QueryString', () => {
  // The parts come out in the builder's own order, whatever the order of the option keys: the full
  // row names itemsPerPage first and still gets it last. Numbers are tested for truthiness, so 0
  // counts as not given. `order` brings its own brackets and is put straight after the word:
  // "[id]=DESC" gives order[id]=DESC.
  it.each<[string, V2QueryOptions | undefined, string]>([
    [
      'groups, page, order and page size in that order',
      { includes: ['nursery', 'featureFlags'], page: 2, order: '[id]=DESC', itemsPerPage: 10 },
      'groups[]=read:nursery&groups[]=read:featureFlags&page=2&order[id]=DESC&itemsPerPage=10',
    ],
    ['page 0 is left out', { page: 0, itemsPerPage: 10 }, 'itemsPerPage=10'],
    ['page 0 alone gives the empty text', { page: 0 }, ''],
    ['no options at all', undefined, ''],
    ['an empty includes list gives no groups', { includes: [], page: 3 }, 'page=3'],
    ['limit 0 and itemsPerPage 0 are left out', { limit: 0, itemsPerPage: 0, order: '[createdAt]=DESC' }, 'order[createdAt]=DESC'],
    [
      'every part in its fixed order',
      {
        itemsPerPage: 10,
        limit: 5,
        order: '[issueDate]=DESC',
        page: 4,
        criteria: [{ field: 'child', value: 7 }],
        arrayParamList: [{ key: 'likes', comparator: 'comment', subKey: 'homeObsrv', value: 12 }],
        includes: ['child'],
      },
      'groups[]=read:child&likes[comment][homeObsrv][]=12&child=7&page=4&order[issueDate]=DESC&limit=5&itemsPerPage=10',
    ],
    ['group names are not encoded', { includes: ['child.nursery', 'a b'] }, 'groups[]=read:child.nursery&groups[]=read:a b'],
  ])('%s', (_name, options, expected) => {
    expect(getV2QueryString(options)).toBe(expected);
  });

  // The comparator's brackets stay even when it is missing, while a missing sub-key takes its
  // brackets with it: { key: 'likes', value: 3 } would give likes[][]=3. Values here go unencoded,
  // unlike those of criteria, so the space in "a b" stays.
  it.each<[string, V2QueryOptions['arrayParamList'], string]>([
    ['key, comparator, sub-key and value', [{ key: 'likes', comparator: 'comment', subKey: 'homeObsrv', value: 12 }], 'likes[comment][homeObsrv][]=12'],
    ['no sub-key', [{ key: 'likes', comparator: 'diary', value: 3 }], 'likes[diary][]=3'],
    ['no comparator keeps empty brackets', [{ key: 'likes', value: 'a b' }], 'likes[][]=a b'],
    ['several, in order', [{ key: 'a', value: 1 }, { key: 'b', comparator: 'c', value: 2 }], 'a[][]=1&b[c][]=2'],
  ])('array parameters: %s', (_name, arrayParamList, expected) => {
    expect(getV2QueryString({ arrayParamList })).toBe(expected);
  });

  // "not" with a single value moves in front and wraps the field, but with a list it is an
  // ordinary comparator after the field. A list is joined with commas before encoding, so [1, 2]
  // becomes "1,2" and then 1%2C2. For the lone surrogate encodeURIComponent throws, and the second
  // try sends U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each<[string, NonNullable<V2QueryOptions['criteria']>, string]>([
    ['plain value', [{ field: 'child', value: 42 }], 'child=42'],
    ['list value', [{ field: 'child', value: [1, 2] }], 'child[]=1%2C2'],
    ['"not" with a single value', [{ field: 'status', comparator: 'not', value: 'PAID' }], 'not[status]=PAID'],
    ['"not" with a list', [{ field: 'status', comparator: 'not', value: ['PAID', 'DRAFT'] }], 'status[not]=PAID%2CDRAFT'],
    ['comparator', [{ field: 'date', comparator: 'after', value: '2024-01-01' }], 'date[after]=2024-01-01'],
    ['comparator with a list', [{ field: 'id', comparator: 'in', value: [3] }], 'id[in]=3'],
    ['empty comparator counts as none', [{ field: 'child', comparator: '', value: 5 }], 'child=5'],
    ['space and ampersand are encoded', [{ field: 'q', value: 'a b&c' }], 'q=a%20b%26c'],
    ['the nine unreserved marks stay', [{ field: 'q', value: "-_.!~*'()" }], "q=-_.!~*'()"],
    ['other marks are encoded in upper-case hex', [{ field: 'q', value: '/?#[]=+,;:@$' }], 'q=%2F%3F%23%5B%5D%3D%2B%2C%3B%3A%40%24'],
    ['UTF-8 bytes', [{ field: 'name', value: 'Zoë £' }], 'name=Zo%C3%AB%20%C2%A3'],
    ['a lone surrogate does not throw', [{ field: 'q', value: 'a\uD800b' }], 'q=a%EF%BF%BDb'],
    [
      'the extra-sessions criteria',
      [
        { comparator: 'after', field: 'date', value: '2024-03-01' },
        { field: 'child', value: 9 },
      ],
      'date[after]=2024-03-01&child=9',
    ],
  ])('criteria: %s', (_name, criteria, expected) => {
    expect(getV2QueryString({ criteria })).toBe(expected);
  });
});

describe('getV2InvoicesFiltersQueryString', () => {
  // Written out in full instead of being taken from the builder's table, so that a change to that
  // table shows up as a failure here.
  const CUSTOM = 'not[status][]=PAID&not[status][]=DRAFT&not[status][]=CANCELLED&not[status][]=BAD_DEBT&type=invoice';

  // Each filter gives one part, and empty parts are joined too, which is why an unknown name
  // before "paid" leaves a leading "&". "toString" exists on every plain object through its
  // prototype; the builder's own-property check keeps it from being taken for a known filter.
  it.each<[string, InvoiceFilter[] | null | undefined, string]>([
    ['child id and paid', [{ id: 3 }, { name: 'paid' }], 'child[]=3&status=PAID'],
    ['all unpaid', [{ name: 'allUnpaid' }], 'not[status][]=PAID'],
    ['overdue', [{ name: 'overdue' }], 'status=OVERDUE'],
    ['custom', [{ name: 'custom' }], CUSTOM],
    ['an unknown name leaves an empty part', [{ name: 'x' }, { name: 'paid' }], '&status=PAID'],
    ['an unknown name alone', [{ name: 'toString' }], ''],
    ['two children', [{ id: 1 }, { id: 2 }, { name: 'custom' }], `child[]=1&child[]=2&${CUSTOM}`],
    ['empty list', [], ''],
    ['no list', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, filters, expected) => {
    expect(getV2InvoicesFiltersQueryString(filters)).toBe(expected);
  });
});

describe('getV2ChildAbsencesFiltersQueryString', () => {
  // With an end day the flag changes only the order of the two parts. Without one, overlapping
  // uses the start for both bounds, so 2024-05-01 alone asks for absences around that day, while
  // the plain form sets no upper bound. An undefined flag falls back to false.
  it.each<[string, string, string | undefined, boolean | undefined, string]>([
    ['start only', '2024-05-01', undefined, undefined, 'endDate[after]=2024-05-01'],
    ['start and end', '2024-05-01', '2024-05-31', false, 'endDate[after]=2024-05-01&startDate[before]=2024-05-31'],
    ['overlapping, start only', '2024-05-01', undefined, true, 'startDate[before]=2024-05-01&endDate[after]=2024-05-01'],
    ['overlapping, start and end', '2024-05-01', '2024-05-31', true, 'startDate[before]=2024-05-31&endDate[after]=2024-05-01'],
  ])('%s', (_name, start, end, overlapping, expected) => {
    expect(getV2ChildAbsencesFiltersQueryString(start, end, overlapping)).toBe(expected);
  });
});

describe('getQueryString (older dialect)', () => {
  // Each row's arguments are positional (start, limit, order, criteria, includes), hence the
  // undefined fillers. A criterion without connector or comparator gets "where" and "eq"; a given
  // connector replaces "where". Nothing is encoded in this dialect, so "x y&z" comes out
  // unchanged. A start of 0 is left out like a missing one.
  it.each<[string, Parameters<typeof getQueryString>, string]>([
    ['start 0, limit and order, space unencoded', [0, 10, 'id DESC'], 'filter[order]=id DESC&filter[limit]=10'],
    ['nothing at all', [], ''],
    ['regular sessions by end date', [undefined, undefined, undefined, [{ field: 'endDate', comparator: 'gte', value: '2024-01-01' }]], 'filter[where][endDate][gte]=2024-01-01'],
    ['regular sessions ongoing', [undefined, undefined, undefined, [{ field: 'isOngoing', comparator: 'eq', value: 1 }]], 'filter[where][isOngoing][eq]=1'],
    ['default comparator and a connector', [undefined, undefined, undefined, [{ field: 'a', value: 'x y&z', connector: 'or' }]], 'filter[or][a][eq]=x y&z'],
    [
      'every part in its fixed order',
      [20, 10, 'date DESC', [{ field: 'childId', value: 4 }], ['media', 'comments']],
      'filter[include]=media,comments&filter[where][childId][eq]=4&filter[order]=date DESC&filter[start]=20&filter[limit]=10',
    ],
    ['an empty includes list gives no include part', [5, undefined, undefined, undefined, []], 'filter[start]=5'],
  ])('%s', (_name, args, expected) => {
    expect(getQueryString(...args)).toBe(expected);
  });
});

describe('home-observation query strings', () => {
  // Unlike in getQueryString, the criteria come after the limit, because the list query joins two
  // getQueryString results: one without criteria, one with nothing else. An empty half is dropped
  // before joining, so the rows without criteria end with no stray "&".
  it.each<[string, Parameters<typeof getListQueryString>, string]>([
    ['nothing at all', [[], 0, 0, undefined, []], ''],
    ['start 0 sends no start part', [[], 0, 10, 'id DESC'], 'filter[order]=id DESC&filter[limit]=10'],
    ['start 20 between the order and the limit', [[], 20, 10, 'id DESC'], 'filter[order]=id DESC&filter[start]=20&filter[limit]=10'],
    [
      'criteria last, in their order, with default and given connector and comparator',
      [[{ field: 'child', value: 42 }, { field: 'id', value: 7, connector: 'or', comparator: 'gte' }], 10, 10, 'id DESC', ['child', 'like']],
      'filter[include]=child,like&filter[order]=id DESC&filter[start]=10&filter[limit]=10&filter[where][child][eq]=42&filter[or][id][gte]=7',
    ],
  ])('%s', (_name, args, expected) => {
    expect(getListQueryString(...args)).toBe(expected);
  });

  it('one record: the includes only, or nothing', () => {
    expect(getSingleItemQueryString(['reviewer', 'observations'])).toBe('filter[include]=reviewer,observations');
    expect(getSingleItemQueryString([])).toBe('');
  });
});
