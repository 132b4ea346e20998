// A self-signed certificate for the fake object store, made at every start:
// the key pair by node's crypto, the X.509 wrapper by node-forge (node has no
// certificate builder of its own). Valid for localhost, the names given (a
// bucket's own host: wildcards one level under a top-level name are not
// trusted by every client) and 127.0.0.1.
import crypto from 'node:crypto';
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
  certificate.validity.notAfter = new Date(now + 30 * 24 * 60 * 60 * 1000);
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
