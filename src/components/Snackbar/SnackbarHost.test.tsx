import { createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { emit, OFFLINE_EVENT_NAME } from '@/core/events';

import { ModalSnackbarHost, SnackbarHost, type SnackbarHostRef, showOfflineSnackbar } from '.';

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

    await act(async () => modalHost.current?.showMessage({ message: 'Media could not be saved', icon: 'default' }));
    expect(screen.getByTestId('modal')).toHaveTextContent('Media could not be saved', { exact: false });

    // The offline snackbar leaves after its 3000 ms.
    await act(async () => jest.advanceTimersByTime(2500));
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
});
