/*
 * Checks the report's summary cards, ring arithmetic and page frame against small hand-made
 * reports. The components get their data through props, and only the auth hook is mocked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FormativeReportAdditionalNotes, FormativeReportAttendance, FormativeReportDetailsWrapper, ringDash } from '.';

// Supplies a fixed token so that the components can render without an auth provider.
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));

const snapshot = (fields: object) => ({ id: 1, childSnapshot: fields });

// Two present and one absent day make 3 in total and a fill of about 66.67, which the ring floors
// to 66% where rounding would give 67%. Fake timers start before rendering so the animation can be
// run to its end.
it('shows the attendance figures; the ring ends on the whole part of the fill', async () => {
  jest.useFakeTimers();
  await render(<FormativeReportAttendance formativeReport={snapshot({ attendance: { totalPresentDays: 2, totalAbsentDays: 1 } })} />);
  expect(screen.getByText('3')).toBeTruthy();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.getByTestId('attendance-percent')).toHaveTextContent('66%');
  jest.useRealTimers();
});

// A full ring is three quarters of the circumference: 400 × 0.75 = 300, and half of that is 150.
it('the ring sweeps 270 degrees at most', () => {
  expect(ringDash(100, 400)).toEqual([300, 400]);
  expect(ringDash(50, 400)).toEqual([150, 400]);
  expect(ringDash(0, 400)).toEqual([0, 400]);
});

// The snapshot names the funding flag first but the language line is expected first, so the order
// is not that of the data. A flag of 1 counts as set and false does not; with no flags the card is
// absent.
it('lists the set circumstance flags in their order, or nothing', async () => {
  const { rerender } = await render(
    <FormativeReportAdditionalNotes
      formativeReport={snapshot({ doesReceiveTwoYearFunding: true, englishAsAdditionalLanguage: 1, specialEducationalNeeds: false })}
    />,
  );
  const lines = screen.getAllByText(/English as an additional language|2 year funded/).map((node) => node.props.children);
  expect(lines).toEqual(['English as an additional language', '2 year funded']);
  await rerender(<FormativeReportAdditionalNotes formativeReport={snapshot({})} />);
  expect(screen.queryByTestId('report-additional-notes')).toBeNull();
});

// Rerenders one frame through its three states; without a report, the error flag decides between
// the offline view and the skeleton.
it('the frame: the offline view on error without a report, the skeleton while loading, the header once there', async () => {
  const { rerender } = await render(<FormativeReportDetailsWrapper error />);
  expect(screen.getByTestId('offline-retry')).toBeTruthy();
  await rerender(<FormativeReportDetailsWrapper />);
  expect(screen.getByTestId('report-details-loading')).toBeTruthy();
  await rerender(
    <FormativeReportDetailsWrapper
      formativeReport={{ id: 1, type: 'UNKNOWN', period: { label: 'spring term', custom: true }, author: { fullName: 'Priya' } }}
    />,
  );
  expect(screen.getByText('Spring Term')).toBeTruthy();
  expect(screen.getByText('Priya | ')).toBeTruthy();
});
