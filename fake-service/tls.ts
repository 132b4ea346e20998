// A self-signed certificate for the fake object store: made once per checkout
// and kept (git-ignored) for `npm start`, so a browser accepts it once; made
// afresh where no folder is given (tests). The key pair by node's crypto, the X.509 wrapper by node-forge (node has no
// certificate builder of its own). Valid for localhost, the names given (a
// bucket's own host: wildcards one level under a top-level name are not
// trusted by every client) and 127.0.0.1.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

/** The few node-forge calls used here. */
interface Forge {
  pki: {
    privateKeyFromPem(pem: string): unknown;
    publicKeyFromPem(pem: string): unknown;
    createCertificate(): ForgeCertificate;
    certificateToPem(certificate: ForgeCertificate): string;
  };
  md: { sha256: { create(): unknown } };
}

interface ForgeCertificate {
  publicKey: unknown;
  serialNumber: string;
  validity: { notBefore: Date; notAfter: Date };
  setSubject(attributes: { name: string; value: string }[]): void;
  setIssuer(attributes: { name: string; value: string }[]): void;
  setExtensions(extensions: Record<string, unknown>[]): void;
  sign(key: unknown, digest: unknown): void;
}

export interface TlsCredentials {
  key: string;
  cert: string;
}

export const CERTIFICATE_NAMES = ['localhost', '*.localhost'];

const DAY_MS = 24 * 60 * 60 * 1000;
/** A year: kept certificates are made again only when less than a week of it is left. */
const VALID_DAYS = 365;
const RENEW_BEFORE_MS = 7 * DAY_MS;

export function createSelfSignedCertificate(extraNames: string[] = []): TlsCredentials {
  const names = [...CERTIFICATE_NAMES, ...extraNames];
  const forge = createRequire(__filename)('node-forge') as Forge;
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  const certificate = forge.pki.createCertificate();
  certificate.publicKey = forge.pki.publicKeyFromPem(publicKey);
  certificate.serialNumber = `01${crypto.randomBytes(8).toString('hex')}`;
  const now = Date.now();
  certificate.validity.notBefore = new Date(now - 60 * 60 * 1000);
  certificate.validity.notAfter = new Date(now + VALID_DAYS * DAY_MS);
  const subject = [
    { name: 'commonName', value: names[0] },
    { name: 'organizationName', value: 'Velmora fake object store' },
  ];
  certificate.setSubject(subject);
  certificate.setIssuer(subject);
  certificate.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [...names.map((value) => ({ type: 2, value })), { type: 7, ip: '127.0.0.1' }],
    },
  ]);
  certificate.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create());
  return { key: privateKey, cert: forge.pki.certificateToPem(certificate) };
}

/**
 * The certificate kept in `dir` (key.pem, cert.pem) when it is there, names
 * the same hosts and has more than a week left; else a new one, written there.
 */
export function keptSelfSignedCertificate(dir: string, extraNames: string[] = []): TlsCredentials {
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  const namesFile = path.join(dir, 'names.json');
  const names = JSON.stringify([...CERTIFICATE_NAMES, ...extraNames]);
  try {
    const kept = { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') };
    const validTo = Date.parse(new crypto.X509Certificate(kept.cert).validTo);
    if (fs.readFileSync(namesFile, 'utf8') === names && validTo - Date.now() > RENEW_BEFORE_MS) return kept;
  } catch {
    // None kept yet, or unreadable: make one.
  }
  const made = createSelfSignedCertificate(extraNames);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(keyFile, made.key, { mode: 0o600 });
  fs.writeFileSync(certFile, made.cert);
  fs.writeFileSync(namesFile, names);
  return made;
}
