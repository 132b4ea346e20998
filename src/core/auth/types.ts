/** The signed-in carer's own contact details. */
export interface Carer {
  title?: string | null;
  firstName?: string | null;
  middleNames?: string | null;
  surname?: string | null;
  telephone?: string | null;
  workTelephone?: string | null;
  mobile?: string | null;
  email?: string | null;
  address?: string | null;
  postcode?: string | null;
}

/** The signed-in parent's record from "auth/me". */
export interface ParentProfile {
  parentAccount?: {
    id: number;
    /** The account's id in messaging: the author id of the parent's own messages. */
    uuid?: string | null;
    carer?: Carer | null;
  } | null;
}
