/*
 * Mounts the host, sends it reports through reportPayment and checks the snackbar call or the
 * navigation that follows, then that a report sent after unmounting shows nothing.
 */
import { render } from '@testing-library/react-native';

import { showErrorSnackbar } from '@/components/Snackbar';
import { reportPayment } from '@/core/paymentReports';
import { navigationRef } from '@/navigation/navigationRef';

import { PaymentReportHost } from './index';

jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));
const navigateTo = jest.fn();
// No navigation container is mounted here, so the ref is made to say it is ready and its navigate
// calls are recorded, not carried out.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
jest.spyOn(navigationRef, 'navigate').mockImplementation(navigateTo as never);

// Clearing drops recorded calls but keeps the implementations set above.
beforeEach(() => jest.clearAllMocks());

it('shows a reported snackbar, and a reported confirmation when its time comes, whose "Done" leads to the account screen', async () => {
  jest.useFakeTimers();
  const view = await render(<PaymentReportHost />);
  reportPayment({ kind: 'snackbar', text: 'The payment has been canceled.', durationMs: 1850 });
  expect(showErrorSnackbar).toHaveBeenCalledWith('The payment has been canceled.', true, 1850);

  const beforeReturn = jest.fn();
  reportPayment({ kind: 'confirmation', texts: { message: 'Payment successful', primaryText: 'Soon.' }, delayMs: 500, beforeReturn });
  jest.advanceTimersByTime(499);
  expect(navigateTo).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigateTo).toHaveBeenCalledWith('ConfirmationScreen', expect.objectContaining({ message: 'Payment successful', primaryText: 'Soon.' }));
  // Calls the handler that was passed to the confirmation screen, as its "Done" would.
  (navigateTo.mock.calls[0][1] as { onConfirm: () => void }).onConfirm();
  expect(beforeReturn).toHaveBeenCalled();
  expect(navigateTo).toHaveBeenLastCalledWith('AccountNavigator', { screen: 'AccountScreen' }, { pop: true });

  // Nothing is shown once the host is gone.
  await view.unmount();
  reportPayment({ kind: 'snackbar', text: 'Late', durationMs: 1850 });
  // Still the one call from the start: the effect's cleanup is what onPaymentReport returned, so
  // unmounting ends the subscription.
  expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
