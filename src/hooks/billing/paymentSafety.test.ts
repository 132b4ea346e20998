/*
 * Pins the payment rules as tables of input and result: conversion to minor units, amount bounds,
 * the meaning of a status and the form of an intent id. The in-flight guard and the idempotency
 * keys are then tested by running them.
 */
import {
  checkPayableAmount,
  createInFlightGuard,
  getRawPriceAmount,
  isValidPaymentIntentId,
  newIdempotencyKey,
  paymentState,
} from './paymentSafety';

// 1.005 is stored slightly below its written value, so toFixed gives 1.00 and the result is 100;
// 0.1 + 0.2 is slightly above 0.3 and is cut to 0.30, giving 30.
test.each([
  [0.29, 29],
  [7.5, 750],
  [1.005, 100],
  [0.1 + 0.2, 30],
  [999999.99, 99999999],
  [12, 1200],
])('getRawPriceAmount(%s) is %s', (major, minor) => {
  expect(getRawPriceAmount(major)).toBe(minor);
});

// Both bounds are themselves payable, and numeric text is refused rather than converted.
test.each([
  [0, { ok: false, reason: 'notPositive' }],
  [-12, { ok: false, reason: 'notPositive' }],
  [0.49, { ok: false, reason: 'belowMinimum' }],
  [0.5, { ok: true, minor: 50 }],
  [999999.99, { ok: true, minor: 99999999 }],
  [1000000, { ok: false, reason: 'aboveMaximum' }],
  [NaN, { ok: false, reason: 'notANumber' }],
  ['12', { ok: false, reason: 'notANumber' }],
])('amount %j: %j', (amount, check) => {
  expect(checkPayableAmount(amount)).toEqual(check);
});

// toString is inherited by the lookup object, so only an own-property check keeps it open.
test.each([
  ['succeeded', 'onItsWay'],
  ['processing', 'onItsWay'],
  ['requires_capture', 'onItsWay'],
  ['requires_payment_method', 'nothingTaken'],
  ['canceled', 'nothingTaken'],
  ['requires_action', 'needsAction'],
  ['requires_confirmation', 'open'],
  ['toString', 'open'],
  ['', 'open'],
  [undefined, 'open'],
])('status %j says of the money: %s', (status, state) => {
  expect(paymentState(status)).toBe(state);
});

test.each([
  ['pi_3Nabc_DEF123', true],
  ['pi_', false],
  ['pi_abc/../../auth/me', false],
  ['pi_abc?x=1', false],
  ['pm_abc', false],
  [' pi_abc', false],
  ['pi_abc\n', false],
  [42, false],
  [undefined, false],
])('payment intent id %j is sound: %s', (id, sound) => {
  expect(isValidPaymentIntentId(id)).toBe(sound);
});

test('the in-flight guard refuses a second run until the first settles, whatever its end', async () => {
  const guard = createInFlightGuard();
  // Set once the task starts, which happens synchronously inside the first run.
  let release: (value: string) => void = () => undefined;
  const task = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
  const first = guard.run(task);
  expect(await guard.run(task)).toBeUndefined();
  expect(task).toHaveBeenCalledTimes(1);
  release('done');
  expect(await first).toBe('done');
  // A rejection reaches the caller, yet the guard is free again afterwards.
  await expect(guard.run(() => Promise.reject(new Error('declined')))).rejects.toThrow('declined');
  expect(guard.running).toBe(false);
  expect(await guard.run(async () => 'again')).toBe('again');
});

test('each attempt gets its own idempotency key', () => {
  const keys = new Set(Array.from({ length: 50 }, () => newIdempotencyKey()));
  expect(keys.size).toBe(50);
  // The pattern fits both key forms, the UUID and the hexadecimal time with random digits.
  for (const key of keys) expect(key).toMatch(/^pay-[0-9a-f-]+$/);
});
