// The sign-in flow: the six requests of the signed-out screens and the push
// registration, as mutations of the query cache. The flow's own steps (the
// address, the password flag and at last the token, written into the auth
// context) run inside each request, so they finish even when the screen that
// asked has closed; the caller's callbacks run after them, and only while that
// screen is still mounted, for its latest start of the request.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/api';
import { isSuccess, type ApiError, type ApiResult } from '@/api/envelope';
import { useAuthContext } from '@/core/auth';
import * as analytics from '@/platform/analytics';

import {
  mapLoginError,
  mapValidateEmailError,
  type LoginErrorName,
  type SignInError,
  type ValidateEmailErrorName,
} from './errors';

/** The analytics platform's standard sign-in event. */
export const SIGN_IN_EVENT = 'login';
export const SIGN_IN_METHODS = { PASSWORD: 'password', MAGIC_LINK: 'magicLink' } as const;

export interface LoginCredentials {
  /** The e-mail address. */
  identifier: string;
  /** The typed password, or a magic link's one-time token. */
  password: string;
  /** True when `password` is a magic link's token. */
  passwordAsToken: boolean;
}

export interface ValidateEmailAnswer {
  passwordSet?: boolean | null;
}

export interface LoginAnswer {
  token?: string | null;
}

export interface PasswordSetupAnswer {
  passwordAlreadySet?: boolean | null;
  passwordSet?: boolean | null;
}

export interface NotificationTokenInput {
  token: string;
  type?: string;
}

export interface AuthCallbacks<Answer, Failure> {
  onSuccess?: (answer: Answer) => void;
  onError?: (error: Failure) => void;
}

export type ValidateEmailError = SignInError<ValidateEmailErrorName>;
export type LoginError = SignInError<LoginErrorName>;

type Start<Input, Answer, Failure> = (input: Input, callbacks?: AuthCallbacks<Answer, Failure>) => void;

export interface UseAuthResult {
  validateEmail: Start<string, ValidateEmailAnswer, ValidateEmailError>;
  login: Start<LoginCredentials, LoginAnswer, LoginError>;
  getMagicLink: Start<string, void, ApiError>;
  passwordReset: Start<string, void, ApiError>;
  passwordSetup: Start<string, PasswordSetupAnswer, ApiError>;
  sendNotificationToken: Start<NotificationTokenInput, void, ApiError>;
  resetLoginError: () => void;
  loading: boolean;
  validateEmailError?: ValidateEmailError;
  loginError?: LoginError;
  getMagicLinkError?: ApiError;
  passwordResetError?: ApiError;
  passwordSetupError?: ApiError;
  sendNotificationTokenError?: ApiError;
}

/** The answer of a successful result, else its error thrown into the mutation (mapped when asked). */
function answerOf<T>(result: ApiResult<T>, mapError: (error: ApiError) => unknown = (error) => error): T {
  if (isSuccess(result)) return result.response;
  throw mapError(result.error);
}

export function useAuth(): UseAuthResult {
  const { setEmail, setIsPasswordSet, setToken } = useAuthContext();

  const validateEmailMutation = useMutation<ValidateEmailAnswer, ValidateEmailError, string>({
    mutationFn: async (email) => {
      setEmail(email);
      const answer = answerOf(await apiClient.validateEmail({ email }), mapValidateEmailError);
      setIsPasswordSet(Boolean(answer?.passwordSet));
      return answer;
    },
  });

  const loginMutation = useMutation<LoginAnswer, LoginError, LoginCredentials>({
    mutationFn: async ({ identifier, password, passwordAsToken }) => {
      const answer = answerOf(await apiClient.login({ identifier, password, passwordAsToken }), mapLoginError);
      if (answer?.token) setToken(answer.token);
      void analytics.logEvent(SIGN_IN_EVENT, {
        method: passwordAsToken ? SIGN_IN_METHODS.MAGIC_LINK : SIGN_IN_METHODS.PASSWORD,
      });
      return answer;
    },
  });

  const getMagicLinkMutation = useMutation<void, ApiError, string>({
    mutationFn: async (email) => {
      answerOf(await apiClient.getMagicLink({ email }));
    },
  });

  const passwordResetMutation = useMutation<void, ApiError, string>({
    mutationFn: async (email) => {
      answerOf(await apiClient.passwordReset({ email }));
    },
  });

  const passwordSetupMutation = useMutation<PasswordSetupAnswer, ApiError, string>({
    mutationFn: async (email) => answerOf(await apiClient.passwordSetup({ email })) as PasswordSetupAnswer,
  });

  const sendNotificationTokenMutation = useMutation<void, ApiError, NotificationTokenInput>({
    mutationFn: async ({ token, type }) => {
      answerOf(await apiClient.sendNotificationToken({ token, type: type ?? 'parent' }));
    },
  });

  const { reset: resetLogin } = loginMutation;
  const resetLoginError = useCallback(() => resetLogin(), [resetLogin]);

  const mutations = [
    validateEmailMutation,
    loginMutation,
    getMagicLinkMutation,
    passwordResetMutation,
    passwordSetupMutation,
    sendNotificationTokenMutation,
  ];

  // The mutations' own start functions are stable, so the starts are too.
  const validateEmail = useMemo(() => starter(validateEmailMutation.mutate), [validateEmailMutation.mutate]);
  const login = useMemo(() => starter(loginMutation.mutate), [loginMutation.mutate]);
  const getMagicLink = useMemo(() => starter(getMagicLinkMutation.mutate), [getMagicLinkMutation.mutate]);
  const passwordReset = useMemo(() => starter(passwordResetMutation.mutate), [passwordResetMutation.mutate]);
  const passwordSetup = useMemo(() => starter(passwordSetupMutation.mutate), [passwordSetupMutation.mutate]);
  const sendNotificationToken = useMemo(
    () => starter(sendNotificationTokenMutation.mutate),
    [sendNotificationTokenMutation.mutate],
  );

  return {
    validateEmail,
    login,
    getMagicLink,
    passwordReset,
    passwordSetup,
    sendNotificationToken,
    resetLoginError,
    loading: mutations.some((mutation) => mutation.isPending),
    validateEmailError: validateEmailMutation.error ?? undefined,
    loginError: loginMutation.error ?? undefined,
    getMagicLinkError: getMagicLinkMutation.error ?? undefined,
    passwordResetError: passwordResetMutation.error ?? undefined,
    passwordSetupError: passwordSetupMutation.error ?? undefined,
    sendNotificationTokenError: sendNotificationTokenMutation.error ?? undefined,
  };
}

type Mutate<Input, Answer, Failure> = (
  input: Input,
  options?: { onSuccess?: (answer: Answer) => void; onError?: (error: Failure) => void },
) => void;

/** A start that hands the caller only the answer or the error. */
function starter<Input, Answer, Failure>(mutate: Mutate<Input, Answer, Failure>): Start<Input, Answer, Failure> {
  return (input, callbacks) =>
    mutate(input, {
      onSuccess: (answer) => callbacks?.onSuccess?.(answer),
      onError: (error) => callbacks?.onError?.(error),
    });
}
