// Magic links: an opened link with the parent's address (`email`) and a one-time
// token (`t`), both percent-encoded as they travel, signs in while signed out.
import { isTokenError } from '@/hooks/auth/errors';
import type { AuthCallbacks, LoginAnswer, LoginCredentials, LoginError } from '@/hooks/auth/useAuth';
import type { DeepLinkListener, DeepLinkParams } from '@/platform/deepLinks';

import { navigationRef } from './navigationRef';

type Login = (credentials: LoginCredentials, callbacks?: AuthCallbacks<LoginAnswer, LoginError>) => void;

export type SignInLink =
  | { kind: 'signIn'; identifier: string; token: string }
  | { kind: 'undecodable' }
  | { kind: 'none' };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a link's parameters ask of the signed-out navigator. */
export function signInLinkOf(params: DeepLinkParams | null | undefined): SignInLink {
  const email = params?.email;
  const token = params?.t;
  if (!isFilledText(email) || !isFilledText(token)) return { kind: 'none' };
  try {
    // Each value is decoded once: an encoded "%" in a token stays a "%".
    return { kind: 'signIn', identifier: decodeURIComponent(email), token: decodeURIComponent(token) };
  } catch {
    return { kind: 'undecodable' };
  }
}

/** Shows the token-error screen in the sign-in stack, opening the stack first when onboarding is on top. */
export function openMagicLinkTokenError(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('NotAuthenticatedWrappedStack', { screen: 'MagicLinkTokenErrorScreen', initial: false });
}

/** The deep-link listener of the signed-out navigator. Returns true for the links it acts on. */
export function createMagicLinkListener(login: Login, onTokenError: () => void = openMagicLinkTokenError): DeepLinkListener {
  return ({ error, params }) => {
    if (error) {
      console.log(`Error from Branch: ${error}`);
      return;
    }
    const link = signInLinkOf(params);
    if (link.kind === 'undecodable') {
      // Nothing of the link is written out: it carries an address and a token.
      console.warn('Ignored a sign-in link whose address is not valid percent-encoding');
      return true;
    }
    if (link.kind !== 'signIn') return;
    login(
      { identifier: link.identifier, password: link.token, passwordAsToken: true },
      {
        onError: (failure) => {
          if (isTokenError(failure)) onTokenError();
        },
      },
    );
    return true;
  };
}
