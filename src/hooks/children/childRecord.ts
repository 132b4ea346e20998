// The check of a child record at the hook edge: a field of the wrong type is
// left out (as if the service had not sent it), and the record is kept while
// its id is sound. Screens then never meet a number where a text belongs.
import { isRecord } from '@/api/records';
import type { Child } from '@/core/types/child';

type Loose = Record<string, unknown>;

const TEXT_FIELDS = [
  'uuid',
  'name',
  'firstName',
  'middleNames',
  'surname',
  'displayName',
  'photo',
  'gender',
  'birthDate',
  'startDate',
  'leavingDate',
  'registeredAt',
  'createdAt',
] as const;
const NUMBER_FIELDS = ['ageMonths', 'balance'] as const;
const RECORD_FIELDS = ['childBankDetail', 'nurseryClass', 'ethnicity', 'information', 'profile', 'metadata'] as const;
const LIST_FIELDS = ['carerChildRelations', 'keyWorkers'] as const;

const NURSERY_TEXTS = ['name', 'subdomain', 'email', 'telephone', 'logo'] as const;
const NURSERY_RECORDS = ['nurserySettings', 'stripeNurseryIntegration'] as const;

/** Copies `fields` of `source` that pass `test`; a null stays null (the service's "none"). */
function pick(source: Loose, target: Loose, fields: readonly string[], test: (value: unknown) => boolean) {
  for (const field of fields) {
    if (!(field in source)) continue;
    const value = source[field];
    if (value === null || test(value)) target[field] = value;
  }
}

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function checkedNursery(value: unknown): Loose | undefined {
  if (!isRecord(value)) return undefined;
  const nursery: Loose = {};
  pick(value, nursery, ['id'], isNumber);
  pick(value, nursery, NURSERY_TEXTS, isText);
  pick(value, nursery, NURSERY_RECORDS, isRecord);
  pick(value, nursery, ['featureFlags'], Array.isArray);
  pick(value, nursery, ['newFinanceEnabled'], (v) => typeof v === 'boolean');
  for (const [field, entry] of Object.entries(value)) if (!NURSERY_FIELD_SET[field]) nursery[field] = entry;
  return nursery;
}

const NURSERY_FIELD_SET: Record<string, true> = Object.fromEntries(
  ['id', ...NURSERY_TEXTS, ...NURSERY_RECORDS, 'featureFlags', 'newFinanceEnabled'].map((field) => [field, true]),
);
const CHILD_FIELD_SET: Record<string, true> = Object.fromEntries(
  ['id', 'nursery', 'isArchived', ...TEXT_FIELDS, ...NUMBER_FIELDS, ...RECORD_FIELDS, ...LIST_FIELDS].map((field) => [field, true]),
);

/** A key person with a numeric id and a text name, or nothing. */
function checkedKeyWorker(value: unknown): Loose | undefined {
  if (!isRecord(value) || !isNumber(value.id)) return undefined;
  const person: Loose = { ...value };
  if (typeof person.name !== 'string') delete person.name;
  if (person.photo !== undefined && person.photo !== null && typeof person.photo !== 'string') delete person.photo;
  if (person.membershipProfile !== undefined && person.membershipProfile !== null && !isRecord(person.membershipProfile)) {
    delete person.membershipProfile;
  }
  return person;
}

/** The child record with every wrong-typed field left out; undefined for one without a numeric id. */
export function checkedChild(value: unknown): Child | undefined {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return undefined;
  const child: Loose = { id: value.id };
  pick(value, child, TEXT_FIELDS, isText);
  pick(value, child, NUMBER_FIELDS, isNumber);
  pick(value, child, RECORD_FIELDS, isRecord);
  pick(value, child, LIST_FIELDS, Array.isArray);
  pick(value, child, ['isArchived'], (v) => typeof v === 'boolean');
  const nursery = checkedNursery(value.nursery);
  if (nursery) child.nursery = nursery;
  if (Array.isArray(child.keyWorkers)) {
    child.keyWorkers = (child.keyWorkers as unknown[]).map(checkedKeyWorker).filter(Boolean);
  }
  // Fields this check does not know go through as they are.
  for (const [field, entry] of Object.entries(value)) if (!CHILD_FIELD_SET[field]) child[field] = entry;
  return child as unknown as Child;
}
