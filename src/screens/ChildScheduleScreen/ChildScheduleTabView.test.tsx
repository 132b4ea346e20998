// The tab view hands each tab the inputs of its own list: a list's paging,
// pull or failure given to another tab would page, refresh or fail the wrong one.
import { act, render } from '@testing-library/react-native';

import { ChildScheduleTabView, type ChildScheduleTabViewProps } from './ChildScheduleTabView';

const mockDrawn: Record<string, Record<string, unknown>> = {};
jest.mock('./components', () => {
  // Makes a component that records its props and draws nothing, so the tests check the wiring and
  // not the lists themselves.
  const route = (name: string) => (props: Record<string, unknown>) => {
    mockDrawn[name] = props;
    return null;
  };
  return { SessionsRoute: route('sessions'), ExtraSessionsRoute: route('extraSessions'), LeaveRoute: route('leave') };
});

/** Draws the tab view; the tabs beside the shown one are drawn a moment later. */
async function draw(props: ChildScheduleTabViewProps) {
  await render(<ChildScheduleTabView {...props} />);
  // A zero timeout inside `act` lets timers already due run and their state updates settle before
  // the props are read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The values are chosen so that a swap shows. The lists have ids 1, 2 and 3, the totals are 12 and
 * 31, and the loading and failure pairs differ: true/false, false/true and true/true.
 */
const PROPS: ChildScheduleTabViewProps = {
  tabIndex: 0,
  setTabIndex: jest.fn(),
  childId: 101,
  childName: 'Mia',
  sessions: [{ id: 1 } as never],
  isFetchingSessionsList: true,
  sessionsListError: false,
  onPullToRefreshSessions: jest.fn(),
  extraSessions: [{ id: 2 } as never],
  isFetchingExtraSessionsList: false,
  extraSessionsListError: true,
  onPullToRefreshExtraSessions: jest.fn(),
  onLoadExtraSessionsNextPage: jest.fn(),
  extraSessionsTotalResult: 12,
  notificationExtraSessionId: 7,
  onResetNavigationParams: jest.fn(),
  childAbsences: [{ id: 3 } as never],
  isFetchingChildAbsences: true,
  childAbsencesError: true,
  onPullToRefreshChildAbsences: jest.fn(),
  onLoadChildAbsencesNextPage: jest.fn(),
  childAbsencesTotalResult: 31,
};

it('gives each tab its own list, loading state, failure, pull and paging', async () => {
  await draw(PROPS);
  // Functions are compared by identity, so another tab's pull handler fails the test although both
  // are bare `jest.fn()`. An unexpected prop with a defined value fails it too.
  expect(mockDrawn.sessions).toEqual({
    sessions: PROPS.sessions,
    childName: 'Mia',
    loading: true,
    error: false,
    refetch: PROPS.onPullToRefreshSessions,
  });
  expect(mockDrawn.extraSessions).toEqual({
    extraSessions: PROPS.extraSessions,
    childName: 'Mia',
    loading: false,
    error: true,
    refetch: PROPS.onPullToRefreshExtraSessions,
    handleNextPage: PROPS.onLoadExtraSessionsNextPage,
    totalResults: 12,
    notificationExtraSessionId: 7,
    onResetNavigationParams: PROPS.onResetNavigationParams,
  });
  // Leave is the only tab expected to receive `childId`.
  expect(mockDrawn.leave).toEqual({
    childId: 101,
    childAbsences: PROPS.childAbsences,
    childName: 'Mia',
    loading: true,
    error: true,
    refetch: PROPS.onPullToRefreshChildAbsences,
    handleNextPage: PROPS.onLoadChildAbsencesNextPage,
    totalResults: 31,
  });
});

// Leaving `childAbsences` undefined triggers the tab view's default, so the leave tab can rely on
// getting an array.
it('gives the leave tab an empty list while there is none', async () => {
  await draw({ ...PROPS, childAbsences: undefined });
  expect(mockDrawn.leave.childAbsences).toEqual([]);
});
