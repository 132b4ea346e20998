// Test-minted sign-in tokens: compact JWTs (HS256) whose `sub` names the user of
// messaging and whose `token_type` tells a parent from nursery staff.
//
// The key they are signed with is a setting, FAKE_SERVICE_SIGNING_KEY: a service
// put on a network sets a key of its own, since anyone who reads this file knows
// the demo's and could sign a staff token with it. Unset, the demo's key, which
// the seeded tokens the tests and the README use are signed with.
import crypto from 'node:crypto';

export const SIGNING_KEY_SETTING = 'FAKE_SERVICE_SIGNING_KEY';
const DEMO_SIGNING_KEY = 'velmora-fake-service-signing-key';

/** The signing key from the environment; the demo's when it is not set. Throws on a key too short to guess at. */
export function signingKeyFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const value = env[SIGNING_KEY_SETTING];
  if (!value) return DEMO_SIGNING_KEY;
  if (value.length < 32) throw new Error(`${SIGNING_KEY_SETTING} must be at least 32 characters long`);
  return value;
}

const SECRET = signingKeyFromEnv();

export interface TokenClaims {
  sub: string;
  token_type: 'PARENT_AUTH' | 'USER_AUTH' | string;
  [claim: string]: unknown;
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function sign(data: string): string {
  return crypto.createHmac('sha256', SECRET).update(data).digest('base64url');
}

export function mintToken(claims: TokenClaims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${sign(`${head}.${body}`)}`;
}

/** The claims of a token this service signed; null for anything else. */
export function verifyToken(token: unknown): TokenClaims | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof claims?.sub === 'string' && claims.sub ? (claims as TokenClaims) : null;
  } catch {
    return null;
  }
}
