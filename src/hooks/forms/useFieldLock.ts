// Whether the signed-in carer may change the active child's profile fields.
import type { Child } from '@/core/types/child';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { selectHasParentalResponsibility, selectNurseryHasActiveUpdateChildFeatureFlag } from '@/hooks/children/gates';

export interface ChildUpdateGates {
  /** The nursery has the "PA_UPDATE_CHILD" flag enabled. */
  canUpdateChild: boolean;
  /** The carer has parental responsibility for the child. */
  hasParentalResponsibility: boolean;
}

export function childUpdateGates(child: Child | null | undefined): ChildUpdateGates {
  return {
    canUpdateChild: selectNurseryHasActiveUpdateChildFeatureFlag(child) === true,
    hasParentalResponsibility: selectHasParentalResponsibility(child),
  };
}

/** A field is locked when it is not editable or when either gate fails. */
export function isFieldLocked(editable: boolean | undefined, gates: ChildUpdateGates): boolean {
  return editable === false || !gates.canUpdateChild || !gates.hasParentalResponsibility;
}

/** The gates of the active child, read on every draw. */
export function useChildUpdateGates(): ChildUpdateGates {
  const { activeChild } = useChildContext();
  return childUpdateGates(activeChild);
}

/** Whether a field is locked for the active child; an absent `editable` counts as editable. */
export function useFieldLock(editable: boolean | undefined = true): boolean {
  return isFieldLocked(editable, useChildUpdateGates());
}
