// The fake object store: it issues presigned POST forms (for the service's
// "upload/s3"), takes the multipart form upload on its own server at
// "http://<bucket>.<endpoint>", checks the form against the policy it issued,
// stores the file in memory and serves stored files back. Like a real object
// store it neither wants nor reads the service's bearer token. It answers on a
// name under "localhost" over plain http: browsers send such names to this
// machine and hold them as secure as https, so a fresh browser uploads to it
// without being asked to trust a certificate.
import crypto from 'node:crypto';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { FakeState } from './state';

export const UPLOAD_BUCKET = 'velmora-uploads';
export const UPLOAD_ACL = 'public-read';
export const SUCCESS_ACTION_STATUS = '201';
export const ACCESS_KEY_ID = 'AKIAFAKEVELMORA00001';
/** Largest file the issued policies allow. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** How long an issued form may be used. */
export const POLICY_LIFETIME_MS = 15 * 60 * 1000;

// One signing secret per process: forms issued by an earlier run are refused.
const SECRET = crypto.randomBytes(32);

export interface IssuedPolicy {
  key: string;
  acl: string;
  successActionStatus: string;
  contentType: string;
  expiresAt: number;
}

export interface StoredObject {
  key: string;
  body: Buffer;
  contentType: string;
  fileName: string;
  storedAt: string;
}

export interface PresignAnswer {
  config: { bucket: string; endpoint: string; acl: string; success_action_status: string };
  payload: { key: string; AWSAccessKeyId: string; policy: string; signature: string };
}

export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

export interface StoreAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** The photo types the store takes, with the extension their keys get. */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

export const PHOTO_CONTENT_TYPES: readonly string[] = Object.keys(EXTENSIONS);

/** Headers of every answer: nothing the store serves is sniffed into another type or runs as a page. */
export const SAFE_SERVING_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'",
};

const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1', 'heif']);

/** The photo types that a file's first bytes fit: JPEG, PNG, WebP or HEIC/HEIF; none for anything else. */
export function photoTypesOfContent(data: Buffer): string[] {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return ['image/jpeg'];
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return ['image/png'];
  if (data.length >= 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') {
    return ['image/webp'];
  }
  if (data.length >= 12 && data.toString('latin1', 4, 8) === 'ftyp' && HEIF_BRANDS.has(data.toString('latin1', 8, 12))) {
    return ['image/heic', 'image/heif'];
  }
  return [];
}

export function sign(policy: string): string {
  return crypto.createHmac('sha1', SECRET).update(policy).digest('base64');
}

const xmlEscape = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);

function xmlError(status: number, code: string, message: string): StoreAnswer {
  return {
    status,
    headers: { 'content-type': 'application/xml' },
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`,
  };
}

/** The text fields that a form may carry besides the file, in the order the app sends them. */
const FORM_FIELDS = ['key', 'acl', 'AWSAccessKeyId', 'Content-Type', 'policy', 'signature', 'success_action_status'];

export class FakeObjectStore {
  /** "host:port" of the store's server once it listens; forms cannot be issued before. */
  endpoint: string | null = null;
  readonly objects = new Map<string, StoredObject>();
  readonly issued = new Map<string, IssuedPolicy>();
  /** The seed the store belongs to: a reset of the service replaces it and empties the store. */
  seedRef: unknown;

  get bucketHost(): string | null {
    return this.endpoint ? `${UPLOAD_BUCKET}.${this.endpoint}` : null;
  }

  /** "http://<bucket>.<endpoint>", the origin of the bucket's files; null before the store listens. */
  get bucketOrigin(): string | null {
    return this.bucketHost ? `http://${this.bucketHost}` : null;
  }

  clear() {
    this.objects.clear();
    this.issued.clear();
  }

  /** Issues a form for one file of `contentType` under `directory`. */
  presign(directory: string, fileName: string, contentType: string, now = Date.now()): PresignAnswer {
    if (!this.endpoint) throw new Error('The object store is not listening');
    if (!PHOTO_CONTENT_TYPES.includes(contentType)) throw new Error(`Not a photo type: ${contentType}`);
    const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 100) || 'file';
    const key = `${directory}/${crypto.randomUUID()}-${safeName}${EXTENSIONS[contentType]}`;
    const expiresAt = now + POLICY_LIFETIME_MS;
    const document = {
      expiration: new Date(expiresAt).toISOString(),
      conditions: [
        { bucket: UPLOAD_BUCKET },
        { key },
        { acl: UPLOAD_ACL },
        { success_action_status: SUCCESS_ACTION_STATUS },
        ['eq', '$Content-Type', contentType],
        ['content-length-range', 1, MAX_UPLOAD_BYTES],
      ],
    };
    const policy = Buffer.from(JSON.stringify(document)).toString('base64');
    this.issued.set(policy, { key, acl: UPLOAD_ACL, successActionStatus: SUCCESS_ACTION_STATUS, contentType, expiresAt });
    return {
      config: { bucket: UPLOAD_BUCKET, endpoint: this.endpoint, acl: UPLOAD_ACL, success_action_status: SUCCESS_ACTION_STATUS },
      payload: { key, AWSAccessKeyId: ACCESS_KEY_ID, policy, signature: sign(policy) },
    };
  }

  /** Takes one form upload: stores its file when the form is the one issued, else refuses as the store would. */
  acceptUpload(parts: MultipartPart[], now = Date.now()): StoreAnswer {
    const fileIndex = parts.findIndex((part) => part.name === 'file');
    if (fileIndex < 0) return xmlError(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    if (fileIndex !== parts.length - 1) {
      return xmlError(400, 'InvalidArgument', 'The file must be the last field of the form.');
    }
    const fields = new Map<string, string>();
    for (const part of parts.slice(0, fileIndex)) {
      if (fields.has(part.name)) return xmlError(400, 'InvalidArgument', `Field given twice: ${part.name}`);
      fields.set(part.name, part.data.toString('utf8'));
    }
    for (const name of fields.keys()) {
      if (!FORM_FIELDS.includes(name)) {
        return xmlError(403, 'AccessDenied', `Invalid according to Policy: Extra input fields: ${name}`);
      }
    }
    const policy = fields.get('policy');
    const signature = fields.get('signature');
    if (!policy || !signature || !fields.get('key')) {
      return xmlError(400, 'InvalidArgument', 'Bucket POST must contain a key, a policy and a signature.');
    }
    if (fields.get('AWSAccessKeyId') !== ACCESS_KEY_ID) {
      return xmlError(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
    }
    const expected = Buffer.from(sign(policy));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) {
      return xmlError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    }
    const issued = this.issued.get(policy);
    if (!issued) return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed.');
    if (now > issued.expiresAt) return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    const checks: [string, string | undefined, string][] = [
      ['key', fields.get('key'), issued.key],
      ['acl', fields.get('acl'), issued.acl],
      ['success_action_status', fields.get('success_action_status'), issued.successActionStatus],
      ['Content-Type', fields.get('Content-Type'), issued.contentType],
    ];
    for (const [name, value, wanted] of checks) {
      if (value !== wanted) {
        return xmlError(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ["eq", "$${name}", "${wanted}"]`);
      }
    }
    const file = parts[fileIndex];
    if (file.data.length < 1 || file.data.length > MAX_UPLOAD_BYTES) {
      return xmlError(400, 'EntityTooLarge', 'Your proposed upload is outside the allowed size range.');
    }
    // The file's own bytes must be a photo of the type the form declared.
    if (!photoTypesOfContent(file.data).includes(issued.contentType)) {
      return xmlError(400, 'InvalidArgument', `The file is not a photo of the declared type ${issued.contentType}.`);
    }

    this.objects.set(issued.key, {
      key: issued.key,
      body: file.data,
      contentType: issued.contentType,
      fileName: file.fileName ?? '',
      storedAt: new Date(now).toISOString(),
    });
    const location = `${this.bucketOrigin}/${encodeURIComponent(issued.key)}`;
    const etag = `"${crypto.createHash('md5').update(file.data).digest('hex')}"`;
    return {
      status: Number(issued.successActionStatus),
      headers: { 'content-type': 'application/xml', location, etag },
      body:
        '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>' +
        `<Location>${xmlEscape(location)}</Location><Bucket>${UPLOAD_BUCKET}</Bucket>` +
        `<Key>${xmlEscape(issued.key)}</Key><ETag>${etag}</ETag></PostResponse>`,
    };
  }
}

const stores = new WeakMap<FakeState, FakeObjectStore>();

/** The object store of a fake service's state; a reset of that state empties it. */
export function objectStoreFor(state: FakeState): FakeObjectStore {
  let store = stores.get(state);
  if (!store) {
    store = new FakeObjectStore();
    store.seedRef = state.data;
    stores.set(state, store);
  } else if (store.seedRef !== state.data) {
    store.clear();
    store.seedRef = state.data;
  }
  return store;
}

/** The parts of a multipart/form-data body; throws on a body that is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new Error('No multipart boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('No multipart delimiter');
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() === '\r\n') position += 2;
    const next = body.indexOf(delimiter, position);
    if (next < 0) throw new Error('Unterminated multipart body');
    const chunk = body.subarray(position, next - 2); // the CRLF before the delimiter belongs to it
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('Multipart part without headers');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new Error('Multipart part without a name');
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({
      name,
      ...(fileName !== undefined && { fileName }),
      ...(partType && { contentType: partType }),
      data: Buffer.from(chunk.subarray(headerEnd + 4)),
    });
    position = next;
  }
}

function cors(request: FastifyRequest, reply: FastifyReply) {
  reply.headers(SAFE_SERVING_HEADERS);
  const origin = request.headers.origin;
  reply.header('access-control-allow-origin', origin ?? '*');
  if (origin) reply.header('vary', 'origin');
  reply.header('access-control-expose-headers', 'Location, ETag');
}

function send(reply: FastifyReply, answer: StoreAnswer) {
  return reply.code(answer.status).headers(answer.headers).send(answer.body);
}

export interface ObjectStoreServer {
  app: FastifyInstance;
  /** "http://<bucket>.localhost:<port>" */
  bucketUrl: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Starts the object store's server on 127.0.0.1 for a fake service's state
 * and sets the store's endpoint to "localhost:<port>", so its bucket's host is
 * "velmora-uploads.localhost:<port>" (browsers send every *.localhost name to
 * the loopback address).
 */
export async function startObjectStore(state: FakeState, port = 0): Promise<ObjectStoreServer> {
  const bucketName = `${UPLOAD_BUCKET}.localhost`;
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES + 1024 * 1024 });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  const bucketOf = (request: FastifyRequest) => (request.headers.host ?? '').split(':')[0].toLowerCase();

  app.addHook('onRequest', async (request, reply) => {
    cors(request, reply);
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET,POST,HEAD')
        .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
        .code(204)
        .send();
      return reply;
    }
    if (bucketOf(request) !== bucketName) {
      send(reply, xmlError(404, 'NoSuchBucket', 'The specified bucket does not exist'));
      return reply;
    }
  });

  app.post('/', async (request, reply) => {
    const store = objectStoreFor(state);
    let parts: MultipartPart[];
    try {
      if (!Buffer.isBuffer(request.body)) throw new Error('Not a form');
      parts = parseMultipart(request.body, request.headers['content-type']);
    } catch {
      return send(reply, xmlError(412, 'PreconditionFailed', 'Bucket POST must be of the enclosure-type multipart/form-data'));
    }
    return send(reply, store.acceptUpload(parts));
  });

  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0].slice(1);
    let key: string;
    try {
      key = decodeURIComponent(path);
    } catch {
      return send(reply, xmlError(400, 'InvalidURI', 'Could not parse the specified URI.'));
    }
    const object = objectStoreFor(state).objects.get(key);
    if (!object) return send(reply, xmlError(404, 'NoSuchKey', 'The specified key does not exist.'));
    return reply.code(200).type(object.contentType).header('cache-control', 'no-store').send(object.body);
  });

  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const listeningPort = typeof address === 'object' && address ? address.port : port;
  objectStoreFor(state).endpoint = `localhost:${listeningPort}`;
  return {
    app,
    bucketUrl: `http://${bucketName}:${listeningPort}`,
    port: listeningPort,
    close: () => app.close(),
  };
}
