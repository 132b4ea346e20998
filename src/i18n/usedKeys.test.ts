import fs from 'node:fs';
import path from 'node:path';

import { sourceFiles } from '../../jest/sourceImports';

import i18n from '@/i18n';

// A text that is missing from the table shows as its key path on screen, so
// every key written out in the app's code must have a text (or a plural,
// gender or older-plural form of one).
const SOURCE_ROOT = path.join(__dirname, '..');
const FORMS = ['', '_one', '_other', '_m', '_f', '_plural'];

it('has a text for every key the code names', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, key] of text.matchAll(/\bt\(\s*['"]([A-Za-z0-9_-]+:[A-Za-z0-9_.:-]+)['"]/g)) {
      if (!FORMS.some((form) => i18n.exists(`${key}${form}`))) {
        missing.push(`${path.relative(SOURCE_ROOT, file)}: ${key}`);
      }
    }
  }
  expect(missing).toEqual([]);
});
