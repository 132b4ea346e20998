// The browser's card field: a small form of our own for the number, expiry and
// security code. The details stay in this form; the app is told only whether
// they are complete, and the setup-intent confirmation borrows them while the
// form is mounted. A number that cannot be a card's turns red and is called
// invalid under the form, as the phone's card field does.
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { INVALID_NUMBER_MESSAGE, digitsOf, formatCardNumber, formatExpiry, isCardComplete, isNumberShownInvalid, type CardEntry } from './card';
import { lendCardEntry } from './cardFormRegistry';
import { styles } from './CardField.styles';
import type { CardFieldProps } from './types';

type Placeholder = keyof NonNullable<CardFieldProps['placeholders']>;
type CardInput = {
  field: keyof CardEntry;
  label: string;
  autoComplete: TextInputProps['autoComplete'];
  placeholder: Placeholder;
  format: (value: string) => string;
  style: TextStyle;
  maxLength?: number;
  secret?: true;
};

/** The form's inputs in their order; the first takes the focus when asked. */
const INPUTS: readonly CardInput[] = [
  { field: 'number', label: 'Card number', autoComplete: 'cc-number', placeholder: 'number', format: formatCardNumber, style: styles.number },
  { field: 'expiry', label: 'Expiry date', autoComplete: 'cc-exp', placeholder: 'expiration', format: formatExpiry, style: styles.expiry },
  { field: 'cvc', label: 'CVC', autoComplete: 'cc-csc', placeholder: 'cvc', format: digitsOf, style: styles.cvc, maxLength: 4, secret: true },
];

export function CardField({ autofocus, placeholders, cardStyle, style, onCardChange, testID }: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>({ number: '', expiry: '', cvc: '' });
  const current = useRef(entry);
  useEffect(() => {
    current.current = entry;
  }, [entry]);
  const reported = useRef<boolean | null>(null);
  const [editingNumber, setEditingNumber] = useState(false);
  const numberInvalid = isNumberShownInvalid(entry.number, editingNumber);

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

  const numberFocus = {
    onFocus: () => setEditingNumber(true),
    onBlur: () => setEditingNumber(false),
  };

  return (
    <View>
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
        {INPUTS.map((input, index) => (
          <TextInput
            key={input.field}
            accessibilityLabel={input.label}
            autoFocus={index === 0 ? autofocus : undefined}
            autoComplete={input.autoComplete}
            inputMode="numeric"
            secureTextEntry={input.secret}
            maxLength={input.maxLength}
            placeholder={placeholders?.[input.placeholder]}
            placeholderTextColor={cardStyle?.placeholderColor}
            value={entry[input.field]}
            onChangeText={change(input.field, input.format)}
            {...(input.field === 'number' ? numberFocus : undefined)}
            style={[input.style, text, input.field === 'number' && numberInvalid && styles.invalidText]}
          />
        ))}
      </View>
      {numberInvalid ? (
        <Text accessibilityRole="alert" testID={testID ? `${testID}-error` : undefined} style={[styles.error, { fontSize: cardStyle?.fontSize }]}>
          {INVALID_NUMBER_MESSAGE}
        </Text>
      ) : null}
    </View>
  );
}
