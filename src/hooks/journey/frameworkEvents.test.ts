/*
 * Checks how framework events are grouped into areas, groups and items, and which next steps are
 * chosen for display. Small builders make events of the three types, each nesting its area at a
 * different depth, as the grouping code expects. The tables then pair an input with the whole
 * expected result, so order and dropped entries are checked along with the values. The functions
 * under test are pure, so the cases need no setup or mocks.
 */
import { getEvents, getFrameworkEvents, getNextStepsByFramework } from './frameworkEvents';
import type { ChildObservation, Framework, FrameworkEvent } from './types';

const level = { name: 'Secure', colour: '#0a0' };
/**
 * The default colour is derived from the name, so an expected "#Maths" also shows which area the
 * colour was read from.
 */
const area = (name: string, colour = `#${name}`) => ({ name, colour });
/**
 * Leaving the colour out passes undefined on, which makes the default in area apply.
 */
const areaEvent = (name: string, colour?: string): FrameworkEvent => ({
  type: 'area',
  frameworkElement: area(name, colour),
});
/**
 * Here the element is the group itself and its area sits one level below. In an item event the
 * area is found only through category and group.
 */
const groupEvent = (group: string, areaName: string): FrameworkEvent => ({
  type: 'group',
  frameworkElement: { name: group, area: area(areaName) },
});
const itemEvent = (description: string, group: string, areaName: string, state = 'seen'): FrameworkEvent => ({
  type: 'item',
  state,
  progressLevel: level,
  frameworkElement: { description, category: { group: { name: group, area: area(areaName) } } },
});

describe('getEvents', () => {
  // In the mixed case the leading area event makes the whole list be read as areas. The item
  // event's element has neither name nor colour at its top level, so it becomes an entry with both
  // undefined instead of being dropped.
  it.each<[string, FrameworkEvent[] | null | undefined, unknown]>([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    [
      'area events: one entry per name, the first colour',
      [areaEvent('Maths', '#111'), areaEvent('Literacy'), areaEvent('Maths', '#222')],
      [
        { areaName: 'Maths', areaColor: '#111' },
        { areaName: 'Literacy', areaColor: '#Literacy' },
      ],
    ],
    [
      'group events: areas holding their group names',
      [groupEvent('Numbers', 'Maths'), groupEvent('Shape', 'Maths'), groupEvent('Numbers', 'Maths')],
      [{ areaName: 'Maths', areaColor: '#Maths', areaItems: [{ groupName: 'Numbers' }, { groupName: 'Shape' }] }],
    ],
    [
      'item events of two groups in one area: one area, two groups, items in event order',
      [itemEvent('Counts to 5', 'Numbers', 'Maths'), itemEvent('Names a circle', 'Shape', 'Maths'), itemEvent('Counts to 10', 'Numbers', 'Maths', 'new')],
      [
        {
          areaName: 'Maths',
          areaColor: '#Maths',
          areaItems: [
            {
              groupName: 'Numbers',
              groupItems: [
                { state: 'seen', description: 'Counts to 5', progressLevel: level },
                { state: 'new', description: 'Counts to 10', progressLevel: level },
              ],
            },
            { groupName: 'Shape', groupItems: [{ state: 'seen', description: 'Names a circle', progressLevel: level }] },
          ],
        },
      ],
    ],
    [
      'mixed types: shaped by the first event',
      [areaEvent('Maths'), itemEvent('Counts to 5', 'Numbers', 'Literacy')],
      [
        { areaName: 'Maths', areaColor: '#Maths' },
        { areaName: undefined, areaColor: undefined },
      ],
    ],
  ])('%s', (_name, events, expected) => {
    // toEqual treats an undefined property like an absent one, so these cases don't tell the two
    // apart.
    expect(getEvents(events)).toEqual(expected);
  });

  it('leaves its input unchanged', () => {
    const events = [itemEvent('Counts to 5', 'Numbers', 'Maths')];
    // A deep copy taken before the call; a second reference to the same array would change along
    // with it and prove nothing. JSON is enough because the events hold only plain data.
    const copy = JSON.parse(JSON.stringify(events));
    getEvents(events);
    expect(events).toEqual(copy);
  });
});

it('getFrameworkEvents shapes each framework entry and copes with a missing list', () => {
  expect(getFrameworkEvents(undefined)).toEqual([]);
  // The framework passes through untouched; only the events are replaced by their shaped form.
  expect(getFrameworkEvents([{ framework: { id: 1, name: 'EYFS' }, events: [areaEvent('Maths')] }])).toEqual([
    { framework: { id: 1, name: 'EYFS' }, events: [{ areaName: 'Maths', areaColor: '#Maths' }] },
  ]);
});

describe('getNextStepsByFramework', () => {
  const frameworks = [{ id: 1, name: 'EYFS' }] as Framework[];
  // Called without an id it gives an area whose framework is null, which is a different case from
  // a step with no areas at all. One area is enough, since only the first one decides.
  const inArea = (frameworkId?: number) => [{ name: 'Maths', framework: frameworkId === undefined ? null : { id: frameworkId } }];
  const observation = (fields: Partial<ChildObservation>): ChildObservation => ({ id: 9, ...fields });
  // The two framework names differ to show that the merged entry takes the first, "Montessori",
  // while both activity names are joined.
  const activities = [
    { montessoriActivity: { name: 'Pink tower' }, frameworkName: 'Montessori' },
    { montessoriActivity: { name: 'Pouring water' }, frameworkName: 'Other' },
  ];

  // Without next steps the result is empty even if activities exist, because the function returns
  // before reading them. In the case with both, two steps are given, so the Montessori entry gets
  // id 2; that number is a count of steps, not an id from the data.
  it.each<[string, Framework[], ChildObservation | undefined, unknown]>([
    ['no child observation', frameworks, undefined, []],
    ['Montessori activities without any next step', frameworks, observation({ nextMontessoriActivities: activities }), []],
    [
      'a step with neither areas nor comments, and one of an unloaded framework, are dropped',
      frameworks,
      observation({
        nextSteps: [
          { id: 1, comments: '' },
          { id: 2, comments: 'Count stairs', frameworkAreas: inArea(7) },
          { id: 3, comments: 'No framework', frameworkAreas: inArea() },
        ],
      }),
      [],
    ],
    [
      'kept steps, then one Montessori entry numbered by the steps before dropping',
      frameworks,
      observation({
        nextSteps: [
          { id: 11, comments: 'Practise zips' },
          { id: 12, comments: 'Sort by size', frameworkAreas: inArea(1) },
        ],
        nextMontessoriActivities: activities,
      }),
      [
        { id: 11, comments: 'Practise zips' },
        { id: 12, comments: 'Sort by size', frameworkAreas: inArea(1) },
        { comments: 'Pink tower, Pouring water', frameworkName: 'Montessori', id: 2 },
      ],
    ],
    [
      'no frameworks loaded: only comment-only steps remain',
      [],
      observation({
        nextSteps: [
          { id: 11, comments: 'Practise zips' },
          { id: 12, comments: 'Sort by size', frameworkAreas: inArea(1) },
        ],
      }),
      [{ id: 11, comments: 'Practise zips' }],
    ],
  ])('%s', (_name, loaded, childObservation, expected) => {
    // With no frameworks loaded, step 12 has an area whose framework 1 matches nothing and is
    // dropped, while step 11 stays because a step without areas needs only its comment.
    expect(getNextStepsByFramework(loaded, childObservation)).toEqual(expected);
  });
});
