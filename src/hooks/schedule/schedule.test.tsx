/*
 * Covers the schedule's day and tab state, then the hook that gathers its lists. The day cases
 * change focus and the push's day through props. The list cases mock the queries and have every
 * refetch write its name to one shared log, so both the choice of list and the order of refreshes
 * can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Child } from '@/core/types/child';
import { useChildAbsencesList } from '@/hooks/childAbsences';
import { useChildrenList } from '@/hooks/children';
import { useExtraSessionsList } from '@/hooks/extraSessions/useExtraSessionsList';
import { useSessionsList, useSessionsListV3 } from '@/hooks/sessions';
import { getMomentFormattedDate } from '@/utils/date';

import { SCHEDULE_TABS, useScheduleDay, useScheduleLists } from '.';

// A constant active state means that the effect in useScheduleLists refetches the children list as
// soon as the hook is mounted.
jest.mock('@/core/appState', () => ({ useForegroundBackground: () => 'active' }));
jest.mock('@/hooks/children', () => ({ useChildrenList: jest.fn() }));
jest.mock('@/hooks/childAbsences', () => ({ useChildAbsencesList: jest.fn() }));
jest.mock('@/hooks/extraSessions/useExtraSessionsList', () => ({ useExtraSessionsList: jest.fn() }));
jest.mock('@/hooks/sessions', () => ({ useSessionsList: jest.fn(), useSessionsListV3: jest.fn(), useBookingsWhileActive: jest.fn() }));


describe('useScheduleDay', () => {
  it("opens on a push's day on the requests tab, and comes back to today when the screen is left", async () => {
    const { result, rerender } = await renderHook((props: { isFocused: boolean; pushDay?: string }) => useScheduleDay(props), {
      initialProps: { isFocused: true, pushDay: '2024-05-06' },
    });
    expect([result.current.startDate, result.current.tabIndex, result.current.jumpDay]).toEqual(['2024-05-06', 1, '2024-05-06']);

    await act(async () => result.current.setTabIndex(SCHEDULE_TABS.leave));
    await rerender({ isFocused: false, pushDay: '2024-05-06' });
    // Losing focus resets the day but not the tab, so the leave tab chosen just before stays at 2.
    // The push's day is still passed in, yet without focus it no longer yields a jump day.
    expect([result.current.startDate, result.current.tabIndex, result.current.jumpDay]).toEqual([getMomentFormattedDate(), 2, undefined]);

    await act(async () => result.current.onDayPress({ dateString: '2024-06-01' }));
    expect(result.current.startDate).toBe('2024-06-01');
  });

  it('opens on today on the booking tab without a push', async () => {
    const { result } = await renderHook(() => useScheduleDay({ isFocused: true }));
    expect([result.current.startDate, result.current.tabIndex, result.current.jumpDay]).toEqual([getMomentFormattedDate(), 0, undefined]);
  });
});

describe('useScheduleLists', () => {
  // Every refetch of the lists below, in the order they were asked for.
  const asked: string[] = [];
  const refetchOf = (name: string) => jest.fn(() => asked.push(name));
  // The helpers paged and plain are declared further down as constants. They can be used here
  // because this callback runs only after the whole describe body has been evaluated.
  beforeEach(() => {
    // Emptied in place, since the mocked refetches hold on to this very array.
    asked.length = 0;
    jest.mocked(useChildrenList).mockReturnValue({ error: null, refetch: refetchOf('children') } as never);
    jest.mocked(useExtraSessionsList).mockReturnValue(paged({ extraSessions: [] }, 'requests') as never);
    jest.mocked(useChildAbsencesList).mockReturnValue(paged({ childAbsences: [] }, 'absences') as never);
    // The bookings answer in the old finance cases too, so the absence of id 9 there shows that
    // the flag picks the source.
    jest.mocked(useSessionsListV3).mockReturnValue(plain([{ id: 9, startDate: '2024-01-01' }], null, 'bookings') as never);
    // The hook joins ending plans before ongoing ones, giving ids 2, 1; sorting by start, 1
    // February before 1 March, turns them into 1, 2. Only the ongoing query fails, which is enough
    // to mark the joined list as failed.
    jest.mocked(useSessionsList).mockImplementation(({ field }) =>
      (field === 'endDate'
        ? plain([{ id: 2, startDate: '2024-03-01' }], null, 'ending plans')
        : plain([{ id: 1, startDate: '2024-02-01' }], new Error('offline'), 'ongoing plans')) as never,
    );
  });

  const paged = (data: object, name: string) => ({
    ...data,
    loading: false,
    error: null,
    refetch: refetchOf(name),
    handleNextPage: jest.fn(),
    totalResults: 0,
  });
  const plain = (sessions: object[], error: unknown, name: string) => ({ sessions, loading: false, error, refetch: refetchOf(name) });

  // The sessions tab is shown in every case, yet the pulls of the other tabs can be called as
  // well, because they do not look at tabIndex.
  const draw = (newFinanceEnabled: boolean) =>
    renderHook(() =>
      useScheduleLists({ child: { id: 5, nursery: { newFinanceEnabled } } as Child, startDate: '2024-01-10', tabIndex: 0, isFocused: true }),
    );

  it.each<[string, boolean, number[], boolean]>([
    ['the session plans, earliest first, failed when one of them failed', false, [1, 2], true],
    ['the bookings under the new finance', true, [9], false],
  ])('shows %s', async (_case, newFinance, ids, failed) => {
    const { result } = await draw(newFinance);
    expect(result.current.sessions.map((item) => item.id)).toEqual(ids);
    expect(result.current.sessionsListError).toBe(failed);
  });

  // The expected names are in call order. For session plans the ongoing list is asked before the
  // ending one, the reverse of how the two are joined for display.
  it.each<[string, boolean, 'refetchSessionsTab' | 'refetchExtraSessionsTab' | 'refetchAbsencesTab', string[]]>([
    ['the session plans', false, 'refetchSessionsTab', ['ongoing plans', 'ending plans', 'children']],
    ['the bookings', true, 'refetchSessionsTab', ['bookings', 'children']],
    ['the requests', false, 'refetchExtraSessionsTab', ['children', 'requests']],
    ['the leave', false, 'refetchAbsencesTab', ['absences', 'children']],
  ])('a pull on the tab of %s refreshes its list and the children list', async (_case, newFinance, pull, expected) => {
    const { result } = await draw(newFinance);
    // Mounting has already logged a children refetch, which would otherwise stand in front of the
    // names expected from the pull.
    asked.length = 0;
    await act(async () => result.current[pull]());
    expect(asked).toEqual(expected);
  });
});
