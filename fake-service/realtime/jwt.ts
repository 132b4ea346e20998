// Test-minted sign-in tokens: compact JWTs (HS256) whose `sub` names the user of
// messaging and whose `token_type` tells a parent from nursery staff.
import crypto from 'node:crypto';

const SECRET = 'velmora-fake-service-signing-key';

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
