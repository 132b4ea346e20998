// What every seed module builds on: the parents, nurseries and children the
// records point at, the people who like and comment, and the address of a
// picture the fake draws. It imports no seed module, so each feature's seed
// and the demo family (index.ts) can use it without an import circle.

export interface SeedParent {
  id: number;
  email: string;
  /** scrypt hash as "salt:hash" (hex); null when no password is set. */
  passwordHash: string | null;
  token: string;
  /** The parent account's uuid: the `sub` of its token and its id in messaging. */
  uuid?: string;
  firstName: string;
  lastName: string;
  childIds: number[];
  /** False when the nursery has not enabled the parent app for this account. */
  appAccess?: boolean;
  /** True when the nursery has disabled this parent account. */
  disabled?: boolean;
  /** True once the account has been removed: its token no longer names a parent. */
  removed?: boolean;
  /** The carer's contact details that "auth/me" sends. */
  carer?: SeedCarer;
}

export interface SeedCarer {
  title: string | null;
  middleNames: string | null;
  telephone: string | null;
  workTelephone: string | null;
  mobile: string | null;
  address: string | null;
  postcode: string | null;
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

/** Someone who can like and comment: a parent (id = the parent's id), a staff member or the nursery. */
export interface SeedPerson {
  id: number;
  fullName: string;
  photo: string | null;
  /** "notFound" for a deactivated user. */
  type: 'parent' | 'staff' | 'nursery' | 'notFound';
}

/** A like of an item ("childObsrv", "observation", "comment", …) by one person. */
export interface SeedLike {
  id: number;
  type: string;
  objectId: number;
  authorId: number;
  childId: number | null;
  createdAt: string;
}

/** A comment on an item. */
export interface SeedComment {
  id: number;
  type: string;
  objectId: number;
  authorId: number;
  childId: number | null;
  comment: string;
  createdAt: string;
}

/** Address of a picture that the fake service draws (see routes/journey.ts). */
export const mediaUrl = (name: string) => `/media/${name}.svg`;
