/*
 * Runs the add-card screen against a fake payment SDK, with the setup-intent request and the
 * snackbar mocked. Each test renders the screen, reports the card field's state through the fake,
 * presses save and then checks which calls followed. The shared mocks are reset before each test,
 * so outcomes set in one don't leak into the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { showErrorSnackbar } from '@/components';
import type { FakePayments } from '@/platform/payments/fake';

import { AddCardScreen } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/payments', () => require('@/platform/payments/fake').createFakePayments());
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));

/**
 * The same instance the screen imports, which lets a test drive the card field and the
 * confirmation from outside.
 */
const payments = jest.requireMock('@/platform/payments') as FakePayments;
const createSetupIntent = jest.spyOn(apiClient, 'createSetupIntent');
const onCreate = jest.fn();

/**
 * Makes a new query client for each render, so no cached data is shared, and returns the spy on
 * its refetches.
 */
async function renderScreen() {
  const client = new QueryClient();
  const refetch = jest.spyOn(client, 'refetchQueries');
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  await render(<AddCardScreen route={{ params: { onCreate } }} />, { wrapper });
  return refetch;
}

const saveButton = () => screen.getByTestId('primary-button');

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, which is why the successful outcomes are
  // set again below.
  jest.clearAllMocks();
  // The fake's call log is a plain array that Jest doesn't know about, so it is emptied in place.
  payments.calls.length = 0;
  payments.confirmSetupIntentOutcome = { status: 'succeeded' };
  createSetupIntent.mockResolvedValue({ type: 'success', response: { clientSecret: 'seti_1_secret_a' }, responseHeaders: {} } as never);
});

it('saves only a complete card, once, then refetches the methods and hands back to the opener', async () => {
  const refetch = await renderScreen();
  // No card has been reported complete yet, so this press must not reach the service.
  await fireEvent.press(saveButton());
  expect(createSetupIntent).not.toHaveBeenCalled();

  await act(async () => payments.reportCard(true));
  // Keeps the confirmation pending, so the second press lands while the first save is still
  // running; without the hold it might come after the save had finished.
  const release = payments.hold('confirmSetupIntent');
  await fireEvent.press(saveButton());
  await fireEvent.press(saveButton());
  release();
  await waitFor(() => expect(onCreate).toHaveBeenCalledTimes(1));
  expect(createSetupIntent).toHaveBeenCalledTimes(1);
  expect(createSetupIntent).toHaveBeenCalledWith({ paymentMethodTypes: ['card'], usage: 'off_session' });
  expect(refetch).toHaveBeenCalledWith({ queryKey: ['paymentMethods'] });
});

// In the first case the raw message contains requires_payment_method and a fixed text replaces the
// localized one; in the second the localized message is shown as it is.
it.each([
  ['a failed authentication', { message: 'unhandled error: requires_payment_method', localizedMessage: 'x' }, 'We are unable to authenticate your payment method. Please choose a different payment method and try again.'],
  ['a declined card', { message: 'x', localizedMessage: 'Your card was declined.' }, 'Your card was declined.'],
])('shows %s for five seconds and keeps the parent on the screen', async (_name, error, text) => {
  payments.confirmSetupIntentOutcome = { error };
  await renderScreen();
  await act(async () => payments.reportCard(true));
  await fireEvent.press(saveButton());
  await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith(text, true, 5000));
  expect(onCreate).not.toHaveBeenCalled();
});

it('shows nothing when the service gives no setup intent', async () => {
  createSetupIntent.mockResolvedValue({ type: 'error', error: { clientError: new Error('offline') } } as never);
  await renderScreen();
  await act(async () => payments.reportCard(true));
  await fireEvent.press(saveButton());
  await waitFor(() => expect(createSetupIntent).toHaveBeenCalled());
  // Without a client secret there is nothing to confirm, so the SDK must not be called.
  expect(payments.callNames()).not.toContain('confirmSetupIntent');
  expect(showErrorSnackbar).not.toHaveBeenCalled();
  expect(onCreate).not.toHaveBeenCalled();
});
