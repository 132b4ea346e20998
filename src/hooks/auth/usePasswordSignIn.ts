// The password submit shared by both password screens: sign in with the
// address being signed in; a rejected link token leads to the token-error screen.
import { useCallback } from 'react';

import { useAuthContext } from '@/core/auth';
import { navigate } from '@/navigation/navigationRef';

import { isTokenError } from './errors';
import { useAuth } from './useAuth';

export const MAGIC_LINK_TOKEN_ERROR_ROUTE = 'MagicLinkTokenErrorScreen';

export function usePasswordSignIn() {
  const { email } = useAuthContext();
  const { login, loginError, resetLoginError, loading } = useAuth();

  const onSubmit = useCallback(
    ({ password }: { password: string }) => {
      login(
        { identifier: email ?? '', password, passwordAsToken: false },
        {
          onError: (error) => {
            if (isTokenError(error)) navigate(MAGIC_LINK_TOKEN_ERROR_ROUTE);
          },
        },
      );
    },
    [email, login],
  );

  const resetBackendError = useCallback(() => {
    if (loginError) resetLoginError();
  }, [loginError, resetLoginError]);

  return { email, onSubmit, loginError, resetBackendError, loading };
}
