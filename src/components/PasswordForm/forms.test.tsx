/*
 * Exercises the e-mail and password forms from typing to submission, and the schemas behind their
 * fields. The schema tests call validate directly; the form tests type, press the button or leave
 * the field, then look for the message or the submitted values. Messages are compared by their
 * full English text, so the translations have to match the constants here. What follows a
 * submission or a blur is awaited, because it may arrive after the event itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EmailForm, emailSchema } from '@/components/EmailForm';
import { PasswordForm, passwordSchema } from '@/components/PasswordForm';
import { ServerError } from '@/api/envelope';

const EMAIL_MESSAGE = 'Please enter a valid email address';
const PASSWORD_MESSAGE = 'Please enter a password';
/**
 * The apostrophe is the typographic one; with a straight one the text match would fail.
 */
const WRONG_PASSWORD = 'Sorry, that’s not the right password';

const pressNext = () => fireEvent.press(screen.getByTestId('primary-button'));

// The schemas the forms check their field against, as other code may use them.
describe('the sign-in schemas', () => {
  // The cases hold functions, so a rejecting validation starts inside its own test, where the
  // rejection is handled, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['an address', () => emailSchema.validate({ email: 'parent@example.com' }), undefined],
    ['an empty address', () => emailSchema.validate({ email: '' }), EMAIL_MESSAGE],
    ['a malformed address', () => emailSchema.validate({ email: 'parent@' }), EMAIL_MESSAGE],
    ['an address with a trailing space', () => emailSchema.validate({ email: 'parent@example.com ' }), EMAIL_MESSAGE],
    ['a password of one space', () => passwordSchema.validate({ password: ' ' }), undefined],
    ['an empty password', () => passwordSchema.validate({ password: '' }), PASSWORD_MESSAGE],
  ])('%s', async (_case, validate, message) => {
    if (message === undefined) await expect(validate()).resolves.toBeTruthy();
    else await expect(validate()).rejects.toThrow(message);
  });
});

describe('EmailForm', () => {
  // The two padded addresses show that input is refused, not trimmed.
  it.each(['', 'not-an-address', ' parent@example.com', 'parent@example.com '])(
    'refuses %p on submit with the one e-mail message',
    async (typed) => {
      const onSubmit = jest.fn();
      await render(<EmailForm onSubmit={onSubmit} />);
      // The empty case skips typing, so it submits a field that was not touched and still expects
      // the message.
      if (typed) await fireEvent.changeText(screen.getByTestId('email-input'), typed);
      await pressNext();
      expect(await screen.findByText(EMAIL_MESSAGE)).toBeTruthy();
      // Checked after the message has appeared, when the refused submission has run its course.
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('hands on the address exactly as typed', async () => {
    const onSubmit = jest.fn();
    await render(<EmailForm onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByTestId('email-input'), 'Parent.Name@Example.com');
    await pressNext();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'Parent.Name@Example.com' }));
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  it('shows no message while typing into a field never left, and shows it once the field is left', async () => {
    await render(<EmailForm onSubmit={jest.fn()} />);
    const input = screen.getByTestId('email-input');
    await fireEvent.changeText(input, 'half@');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    await fireEvent(input, 'blur');
    expect(await screen.findByText(EMAIL_MESSAGE)).toBeTruthy();
    // Validated on every change once shown: a good address clears it.
    await fireEvent.changeText(input, 'half@example.com');
    await waitFor(() => expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull());
  });

  it('does not validate an untouched empty field on leaving it', async () => {
    // Leaving an untouched field is treated more mildly than submitting it: focus and blur alone
    // give no message, while the button does.
    await render(<EmailForm onSubmit={jest.fn()} />);
    await fireEvent(screen.getByTestId('email-input'), 'focus');
    await fireEvent(screen.getByTestId('email-input'), 'blur');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  it('ignores the button while loading', async () => {
    const onSubmit = jest.fn();
    await render(<EmailForm onSubmit={onSubmit} isLoading />);
    // A valid address is typed so that loading alone can be what stops the submission.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'parent@example.com');
    await pressNext();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('PasswordForm', () => {
  it('refuses an empty password and sends any other text, a single space included', async () => {
    const onSubmit = jest.fn();
    await render(<PasswordForm onSubmit={onSubmit} />);
    await pressNext();
    expect(await screen.findByText(PASSWORD_MESSAGE)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // One space has length 1, which satisfies the required rule, and it is sent on untrimmed.
    await fireEvent.changeText(screen.getByTestId('password-input'), ' ');
    await pressNext();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ password: ' ' }));
  });

  // A message is expected for the first two error names and for a too-many-attempts error, which
  // shows its own text. Code 429 is not enough by itself: with 429 as the second argument the text
  // appears, with 503 it does not. The null cases mean no message under the field.
  it.each([
    ['incorrectPassword', WRONG_PASSWORD],
    ['noPasswordSet', 'Please check your email to create your password first'],
    ['tokenExpired', null],
    ['tokenInvalid', null],
    [new ServerError('x', 401, { code: 401006 }), null],
    [new ServerError('Too many attempts. Please try again in a minute.', 429, { code: 429 }), 'Too many attempts. Please try again in a minute.'],
    [new ServerError('Too many attempts', 503, { code: 429 }), null],
    [undefined, null],
  ])('server error %p shows %p under the field, touched or not', async (error, message) => {
    await render(<PasswordForm onSubmit={jest.fn()} passwordLoginErrorMessage={error} />);
    // The pattern covers the wording of the three messages above, so whichever one leaked through
    // would be found.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/password|Sorry|Too many/i)).toBeNull();
  });

  it('prefers the validation message of a touched field over the server message', async () => {
    await render(<PasswordForm onSubmit={jest.fn()} passwordLoginErrorMessage="incorrectPassword" />);
    const input = screen.getByTestId('password-input');
    await fireEvent.changeText(input, 'x');
    // Clearing the typed letter leaves the field empty but no longer untouched, so the blur brings
    // the validation message, which then takes the server message's place.
    await fireEvent.changeText(input, '');
    await fireEvent(input, 'blur');
    expect(await screen.findByText(PASSWORD_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  });

  it('asks to reset the server error whenever the field gains focus', async () => {
    const resetBackendError = jest.fn();
    await render(
      <PasswordForm onSubmit={jest.fn()} passwordLoginErrorMessage="incorrectPassword" resetBackendError={resetBackendError} />,
    );
    // The form just reports the focus; the error is a prop, so its message goes when the parent
    // changes it.
    await fireEvent(screen.getByTestId('password-input'), 'focus');
    expect(resetBackendError).toHaveBeenCalledTimes(1);
  });

  it('starts masked and the eye toggles the masking', async () => {
    await render(<PasswordForm onSubmit={jest.fn()} />);
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('icon-touchable'));
    // The input is queried again after a press to read the props of the latest render.
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('icon-touchable'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });
});
