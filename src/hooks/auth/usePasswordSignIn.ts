// The password submit shared by both password screens: sign in with the
// address being signed in; a rejected link token is handed to the screen,
// which opens the token-error screen.
import { useCallback } from 'react';

import { useAuthContext } from '@/core/auth';

import { isTokenError } from './errors';
import { useAuth } from './useAuth';

export function usePasswordSignIn(onTokenError: () => void) {
  const { email } = useAuthContext();
  const { login, loginError, resetLoginError, loading } = useAuth();

  const onSubmit = useCallback(
    ({ password }: { password: string }) => {
      login(
        { identifier: email ?? '', password, passwordAsToken: false },
        {
          onError: (error) => {
            if (isTokenError(error)) onTokenError();
          },
        },
      );
    },
    [email, login, onTokenError],
  );

  const resetBackendError = useCallback(() => {
    if (loginError) resetLoginError();
  }, [loginError, resetLoginError]);

  return { email, onSubmit, loginError, resetBackendError, loading };
}
