/*
 * Checks that a snackbar and an alert raised before the hosts are drawn stay off the screen at
 * first and appear once the hosts mount, both when frames come and when none do.
 */
import { act, render, screen } from '@testing-library/react-native';

import { holdSnackbarsUntilHost, showErrorSnackbar } from '@/components/Snackbar';
import { showAlert } from '@/platform/alert';

import { HOSTS_LATEST_MS, HostsAfterFirstFrame } from './HostsAfterFirstFrame';

// The browser's alerts, which the page's own host draws (phones draw theirs natively).
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.tsx'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Done before useRealTimers, since the spy replaced the fake clock's requestAnimationFrame;
  // restoring it afterwards would put that fake back over the real one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hosts drawn after the first frame', () => {
  // 20 ms covers a frame and the zero timer queued from it. The mocked requestAnimationFrame drops
  // its callback, so only the 500 ms timer is left.
  it.each([
    ['after the first frame', () => undefined, 20],
    // A page in a background tab gets no frames: the hosts come at the latest.
    ['without frames, at the latest', () => jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0), HOSTS_LATEST_MS],
  ])('%s they show the snackbar and the alert raised before them', async (_case, setUp, waitMs) => {
    setUp();
    holdSnackbarsUntilHost();
    const { unmount } = await render(<HostsAfterFirstFrame />);
    showErrorSnackbar('Card declined', true);
    showAlert('Remove the card?');
    expect(screen.queryByText('Card declined')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await act(async () => jest.advanceTimersByTime(waitMs));
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Remove the card?', { exact: false });

    await act(async () => jest.runOnlyPendingTimers());
    await unmount();
  });
});
