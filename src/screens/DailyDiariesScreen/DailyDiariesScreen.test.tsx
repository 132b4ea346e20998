/*
 * These tests draw the whole diary screen against a mocked API client and a fixed clock, and check
 * the requests it sends and the texts it shows. The browser agenda stands in for the phone one, so
 * the calendar opens by a button press. Each calendar drawn leaves its props in a shared array,
 * from which the calendar tests work out the months it scrolls to. The query cache and the mocks
 * are reset before each test, so request counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CalendarListProps } from 'react-native-calendars';

import { apiClient } from '@/api/apiClient';
import { queryClient } from '@/core/queryClient';
import { childWithGates, TestProviders } from '@/hooks/likesAndComments/testing';

import { DailyDiariesScreen, dayData } from './DailyDiariesScreen';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('@/api/apiClient', () => ({
  apiClient: { fetchDailyDiaries: jest.fn(), fetchDailyDiariesStats: jest.fn(), fetchChildren: jest.fn() },
}));
// The browser's agenda: the same props as the library's, with a button for a handle.
jest.mock('./components/DailyDiariesAgenda/CalendarAgenda', () => jest.requireActual('./components/DailyDiariesAgenda/CalendarAgenda.web'));
// The month list of the open calendar, as the agenda hands it its days and ranges.
const mockCalendarLists: CalendarListProps[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The array is touched only when a calendar is drawn, by which time it
// has been initialised.
jest.mock('react-native-calendars', () => {
  const library = jest.requireActual('react-native-calendars');
  return {
    ...library,
    CalendarList: (props: CalendarListProps) => {
      mockCalendarLists.push(props);
      // The real list is still drawn, so the recorded props are ones the library accepted.
      return <library.CalendarList {...props} />;
    },
  };
});

const fetchDailyDiaries = apiClient.fetchDailyDiaries as jest.Mock;
const fetchDailyDiariesStats = apiClient.fetchDailyDiariesStats as jest.Mock;
/**
 * The client's success envelope; a failure has type 'error' and an `error` object instead, as in
 * the offline test.
 */
const success = (response: unknown) => ({ type: 'success', response, responseMeta: {}, responseHeaders: {} });

/**
 * `startDate` becomes the agenda's earliest selectable day, so it must lie before the days the
 * tests open.
 */
const child = { ...childWithGates(), gender: 'f', startDate: '2023-01-09' } as never;

/**
 * Keeps the tab listeners in an array so that a test can fire a tab press by calling them; the
 * returned function takes the listener out again, as the screen's effect expects on cleanup.
 */
function navigationStub() {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    setParams: jest.fn(),
  };
}

beforeEach(() => {
  queryClient.clear();
  // Fixes today as 5 March 2024, on which the 'Today' text and the March request window depend.
  // `nextTick` and `setImmediate` stay real so that asynchronous work queued through them still
  // runs.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // `mockReset` also drops the failing answer set by the offline test. Only the window starting on
  // 1 March has entries; any other month comes back empty.
  fetchDailyDiaries.mockReset().mockImplementation(async ({ startDay }: { startDay: string }) =>
    success(
      startDay === '2024-03-01'
        ? [
            {
              day: '2024-03-05',
              records: [
                { id: 11, type: 'attendance-start-record', timestamp: '2024-03-05T08:05:00Z', record: { signIns: [{ id: 70, signInLikeCount: 2 }] } },
                { id: 12, type: 'eating-record', timestamp: '2024-03-05T12:00:00Z', record: { id: 80, type: 'LUNCH', items: [{ amount: 'ALL', food: { name: 'pasta' } }], likeCount: 1 } },
              ],
            },
          ]
        : [],
    ),
  );
  fetchDailyDiariesStats.mockReset().mockResolvedValue(success({ dailyDiaryStatistics: [{ day: '2024-03-05' }] }));
});
// Restores the real clock so that the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

it("shows today's entries, and a tab press builds the agenda anew on today", async () => {
  const navigation = navigationStub();
  await render(
    <TestProviders child={child}>
      <DailyDiariesScreen navigation={navigation} route={{ params: undefined }} />
    </TestProviders>,
  );
  expect(await screen.findByText('Mia started her day', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Had all of her pasta.')).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();
  expect(fetchDailyDiaries).toHaveBeenCalledWith(expect.objectContaining({ childId: 101, startDay: '2024-03-01', endDay: '2024-03-31' }));
  expect(fetchDailyDiariesStats).toHaveBeenCalledWith({ childId: 101, startDay: '2024-03-01', endDay: '2024-03-31' });

  // The press flips `rePress`, which changes the agenda's key from 'today-false' to 'today-true'
  // and so mounts a new agenda; the entry must show again in it.
  await act(async () => navigation.listeners.forEach((listener) => listener()));
  expect(navigation.setParams).toHaveBeenCalledWith({ day: undefined });
  expect(await screen.findByText('Mia started her day')).toBeTruthy();
});

it('opens on a pushed day, loading its month, and shows an empty day', async () => {
  await render(
    <TestProviders child={child}>
      <DailyDiariesScreen navigation={navigationStub()} route={{ params: { day: '2024-02-10' } }} />
    </TestProviders>,
  );
  // 2024 is a leap year, so February's window ends on the 29th.
  await waitFor(() => expect(fetchDailyDiaries).toHaveBeenCalledWith(expect.objectContaining({ startDay: '2024-02-01', endDay: '2024-02-29' })));
  expect(await screen.findByText('10th February 2024')).toBeTruthy();
  // More than one empty day may be drawn, so the number of matches is left open.
  expect(screen.getAllByText('No diary entry today').length).toBeGreaterThan(0);
  // The statistics stay on the mount month until the calendar is scrolled.
  expect(fetchDailyDiariesStats).not.toHaveBeenCalledWith(expect.objectContaining({ startDay: '2024-02-01' }));
});

it('shows the offline view when the diary fails, and its retry sends both requests again', async () => {
  // Replaces the answer for the whole test, so the retry fails as well; what counts is that the
  // requests are sent.
  fetchDailyDiaries.mockResolvedValue({ type: 'error', error: { message: 'offline' } });
  await render(
    <TestProviders child={child}>
      <DailyDiariesScreen navigation={navigationStub()} route={{ params: undefined }} />
    </TestProviders>,
  );
  expect(await screen.findByText('No internet connection')).toBeTruthy();
  // Counted only after the offline view is up, so that the retry is measured against the requests
  // already made.
  const [lists, stats] = [fetchDailyDiaries.mock.calls.length, fetchDailyDiariesStats.mock.calls.length];
  await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
  await waitFor(() => expect(fetchDailyDiaries.mock.calls.length).toBe(lists + 1));
  expect(fetchDailyDiariesStats.mock.calls.length).toBe(stats + 1);
});

describe('the calendar', () => {
  // Months counted from year 0, so that ranges can cross a year by plain addition: '2024-03-05'
  // gives 2024 * 12 + 3 - 1 = 24290, and `monthText` turns 24290 back into '2024-03'.
  const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;
  const monthText = (index: number) => `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;

  /** The first and the last month ("YYYY-MM") that the calendar drawn last scrolls to. */
  function calendarMonths(): [string, string] {
    // The array is never emptied between draws or tests, so only its last element describes the
    // calendar now on screen. The defaults of 50 match those of the browser agenda.
    const { current, pastScrollRange = 50, futureScrollRange = 50 } = mockCalendarLists[mockCalendarLists.length - 1];
    const opensOn = monthIndex(String(current));
    return [monthText(opensOn - pastScrollRange), monthText(opensOn + futureScrollRange)];
  }

  // The knob toggles, so the calendar must be closed when this is called. A second call works
  // after a day press because choosing a day closes the calendar.
  async function openCalendar() {
    await act(async () => fireEvent.press(screen.getByTestId('agenda-knob')));
    expect(screen.getByTestId('agenda-calendar')).toBeTruthy();
    return calendarMonths();
  }

  it.each([
    ['picked in the calendar', undefined],
    ['named by a push', '2026-10-01'],
  ])('ends one month past today whatever day was %s', async (_how, pushedDay) => {
    // Moves the clock to a January, so that the pushed and the picked days lie in the year before.
    jest.setSystemTime(new Date('2027-01-02T10:00:00Z'));
    await render(
      <TestProviders child={child}>
        <DailyDiariesScreen navigation={navigationStub()} route={{ params: pushedDay ? { day: pushedDay } : undefined }} />
      </TestProviders>,
    );
    const [firstAtStart, lastAtStart] = await openCalendar();
    // Without a push the range is 1 month from January 2027; with the push it is 3 + 1 = 4 months
    // from October 2026. Both end in February.
    expect(lastAtStart).toBe('2027-02');
    // A day months back, pressed in the open calendar.
    await act(async () => mockCalendarLists[mockCalendarLists.length - 1].onDayPress?.(dayData('2026-09-15')));
    expect(await screen.findByText('15th September 2026')).toBeTruthy();
    // The calendar now opens on September 2026. Without a push the shift is -4, so the ranges
    // become 50 - 4 = 46 back and 1 + 4 = 5 ahead; with the push it is -1, giving 49 and 5. Both
    // ends stay where they were.
    expect(await openCalendar()).toEqual([firstAtStart, '2027-02']);
  });
});
