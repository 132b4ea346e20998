/*
 * Draws the leave tab and the extra sessions tab with made-up rows and checks what a parent sees
 * and what is sent. The service call, navigation, the error snackbar and the bottom sheet are
 * replaced, while the routes, the query client and the child context are real. Each test draws a
 * route through draw(), presses rows by test id and then reads the screen or the recorded calls.
 * Tests that delete leave run on fake timers, because the dialog opens a set delay after the sheet
 * closes.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError } from '@/api/envelope';
import { showErrorSnackbar } from '@/components';
import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';

import { ExtraSessionsRoute, LeaveRoute } from './components';
import { DELETE_DIALOG_DELAY_MS } from './components/LeaveRoute';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". It is read when useNavigation returns, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The rest of the client module stays real; callBaseService alone is swapped, and each test that
// deletes gives it an answer.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));
// The sheet shows whether it is open; its content is always drawn.
jest.mock('@/components/BottomSheet', () => {
  // Required inside the factory, since the lifted factory may not refer to the file's imports.
  const React = require('react');
  const { View } = require('react-native');
  return {
    BottomSheet: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
      React.createElement(View, { testID: isVisible ? 'sheet-open' : 'sheet-closed' }, children),
  };
});

const send = callBaseService as jest.Mock;

/**
 * Holds just the fields these tests need, hence the cast. allowBooking is the nursery setting that
 * decides whether parents may change leave here.
 */
function child(allowBooking: boolean): Child {
  return {
    id: 101,
    firstName: 'Mia',
    carerChildRelations: [{ hasParentalResponsibility: true }],
    nursery: { subdomain: 'littleacorns', nurserySettings: { register: { allowParentBookingAbsence: allowBooking } } },
  } as unknown as Child;
}

/**
 * A new client for each drawing keeps cached answers from passing between tests, and no retries
 * means a failed query shows its error at once. The portal provider gives dialogs a place to be
 * drawn.
 */
async function draw(node: ReactNode, allowBooking = true) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const value = { activeChild: child(allowBooking) } as ChildContextValue;
  await render(
    <QueryClientProvider client={client}>
      <ChildContext.Provider value={value}>
        <PortalProvider>{node}</PortalProvider>
      </ChildContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * A local calendar day as YYYY-MM-DD, offset days from now. setDate rolls over month ends: 30
 * January plus 3 becomes 2 February. Local fields are used because toISOString could give the
 * neighbouring UTC day.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Dated from the real today, so the cases hold whenever the tests run: row 1 began yesterday, row
 * 2 begins today, row 3 lies ahead with no end date and a type of no known name.
 */
const leave = [
  { id: 1, absenceType: 'ABSENCE', startDate: day(-1), endDate: day(-1), comments: '' },
  { id: 2, absenceType: 'HOLIDAY', startDate: day(0), endDate: day(3), comments: 'Seaside' },
  { id: 3, absenceType: 'SOMETHING', startDate: day(5), endDate: null, absenceReason: { id: 9, name: 'Illness' } },
];

/**
 * The overrides are spread last, so they win over these defaults.
 */
const leaveRoute = (props: Partial<Parameters<typeof LeaveRoute>[0]> = {}) => (
  <LeaveRoute
    childId={101}
    childAbsences={leave}
    childName="Mia"
    loading={false}
    error={null}
    refetch={jest.fn()}
    totalResults={3}
    handleNextPage={jest.fn()}
    {...props}
  />
);

// mockReset drops answers as well as recorded calls, so a test that sends must first set its own
// answer.
beforeEach(() => {
  send.mockReset();
  mockNavigate.mockReset();
  (showErrorSnackbar as jest.Mock).mockReset();
});

describe('the leave tab', () => {
  it('offers no change for leave that has started, Edit and Delete from today on', async () => {
    await draw(leaveRoute());
    await fireEvent.press(screen.getByTestId('leave-row-1'));
    // Row 1 began yesterday, so the contact line takes the place of the buttons.
    expect(screen.getByText('To edit or delete leave please contact the nursery.')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();

    await fireEvent.press(screen.getByTestId('leave-row-3'));
    expect(screen.getByText('Illness')).toBeTruthy();
    expect(screen.getAllByText('Holiday').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('Edit'));
    // The screen gets the raw absence type, not a translated label.
    expect(mockNavigate).toHaveBeenCalledWith('EditAbsenceScreen', { absenceId: 3, absenceType: 'SOMETHING' });
    // The sheet's content stays drawn in the mock, so its test id is what proves that Edit closed
    // it.
    expect(screen.getByTestId('sheet-closed')).toBeTruthy();
  });

  it('shows only the contact line where the nursery takes no leave from parents', async () => {
    // Row 2 begins today and would be open to change with the setting on, so the contact line here
    // comes from the setting alone.
    await draw(leaveRoute(), false);
    await fireEvent.press(screen.getByTestId('leave-row-2'));
    expect(screen.getByText('Seaside')).toBeTruthy();
    expect(screen.getByText('To edit or delete leave please contact the nursery.')).toBeTruthy();
  });

  it('opens the delete dialog after the sheet has gone, stops the reason at 360 and sends it', async () => {
    // Set before drawing, so that the delay before the dialog falls under the fake clock.
    jest.useFakeTimers();
    send.mockResolvedValue({ type: 'success', response: { id: 2 }, responseHeaders: {} });
    await draw(leaveRoute());
    await fireEvent.press(screen.getByTestId('leave-row-2'));
    await fireEvent.press(screen.getByText('Delete'));
    // Right after the press the dialog is still absent; it appears once the delay has run out.
    expect(screen.queryByTestId('delete-leave-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(DELETE_DIALOG_DELAY_MS));
    expect(screen.getByText('Delete Holiday')).toBeTruthy();
    // Of the 400 characters typed, 360 are kept, both in the counter and in the body sent below.
    await fireEvent.changeText(screen.getByTestId('delete-reason-input'), 'x'.repeat(400));
    expect(screen.getByTestId('delete-reason-counter')).toHaveTextContent('360/360');
    // The mocked sheet still draws its own Delete button, so the text occurs more than once; the
    // last one belongs to the dialog.
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    expect(screen.queryByTestId('delete-leave-modal')).toBeNull();
    // Runs the timers that are waiting now, without chasing new ones they may set, so the request
    // can go out.
    await act(async () => jest.runOnlyPendingTimers());
    // A delete is a PUT that marks the absence as deleted and carries the reason, not an HTTP
    // DELETE.
    expect(send).toHaveBeenCalledWith('v2/child_absences/2', 'PUT', { deleteReason: 'x'.repeat(360), deleted: true });
    jest.useRealTimers();
  });

  it('cancels without sending, and starts the next dialog empty', async () => {
    jest.useFakeTimers();
    await draw(leaveRoute());
    await fireEvent.press(screen.getByTestId('leave-row-2'));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => jest.advanceTimersByTime(DELETE_DIALOG_DELAY_MS));
    await fireEvent.changeText(screen.getByTestId('delete-reason-input'), 'changed plans');
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('leave-row-2'));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => jest.advanceTimersByTime(DELETE_DIALOG_DELAY_MS));
    // The 13 characters of "changed plans" typed before Cancel are gone when the dialog opens
    // again for the same row.
    expect(screen.getByTestId('delete-reason-counter')).toHaveTextContent('0/360');
    expect(send).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("shows the service's reason when a delete fails", async () => {
    jest.useFakeTimers();
    // The service's text sits under a field name in extra; the snackbar must show that text rather
    // than the general "Refused".
    const error = new ServerError('Refused', 422, { code: 422, extra: { startDate: 'Leave that has started cannot be changed.' } });
    // The call resolves with an error value instead of rejecting, so the failure has to be read
    // from the answer's type.
    send.mockResolvedValue({ type: 'error', error, responseHeaders: {} });
    await draw(leaveRoute());
    await fireEvent.press(screen.getByTestId('leave-row-2'));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => jest.advanceTimersByTime(DELETE_DIALOG_DELAY_MS));
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await act(async () => jest.runOnlyPendingTimers());
    expect(showErrorSnackbar).toHaveBeenCalledWith('Leave that has started cannot be changed.', true);
    jest.useRealTimers();
  });

  it('shows the empty state for an empty answer, the retry view for a failed one', async () => {
    await draw(leaveRoute({ childAbsences: [] }));
    expect(screen.getByText('No child leaves for Mia')).toBeTruthy();
    // The list is empty in both drawings, so this one shows that an error takes precedence over
    // the empty state.
    await draw(leaveRoute({ childAbsences: [], error: true }));
    expect(screen.getByTestId('offline-retry')).toBeTruthy();
  });
});

describe('the extra sessions tab', () => {
  // Three requests share 6 May and one falls on 7 May. Times are milliseconds after midnight, so 8
  // * 3600000 reads 08:00. Requests 2 to 4 lack times and a cost, and 3 and 4 also lack a name, to
  // cover sparse rows.
  const requests = [
    { id: 1, date: '2024-05-06', status: 'APPROVED', startTime: 8 * 3600000, endTime: 13 * 3600000, cost: 12.5, nurserySessionProduct: { name: 'Morning' }, logs: [] },
    { id: 2, date: '2024-05-06', status: 'PENDING', nurserySession: { name: 'Lunch' }, logs: [{ id: 21, status: 'PENDING', createdAt: '2024-05-01T10:00:00Z', note: '' }] },
    { id: 3, date: '2024-05-06', status: 'DECLINED', logs: [] },
    { id: 4, date: '2024-05-07', status: 'DECLINED', logs: [{ id: 41, status: 'DECLINED', createdAt: '2024-05-02T10:00:00Z', note: 'Full' }] },
  ];
  const route = (props: Partial<Parameters<typeof ExtraSessionsRoute>[0]> = {}) => (
    <ExtraSessionsRoute
      extraSessions={requests}
      childName="Mia"
      loading={false}
      error={null}
      refetch={jest.fn()}
      totalResults={4}
      handleNextPage={jest.fn()}
      {...props}
    />
  );

  it('heads each day once and prices in the nursery currency', async () => {
    await draw(route());
    // Three requests fall on this day, yet its heading is drawn once.
    expect(screen.getAllByText('Mon 06 May 2024')).toHaveLength(1);
    expect(screen.getAllByText('Tue 07 May 2024')).toHaveLength(1);
    // 12.5 is written with two decimals. The child's nursery names no currency here, and the price
    // comes out in pounds.
    expect(screen.getAllByText('£12.50').length).toBeGreaterThan(0);
    expect(screen.getAllByText('08:00-13:00').length).toBeGreaterThan(0);
  });

  it('opens the request that a push names, with its status log', async () => {
    const reset = jest.fn();
    // Request 4 opens without a press, on the strength of the id alone.
    await draw(route({ notificationExtraSessionId: 4, onResetNavigationParams: reset }));
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
    // The pattern wants the status before the note within the same log entry.
    expect(screen.getByTestId('extra-session-log-41')).toHaveTextContent(/Declined.*Full/);
    expect(screen.getByText('To cancel requested sessions please contact the nursery directly.')).toBeTruthy();
  });

  it('says when there are no requests', async () => {
    // Without a child's name the label ends after "for".
    await draw(route({ extraSessions: [], childName: undefined }));
    expect(screen.getByText('No extra sessions for ')).toBeTruthy();
  });
});
