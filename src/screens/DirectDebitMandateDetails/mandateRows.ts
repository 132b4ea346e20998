// The detail rows of a BACS mandate, in the order they are shown.
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';

export type MandateRowKey = 'name' | 'address' | 'postalCode' | 'city' | 'country' | 'sortCode' | 'accountNumber';

export interface MandateRow {
  key: MandateRowKey;
  value: string;
}

const MASK = '••••';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function mandateRows(paymentMethod: PaymentMethod | null | undefined): MandateRow[] {
  const details = paymentMethod?.billing_details;
  const address = details?.address;
  const bank = paymentMethod?.bacs_debit;
  return [
    { key: 'name', value: text(details?.name) },
    // The two lines are joined as they come, an empty second line included.
    { key: 'address', value: `${text(address?.line1)}, ${text(address?.line2)}` },
    { key: 'postalCode', value: text(address?.postal_code) },
    { key: 'city', value: text(address?.city) },
    { key: 'country', value: text(address?.country) },
    { key: 'sortCode', value: text(bank?.sort_code) },
    { key: 'accountNumber', value: `${MASK}${text(bank?.last4)}` },
  ];
}
