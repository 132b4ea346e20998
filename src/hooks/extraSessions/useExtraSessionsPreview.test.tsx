/*
 * Runs the preview hook beside the real picks store, with only the sending of requests mocked.
 * Each test fills the store, calls one action of the preview, then checks the remaining picks, the
 * note and which callbacks fired in what order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';

import { CreateExtraSessionProvider, useCreateExtraSessionContext, type PickedSession } from './CreateExtraSessionProvider';
import { useExtraSessionsPreview } from './useExtraSessionsPreview';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory reads this one inside the hook call, after it has
 * been assigned.
 */
const mockCreate = jest.fn();
jest.mock('./useSingleExtraSession', () => ({ useSingleExtraSession: () => ({ createExtraSessions: mockCreate, loading: false }) }));

const morning: PickedSession = { id: 1, date: '2030-05-06', childId: 101 };
const afternoon: PickedSession = { id: 2, date: '2030-05-06', childId: 101 };

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <ChildContext.Provider value={{ activeChild: { id: 101 } as Child } as ChildContextValue}>
      <CreateExtraSessionProvider>{children}</CreateExtraSessionProvider>
    </ChildContext.Provider>
  );
}

/**
 * Mounts both hooks under one provider, so what the store is given here is what the preview sees.
 * `calls` collects callback names in order.
 */
async function preview(picks: PickedSession[]) {
  const calls: string[] = [];
  const options = {
    onEmptied: () => calls.push('emptied'),
    onSent: () => calls.push('sent'),
    onFailed: () => calls.push('failed'),
  };
  const view = await renderHook(() => ({ preview: useExtraSessionsPreview(options), store: useCreateExtraSessionContext() }), {
    wrapper: Wrapper,
  });
  await act(async () => {
    view.result.current.store.setNurseryPickedSessions(picks);
    view.result.current.store.setPickedSessionsDescription('Grandma collects');
  });
  // Spreading keeps the same `result` object, whose `current` follows later renders.
  return { ...view, calls };
}

// Drops recorded calls and the implementation, so `mock.calls[0]` belongs to the running test.
beforeEach(() => mockCreate.mockReset());

it('removing a pick keeps the note; removing the last one takes the note and leaves the preview', async () => {
  const { result, calls } = await preview([morning, afternoon]);
  await act(async () => result.current.preview.removePick(morning));
  expect(result.current.preview.picks).toEqual([afternoon]);
  expect(result.current.preview.note).toBe('Grandma collects');
  // One pick is left, so the screen must not be told it is empty.
  expect(calls).toEqual([]);

  await act(async () => result.current.preview.removePick(afternoon));
  expect(result.current.preview.picks).toEqual([]);
  expect(result.current.preview.note).toBe('');
  expect(calls).toEqual(['emptied']);
});

it('clearing drops the picks and the note and leaves the preview', async () => {
  const { result, calls } = await preview([morning, afternoon]);
  await act(async () => result.current.preview.clearAll());
  expect(result.current.preview.picks).toEqual([]);
  expect(result.current.preview.note).toBe('');
  expect(calls).toEqual(['emptied']);
});

// Each row names the callback the mock will invoke, the expected calls and the number of picks
// left.
it.each([
  ['a sent batch leads on, then drops the picks and the note', 'onSuccess', ['sent'], 0],
  ['a refused batch keeps the picks and the note', 'onError', ['failed'], 2],
] as const)('%s', async (_case, outcome, expected, left) => {
  // Answers synchronously inside `send`, so the outcome is settled when `act` returns.
  mockCreate.mockImplementation((_args, callbacks: { onSuccess: () => void; onError: () => void }) => callbacks[outcome]());
  const { result, calls } = await preview([morning, afternoon]);
  await act(async () => result.current.preview.send());
  expect(mockCreate.mock.calls[0][0]).toEqual({ pickedSessions: [morning, afternoon], note: 'Grandma collects' });
  expect(calls).toEqual(expected);
  expect(result.current.preview.picks).toHaveLength(left);
  // With 0 picks left the note must be empty; with 2 it must survive for another try.
  expect(result.current.preview.note).toBe(left ? 'Grandma collects' : '');
});
