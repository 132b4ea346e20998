// A save sends only what the parent changed: the payload built from the
// edited values, less every member that equals the payload built from the
// values as they were loaded. The record parts keep their id.

import { isRecord } from '@/api/records';

export type Payload = Record<string, unknown>;

/** Parts of the record that travel as objects with their own id. */
const RECORD_PARTS = new Set(['information', 'profile']);

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  if (isRecord(a) && isRecord(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => sameValue(a[key], b[key]));
  }
  // An absent value and null both mean "nothing".
  return (a === undefined || a === null) && (b === undefined || b === null);
}

/** The members of `edited` that differ from `loaded`; null when nothing differs. */
export function changedPayload(edited: Payload, loaded: Payload): Payload | null {
  const changed: Payload = {};
  for (const [key, value] of Object.entries(edited)) {
    const before = loaded[key];
    if (RECORD_PARTS.has(key) && isRecord(value)) {
      const beforePart = isRecord(before) ? before : {};
      const part: Payload = {};
      for (const [member, memberValue] of Object.entries(value)) {
        if (member === 'id') continue;
        if (!sameValue(memberValue, beforePart[member])) part[member] = memberValue;
      }
      if (Object.keys(part).length > 0) changed[key] = { id: value.id, ...part };
    } else if (!sameValue(value, before)) {
      changed[key] = value;
    }
  }
  return Object.keys(changed).length > 0 ? changed : null;
}
