// How a payment road that runs outside any one screen (Apple Pay, Google Pay)
// tells the parent its outcome: it raises a report on the app's event
// channel, and the payment report host at the root shows it, whoever started
// the road.
import { emit, off, on } from './events';

export const PAYMENT_REPORT_EVENT_NAME = 'PAYMENT_REPORT';

export type PaymentReport =
  | { kind: 'snackbar'; text: string; durationMs: number }
  | {
      kind: 'confirmation';
      texts: { message: string; primaryText: string; secondaryText?: string; type?: 'error' };
      /** The confirmation opens this long after the road's end. */
      delayMs?: number;
      /** Run when the confirmation's "Done" is pressed, before it leads to the account screen. */
      beforeReturn?: () => void;
    };

export function reportPayment(report: PaymentReport): void {
  emit(PAYMENT_REPORT_EVENT_NAME, report);
}

/** Calls the listener with every report; returns the unsubscribe function. */
export function onPaymentReport(listener: (report: PaymentReport) => void): () => void {
  const heard = (payload?: unknown) => listener(payload as PaymentReport);
  on(PAYMENT_REPORT_EVENT_NAME, heard);
  return () => off(PAYMENT_REPORT_EVENT_NAME, heard);
}
