// For the tests of the lint set-up: lints a planted source as if it stood at a
// path of the repository, and gives back one rule's messages.
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// The cycle rule reads the planted file from disk, which these do not have.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint set-up is a CommonJS file
const config = (require(path.join(root, 'eslint.config.js')) as Linter.Config[]).map((block) => {
  if (!block.rules?.['import/no-cycle']) return block;
  const { 'import/no-cycle': _cycle, ...rules } = block.rules;
  return { ...block, rules };
});

/** The messages of the rule `ruleId` (and any parse failure) for `source` linted as `file`. */
export function ruleMessages(ruleId: string, file: string, source: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(source, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === ruleId || message.fatal)
    .map((message) => message.message);
}

/** The messages of `import/no-restricted-paths` (and any parse failure) for `source` linted as `file`. */
export const zoneMessages = (file: string, source: string): string[] => ruleMessages('import/no-restricted-paths', file, source);

/** A module that imports `target` and uses it. */
export const importing = (target: string) => `import * as planted from '${target}';\nexport default planted;\n`;
