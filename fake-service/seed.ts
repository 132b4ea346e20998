// The demo family that every screen of the demo and the browser tests shows.
// Feature work adds its records here, beside the records they belong to.

export interface SeedParent {
  id: number;
  email: string;
  /** scrypt hash as "salt:hash" (hex); null when no password is set. */
  passwordHash: string | null;
  token: string;
  firstName: string;
  lastName: string;
  childIds: number[];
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

export function createSeed(): Seed {
  return {
    parents: [
      {
        id: 501,
        email: DEMO_EMAIL,
        passwordHash: null,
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
