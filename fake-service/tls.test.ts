/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { keptSelfSignedCertificate } from './tls';

describe('the kept object-store certificate', () => {
  it('is made once, kept across starts, and made again for other names', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'));
    try {
      const first = keptSelfSignedCertificate(dir, ['bucket.localhost']);
      expect(fs.existsSync(path.join(dir, 'cert.pem'))).toBe(true);
      // The second call reads the files back: the names match and nearly a year is left, so key
      // and cert are equal.
      expect(keptSelfSignedCertificate(dir, ['bucket.localhost'])).toEqual(first);
      // Another name no longer matches names.json, so a new pair overwrites the kept one.
      expect(keptSelfSignedCertificate(dir, ['other.localhost']).cert).not.toBe(first.cert);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
