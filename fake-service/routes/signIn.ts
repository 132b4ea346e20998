// Sign-in endpoints: e-mail check, sign-in by password or magic-link token, and
// the magic-link, password set-up and password reset e-mails, which land in the
// outbox of the test controls instead of being sent.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendData, sendError } from '../envelope';
import { hashPassword, oneTimeToken, verifyPassword } from '../passwords';
import { publicAddressOf } from '../publicAddress';
import type { SeedParent } from '../seed';
import { endParentSessions, startSession } from '../sessions';
import type { FakeState, OneTimeToken, OutboxEmail } from '../state';
import { blockedFor, recordFailure, recordSuccess, TOO_MANY_ATTEMPTS, type AttemptKind } from './signInAttempts';
import { asServicePage, servicePage } from '../webHeaders';

/** The service's error codes of sign-in. */
export const SIGN_IN_CODES = {
  TOKEN_EXPIRED: 401003,
  TOKEN_INVALID: 401004,
  NO_PASSWORD_SET: 401005,
  INCORRECT_PASSWORD: 401006,
  NO_ACCESS: 401007,
  NO_ACCOUNT: 401008,
} as const;

/** A magic link lasts a day, as the app's token-error screen tells the parent. */
export const MAGIC_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** A password set-up or reset link lasts an hour. */
export const PASSWORD_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** The page of the service where a parent sets a password from an e-mail's link. */
export const PASSWORD_PAGE_PATH = '/parent/password';

/**
 * Undefined covers a request that arrives without a body, and every field stays unknown until a
 * handler has narrowed it.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Narrows an unknown body field to a string. The empty string fails, but nothing is trimmed, so a
 * single space passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function findParent(state: FakeState, email: string): SeedParent | undefined {
  const wanted = email.toLowerCase();
  return state.data.parents.find((parent) => parent.email.toLowerCase() === wanted);
}

/** The parent of an e-mail body, or an answer already sent (bad body, no account, no access). */
function parentOfEmailBody(state: FakeState, body: Body, reply: FastifyReply): SeedParent | null {
  // Each refusal below sends its answer before returning null, so a caller that gets null must not
  // send another one.
  const email = body?.email;
  if (!isText(email)) {
    sendError(reply, 400, 400, 'An email is required');
    return null;
  }
  const parent = findParent(state, email);
  if (!parent) {
    sendError(reply, 401, SIGN_IN_CODES.NO_ACCOUNT, 'Parent account not found');
    return null;
  }
  // Only an explicit false refuses. The field is optional, and an account without it counts as
  // enabled.
  if (parent.appAccess === false) {
    sendError(reply, 401, SIGN_IN_CODES.NO_ACCESS, 'Parent app access is not enabled');
    return null;
  }
  return parent;
}

/**
 * The id is worked out before the push, so ids count from 1: with two e-mails in the outbox the
 * next one gets 3.
 */
function send(state: FakeState, email: Omit<OutboxEmail, 'id' | 'sentAt'>) {
  state.outbox.push({ ...email, id: state.outbox.length + 1, sentAt: new Date().toISOString() });
}

/**
 * Puts set-up and reset links in one group, so asking for a reset also ends a set-up link that is
 * still open, while magic links are left alone.
 */
const isPasswordLink = (kind: OneTimeToken['kind']) => kind !== 'magicLink';

/**
 * A new one-time token of the parent for an e-mail's link. Only the newest
 * link works: the parent's earlier links of the same use (a magic link; a
 * password set-up or reset link) that have not run out yet are used up by it.
 */
function issueToken(state: FakeState, parent: SeedParent, kind: OutboxEmail['kind'], lifetime: number): string {
  // Read once, so the check of the earlier links and the new expiry use the same instant.
  const now = Date.now();
  for (const earlier of state.oneTimeTokens) {
    const sameUse = earlier.parentId === parent.id && isPasswordLink(earlier.kind) === isPasswordLink(kind);
    // A link that has already run out keeps used = false. The routes test used before expiry, so
    // marking it here would turn its "expired" answer into "invalid".
    if (sameUse && earlier.expiresAt > now) earlier.used = true;
  }
  const token = oneTimeToken();
  // Added after the loop, otherwise the new token would be used up along with the earlier ones.
  state.oneTimeTokens.push({ token, kind, parentId: parent.id, expiresAt: now + lifetime, used: false });
  return token;
}

export function magicLinkOf(origin: string, email: string, token: string): string {
  return `${origin}/?email=${encodeURIComponent(email)}&t=${encodeURIComponent(token)}`;
}

// The links point at the app's public address, never at one a request names.
function sendPasswordEmail(state: FakeState, origin: string, parent: SeedParent, kind: 'passwordSetup' | 'passwordReset') {
  // From here on the parent's earlier password links no longer work, even before the new e-mail is
  // in the outbox.
  const token = issueToken(state, parent, kind, PASSWORD_LINK_LIFETIME_MS);
  const link = `${origin}${PASSWORD_PAGE_PATH}?token=${encodeURIComponent(token)}`;
  const setup = kind === 'passwordSetup';
  send(state, {
    to: parent.email,
    kind,
    subject: setup ? 'Set up your Velmora password' : 'Reset your Velmora password',
    text: `${setup ? 'Set up' : 'Reset'} your password here: ${link}`,
    link,
  });
}

/**
 * The script takes the token from the page's own query string and posts it with the password to
 * the same path, so the GET and POST routes must share one address. Every refusal, whatever its
 * status, shows the same "no longer valid" text.
 */
const PASSWORD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Velmora password</title></head>
<body style="font-family: sans-serif; max-width: 24rem; margin: 2rem auto">
<h1>Choose a password</h1>
<form id="form"><label>Password <input id="password" type="password" autocomplete="new-password" required></label>
<button type="submit">Save password</button></form>
<p id="result" role="status"></p>
<script>
document.getElementById('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const token = new URLSearchParams(location.search).get('token');
  const password = document.getElementById('password').value;
  const answer = await fetch(location.pathname, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, password }),
  });
  document.getElementById('result').textContent = answer.ok
    ? 'Your password is set. Sign in with it in the app.'
    : 'This link is no longer valid.';
});
</script></body></html>`;

/**
 * callsOwnOrigin is set because the page's script posts back to the address it was loaded from.
 */
const PASSWORD_PAGE_POLICY = servicePage(PASSWORD_PAGE, { callsOwnOrigin: true });

export function registerSignInRoutes(app: FastifyInstance, state: FakeState) {
  app.post<{ Body: Body }>('/auth/login/validate', async (request, reply) => {
    const parent = parentOfEmailBody(state, request.body, reply);
    // The answer has already gone out; returning reply tells Fastify that this async handler has
    // dealt with it.
    if (!parent) return reply;
    return sendData(reply, { passwordSet: parent.passwordHash !== null });
  });

  app.post<{ Body: Body }>('/auth/login', async (request, reply) => {
    // The empty object stands in for a missing body, so the request gets the 400 below instead of
    // failing on the destructuring.
    const { identifier, password, passwordAsToken } = request.body ?? {};
    // passwordAsToken must be a real boolean: the string "true" is refused, since it would
    // otherwise pick the token branch by being truthy.
    if (!isText(identifier) || !isText(password) || typeof passwordAsToken !== 'boolean') {
      return sendError(reply, 400, 400, 'identifier, password and passwordAsToken are required');
    }
    // Wrapping the identifier as an e-mail body reuses the lookup with its answers for no account
    // and no access.
    const parent = parentOfEmailBody(state, { email: identifier }, reply);
    if (!parent) return reply;
    const kind: AttemptKind = passwordAsToken ? 'magicLink' : 'password';
    // Checked before the password or token is looked at, so a request during a block gets the same
    // answer right or wrong, and it does not lengthen the block because no failure is recorded.
    const wait = blockedFor(state, kind, parent);
    if (wait > 0) {
      // Rounded up to whole seconds: 1200 ms left gives 2, where rounding down would invite a
      // retry that is still refused.
      reply.header('retry-after', String(Math.ceil(wait / 1000)));
      return sendError(reply, 429, 429, TOO_MANY_ATTEMPTS);
    }
    // Shared end of both branches. It clears the failures of the kind just used and leaves the
    // other kind's count as it was.
    const signedIn = () => {
      recordSuccess(state, kind, parent);
      return sendData(reply, { token: startSession(state, parent) });
    };

    if (passwordAsToken) {
      // The kind is part of the match, so a token from a password e-mail cannot sign anyone in.
      const entry = state.oneTimeTokens.find((t) => t.token === password && t.kind === 'magicLink');
      if (!entry || entry.used || entry.parentId !== parent.id) {
        recordFailure(state, kind, parent);
        return sendError(reply, 401, SIGN_IN_CODES.TOKEN_INVALID, 'Invalid sign in token');
      }
      // An expired link is not counted as a failure and stays unused, so opening it again gives
      // the same "expired" answer.
      if (entry.expiresAt <= Date.now()) {
        return sendError(reply, 401, SIGN_IN_CODES.TOKEN_EXPIRED, 'Sign in token expired');
      }
      // No await lies between the check of used and this line, so two requests with the same link
      // cannot both get through.
      entry.used = true;
      return signedIn();
    }

    // Must come before verifyPassword, which needs a stored hash. No failure is recorded, as there
    // is no password to guess.
    if (parent.passwordHash === null) {
      return sendError(reply, 401, SIGN_IN_CODES.NO_PASSWORD_SET, 'No password set');
    }
    if (!verifyPassword(password, parent.passwordHash)) {
      recordFailure(state, kind, parent);
      return sendError(reply, 401, SIGN_IN_CODES.INCORRECT_PASSWORD, 'Incorrect password');
    }
    return signedIn();
  });

  app.post<{ Body: Body }>('/auth/parent-magic-link', async (request, reply) => {
    const parent = parentOfEmailBody(state, request.body, reply);
    if (!parent) return reply;
    const token = issueToken(state, parent, 'magicLink', MAGIC_LINK_LIFETIME_MS);
    // Built from the stored address, not from the spelling the request used.
    const link = magicLinkOf(publicAddressOf(app), parent.email, token);
    send(state, {
      to: parent.email,
      kind: 'magicLink',
      subject: 'Your Velmora sign in link',
      text: `Open this link on your phone to sign in: ${link}`,
      link,
    });
    return sendData(reply, { sent: true });
  });

  app.post<{ Body: Body }>('/auth/passwd/setup', async (request, reply) => {
    const parent = parentOfEmailBody(state, request.body, reply);
    if (!parent) return reply;
    // Nothing is sent or changed here; a parent who already has a password gets a new one through
    // the recover route.
    if (parent.passwordHash !== null) {
      return sendData(reply, { passwordAlreadySet: true, passwordSet: true });
    }
    sendPasswordEmail(state, publicAddressOf(app), parent, 'passwordSetup');
    return sendData(reply, { passwordAlreadySet: false, passwordSet: false });
  });

  app.post<{ Body: Body }>('/auth/passwd/recover', async (request, reply) => {
    const parent = parentOfEmailBody(state, request.body, reply);
    if (!parent) return reply;
    // There is no check for an existing password, so this link also works for a parent who never
    // set one.
    sendPasswordEmail(state, publicAddressOf(app), parent, 'passwordReset');
    return sendData(reply, { sent: true });
  });

  // The service's own page behind the set-up and reset links.
  app.get(PASSWORD_PAGE_PATH, async (_request, reply) => asServicePage(reply, PASSWORD_PAGE_POLICY).send(PASSWORD_PAGE));

  app.post<{ Body: Body }>(PASSWORD_PAGE_PATH, async (request, reply) => {
    const { token, password } = request.body ?? {};
    if (!isText(token) || !isText(password)) return sendError(reply, 400, 400, 'token and password are required');
    // The reverse of the sign-in filter: a magic link cannot be used to set a password.
    const entry = state.oneTimeTokens.find((t) => t.token === token && t.kind !== 'magicLink');
    const parent = entry && state.data.parents.find((p) => p.id === entry.parentId);
    // used is tested before expiry, so a link that is both used and run out answers "invalid", not
    // "expired".
    if (!entry || !parent || entry.used) return sendError(reply, 401, SIGN_IN_CODES.TOKEN_INVALID, 'Invalid token');
    if (entry.expiresAt <= Date.now()) return sendError(reply, 401, SIGN_IN_CODES.TOKEN_EXPIRED, 'Token expired');
    entry.used = true;
    parent.passwordHash = hashPassword(password);
    // A new password ends every session from before it, and the wrong guesses
    // of the old one no longer count.
    endParentSessions(state, parent);
    // Dropping the count also lifts a running block, so the new password works at once. Magic-link
    // failures are kept.
    recordSuccess(state, 'password', parent);
    return sendData(reply, { passwordSet: true });
  });
}
