/*
 * Mounts the real hosts with the flash message library and follows snackbars to the screen. The
 * tests cover the split between the app-wide and modal hosts, the offline event, and the queue
 * that holds snackbars until a host mounts. Fake timers step through display times, and pending
 * ones are run before each unmount.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { emit, OFFLINE_EVENT_NAME } from '@/core/events';

import { holdSnackbarsUntilHost, showErrorSnackbar, showOfflineSnackbar } from '.';
import { ModalSnackbarHost, type SnackbarHostRef } from './ModalSnackbarHost';
import { SnackbarHost } from './SnackbarHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar hosts', () => {
  it('the app-wide host shows a named snackbar; a modal host shows only what is sent to it', async () => {
    const modalHost = createRef<SnackbarHostRef>();
    const { unmount } = await render(
      <View>
        <SnackbarHost />
        <View testID="modal">
          <ModalSnackbarHost ref={modalHost} />
        </View>
      </View>,
    );

    await act(async () => showOfflineSnackbar());
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);
    expect(screen.getByTestId('modal')).not.toHaveTextContent('No internet connection');

    // The match is inexact because the modal's text also contains the icon's glyph character.
    await act(async () => modalHost.current?.showMessage({ message: 'Media could not be saved', icon: 'default' }));
    expect(screen.getByTestId('modal')).toHaveTextContent('Media could not be saved', { exact: false });

    // The offline snackbar leaves after its 3000 ms.
    await act(async () => jest.advanceTimersByTime(2500));
    // 2500 ms is still short of 3000; the next step brings the total to 4000, past the duration
    // with time left for the snackbar to close.
    expect(screen.queryByText('No internet connection')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('No internet connection')).toBeNull();

    await act(async () => jest.runOnlyPendingTimers());
    await unmount();
  });

  it('the app-wide host shows the offline snackbar when the offline event is raised', async () => {
    const { unmount } = await render(<SnackbarHost />);
    await act(async () => emit(OFFLINE_EVENT_NAME));
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);
    await act(async () => jest.runOnlyPendingTimers());
    await unmount();
  });

  it('a host drawn after start shows what was raised before it, the offline event included, and then takes snackbars at once', async () => {
    // Holding must start before the error is raised: with neither a queue nor a host, the snackbar
    // would be dropped.
    holdSnackbarsUntilHost();
    showErrorSnackbar('Card declined', true);
    const { unmount, rerender } = await render(<View />);
    expect(screen.queryByText('Card declined')).toBeNull();

    // Mounting the host runs its effect, which attaches it and shows the queued options in order.
    await rerender(<SnackbarHost />);
    expect(screen.getByText('Card declined')).toBeTruthy();
    await act(async () => jest.runOnlyPendingTimers());

    // The offline event raised while the host was on its way is not lost, and
    // once the host is up it is shown by the host alone (once).
    holdSnackbarsUntilHost();
    await rerender(<View />);
    // The previous host is unmounted by now and its offline listener removed, so only the listener
    // added by the hold queues this event. Attaching the new host removes that one in turn.
    emit(OFFLINE_EVENT_NAME);
    await rerender(<SnackbarHost />);
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => emit(OFFLINE_EVENT_NAME));
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);

    await act(async () => jest.runOnlyPendingTimers());
    await unmount();
  });
});
