// Sign-in group of the API object.
import { callBaseService } from '@/api/client';
import { v2AcceptHeaders } from '@/api/headers';
import type { ParentProfile } from '@/core/auth/types';

export interface LoginBody {
  identifier: string;
  /** The password, or the magic link's token. */
  password: string;
  /**
   * Sent along with `password`; the endpoint test pairs false with an ordinary password.
   */
  passwordAsToken: boolean;
}

export interface EmailBody {
  email: string;
}

export interface NotificationTokenBody {
  token: string;
  type?: string;
}

export function authApi() {
  return {
    // The type argument only describes the expected answer and checks nothing at run time. `token`
    // is optional, so callers must handle its absence.
    login: (body: LoginBody) => callBaseService<{ token?: string }>('auth/login', 'POST', body),
    me: () => callBaseService<ParentProfile>('auth/me', 'GET'),
    passwordSetup: (body: EmailBody) => callBaseService('auth/passwd/setup', 'POST', body),
    passwordReset: (body: EmailBody) => callBaseService('auth/passwd/recover', 'POST', body),
    validateEmail: (body: EmailBody) =>
      callBaseService<{ passwordSet?: boolean }>('auth/login/validate', 'POST', body),
    // The body is rebuilt from the two known fields, and a missing `type` becomes `parent`: `{
    // token: 'push-1' }` is sent as `{ token: 'push-1', type: 'parent' }`.
    sendNotificationToken: ({ token, type = 'parent' }: NotificationTokenBody) =>
      callBaseService('v2/notification_tokens', 'POST', { token, type }, v2AcceptHeaders),
    getMagicLink: (body: EmailBody) => callBaseService('auth/parent-magic-link', 'POST', body),
  };
}
