/*
 * Checks the hook's three outcomes with the transfer functions mocked: done, refused and failed.
 * The mocked result passes through the mutation, which turns an error result into a rejection, and
 * the tests then read the hook's busy and error states, the analytics calls and the caller's
 * callback. Only a done operation may log or call back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logEvent } from '@/platform/analytics';

import { imageDownload, imageShare } from './imageTransfer';
import { useImage } from './useImage';

jest.mock('./imageTransfer', () => ({ imageDownload: jest.fn(), imageShare: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const download = imageDownload as jest.Mock;
const share = imageShare as jest.Mock;

/**
 * Each test gets its own client, so no mutation state carries over, and retry 0 lets a failure
 * show at once.
 */
async function renderUseImage() {
  // No garbage-collection timers: they would outlive the test.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: 0, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useImage(), { wrapper });
}

// Clears the recorded calls but keeps implementations, so logEvent goes on returning a promise.
beforeEach(() => jest.clearAllMocks());

describe('useImage', () => {
  it('logs a finished save and runs the call’s own success action', async () => {
    download.mockResolvedValue({ isError: false });
    const onSuccess = jest.fn();
    const { result } = await renderUseImage();
    await act(async () => result.current.downloadImage('https://x.test/a.png', { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledWith({ url: 'https://x.test/a.png' });
    expect(logEvent).toHaveBeenCalledWith('downloadImage');
    expect(result.current.downloadImageError).toBeUndefined();
  });

  it('treats a refused permission as neither success nor failure', async () => {
    // undefined is how a refused permission arrives. The mutation itself succeeds with the outcome
    // "refused", so the checks below show that success alone triggers neither the log nor the
    // callback.
    download.mockResolvedValue(undefined);
    const onSuccess = jest.fn();
    const { result } = await renderUseImage();
    await act(async () => result.current.downloadImage('https://x.test/a.png', { onSuccess }));
    await waitFor(() => expect(result.current.isLoadingDownloadImage).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(result.current.downloadImageError).toBeUndefined();
  });

  it('holds a failure until the operation starts again, and logs nothing for it', async () => {
    const failure = new Error('Media could not be fetched (status 404)');
    // The first call fails; the second returns a promise that never settles, which keeps the
    // operation pending long enough to look at its state.
    share.mockResolvedValueOnce({ isError: true, error: failure }).mockReturnValueOnce(new Promise(() => undefined));
    const { result } = await renderUseImage();
    await act(async () => result.current.shareImage('https://x.test/a.png'));
    // The very error object from the result is kept, not a wrapped copy.
    await waitFor(() => expect(result.current.shareImageError).toBe(failure));
    expect(logEvent).not.toHaveBeenCalled();

    await act(async () => result.current.shareImage('https://x.test/a.png'));
    await waitFor(() => expect(result.current.isLoadingShareImage).toBe(true));
    // Starting a mutation again resets its error, so the old failure is gone while the new attempt
    // is still running.
    expect(result.current.shareImageError).toBeUndefined();
    // Save and share are separate mutations, so a pending share does not make the save look busy.
    expect(result.current.isLoadingDownloadImage).toBe(false);
  });

  // A dismissed sheet gives the same result as a completed share, so one mocked value covers both.
  it('logs a finished share (a dismissed sheet included)', async () => {
    share.mockResolvedValue({ isError: false });
    const { result } = await renderUseImage();
    await act(async () => result.current.shareImage('https://x.test/a.png'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('shareImage'));
  });
});
