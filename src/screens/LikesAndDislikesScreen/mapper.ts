// Likes and dislikes form: four free texts of the child's profile.
import * as yup from 'yup';

import type { Child } from '@/core/types/child';
import type { Payload } from '@/hooks/profileForms/changedPayload';

export const LIKES_FIELDS = ['toysPreference', 'booksPreference', 'foodsPreference', 'otherPreference'] as const;

export type LikesValues = Record<(typeof LIKES_FIELDS)[number], unknown>;

export function getInitialValues(child: Child): LikesValues {
  const profile = child.profile ?? undefined;
  return Object.fromEntries(LIKES_FIELDS.map((field) => [field, profile?.[field]])) as LikesValues;
}

/** A text as typed; an empty one (or none) as null. */
const textOrNull = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : null);

export function serializeData(values: LikesValues, child: Child): Payload {
  return {
    profile: {
      id: child.profile?.id,
      ...Object.fromEntries(LIKES_FIELDS.map((field) => [field, textOrNull(values[field])])),
    },
  };
}

export const schema = yup.object(
  Object.fromEntries(LIKES_FIELDS.map((field) => [field, yup.string().nullable().notRequired()])),
);
