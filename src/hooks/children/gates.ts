// Pure gates over the children list: which features a parent may use, child
// by child. None of them fetches, caches or changes anything.
import { NURSERY_FEATURE_FLAGS, STRIPE_BLOCKING_STATUSES, STRIPE_CAPABILITIES } from '@/core/constants';
import type {
  Child,
  NurseryFeatureFlag,
  PaymentMethodWithChildIds,
  RequestExtraSessionSettings,
  StripeCapabilityCode,
} from '@/core/types/child';

type MaybeChild = Child | null | undefined;
type MaybeChildren = readonly Child[] | null | undefined;

// A list member of a malformed answer (a record, a text) counts as an empty list.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The first entry of a nursery's flag list with the given flag name. */
export function findFeatureFlagEntry(
  featureFlags: readonly NurseryFeatureFlag[] | null | undefined,
  flag: string,
): NurseryFeatureFlag | undefined {
  return listOf(featureFlags).find((entry) => entry?.flag === flag);
}

const findFlag = (child: MaybeChild, flag: string): NurseryFeatureFlag | undefined =>
  findFeatureFlagEntry(child?.nursery?.featureFlags, flag);

const hasFlag = (child: MaybeChild, flag: string) => findFlag(child, flag) !== undefined;

const isFlagEnabled = (child: MaybeChild, flag: string) => findFlag(child, flag)?.enabled === true;

const isCapabilityEnabled = (child: MaybeChild, code: StripeCapabilityCode) => {
  const capabilities = listOf(child?.nursery?.stripeNurseryIntegration?.capabilities);
  return capabilities.find((entry) => entry?.code === code)?.enabled === true;
};

const integrationStatus = (child: MaybeChild) => child?.nursery?.stripeNurseryIntegration?.status;

/** None of "NOT_ONBOARDED", "REJECTED", "RESTRICTED"; a missing status passes. */
const isPaymentStatusOpen = (child: MaybeChild) => {
  const status = integrationStatus(child);
  return !STRIPE_BLOCKING_STATUSES.some((blocked) => blocked === status);
};

/** "RESTRICTED" passes here; only "NOT_ONBOARDED" and "REJECTED" block. */
const isNurseryOnboarded = (child: MaybeChild) => {
  const status = integrationStatus(child);
  return status !== 'NOT_ONBOARDED' && status !== 'REJECTED';
};

const isArchived = (child: MaybeChild) => child?.isArchived === true;

/** True for an invoice flag entry ("FINANCE_AUTOMATION" or "FINANCE_MVP"), enabled or not. */
export function invoiceFeatureFlag(entry: NurseryFeatureFlag | null | undefined): boolean {
  return entry?.flag === NURSERY_FEATURE_FLAGS.FINANCE_AUTOMATION || entry?.flag === NURSERY_FEATURE_FLAGS.FINANCE_MVP;
}

/** With exactly one child: that child's first invoice flag entry, if any. Otherwise nothing. */
export function selectNurseryInvoicesFeatureFlag(children: MaybeChildren): NurseryFeatureFlag | undefined {
  if (children?.length !== 1) return undefined;
  return listOf(children[0]?.nursery?.featureFlags).find(invoiceFeatureFlag);
}

/** True when every child has an invoice flag entry; true for an empty or missing list. */
export function selectNurseryInvoicesFeatureFlagAllChildren(children: MaybeChildren): boolean {
  return (children ?? []).every((child) => listOf(child?.nursery?.featureFlags).some(invoiceFeatureFlag));
}

/** The signed-in carer's parental responsibility, from the first carer relation. */
export function selectHasParentalResponsibility(child: MaybeChild): boolean {
  return child?.carerChildRelations?.[0]?.hasParentalResponsibility === true;
}

export function selectRequestAbsenceBookingFeatureEnabled(child: MaybeChild): boolean {
  return (
    child?.nursery?.nurserySettings?.register?.allowParentBookingAbsence === true &&
    selectHasParentalResponsibility(child)
  );
}

export function isChildRequestedExtraSessionsFeature(child: MaybeChild): boolean {
  return (
    child?.nursery?.nurserySettings?.requestExtraSession?.enable === true &&
    isFlagEnabled(child, NURSERY_FEATURE_FLAGS.REQUESTING_EXTRA_SESSIONS) &&
    selectHasParentalResponsibility(child)
  );
}

/** True when some child's nursery has a BACS flag entry, enabled or not. */
export function selectAnyChildrenBacsFeatureFlag(children: MaybeChildren): boolean {
  return (children ?? []).some((child) => hasFlag(child, NURSERY_FEATURE_FLAGS.MOBILE_PAYMENTS_BACS_CAPABILITY));
}

/** The "MESSAGING" entry's `enabled`; nothing when the nursery has no such entry. */
export function selectActiveChildMessagingFeatureFlag(child: MaybeChild): boolean | undefined {
  return findFlag(child, NURSERY_FEATURE_FLAGS.MESSAGING)?.enabled;
}

/** The "PA_UPDATE_CHILD" entry's `enabled`; nothing when the nursery has no such entry. */
export function selectNurseryHasActiveUpdateChildFeatureFlag(child: MaybeChild): boolean | undefined {
  return findFlag(child, NURSERY_FEATURE_FLAGS.PA_UPDATE_CHILD)?.enabled;
}

export function isChildHasActiveCardPayments(child: MaybeChild): boolean {
  return (
    !!child &&
    isCapabilityEnabled(child, STRIPE_CAPABILITIES.CARD_PAYMENTS) &&
    isPaymentStatusOpen(child) &&
    !isArchived(child)
  );
}

export function isChildHasActiveBacsPayments(child: MaybeChild): boolean {
  return (
    !!child &&
    isCapabilityEnabled(child, STRIPE_CAPABILITIES.BACS_DEBIT_PAYMENTS) &&
    hasFlag(child, NURSERY_FEATURE_FLAGS.MOBILE_PAYMENTS_BACS_CAPABILITY) &&
    isPaymentStatusOpen(child) &&
    !isArchived(child)
  );
}

/**
 * True when some unarchived child with an open integration can pay by card, or by
 * BACS while any child of the list carries the BACS flag.
 */
export function isAnyChildHasActivePayments(children: MaybeChildren): boolean {
  const list = children ?? [];
  return list.some(
    (child) =>
      !!child &&
      !isArchived(child) &&
      isPaymentStatusOpen(child) &&
      (isCapabilityEnabled(child, STRIPE_CAPABILITIES.CARD_PAYMENTS) ||
        (isCapabilityEnabled(child, STRIPE_CAPABILITIES.BACS_DEBIT_PAYMENTS) && selectAnyChildrenBacsFeatureFlag(list))),
  );
}

/** Any nursery of the list with card payments; "RESTRICTED" and archived children count. */
export function selectAnyNurseryHasActiveCardPayments(children: MaybeChildren): boolean {
  return (children ?? []).some(
    (child) => isCapabilityEnabled(child, STRIPE_CAPABILITIES.CARD_PAYMENTS) && isNurseryOnboarded(child),
  );
}

/** Any nursery of the list with BACS payments; "RESTRICTED" and archived children count. */
export function selectAnyNurseryHasActiveBacsPayments(children: MaybeChildren): boolean {
  return (children ?? []).some(
    (child) => isCapabilityEnabled(child, STRIPE_CAPABILITIES.BACS_DEBIT_PAYMENTS) && isNurseryOnboarded(child),
  );
}

/** The child data that the extra-session flow prices and limits by. */
export interface RequestExtraSessionsChildData {
  id: Child['id'] | undefined;
  ageMonths: Child['ageMonths'] | undefined;
  nursery: {
    nurserySettings: {
      requestExtraSession: {
        maxAdvanceRequestsDays: RequestExtraSessionSettings['maxAdvanceRequestsDays'] | undefined;
      };
    };
  };
}

export function selectRequestExtraSessionsActiveChildData(child: MaybeChild): RequestExtraSessionsChildData {
  return {
    id: child?.id,
    ageMonths: child?.ageMonths,
    nursery: {
      nurserySettings: {
        requestExtraSession: {
          maxAdvanceRequestsDays: child?.nursery?.nurserySettings?.requestExtraSession?.maxAdvanceRequestsDays,
        },
      },
    },
  };
}

/** The child ids named by a method's `metadata.child_ids`; malformed text names none. */
function methodChildIds(method: PaymentMethodWithChildIds | null | undefined): number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(method?.metadata?.child_ids ?? '{}');
  } catch {
    return [];
  }
  if (parsed === null || typeof parsed !== 'object') return [];
  return Object.keys(parsed).map(Number);
}

function findMethodForChild<T extends PaymentMethodWithChildIds>(
  childId: number | null | undefined,
  methods: readonly T[] | null | undefined,
): T | undefined {
  if (childId == null) return undefined;
  return methods?.find((method) => methodChildIds(method).includes(childId));
}

/** The first card method whose `metadata.child_ids` names the child. */
export function selectChildCardRecurringPaymentMethod<T extends PaymentMethodWithChildIds>(
  childId: number | null | undefined,
  methods: readonly T[] | null | undefined,
): T | undefined {
  return findMethodForChild(childId, methods);
}

/** The first direct-debit method whose `metadata.child_ids` names the child. */
export function selectChildBacsRecurringPaymentMethod<T extends PaymentMethodWithChildIds>(
  childId: number | null | undefined,
  methods: readonly T[] | null | undefined,
): T | undefined {
  return findMethodForChild(childId, methods);
}
