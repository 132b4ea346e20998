/*
 * Renders the hook against a fake payments module and checks the support flag twice: on the first
 * render, and once the SDK has answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakePayments } from '@/platform/payments/fake';

import { usePlatformPayManager } from './usePayRoads';

jest.mock('@/platform/payments', () => require('@/platform/payments/fake').createFakePayments());
jest.mock('@/utils/format', () => ({ isTestEnv: true }));

const payments = jest.requireMock('@/platform/payments') as FakePayments;

it.each([true, false])('counts platform pay as unsupported until the SDK answers %p, asking in the test environment', async (answer) => {
  payments.platformPaySupported = answer;
  // Keeps the flag from each render, since the awaited renderHook may already have let the answer
  // in and result.current would then hide the starting value.
  const seen: boolean[] = [];
  const { result } = await renderHook(() => {
    const manager = usePlatformPayManager();
    seen.push(manager.isPlatformPaySupported);
    return manager;
  });
  expect(seen[0]).toBe(false);
  expect(payments.calls.at(-1)).toEqual({ name: 'isPlatformPaySupported', args: [{ googlePayTestEnv: true }] });
  await act(async () => {});
  expect(result.current.isPlatformPaySupported).toBe(answer);
});
