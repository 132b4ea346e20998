// Records of the children list ("v2/children" with the children read groups).
// Every nested part may be missing when the service leaves a group out, so
// readers test before they reach in.

/** A nursery feature flag name, e.g. "MESSAGING". */
export type NurseryFeatureFlagName =
  | 'FINANCE_AUTOMATION'
  | 'FINANCE_MVP'
  | 'MESSAGING'
  | 'REQUESTING_EXTRA_SESSIONS'
  | 'MOBILE_PAYMENTS'
  | 'MOBILE_PAYMENTS_BACS_CAPABILITY'
  | 'PA_UPDATE_CHILD'
  | 'LIKES_AND_COMMENTS';

/** One entry of a nursery's featureFlags. */
export interface NurseryFeatureFlag {
  flag: NurseryFeatureFlagName | (string & {});
  enabled: boolean;
}

/** Integration status values that stop payments. */
export type StripeBlockingStatus = 'NOT_ONBOARDED' | 'REJECTED' | 'RESTRICTED';

export type StripeCapabilityCode = 'card_payments' | 'bacs_debit_payments';

export interface StripeCapability {
  code: StripeCapabilityCode | (string & {});
  enabled: boolean;
}

/** The nursery's payment-provider integration. */
export interface StripeNurseryIntegration {
  status?: StripeBlockingStatus | (string & {}) | null;
  capabilities?: StripeCapability[] | null;
}

export interface NurseryRegisterSettings {
  allowParentBookingAbsence?: boolean;
}

export interface RequestExtraSessionSettings {
  enable?: boolean;
  maxAdvanceRequestsDays?: number | null;
}

export interface NurseryLikeAndCommentSettings {
  enabled?: boolean;
}

export interface NurseryLearningSettings {
  /** Missing counts as true. */
  childOverviewSectionOnFormativeReportsVisible?: boolean;
}

export interface NurseryMessagingSettings {
  enabledForParents?: boolean;
}

export interface NurserySettings {
  register?: NurseryRegisterSettings | null;
  requestExtraSession?: RequestExtraSessionSettings | null;
  likeAndComment?: NurseryLikeAndCommentSettings | null;
  learning?: NurseryLearningSettings | null;
  messaging?: NurseryMessagingSettings | null;
  /** Locale details; defaults "GBP", "en_GB" and "GB" apply when missing. */
  currency?: string | null;
  locale?: string | null;
  countryCode?: string | null;
}

/** The nursery embedded in a `Child`. */
export interface Nursery {
  id?: number;
  name: string;
  /** Sent as "X-Velmora-Subdomain". */
  subdomain: string;
  email?: string | null;
  telephone?: string | null;
  logo?: string | null;
  featureFlags?: NurseryFeatureFlag[] | null;
  nurserySettings?: NurserySettings | null;
  /** True when the nursery runs the new finance model. */
  newFinanceEnabled?: boolean;
  stripeNurseryIntegration?: StripeNurseryIntegration | null;
}

/** The signed-in carer's relation to a child. */
export interface CarerChildRelation {
  id?: number;
  hasParentalResponsibility?: boolean;
}

export interface ChildBankDetail {
  id?: number;
  /** Where payment mail goes. */
  paymentEmail?: string | null;
  paymentContact?: Record<string, unknown> | null;
}

export interface Ethnicity {
  id: number;
  name: string;
}

/** A staff member who is one of the child's key people. */
export interface KeyWorker {
  id: number;
  name: string;
  photo?: string | null;
  membershipProfile?: { bio?: string | null } | null;
}

/** The child's "information" part; the profile forms read further fields. */
export interface ChildInformation {
  id: number;
  address?: string | null;
  postcode?: string | null;
  [field: string]: unknown;
}

/** The child's "profile" part; the profile forms read its fields. */
export interface ChildProfile {
  id: number;
  [field: string]: unknown;
}

export type ChildGender = 'm' | 'f';

export type RecurringPaymentMethodType = 'bacs_debit' | 'card';

/** One child of the signed-in parent. */
export interface Child {
  id: number;
  uuid: string;
  name: string;
  firstName: string;
  middleNames?: string | null;
  surname: string;
  displayName: string;
  photo?: string | null;
  gender: ChildGender;
  birthDate?: string | null;
  /** Age today in whole months. */
  ageMonths: number;
  startDate?: string | null;
  leavingDate?: string | null;
  registeredAt?: string | null;
  createdAt?: string | null;
  isArchived?: boolean;
  /** Major units; negative when money is owed. */
  balance?: number;
  /** Present when the signed-in parent may see this child's billing. */
  childBankDetail?: ChildBankDetail | null;
  recurringPaymentMethodType?: RecurringPaymentMethodType | null;
  /** The first entry is the signed-in carer's relation. */
  carerChildRelations?: CarerChildRelation[] | null;
  nursery: Nursery;
  nurseryClass?: { name: string } | null;
  keyWorkers?: KeyWorker[] | null;
  ethnicity?: Ethnicity | null;
  information?: ChildInformation | null;
  profile?: ChildProfile | null;
}

/** What a saved payment method carries for the recurring-method selectors. */
export interface PaymentMethodWithChildIds {
  /** `child_ids`: JSON text of an object keyed by child id. */
  metadata?: { child_ids?: string | null } | null;
}
