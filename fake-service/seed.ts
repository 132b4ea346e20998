// The demo family that every screen of the demo and the browser tests shows.
// Feature work adds its records here, beside the records they belong to.
import { hashPassword } from './passwords';
import type { OneTimeToken } from './state';

export interface SeedParent {
  id: number;
  email: string;
  /** scrypt hash as "salt:hash" (hex); null when no password is set. */
  passwordHash: string | null;
  token: string;
  firstName: string;
  lastName: string;
  childIds: number[];
  /** False when the nursery has not enabled the parent app for this account. */
  appAccess?: boolean;
}

export interface SeedNursery {
  id: number;
  name: string;
  subdomain: string;
  [key: string]: unknown;
}

export interface SeedChild {
  id: number;
  nurseryId: number;
  [key: string]: unknown;
}

export interface Seed {
  parents: SeedParent[];
  nurseries: SeedNursery[];
  children: SeedChild[];
}

export const DEMO_EMAIL = 'demo.parent@example.com';
export const DEMO_PASSWORD = 'Velmora-demo-1';
export const DEMO_TOKEN = 'demo-parent-token';
export const OTHER_PARENT_TOKEN = 'other-parent-token';
/** An account whose password has not been set up yet. */
export const NO_PASSWORD_EMAIL = 'new.parent@example.com';
/** An account whose nursery has not enabled the parent app. */
export const NO_ACCESS_EMAIL = 'no.access@example.com';

// Hashed once per process: scrypt is slow on purpose, and every reset reseeds.
const DEMO_PASSWORD_HASH = hashPassword(DEMO_PASSWORD);

/** A magic-link token of the demo parent that expired a day ago. */
export const EXPIRED_MAGIC_LINK_TOKEN = 'expired-demo-magic-link';

/** One-time tokens present at start: an expired magic link of the demo parent. */
export function createSeededTokens(): OneTimeToken[] {
  return [
    {
      token: EXPIRED_MAGIC_LINK_TOKEN,
      kind: 'magicLink',
      parentId: 501,
      expiresAt: Date.now() - 24 * 60 * 60 * 1000,
      used: false,
    },
  ];
}

export function createSeed(): Seed {
  return {
    parents: [
      {
        id: 501,
        email: DEMO_EMAIL,
        passwordHash: DEMO_PASSWORD_HASH,
        token: DEMO_TOKEN,
        firstName: 'Alex',
        lastName: 'Morgan',
        childIds: [101, 102],
      },
      {
        id: 502,
        email: 'other.parent@example.com',
        passwordHash: null,
        token: OTHER_PARENT_TOKEN,
        firstName: 'Sam',
        lastName: 'Other',
        childIds: [201],
      },
      {
        id: 503,
        email: NO_PASSWORD_EMAIL,
        passwordHash: null,
        token: 'new-parent-token',
        firstName: 'Jo',
        lastName: 'Newman',
        childIds: [],
      },
      {
        id: 504,
        email: NO_ACCESS_EMAIL,
        passwordHash: null,
        token: 'no-access-parent-token',
        firstName: 'Kim',
        lastName: 'Closed',
        childIds: [],
        appAccess: false,
      },
    ],
    nurseries: [
      { id: 11, name: 'Little Acorns Nursery', subdomain: 'littleacorns' },
      { id: 12, name: 'Riverside Day Nursery', subdomain: 'riverside' },
    ],
    children: [
      { id: 101, nurseryId: 11, firstName: 'Mia', lastName: 'Morgan', gender: 'f' },
      { id: 102, nurseryId: 12, firstName: 'Leo', lastName: 'Morgan', gender: 'm' },
      { id: 201, nurseryId: 11, firstName: 'Ruby', lastName: 'Other', gender: 'f' },
    ],
  };
}
