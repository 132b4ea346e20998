// The state of a form with one text field, for the sign-in steps: the field is
// validated on every change and on submit; its message is shown only once the
// field was left or a submit was tried, and stays up to date from then on.
import { useCallback, useRef, useState } from 'react';

export interface OneFieldForm {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  /** Validates the value; hands it on only when it passes. */
  submit: () => void;
  /** The validation message to show under the field, if any. */
  error: string | undefined;
}

/** `validate` gives the message of a value that fails, or undefined. */
export function useOneFieldForm(validate: (value: string) => string | undefined, onSubmit: (value: string) => void): OneFieldForm {
  const [value, setValue] = useState('');
  // Undefined until the value was first validated (a change or a submit).
  const [error, setError] = useState<string | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // The submit reads the latest value even before a redraw.
  const latest = useRef(value);

  const onChange = useCallback(
    (text: string) => {
      latest.current = text;
      setValue(text);
      setError(validate(text));
    },
    [validate],
  );
  const onBlur = useCallback(() => setTouched(true), []);
  const submit = useCallback(() => {
    const failure = validate(latest.current);
    setSubmitted(true);
    setError(failure);
    if (failure === undefined) onSubmit(latest.current);
  }, [validate, onSubmit]);

  return { value, onChange, onBlur, submit, error: touched || submitted ? error : undefined };
}
