/*
 * Checks that a sign-out leaves nothing of a parent's payments, neither in memory nor on the
 * device, even when a payment or a device read is still running. The first two tests share the
 * app-wide records over a mocked in-memory device; the last builds its own records and store.
 */
import * as keyValueStore from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { pendingPayments } from './deepLinkedPayment';
import { forgetPaymentRecords, PENDING_PAYMENTS_KEY, UNCONFIRMED_PAYMENTS_KEY } from './paymentRecords';
import { createUnconfirmedPayments, unconfirmedPayments } from './unconfirmedPayments';

// Jest lifts this call above the imports, so the factory has to load the memory store itself with
// require.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());

const device = keyValueStore as unknown as MemoryKeyValueStore;

beforeEach(async () => {
  await forgetPaymentRecords();
});

it('sign-out forgets the unconfirmed payments and the pending links, on the device and in memory', async () => {
  await unconfirmedPayments.keep({ childId: 101, paymentIntentId: 'pi_a' });
  await pendingPayments.add('pi_a');
  expect([...device.entries.keys()].sort()).toEqual([PENDING_PAYMENTS_KEY, UNCONFIRMED_PAYMENTS_KEY]);

  await forgetPaymentRecords();

  expect([...device.entries.keys()]).toEqual([]);
  expect(unconfirmedPayments.get(101)).toBeUndefined();
  expect(await pendingPayments.has('pi_a')).toBe(false);
  // What the next parent's payments write holds only their own.
  await unconfirmedPayments.keep({ childId: 201, paymentIntentId: 'pi_b' });
  expect(JSON.parse(device.entries.get(UNCONFIRMED_PAYMENTS_KEY) ?? '')).toEqual([{ childId: 201, paymentIntentId: 'pi_b' }]);
});

it('a payment that was running when the parent signed out leaves nothing for the next', async () => {
  expect(unconfirmedPayments.claim(101)).toBe(true);
  await forgetPaymentRecords();
  expect(unconfirmedPayments.current(101)).toBe(false);
  // The claim was made before the sign-out, so this late write must be dropped, in memory and on
  // the device.
  await unconfirmedPayments.keep({ childId: 101, paymentIntentId: 'pi_a' });
  unconfirmedPayments.release(101);
  expect(unconfirmedPayments.get(101)).toBeUndefined();
  expect(device.entries.has(UNCONFIRMED_PAYMENTS_KEY)).toBe(false);
  // The next payment of the child belongs to the parent signed in now.
  expect(unconfirmedPayments.claim(101)).toBe(true);
  expect(unconfirmedPayments.current(101)).toBe(true);
  unconfirmedPayments.release(101);
});

it('a read of the device begun before the sign-out brings nothing back', async () => {
  const store = createMemoryKeyValueStore();
  store.entries.set(UNCONFIRMED_PAYMENTS_KEY, JSON.stringify([{ childId: 101, paymentIntentId: 'pi_a' }]));
  const records = createUnconfirmedPayments(store);
  // Not awaited, so that the sign-out happens while the read is still under way.
  const reading = records.load();
  // Emptied by hand, because forgetPaymentRecords without an argument removes the keys from the
  // mocked device and not from this store.
  store.entries.clear();
  await forgetPaymentRecords();
  await reading;
  expect(records.get(101)).toBeUndefined();
});
