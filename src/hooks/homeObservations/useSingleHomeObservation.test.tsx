/*
 * Exercises reading, creating, updating and deleting one record through the hook, with the service
 * call, the photo upload and analytics mocked. The query client is real, and spies on its cancel
 * and refetch methods show which cache entries a write touches. The cases also check that a
 * caller's handlers receive the outcome of the write.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { uploadDataToS3 } from '@/api/uploadDataToS3';
import { logEvent } from '@/platform/analytics';

import { homeObservationsKeys, useSingleHomeObservation } from '.';

jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/api/uploadDataToS3', () => ({ uploadDataToS3: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const base = callBaseService as jest.Mock;
const upload = uploadDataToS3 as jest.Mock;
const success = (response: unknown) => ({ type: 'success', response, responseHeaders: {} });
/**
 * Resolved like a success, so it is the hook that must turn this result into an error.
 */
const failure = { type: 'error', error: { message: 'Not Found', status: 404 } };

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  base.mockReset();
  upload.mockReset();
  // Only the recorded calls are cleared; a full reset would also remove the async implementation
  // given in the mock above.
  (logEvent as jest.Mock).mockClear();
});
afterEach(() => client.clear());

it('reads one record with its includes under the id-before-child key; a failed read caches nothing', async () => {
  base.mockResolvedValueOnce(success({ id: 4001, comments: 'Apples', media: [] }));
  const { result } = await renderHook(() => useSingleHomeObservation({ id: 4001, childId: 101 }), { wrapper });
  await waitFor(() => expect(result.current.homeObservation?.comments).toBe('Apples'));
  // Only the path and method are compared, so further arguments of the call are left open.
  expect(base.mock.calls[0].slice(0, 2)).toEqual([
    'home-observations/4001?filter[include]=reviewer,observations,homeObservation.userLike,like.child,child,homeObservation.counter,like,userLike,record.userLike',
    'GET',
  ]);
  expect(client.getQueryData(['homeObservation', 4001, 101])).toBeDefined();

  base.mockResolvedValueOnce(failure);
  // Another id means another key, so the record cached above cannot fill in for the failed read.
  const other = await renderHook(() => useSingleHomeObservation({ id: 4002, childId: 101 }), { wrapper });
  await waitFor(() => expect(other.result.current.error).toBeTruthy());
  expect(other.result.current.homeObservation).toBeUndefined();
});

// Both ids are needed before a read goes out; either one missing keeps the query off.
it.each([
  ['no id', { id: undefined, childId: 101 }],
  ['no child', { id: 4001, childId: undefined }],
])('reads nothing with %s', async (_case, args) => {
  await renderHook(() => useSingleHomeObservation(args), { wrapper });
  expect(base).not.toHaveBeenCalled();
});

it('a create counts its uploads, refetches the list after a refused post and reaches only the failure handler', async () => {
  const list = homeObservationsKeys.homeObservations(101);
  const refetch = jest.spyOn(client, 'refetchQueries');
  const cancel = jest.spyOn(client, 'cancelQueries');
  // Both uploads succeed, which leaves the post as the only step that fails.
  upload.mockImplementation(async (file: { name: string }) => ({ id: `s${file.name}`, url: `https://s/${file.name}`, size: 1, name: 'x', mimeType: 'image/jpeg' }));
  base.mockResolvedValue(failure);
  const { result } = await renderHook(() => useSingleHomeObservation({ childId: 101 }), { wrapper });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await act(async () => {
    result.current.createHomeObservation(
      { comments: 'x', media: [{ url: 'file:///a', name: 'a', fileName: 'a' }, { url: 'file:///b', name: 'b', fileName: 'b' }] },
      { onSuccess, onError },
    );
  });
  // The handler gets the inner error object, not the whole result around it.
  await waitFor(() => expect(onError).toHaveBeenCalledWith(failure.error));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(cancel).toHaveBeenCalledWith({ queryKey: list });
  // No list query is mounted in this test, so the spy proves the call and its key, not a request.
  expect(refetch).toHaveBeenCalledWith({ queryKey: list });
  // The count stays at two of two after the failure: the hook leaves the reset to its caller, and
  // the form does it in its own error handler.
  expect(result.current.uploadedMediaData).toEqual({ count: 2, total: 2 });
  // Without an id there is no read, so the first service call is the post itself.
  expect(base.mock.calls[0].slice(0, 2)).toEqual(['home-observations', 'POST']);
  expect(logEvent).not.toHaveBeenCalled();
});

it('an update refetches the list and the record, a delete cancels both and refetches the list', async () => {
  // One standing answer serves the first read, both writes and any refetch after them.
  base.mockResolvedValue(success({ id: 4001, media: [] }));
  const { result } = await renderHook(() => useSingleHomeObservation({ id: 4001, childId: 101 }), { wrapper });
  await waitFor(() => expect(result.current.homeObservation).toBeDefined());
  // The spies are set after the first load, so they record only what the writes cause.
  const refetch = jest.spyOn(client, 'refetchQueries');
  const cancel = jest.spyOn(client, 'cancelQueries');
  const updated = jest.fn();
  await act(async () => result.current.updateHomeObservation({ comments: 'new', media: [] }, { onSuccess: updated }));
  await waitFor(() => expect(updated).toHaveBeenCalled());
  expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['homeObservations', 101],
    ['homeObservation', 4001, 101],
  ]);

  // Drops the update's refetches so that the check after the delete sees its own calls alone.
  refetch.mockClear();
  const deleted = jest.fn();
  await act(async () => result.current.deleteHomeObservation({ onSuccess: deleted }));
  await waitFor(() => expect(deleted).toHaveBeenCalled());
  // The cancel spy is not cleared and may still hold the update's calls, hence only the last two
  // are compared.
  expect(cancel.mock.calls.slice(-2).map(([filters]) => filters?.queryKey)).toEqual([
    ['homeObservations', 101],
    ['homeObservation', 4001, 101],
  ]);
  // The record's own key is absent here: after a delete, a refetch would ask for a record that is
  // gone.
  expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['homeObservations', 101]]);
  expect(base.mock.calls.at(-1)?.slice(0, 2)).toEqual(['home-observations/4001', 'DELETE']);
});
