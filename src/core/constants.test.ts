// Checks the shared constant lists and flags by size, uniqueness and end entries, and the
// family-position labels against a mocked translator. Jest hoists the mock above the other
// statements, and the constants are loaded with require after it, so both sides hold the same fake
// t. The last test depends on no earlier code having read a label.
jest.mock('@/i18n', () => ({
  __esModule: true,
  default: { t: jest.fn((key: string) => `text of ${key}`) },
}));

const i18n = jest.requireMock('@/i18n').default as { t: jest.Mock };

const {
  FAMILY_POSITIONS_OPTIONS,
  FETCH_CHILDREN_GROUPS,
  LANGUAGES,
  MARITAL_STATUSES,
  NURSERY_FEATURE_FLAGS,
  UPDATE_CHILD_GROUPS,
} = require('./constants') as typeof import('./constants');

describe('constants', () => {
  it('names every nursery feature flag by its own name', () => {
    expect(Object.entries(NURSERY_FEATURE_FLAGS).every(([name, value]) => name === value)).toBe(true);
    // Comparing the key array also fixes the order, so a new flag has to be added here at its
    // place.
    expect(Object.keys(NURSERY_FEATURE_FLAGS)).toEqual([
      'FINANCE_AUTOMATION',
      'FINANCE_MVP',
      'MESSAGING',
      'REQUESTING_EXTRA_SESSIONS',
      'MOBILE_PAYMENTS',
      'MOBILE_PAYMENTS_BACS_CAPABILITY',
      'PA_UPDATE_CHILD',
      'LIKES_AND_COMMENTS',
    ]);
  });

  it.each([
    ['FETCH_CHILDREN_GROUPS', FETCH_CHILDREN_GROUPS, 44, 'child.keyWorkers', 'nurseryLikeAndCommentSettings'],
    ['UPDATE_CHILD_GROUPS', UPDATE_CHILD_GROUPS, 6, 'child.profile', 'ethnicity'],
    ['LANGUAGES', LANGUAGES, 182, 'Abkhaz', 'Zhuang; Chuang'],
    ['MARITAL_STATUSES', MARITAL_STATUSES, 7, 'married', 'co-habiting'],
  ] as const)('%s holds its entries once each, in order', (_name, list, length, first, last) => {
    expect(list).toHaveLength(length);
    // A repeated entry would shrink the set: one duplicate among the 44 fetch groups would give a
    // size of 43.
    expect(new Set(list).size).toBe(length);
    expect(list[0]).toBe(first);
    expect(list[length - 1]).toBe(last);
  });

  it('keeps the update groups among the fetch groups and no comma in a language', () => {
    expect(UPDATE_CHILD_GROUPS.every((group) => FETCH_CHILDREN_GROUPS.includes(group))).toBe(true);
    expect(LANGUAGES.some((name) => name.includes(','))).toBe(false);
    expect(LANGUAGES).toEqual(expect.arrayContaining(['Guaraní', 'Māori', 'Volapük', 'Norwegian Bokmål', 'Mandarin']));
  });

  it('looks the family-position labels up when read, not at load (their texts arrive after this module)', () => {
    // Must come before the comparison below, which reads each label and so calls t. Taking the
    // list out of the module above has not done that, so the lookup happens inside the list.
    expect(i18n.t).not.toHaveBeenCalled();
    expect(FAMILY_POSITIONS_OPTIONS).toEqual([
      { label: 'text of familyScreen:options:eldest', value: 'Eldest' },
      { label: 'text of familyScreen:options:middle', value: 'Middle' },
      { label: 'text of familyScreen:options:youngest', value: 'Youngest' },
      { label: 'text of familyScreen:options:onlyChild', value: 'Only child' },
      { label: 'text of familyScreen:options:twin', value: 'Twin' },
      { label: 'text of familyScreen:options:multiple', value: 'Multiple' },
    ]);
    expect(i18n.t).toHaveBeenCalledWith('familyScreen:options:onlyChild');
  });
});
