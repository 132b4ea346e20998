// The app-wide snackbar host's code comes after the first frame (in the
// browser a chunk of its own). When that load fails, nothing raised is lost:
// the snackbars wait, and the next one loads the host again. In a file of its
// own, so that the host's module is not loaded yet when the test begins.
import { showMessage } from 'react-native-flash-message';
import { act, render, screen } from '@testing-library/react-native';

import { holdSnackbarsUntilHost, showErrorSnackbar } from '@/components/Snackbar';
import { emit, OFFLINE_EVENT_NAME } from '@/core/events';

import { HostsAfterFirstFrame } from './HostsAfterFirstFrame';

let mockHostLoads = 0;
jest.mock('@/components/Snackbar/SnackbarHost', () => {
  mockHostLoads += 1;
  if (mockHostLoads === 1) throw new Error('Loading module SnackbarHost failed.');
  return jest.requireActual('@/components/Snackbar/SnackbarHost');
});

// What the host library is asked to show, and shows.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, __esModule: true, default: actual.default, showMessage: jest.fn(actual.showMessage) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a host that failed to load is loaded again by the next snackbar, and shows every held one once', async () => {
  holdSnackbarsUntilHost();
  const { unmount } = await render(<HostsAfterFirstFrame />);
  showErrorSnackbar('Card declined', true);
  await act(async () => jest.advanceTimersByTime(20));
  expect(mockHostLoads).toBe(1);
  expect(screen.queryByText('Card declined')).toBeNull();

  // The offline event while the host is missing: held, and it asks for the host again.
  await act(async () => emit(OFFLINE_EVENT_NAME));
  expect(mockHostLoads).toBe(2);
  // In the order raised; the host draws the newest over the one before.
  expect((showMessage as jest.Mock).mock.calls.map(([options]) => options.message)).toEqual(['Card declined', 'No internet connection']);
  expect(screen.getAllByText('No internet connection')).toHaveLength(1);

  await act(async () => jest.runOnlyPendingTimers());
  await unmount();
});
