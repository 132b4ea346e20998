// What a parent may change of a child's record, as the service checks it: a
// payload that carries any other field is refused whole, with the field named.
import { ETHNICITIES } from '../seed/profile';

import { isRecord } from './common';

/**
 * The three sets are allow-lists: a field added to the record stays locked for parents until it is
 * named here. The id members are listed because a part carries its id along, though updateErrors
 * lets it only repeat the stored one.
 */
const TOP_LEVEL = new Set(['gender', 'photo', 'ethnicity', 'information', 'profile']);
const INFORMATION = new Set(['id', 'address', 'postcode', 'drinkingMethod']);
const PROFILE = new Set([
  'id',
  'specialEducationalNeeds',
  'englishAsAdditionalLanguage',
  'routine',
  'movementCapability',
  'languageCapability',
  'childBehavior',
  'attendsOtherSetting',
  'siblings',
  'familyPosition',
  'familySpokenLanguage',
  'familyMaritalStatus',
  'parentsAreServingArmedForcesPersonnel',
  'isFussyEater',
  'toysPreference',
  'booksPreference',
  'foodsPreference',
  'otherPreference',
]);

const FAMILY_POSITIONS = ['Eldest', 'Middle', 'Youngest', 'Only child', 'Twin', 'Multiple'];
const MARITAL_STATUSES = ['married', 'partners', 'divorced', 'widowed', 'separated', 'single', 'co-habiting'];
const DRINKING_METHODS = ['cup', 'beaker', 'bottle'];
/** The profile's yes/no fields: JSON booleans or null, checked with the payload's types (children.ts). */
export const PROFILE_FLAGS = ['parentsAreServingArmedForcesPersonnel', 'isFussyEater'] as const;
/**
 * updateErrors skips the text check for these members, which would otherwise refuse true and
 * false. It relies on the caller having checked their types first, as the PUT route does with
 * flagFaults.
 */
const BOOLEAN_FIELDS = new Set<string>(PROFILE_FLAGS);

export const LOCKED_FIELD = 'This field cannot be changed by a parent.';
const NOT_VALID = 'This value is not valid.';
const NOT_TEXT = 'This value should be of type string.';

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The refusals of an update payload, keyed by the field's path; empty when it may be applied. */
export function updateErrors(payload: Record<string, unknown>, child: Record<string, unknown>): Record<string, string> {
  // Faults are collected rather than stopping at the first, so one answer names every refused
  // field. Each path holds one message, and a later check overwrites an earlier one.
  const errors: Record<string, string> = {};
  for (const field of Object.keys(payload)) {
    if (!TOP_LEVEL.has(field)) errors[field] = LOCKED_FIELD;
  }
  // Unlike photo and ethnicity, gender cannot be cleared: null is refused like any other value.
  if ('gender' in payload && payload.gender !== 'm' && payload.gender !== 'f') {
    errors.gender = 'The value you selected is not a valid choice.';
  }
  if ('photo' in payload && !isTextOrNull(payload.photo)) errors.photo = NOT_TEXT;
  // Null clears the ethnicity. Otherwise only the id is compared with the known list, and anything
  // else in the object is ignored.
  if ('ethnicity' in payload && payload.ethnicity !== null) {
    const id = isRecord(payload.ethnicity) ? payload.ethnicity.id : undefined;
    if (!ETHNICITIES.some((entry) => entry.id === id)) errors.ethnicity = NOT_VALID;
  }
  for (const [part, allowed] of [
    ['information', INFORMATION],
    ['profile', PROFILE],
  ] as const) {
    // A part left out of the payload is not checked and stays as it is, while one sent as null or
    // text is refused by the object check below.
    if (!(part in payload)) continue;
    const value = payload[part];
    if (!isRecord(value)) {
      errors[part] = 'This value should be of type object.';
      continue;
    }
    const stored = isRecord(child[part]) ? child[part] : {};
    // The part must repeat the stored id, so a payload without it is refused when the record has
    // one. If neither side has an id, the two undefined values match and the part passes.
    if (value.id !== stored.id) errors[`${part}.id`] = NOT_VALID;
    for (const [member, memberValue] of Object.entries(value)) {
      const path = `${part}.${member}`;
      if (!allowed.has(member)) {
        errors[path] = LOCKED_FIELD;
      } else if (member === 'id') {
        // The id was already compared above. Without this branch a numeric id would fall through
        // to the text check and be refused.
        continue;
      } else if (BOOLEAN_FIELDS.has(member)) {
        continue;
      } else if (!isTextOrNull(memberValue)) {
        errors[path] = NOT_TEXT;
      }
    }
    if (part === 'information') {
      // The member loop accepts null as text, but an address or postcode that is sent must be a
      // non-empty string. Leaving the member out is fine.
      if ('address' in value && (typeof value.address !== 'string' || value.address === '')) {
        errors['information.address'] = 'This value should not be blank.';
      }
      if ('postcode' in value && (typeof value.postcode !== 'string' || value.postcode === '')) {
        // Reached only when the postcode is absent or a non-empty string, so blank and too long
        // never compete. Ten characters pass, eleven are refused.
        errors['information.postcode'] = 'This value should not be blank.';
      } else if (typeof value.postcode === 'string' && value.postcode.length > 10) {
        errors['information.postcode'] = 'This value is too long. It should have 10 characters or less.';
      }
      // String() only satisfies the list lookup and does not loosen the type: a value such as
      // ['cup'] would match here, but the member loop has already recorded it as not being text.
      if ('drinkingMethod' in value && value.drinkingMethod !== null && !DRINKING_METHODS.includes(String(value.drinkingMethod))) {
        errors['information.drinkingMethod'] = NOT_VALID;
      }
    } else {
      if ('familyPosition' in value && value.familyPosition !== null && !FAMILY_POSITIONS.includes(String(value.familyPosition))) {
        errors['profile.familyPosition'] = NOT_VALID;
      }
      if (
        'familyMaritalStatus' in value &&
        value.familyMaritalStatus !== null &&
        !MARITAL_STATUSES.includes(String(value.familyMaritalStatus))
      ) {
        errors['profile.familyMaritalStatus'] = NOT_VALID;
      }
    }
  }
  return errors;
}

/** Applies an accepted payload: record parts are merged, the ethnicity is looked up. */
export function applyUpdate(child: Record<string, unknown>, payload: Record<string, unknown>): void {
  // Changes the child in place and checks nothing itself, so it must run only after updateErrors
  // has returned no errors. The cast below depends on that too.
  for (const [field, value] of Object.entries(payload)) {
    if (field === 'information' || field === 'profile') {
      const current = isRecord(child[field]) ? child[field] : {};
      // The merge keeps members the payload does not name: a stored address and postcode updated
      // with only a new address keep the old postcode. A member sent as null overwrites the stored
      // value.
      child[field] = { ...current, ...(value as Record<string, unknown>) };
    } else if (field === 'ethnicity') {
      const id = isRecord(value) ? value.id : undefined;
      // Stores the entry from the list, not the object the client sent, so extra members of the
      // payload never reach the record. A null payload ends up as null.
      child.ethnicity = ETHNICITIES.find((entry) => entry.id === id) ?? null;
    } else {
      child[field] = value;
    }
  }
}
