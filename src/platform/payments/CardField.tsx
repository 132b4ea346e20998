// The browser's card field: a small form of our own for the number, expiry and
// security code. The details stay in this form; the app is told only whether
// they are complete, and the setup-intent confirmation borrows them while the
// form is mounted.
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { formatCardNumber, formatExpiry, isCardComplete, type CardEntry } from './card';
import { lendCardEntry } from './cardFormRegistry';
import { styles } from './CardField.styles';
import type { CardFieldProps } from './types';

export function CardField({ autofocus, placeholders, cardStyle, style, onCardChange, testID }: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>({ number: '', expiry: '', cvc: '' });
  const current = useRef(entry);
  useEffect(() => {
    current.current = entry;
  }, [entry]);
  const reported = useRef<boolean | null>(null);

  useEffect(() => lendCardEntry(() => current.current), []);

  const complete = isCardComplete(entry);
  useEffect(() => {
    if (reported.current === complete) return;
    reported.current = complete;
    onCardChange?.({ complete });
  }, [complete, onCardChange]);

  const text = {
    color: cardStyle?.textColor,
    fontSize: cardStyle?.fontSize,
  };
  const change = (field: keyof CardEntry, format: (value: string) => string) => (value: string) =>
    setEntry((previous) => ({ ...previous, [field]: format(value) }));

  return (
    <View
      testID={testID}
      style={[
        styles.form,
        {
          borderWidth: cardStyle?.borderWidth,
          borderColor: cardStyle?.borderColor,
          borderRadius: cardStyle?.borderRadius,
          backgroundColor: cardStyle?.backgroundColor,
        },
        style,
      ]}
    >
      <TextInput
        accessibilityLabel="Card number"
        autoFocus={autofocus}
        autoComplete="cc-number"
        inputMode="numeric"
        placeholder={placeholders?.number}
        placeholderTextColor={cardStyle?.placeholderColor}
        value={entry.number}
        onChangeText={change('number', formatCardNumber)}
        style={[styles.number, text]}
      />
      <TextInput
        accessibilityLabel="Expiry date"
        autoComplete="cc-exp"
        inputMode="numeric"
        placeholder={placeholders?.expiration}
        placeholderTextColor={cardStyle?.placeholderColor}
        value={entry.expiry}
        onChangeText={change('expiry', formatExpiry)}
        style={[styles.expiry, text]}
      />
      <TextInput
        accessibilityLabel="CVC"
        autoComplete="cc-csc"
        inputMode="numeric"
        secureTextEntry
        maxLength={4}
        placeholder={placeholders?.cvc}
        placeholderTextColor={cardStyle?.placeholderColor}
        value={entry.cvc}
        onChangeText={change('cvc', (value) => value.replace(/\D/g, ''))}
        style={[styles.cvc, text]}
      />
    </View>
  );
}
