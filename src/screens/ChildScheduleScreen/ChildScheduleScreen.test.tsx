// The schedule's calendar when the parent leaves the tab (a form of the add
// menu opens over it, another tab is chosen) and comes back: today's week with
// today picked, whatever day was picked before. The calendar below stands in
// for the library's, with its one weakness: told to move while its screen is
// hidden (and so has no size), it lands on a wrong week.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';
import { useScheduleLists } from '@/hooks/schedule/useScheduleLists';
import { getMomentFormattedDate } from '@/utils/date';

import { ChildScheduleScreen } from '.';

let mockFocused = true;
interface MockAgendaProps {
  selected?: string;
  onDayPress?: (day: { dateString: string }) => void;
}
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));
jest.mock('@/hooks/schedule/useScheduleLists', () => ({
  ...jest.requireActual('@/hooks/schedule/useScheduleLists'),
  useScheduleLists: jest.fn(() => ({ childrenError: null, refetchChildren: jest.fn(), sessions: [], extraSessions: [], childAbsences: [] })),
}));
jest.mock('react-native-calendars', () => {
  const { Component: Base, createElement } = require('react');
  const { Text: Label } = require('react-native');
  class MockAgenda extends Base<MockAgendaProps, { week: string }> {
    static hidden = false;

    static drawn: MockAgenda | undefined;

    state = { week: this.props.selected ?? 'today' };

    componentDidMount() {
      MockAgenda.drawn = this;
    }

    chooseDay(day: { dateString: string }) {
      this.setState({ week: MockAgenda.hidden ? 'a wrong week' : day.dateString });
    }

    /** A press on a day of the calendar. */
    pressDay(day: { dateString: string }) {
      this.chooseDay(day);
      this.props.onDayPress?.(day);
    }

    render() {
      return createElement(Label, { testID: 'calendar-week' }, this.state.week);
    }
  }
  return { Agenda: MockAgenda };
});

interface CalendarStandIn {
  hidden: boolean;
  drawn?: { pressDay: (day: { dateString: string }) => void };
}
const { Agenda: CalendarAgenda } = jest.requireMock('react-native-calendars') as { Agenda: CalendarStandIn };
const listsDay = () => (useScheduleLists as jest.Mock).mock.lastCall?.[0].startDate;

const MIA = { id: 101, firstName: 'Mia', nursery: { subdomain: 'littleacorns' } };
const value = { activeChild: MIA } as unknown as ChildContextValue;
const navigation = { setParams: jest.fn() };

function Schedule({ params }: { params?: object }): ReactNode {
  return (
    <ChildContext.Provider value={value}>
      <ChildScheduleScreen route={{ key: 'schedule', name: 'ChildScheduleScreen', params } as never} navigation={navigation as never} />
    </ChildContext.Provider>
  );
}

/** The screen leaves view (another screen covers it) and comes back. */
async function leaveAndComeBack(view: Awaited<ReturnType<typeof render>>, params?: object) {
  mockFocused = false;
  CalendarAgenda.hidden = true;
  await view.rerender(<Schedule />);
  mockFocused = true;
  CalendarAgenda.hidden = false;
  await view.rerender(<Schedule params={params} />);
}

beforeEach(() => {
  mockFocused = true;
  CalendarAgenda.hidden = false;
  navigation.setParams.mockReset();
});

it('shows today picked after the parent left the tab and came back, whatever day was picked', async () => {
  const today = getMomentFormattedDate();
  const view = await render(<Schedule />);
  expect(screen.getByTestId('calendar-week').props.children).toBe(today);

  await act(async () => CalendarAgenda.drawn?.pressDay({ dateString: '2026-12-01' }));
  expect(screen.getByTestId('calendar-week').props.children).toBe('2026-12-01');
  expect(listsDay()).toBe('2026-12-01');

  await leaveAndComeBack(view);
  expect(navigation.setParams).toHaveBeenCalledWith({ id: undefined, day: undefined, type: undefined });
  expect(screen.getByTestId('calendar-week').props.children).toBe(today);
  expect(listsDay()).toBe(today);
});

it("comes back on a tapped push's day, on the requests tab", async () => {
  const view = await render(<Schedule />);
  await leaveAndComeBack(view, { day: '2026-12-03', type: 'parentRequestExtraSession', id: 7 });
  expect(screen.getByTestId('calendar-week').props.children).toBe('2026-12-03');
  expect(listsDay()).toBe('2026-12-03');
  expect((useScheduleLists as jest.Mock).mock.lastCall?.[0].tabIndex).toBe(1);
});
