// The sign-in failures that the service names by code, and the short names
// the sign-in screens compare and show.
import { ERROR_DATA_CODES } from '@/api/constants';
import { isServerError, type ApiError } from '@/api/envelope';

export { ERROR_DATA_CODES };

/** Failures of the sign-in request. */
export const LOGIN_ERRORS = {
  INCORRECT_PASSWORD: 'incorrectPassword',
  NO_PASSWORD_SET: 'noPasswordSet',
  TOKEN_EXPIRED: 'tokenExpired',
  TOKEN_INVALID: 'tokenInvalid',
} as const;

/** Failures of the e-mail check; also the error screen's `errorType` values. */
export const VALIDATE_EMAIL_ERRORS = {
  NO_ACCESS: 'noAccess',
  NO_ACCOUNT: 'noAccount',
} as const;

export type LoginErrorName = (typeof LOGIN_ERRORS)[keyof typeof LOGIN_ERRORS];
export type ValidateEmailErrorName = (typeof VALIDATE_EMAIL_ERRORS)[keyof typeof VALIDATE_EMAIL_ERRORS];

/** What a failed sign-in request ends with: a known name, else the request's own error. */
export type SignInError<Name extends string = string> = Name | ApiError;

type CodeMap<Name extends string> = readonly (readonly [number, Name])[];

const VALIDATE_EMAIL_CODES: CodeMap<ValidateEmailErrorName> = [
  [ERROR_DATA_CODES.ERROR_DATA_CODE_401007, VALIDATE_EMAIL_ERRORS.NO_ACCESS],
  [ERROR_DATA_CODES.PARENT_ACCOUNT_NOT_FOUND, VALIDATE_EMAIL_ERRORS.NO_ACCOUNT],
];

const LOGIN_CODES: CodeMap<LoginErrorName> = [
  [ERROR_DATA_CODES.ERROR_DATA_CODE_401006, LOGIN_ERRORS.INCORRECT_PASSWORD],
  [ERROR_DATA_CODES.ERROR_DATA_CODE_401005, LOGIN_ERRORS.NO_PASSWORD_SET],
  [ERROR_DATA_CODES.ERROR_DATA_CODE_401003, LOGIN_ERRORS.TOKEN_EXPIRED],
  [ERROR_DATA_CODES.ERROR_DATA_CODE_401004, LOGIN_ERRORS.TOKEN_INVALID],
];

/** The numeric `code` of a server error's data; a code sent as text is not one. */
function serverCodeOf(error: ApiError): number | undefined {
  if (!isServerError(error)) return undefined;
  const data = error.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

function mapError<Name extends string>(error: ApiError, codes: CodeMap<Name>): SignInError<Name> {
  const code = serverCodeOf(error);
  if (code === undefined) return error;
  const match = codes.find(([known]) => known === code);
  return match ? match[1] : error;
}

export const mapValidateEmailError = (error: ApiError) => mapError(error, VALIDATE_EMAIL_CODES);
export const mapLoginError = (error: ApiError) => mapError(error, LOGIN_CODES);

/** True for a known sign-in failure (a name), false for a request error. */
export const isSignInErrorName = (error: unknown): error is string => typeof error === 'string';

/**
 * The service's own message when it refuses a sign-in for too many failed
 * attempts (status 429), which the password screens show under the field: the
 * right password is refused too until the window passes, and a refusal
 * without a word would leave the parent guessing. Nothing for any other error.
 */
export function tooManyAttemptsMessage(error: unknown): string | undefined {
  if (!isServerError(error) || error.status !== 429) return undefined;
  return error.message.trim() ? error.message : undefined;
}

export const isTokenError = (error: unknown): boolean =>
  error === LOGIN_ERRORS.TOKEN_EXPIRED || error === LOGIN_ERRORS.TOKEN_INVALID;
