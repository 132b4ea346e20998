// One amount of money, written in the currency and locale of the given child's
// nursery (of the active child when none is given).
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GillSansText } from '@/components/Typography';
import { amountNumber, type AmountValue } from '@/hooks/billing/currency';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';

import { styles } from './styles';

export type AmountProps = {
  value?: AmountValue;
  childId?: number | null;
  /** Draws the formatted text; without it the text shows as plain text. */
  render?: (text: string) => ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Amount({ value, childId, render, style, testID }: AmountProps) {
  const { localizeAmount } = useCurrencyLocale(childId);
  if (amountNumber(value) === null) return null;
  const text = localizeAmount(value);
  if (render) return <>{render(text)}</>;
  return (
    <GillSansText testID={testID} style={[styles.text, style]}>
      {text}
    </GillSansText>
  );
}

export default Amount;
