/*
 * Checks the structure of the whole English table rather than its wording: how groups divide the
 * namespaces, how keys are spelled and nested, and which placeholders appear. The table is
 * flattened once, as the module loads, into pairs of full key and text that the key and
 * placeholder checks both walk.
 */
import { EN_TEXT_GROUPS, en, type TextTree } from './index';

/** Placeholder names that the texts may use. */
const PLACEHOLDERS = new Set([
  'amount', 'characters', 'childName', 'count', 'date', 'documentNumber', 'email', 'end', 'endDate',
  'field', 'last4', 'maxValue', 'meal', 'minValue', 'name', 'number', 'nursery', 'nurseryName',
  'parentName', 'quantity', 'source', 'start', 'startDate', 'target', 'time', 'type',
]);

/**
 * Nested calls push into the caller's `out`, so one array gathers the whole tree: { a: { b: 'x' }
 * } adds ['a.b', 'x'].
 */
function collectTexts(tree: TextTree, path: string[], out: [string, string][]): [string, string][] {
  for (const [name, value] of Object.entries(tree)) {
    const key = [...path, name];
    if (typeof value === 'string') out.push([key.join('.'), value]);
    else collectTexts(value, key, out);
  }
  return out;
}

const allTexts = Object.entries(en).flatMap(([ns, tree]) =>
  collectTexts(tree, [], []).map(([path, text]) => [`${ns}:${path}`, text] as const),
);

describe('English text table', () => {
  it('has each namespace in exactly one group', () => {
    const seen = new Map<string, number>();
    EN_TEXT_GROUPS.forEach((group, index) => {
      for (const ns of Object.keys(group)) {
        // The namespace sits on both sides so that a failure names it; a repeat would show the
        // earlier group's index instead of undefined.
        expect({ ns, alsoInGroup: seen.get(ns) }).toEqual({ ns, alsoInGroup: undefined });
        seen.set(ns, index);
      }
    });
    expect(Object.keys(en).sort()).toEqual([...seen.keys()].sort());
  });

  it('uses only well-formed key names, at most three deep', () => {
    for (const [key] of allTexts) {
      const [, path] = key.split(':');
      const names = path.split('.');
      expect({ key, depth: names.length <= 3 }).toEqual({ key, depth: true });
      for (const name of names) expect({ key, name: /^[A-Za-z0-9_-]+$/.test(name) }).toEqual({ key, name: true });
    }
  });

  it('uses only known placeholders, each closed', () => {
    for (const [key, text] of allTexts) {
      const opened = text.split('{{').length - 1;
      const found = [...text.matchAll(/\{\{-?\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1]);
      // An unclosed "{{name" counts as one opened but none found, so the numbers differ.
      expect({ key, placeholders: found.length }).toEqual({ key, placeholders: opened });
      for (const name of found) expect({ key, name, known: PLACEHOLDERS.has(name) }).toEqual({ key, name, known: true });
    }
  });
});
