/*
 * Drives the linked payment hook through a small screen that clears the link once it is taken,
 * with the finishing step replaced by a promise each test settles by hand. One shared log records
 * taking, finishing and the outcome, so the tests can check their order and not only that they
 * happened. The busy flag and the one-at-a-time guard are the real ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { Child } from '@/core/types/child';

import { finishDeepLinkedPayment, type DeepLinkOutcome } from './deepLinkedPayment';
import { useLinkedPayment, type LinkedPaymentHandlers } from './useDeepLinkedPayment';

jest.mock('@/platform/payments', () => require('@/platform/payments/fake').createFakePayments());
// Gives a new manager on every drawing, so `finish` changes too and the link's effect runs again.
// What stops a second payment run is the id cleared in `onTaken`.
jest.mock('./paymentIntentManager', () => ({ usePaymentIntentManager: () => ({}) }));
jest.mock('./deepLinkedPayment', () => ({ ...jest.requireActual('./deepLinkedPayment'), finishDeepLinkedPayment: jest.fn() }));

const finish = jest.mocked(finishDeepLinkedPayment);
const NO_CHILDREN: readonly Child[] = [];
const order: string[] = [];
/**
 * The name prefixes each log entry, which shows whether the first or a later set of handlers was
 * told.
 */
const handlers = (name = '') => ({
  onTaken: jest.fn(() => order.push(`${name}taken`)),
  onSucceeded: jest.fn(() => order.push(`${name}succeeded`)),
  onFailed: jest.fn((message: string) => order.push(`${name}failed: ${message}`)),
  onUnconfirmed: jest.fn(() => order.push(`${name}unconfirmed`)),
});

/**
 * Settles the most recent finishing call. It is assigned when that call starts, so a test can use
 * it only after the link has been taken.
 */
let answer: (outcome: DeepLinkOutcome) => void;
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the handlers and the stub push to this same array.
  order.length = 0;
  finish.mockImplementation((id) => {
    order.push(`finish ${String(id)}`);
    return new Promise((resolve) => (answer = resolve));
  });
});

/** The screen around the hook: taking the link clears it from the route, as the screen's `setParams` does. */
function useScreen(initialId: unknown, waiting: boolean, on: LinkedPaymentHandlers) {
  // The id is state, so later drawings keep the cleared value even though the hook is rendered
  // with the original one.
  const [id, setId] = useState(initialId);
  return useLinkedPayment(
    id,
    { financeChildren: NO_CHILDREN, waiting },
    {
      ...on,
      onTaken: () => {
        on.onTaken();
        setId(null);
      },
    },
  );
}

async function open(id: unknown, waiting: boolean) {
  const first = handlers();
  const view = await renderHook(({ wait, on }: { wait: boolean; on: LinkedPaymentHandlers }) => useScreen(id, wait, on), {
    initialProps: { wait: waiting, on: first },
  });
  return { ...view, first };
}

it('waits for the children, takes the link before finishing it once, busy until the answer', async () => {
  const { result, rerender, first } = await open('pi_123', true);
  expect(finish).not.toHaveBeenCalled();
  // Lifting the wait alone starts the run: the id has not changed, but `waiting` is among the
  // effect's dependencies.
  await act(async () => rerender({ wait: false, on: first }));
  expect(order).toEqual(['taken', 'finish pi_123']);
  expect(result.current.busy).toBe(true);
  await act(async () => answer({ kind: 'succeeded', childId: 101 }));
  expect(order).toEqual(['taken', 'finish pi_123', 'succeeded']);
  expect(result.current.busy).toBe(false);
  expect(finish).toHaveBeenCalledTimes(1);
});

it('tells the outcome to the handlers of the latest drawing', async () => {
  const { rerender } = await open('pi_1', false);
  // The handlers are replaced while the payment is still pending. The outcome is delivered through
  // a ref read on arrival, so the new set hears it, while `taken` was logged by the first.
  await act(async () => rerender({ wait: false, on: handlers('new ') }));
  await act(async () => answer({ kind: 'failed', message: 'Your card was declined.' }));
  expect(order).toEqual(['taken', 'finish pi_1', 'new failed: Your card was declined.']);
});

it('tells a payment that could not be confirmed to its own handler', async () => {
  await open('pi_1', false);
  await act(async () => answer({ kind: 'unconfirmed', childId: 101 }));
  expect(order).toEqual(['taken', 'finish pi_1', 'unconfirmed']);
});

it('tells nothing for a link this install did not start', async () => {
  await open('pi_1', false);
  // An ignored outcome matches none of the three handlers, so the log ends at the finishing call.
  await act(async () => answer({ kind: 'ignored' }));
  expect(order).toEqual(['taken', 'finish pi_1']);
});

// The number fails the string check and the empty string has a check of its own; neither is taken,
// so the route is left as it was.
it.each([[undefined], [null], [''], [42]])('does nothing for a link parameter %p', async (id) => {
  const { first } = await open(id, false);
  await act(async () => {});
  expect(first.onTaken).not.toHaveBeenCalled();
  expect(finish).not.toHaveBeenCalled();
});
