/*
 * Checks how the native adapter translates between the app's payment port and the SDK. Each test
 * queues one SDK answer, calls the port, then compares the translated outcome and the arguments
 * the SDK received. The SDK functions must already be Jest mocks when this runs, because
 * jest.mocked only changes their type.
 */
import * as stripe from '@stripe/stripe-react-native';

import payments from './index.native';

const sdk = jest.mocked(stripe);

// Clears the recorded calls, so one test's arguments cannot satisfy another's assertion.
afterEach(() => jest.clearAllMocks());

describe('native payment SDK adapter', () => {
  // Both operations share one translation, so each row is run through both. In the last row the
  // connection error type becomes unanswered: true, and the type itself is not passed on.
  it.each([
    ['a succeeded payment', { paymentIntent: { status: 'Succeeded' } }, { status: 'succeeded' }],
    ['a payment still processing', { paymentIntent: { status: 'Processing' } }, { status: 'processing' }],
    ['a payment that still asks for action', { paymentIntent: { status: 'RequiresAction' } }, { status: 'requires_action' }],
    [
      'an SDK error',
      { error: { code: 'Failed', message: 'raw', localizedMessage: 'Your card was declined.' } },
      { error: { code: 'Failed', message: 'raw', localizedMessage: 'Your card was declined.' } },
    ],
    [
      'a lost connection as an unanswered error',
      { error: { code: 'Failed', type: 'api_connection_error', message: 'raw', localizedMessage: 'The Internet connection appears to be offline.' } },
      { error: { code: 'Failed', message: 'raw', localizedMessage: 'The Internet connection appears to be offline.', unanswered: true } },
    ],
  ])('confirmPayment and handleNextAction report %s in the provider spelling', async (_name, answer, outcome) => {
    sdk.confirmPayment.mockResolvedValueOnce(answer as never);
    sdk.handleNextAction.mockResolvedValueOnce(answer as never);
    await expect(payments.confirmPayment('pi_1_secret_a', { paymentMethodId: 'pm_1' })).resolves.toEqual(outcome);
    await expect(payments.handleNextAction('pi_1_secret_a')).resolves.toEqual(outcome);
    expect(sdk.confirmPayment).toHaveBeenCalledWith('pi_1_secret_a', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_1' } });
  });

  it('confirms a setup intent with the card field details', async () => {
    sdk.confirmSetupIntent.mockResolvedValueOnce({ setupIntent: { status: 'Succeeded' } } as never);
    await expect(payments.confirmSetupIntent('seti_1_secret_a')).resolves.toEqual({ status: 'succeeded' });
    // No card details are passed: the call names only the payment method type.
    expect(sdk.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_a', { paymentMethodType: 'Card' });
  });
});
