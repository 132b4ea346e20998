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
    carer?: Carer | null;
  } | null;
}
