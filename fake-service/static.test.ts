/*
 * Checks how resolveStaticFile maps request paths to files, against a small build folder that both
 * tables of cases share.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resolveStaticFile } from './static';

describe('resolveStaticFile', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html></html>');
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), '');

  it.each([
    ['/index.html', 'index.html'],
    ['/_expo/app.js?v=1', path.join('_expo', 'app.js')],
    ['/_expo/%61pp.js', path.join('_expo', 'app.js')],
  ])('serves %s from the build', (url, file) => {
    expect(resolveStaticFile(root, url)).toBe(path.join(root, file));
  });

  // '/../../etc/passwd' normalizes to '/etc/passwd' below the root, where no such file exists;
  // '/%E0%A4%A' fails to decode, and '/_expo' is a directory.
  it.each(['/', '/missing.js', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A', '/_expo'])(
    'serves nothing for %s',
    (url) => {
      expect(resolveStaticFile(root, url)).toBeNull();
    },
  );
});
