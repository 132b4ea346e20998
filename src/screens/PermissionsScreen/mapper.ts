// Permissions form: the media, bus and outing permissions the nursery holds.
import * as yup from 'yup';

import type { Child } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';

/**
 * These names serve as form fields, as keys of the child's information and as schema keys, so a
 * renamed entry has to change in all of those places. Their order is the order of the checkboxes.
 */
export const MEDIA_FLAGS = [
  'canBePhotographed',
  'canBeTaggedInGroupPhotos',
  'socialMediaPhotoSharingPermitted',
  'closedSocialMediaPhotoSharingPermitted',
  'useOnSiteMediaPermitted',
  'otherMarketingMaterialPhotoSharingPermitted',
] as const;

/**
 * The two entries looked for in the child's travelPermissions list. They are compared as whole
 * strings, so the spelling must match the stored data exactly, even where it differs from the
 * field names.
 */
export const TAKE_BUS = 'canTakeTheBus';
export const EXTERNAL_OUTINGS = 'canGoToExternalOutgoings';

/**
 * The two travel answers are real booleans, while the media flags stay unknown because they are
 * copied from the child as they come.
 */
export type PermissionsValues = Record<string, unknown> & {
  hasPermissionToTakeBus: boolean;
  hasPermissionToGoExternalOutings: boolean;
};

/**
 * Gives an empty list for null, undefined or anything else that is not an array, so the includes
 * calls below cannot throw.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Turns a child into form values. Media flags are copied one to one and stay undefined when the
 * child has no information; the travel list is split into two booleans. For example, a list
 * holding just 'canTakeTheBus' gives true for the bus and false for outings.
 */
export function getInitialValues(child: Child): PermissionsValues {
  const information = child.information ?? undefined;
  const travel = listOf(information?.travelPermissions);
  return {
    socialMediaPhotoSharingPermitted: information?.socialMediaPhotoSharingPermitted,
    otherMarketingMaterialPhotoSharingPermitted: information?.otherMarketingMaterialPhotoSharingPermitted,
    canBeTaggedInGroupPhotos: information?.canBeTaggedInGroupPhotos,
    canBePhotographed: information?.canBePhotographed,
    closedSocialMediaPhotoSharingPermitted: information?.closedSocialMediaPhotoSharingPermitted,
    useOnSiteMediaPermitted: information?.useOnSiteMediaPermitted,
    hasPermissionToTakeBus: travel.includes(TAKE_BUS),
    hasPermissionToGoExternalOutings: travel.includes(EXTERNAL_OUTINGS),
  };
}

/**
 * The way back from form values to the payload: the two booleans become a list of strings again,
 * and the id of the child's information record goes along, undefined if there is none.
 */
export function serializeData(values: PermissionsValues, child: Child): Payload {
  const travelPermissions: string[] = [];
  // Only a strict true adds an entry, so an undefined or otherwise odd value counts as no
  // permission. With both boxes off the list is empty, not missing.
  if (values.hasPermissionToTakeBus === true) travelPermissions.push(TAKE_BUS);
  if (values.hasPermissionToGoExternalOutings === true) travelPermissions.push(EXTERNAL_OUTINGS);
  return {
    information: {
      id: child.information?.id,
      socialMediaPhotoSharingPermitted: values.socialMediaPhotoSharingPermitted,
      otherMarketingMaterialPhotoSharingPermitted: values.otherMarketingMaterialPhotoSharingPermitted,
      canBeTaggedInGroupPhotos: values.canBeTaggedInGroupPhotos,
      travelPermissions,
    },
  };
}

/**
 * nullable lets null past yup's own type check, so that the not-null test is what rejects it. An
 * undefined value passes, which suits a child whose flags were not filled in.
 */
const flag = () =>
  yup
    .boolean()
    .test('not-null', (value) => value !== null)
    .nullable();

/**
 * Builds one rule per field from the names, six media flags and two travel answers, so a flag
 * added to MEDIA_FLAGS is validated without a change here.
 */
export const schema = yup.object(
  Object.fromEntries([...MEDIA_FLAGS, 'hasPermissionToTakeBus', 'hasPermissionToGoExternalOutings'].map((field) => [field, flag()])),
);
