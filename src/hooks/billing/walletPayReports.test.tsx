/*
 * Runs the Apple Pay and Google Pay hooks with a fake payments module and spied API calls, and
 * checks what each outcome reports to the parent. The setup before each test arranges a payment
 * that succeeds, and a row then changes the part it is about, so an empty arrange step stands for
 * plain success. The listener gathers the reports, and the row's expected one must be the only
 * one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { serverErrorOf } from '@/api/envelope';
import { onPaymentReport, type PaymentReport } from '@/core/paymentReports';
import type { Child } from '@/core/types/child';
import type { FakePayments } from '@/platform/payments/fake';

import { unconfirmedPayments } from './unconfirmedPayments';
import { useApplePayManager, useGooglePayManager } from './usePayRoads';

jest.mock('@/platform/payments', () => require('@/platform/payments/fake').createFakePayments());
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
jest.mock('./useCurrencyLocale', () => ({
  useCurrencyLocale: () => ({ currency: 'GBP', countryCode: 'GB', localizeAmount: (value: number) => `£${Number(value).toFixed(2)}` }),
}));

const payments = jest.requireMock('@/platform/payments') as FakePayments;
const mia = { id: 101, firstName: 'Mia', nursery: { name: 'Little Acorns', subdomain: 'littleacorns' } } as unknown as Child;
const create = jest.spyOn(apiClient, 'createPaymentIntent');
const confirm = jest.spyOn(apiClient, 'confirmPaymentIntent');
const fetchIntent = jest.spyOn(apiClient, 'fetchPaymentIntent');
/**
 * Creating and confirming answer with the same intent, told apart by status alone:
 * requires_confirmation first, then succeeded.
 */
const answer = (status: string) => ({ type: 'success', response: { id: 'pi_w', client_secret: 'pi_w_secret_x', status }, responseHeaders: {} }) as never;

let reports: PaymentReport[] = [];
/**
 * Does nothing until the listener is registered, so the cleanup can call it even if the setup
 * fails early.
 */
let stop = () => {};
beforeEach(async () => {
  reports = [];
  stop = onPaymentReport((report) => reports.push(report));
  // Set again for each row, because the cancelled sheet and the failed confirmations stay in these
  // shared mocks after their own test.
  payments.platformPayMethod = { paymentMethodId: 'pm_wallet' };
  create.mockResolvedValue(answer('requires_confirmation'));
  confirm.mockResolvedValue(answer('succeeded'));
  // The rows share child 101 and intent pi_w, so whatever is kept under that pair is dropped
  // before the next row begins.
  await unconfirmedPayments.drop(101, 'pi_w');
});
afterEach(() => stop());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

const SUCCESS = { message: 'Payment successful', primaryText: 'Your account will be updated as soon as this payment has been processed.' };
/**
 * Neither of these messages is the text the parent gets: the row expects the app's own wording in
 * the snackbar.
 */
const cancelled = { error: { code: 'Canceled', message: 'Google Pay has been canceled', localizedMessage: 'Canceled' } };

// Whoever calls the hooks, the parent is told the outcome: no caller shows anything.
it.each<[string, 'apple' | 'google', () => void, Partial<PaymentReport>]>([
  ['a cancelled Google Pay sheet', 'google', () => (payments.platformPayMethod = cancelled), { kind: 'snackbar', text: 'The payment has been canceled.', durationMs: 1850 }],
  ['a Google Pay success, at once', 'google', () => {}, { kind: 'confirmation', texts: SUCCESS }],
  ['an Apple Pay success, 500 ms later', 'apple', () => {}, { kind: 'confirmation', texts: SUCCESS, delayMs: 500 }],
  [
    'an Apple Pay confirmation the service refuses',
    'apple',
    () => confirm.mockResolvedValue({ type: 'error', error: serverErrorOf({ code: 402, message: 'Declined', extra: { paymentMethodId: 'Your card was declined.' } }, 402) } as never),
    { kind: 'confirmation', texts: { message: 'Payment error', primaryText: 'Your card was not charged.', secondaryText: 'Your card was declined.', type: 'error' } },
  ],
  [
    'a Google Pay confirmation whose answer and read-back are lost',
    'google',
    () => {
      // With the confirmation and the read-back both offline, nothing tells whether money moved,
      // so the expected texts claim neither a success nor a failed charge.
      confirm.mockResolvedValue({ type: 'error', error: { offlineError: new Error('offline') } } as never);
      fetchIntent.mockResolvedValue({ type: 'error', error: { offlineError: new Error('offline') } } as never);
    },
    {
      kind: 'confirmation',
      texts: {
        message: 'Payment not confirmed',
        primaryText: 'We could not confirm whether this payment went through.',
        secondaryText: 'Please check whether you were charged before paying again.',
        type: 'error',
      },
    },
  ],
])('%s is reported by the hook', async (_name, road, arrange, report) => {
  // Runs after the shared setup, whose defaults it replaces, and before the hook is rendered.
  arrange();
  if (road === 'apple') {
    const { result } = await renderHook(() => useApplePayManager({ child: mia }), { wrapper });
    await act(() => result.current.processApplePay(7.5, 'current'));
  } else {
    const { result } = await renderHook(() => useGooglePayManager({ child: mia }), { wrapper });
    await act(() => result.current.processGooglePay(750));
  }
  // The array allows one report and no second, while objectContaining lets that report carry more
  // fields than the row names. The next two checks cover such fields.
  expect(reports).toEqual([expect.objectContaining(report)]);
  if (road === 'google') expect(reports[0]).not.toHaveProperty('delayMs');
  // The failed confirmations carry the type error and the cancelled sheet is a snackbar, so this
  // picks out the two successes, which must bring a function to run before the return.
  if (report.kind === 'confirmation' && !report.texts?.type) expect(reports[0]).toHaveProperty('beforeReturn', expect.any(Function));
});
