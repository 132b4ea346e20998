/*
 * Drives the framework areas screen through its graded, ungraded and Montessori forms, and through
 * a framework without areas. The fixtures stay the same and each case swaps the framework's
 * structure, which decides the form drawn. draw renders the screen with a child context and fake
 * navigation; the tests then open an area's section and check its content. The global navigate
 * function is mocked, so what would be sent to StatementsScreen can be read from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChildContext } from '@/hooks/children';
import { childContext, childWithGates } from '@/hooks/likesAndComments/testing';
import { navigate } from '@/navigation/navigationRef';

import { FrameworkAreasScreen } from '.';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));

/**
 * Both activities share a category and a subcategory, so they end up in one area, 'Practical
 * Life', with one group, 'Care of self'. Their states differ, so each side of the completed and
 * working split gets one.
 */
const report = {
  id: 9,
  period: { label: 'SPRING_TERM', type: 'term' },
  montessoriItems: [
    { state: 'secure', activity: { name: 'Pouring', subcategory: { name: 'Care of self', category: { name: 'Practical Life' } } } },
    { state: 'working', activity: { name: 'Buttoning', subcategory: { name: 'Care of self', category: { name: 'Practical Life' } } } },
  ],
};
const visibleAll = { area: { visible: true }, group: { visible: true }, item: { visible: true } };
/**
 * One statement has a state and the other has none, which puts 'Counts to ten' under completed and
 * 'Sorts shapes' under working. The category name '36-48' is expected back as the statement's
 * range.
 */
const area = {
  id: 12,
  name: 'Maths',
  colour: '#e76f51',
  groups: [
    {
      id: 121,
      name: 'Number',
      categories: [{ id: 1, name: '36-48', items: [{ id: 1, description: 'Counts to ten', state: 'secure' }, { id: 2, description: 'Sorts shapes' }] }],
    },
  ],
};
/**
 * Only the structure varies; its formativeReportGrading flag chooses between the graded and the
 * ungraded content.
 */
const framework = (structure: object) => ({ id: 1, type: 'EYFS', name: 'EYFS', structure, areas: [area] });
/**
 * The keys are ids written as strings: levels go by group (121) and comments by area (12),
 * matching the lookups in AreaContent.
 */
const levels = {
  levels: { '121': [{ frameworkGroup: { id: 121 }, state: 'EXPECTED', range: '30-50' }] },
  comments: { '12': [{ id: 1, type: 'WORKING', comment: 'Count stairs at home', frameworkArea: { id: 12 } }] },
};

/**
 * Gives back the setOptions mock so that a case can check whether the screen set its header
 * options.
 */
async function draw(params: object) {
  const setOptions = jest.fn();
  await render(
    <ChildContext.Provider value={childContext(childWithGates())}>
      <FrameworkAreasScreen navigation={{ setOptions }} route={{ params: params as never }} />
    </ChildContext.Provider>,
  );
  return setOptions;
}

// The navigate mock is shared by the whole module, so calls from an earlier case must be cleared
// before the next one checks it.
beforeEach(() => (navigate as jest.Mock).mockReset());

describe('FrameworkAreasScreen', () => {
  it('graded: the tip, group progress and age band, the area comment, and the statements split', async () => {
    await draw({
      formativeReport: report,
      framework: framework({ formativeReportGrading: true, formativeReport: visibleAll }),
      attaintmentLevels: levels,
    });
    await fireEvent.press(screen.getByTestId('tip-button'));
    expect(screen.getByTestId('tip-modal')).toBeTruthy();
    // Opens the Maths section; the test id is made with the area's id, 12.
    await fireEvent.press(screen.getByTestId('accordion-section-12-0'));
    expect(screen.getByText(/EXPECTED/)).toBeTruthy();
    expect(screen.getByText('30-50 months')).toBeTruthy();
    // The comment's type is WORKING, and a type other than completed is titled as next steps.
    expect(screen.getByText('Next steps for home')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show statements'));
    // State and range come from the first level entry of group 121. objectContaining leaves the
    // other parameters, such as the report itself, unchecked.
    expect(navigate).toHaveBeenCalledWith(
      'StatementsScreen',
      expect.objectContaining({
        title: 'Number',
        legacyState: 'EXPECTED',
        range: '30-50',
        groupedItems: {
          completed: [expect.objectContaining({ description: 'Counts to ten', range: '36-48' })],
          working: [expect.objectContaining({ description: 'Sorts shapes' })],
        },
      }),
    );
  });

  it('ungraded: no tip, the ticked statements of each group', async () => {
    await draw({
      formativeReport: report,
      framework: framework({ formativeReportGrading: false, formativeReport: visibleAll }),
      attaintmentLevels: levels,
    });
    expect(screen.queryByTestId('tip-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('accordion-section-12-0'));
    expect(screen.getByTestId('ungraded-groups')).toBeTruthy();
    expect(screen.getByText('Counts to ten')).toBeTruthy();
    // This button belongs to the graded and Montessori cards, so its absence confirms that the
    // ungraded content was drawn.
    expect(screen.queryByText('Show statements')).toBeNull();
  });

  it('Montessori: titled by its type, activity counts, and the activities screen', async () => {
    // The framework has no areas here; the section opened below is built from the report's
    // montessoriItems.
    const setOptions = await draw({
      formativeReport: report,
      framework: { id: 0, type: 'Montessori', structure: { formativeReportGrading: false, formativeReport: visibleAll }, areas: [] },
      attaintmentLevels: levels,
      isMontessori: true,
    });
    expect(setOptions).toHaveBeenCalled();
    // A Montessori area is found by its category name, where the other cases use a numeric id.
    await fireEvent.press(screen.getByTestId('accordion-section-Practical Life-0'));
    expect(screen.getByText('Completed activities')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show activities'));
    // The lists inside groupedItems are compared in full, so each activity must arrive with its
    // description and no other defined property.
    expect(navigate).toHaveBeenCalledWith(
      'StatementsScreen',
      expect.objectContaining({
        isMontessori: true,
        subTitle: 'Practical Life',
        title: 'Care of self',
        groupedItems: { completed: [{ description: 'Pouring' }], working: [{ description: 'Buttoning' }] },
      }),
    );
  });

  it('draws a report whose framework has no areas without failing', async () => {
    // The structure is missing as well and both level maps are null, so the report header must be
    // drawn without any of them.
    await draw({ formativeReport: report, framework: { id: 1, type: 'EYFS' }, attaintmentLevels: { levels: null, comments: null } });
    expect(screen.getByTestId('report-info-header')).toBeTruthy();
    expect(screen.queryByTestId('framework-areas')).toBeNull();
  });
});
