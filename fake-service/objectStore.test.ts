/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { createLoopbackTransfer, loopbackGet, type LoopbackUpload } from './loopbackTransfer';
import {
  MAX_UPLOAD_BYTES,
  POLICY_LIFETIME_MS,
  objectStoreFor,
  startObjectStore,
  type ObjectStoreServer,
  type PresignAnswer,
} from './objectStore';
import { DISGUISED_FILES, REAL_PHOTOS, type SampleFile } from './photoSamples';
import { DEMO_TOKEN } from './seed';
import { FakeState } from './state';
import { requestSender } from './testing';

let app: FastifyInstance;
let state: FakeState;
let base: string;
let store: ObjectStoreServer;
let photoPath: string;
/**
 * The store looks at the first three bytes for a JPEG, so this marker followed by filler passes
 * without being a viewable picture. It is 3004 bytes long.
 */
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(3000, 7)]);

// The transfer reads its file from a path, so the photo has to exist on disk.
beforeAll(() => {
  photoPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-')), 'photo.jpg');
  fs.writeFileSync(photoPath, PHOTO);
});

// One service and store for the file; a reset between tests.
beforeAll(async () => {
  // The service and the store server get the same state object. Stores are looked up by state, so
  // a form presigned through one is known to the other. The store must be started before any
  // presign, since starting it sets the endpoint that forms need.
  state = new FakeState();
  app = await buildApp({ state });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  store = await startObjectStore(state);
});

// Replaces the seed data, and the next store lookup then drops the files and issued forms of the
// previous test.
beforeEach(() => state.reset());

afterAll(async () => {
  await store.close();
  await app.close();
});

/**
 * Builds the sender on each call, because the base address is not set until the service listens.
 */
const postJson = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  requestSender({ base })('POST', url, payload, headers, null);

/**
 * The file name has no extension; the store adds one from the type, here .jpg.
 */
const presignBody = { directory: 'images', file_name: 'Xk2pQ9aLm3Rt7Vb', file_type: 'image/jpeg' };

/**
 * Checks the status here so that a failed presign is reported as such and not as a missing field
 * later in a test.
 */
async function presign(): Promise<PresignAnswer> {
  const answer = await postJson('/upload/s3', presignBody, { authorization: `Bearer ${DEMO_TOKEN}` });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * Turns a presign answer into the upload the app would send. Changes are spread last: a known name
 * keeps its place with a new value, and an unknown one is added after the other fields, still
 * ahead of the file.
 */
function formOf({ config, payload }: PresignAnswer, change: Record<string, string> = {}): LoopbackUpload {
  const values: Record<string, string> = {
    key: payload.key,
    acl: config.acl,
    AWSAccessKeyId: payload.AWSAccessKeyId,
    'Content-Type': 'image/jpeg',
    policy: payload.policy,
    signature: payload.signature,
    success_action_status: config.success_action_status,
    ...change,
  };
  return {
    url: `http://${config.bucket}.${config.endpoint}`,
    fields: Object.entries(values),
    file: { uri: photoPath, name: 'Xk2pQ9aLm3Rt7Vb', type: 'image/jpeg', fieldName: 'file' },
  };
}

describe('upload/s3 presign', () => {
  it('wants the bearer token', async () => {
    expect((await postJson('/upload/s3', presignBody)).status).toBe(401);
  });

  // Each case spoils one field of a valid body, so the 400 can be traced to that field. SVG and
  // GIF are images too, but they are not among the photo types the store takes.
  it.each([
    ['no directory', { ...presignBody, directory: undefined }],
    ['a path as directory', { ...presignBody, directory: '../etc' }],
    ['no file name', { ...presignBody, file_name: '' }],
    ['a type that is not an image', { ...presignBody, file_type: 'text/html' }],
    ['an SVG picture', { ...presignBody, file_type: 'image/svg+xml' }],
    ['a GIF picture', { ...presignBody, file_type: 'image/gif' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await postJson('/upload/s3', body, { authorization: `Bearer ${DEMO_TOKEN}` });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(400);
  });

  it('issues a form for the bucket host under localhost', async () => {
    const { config, payload } = await presign();
    expect(config).toEqual({
      bucket: 'velmora-uploads',
      endpoint: `localhost:${store.port}`,
      acl: 'public-read',
      success_action_status: '201',
    });
    // The key is the directory, a random UUID of 36 characters, the file name and the extension.
    // The UUID keeps two uploads of the same name apart.
    expect(payload.key).toMatch(/^images\/[0-9a-f-]{36}-Xk2pQ9aLm3Rt7Vb\.jpg$/);
  });
});

describe('fake object store', () => {
  it('stores the file of an issued form and serves it back without a token', async () => {
    const form = await presign();
    const send = createLoopbackTransfer();
    const answer = await send(formOf(form));

    expect(answer.status).toBe(201);
    // The key is encoded as a whole, so its slash appears as %2F in the location.
    expect(answer.headers.location).toBe(`${store.bucketUrl}/${encodeURIComponent(form.payload.key)}`);
    // This transfer sends no Origin header, so the answer is the wildcard; a request with an
    // origin would get that origin back.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const back = await loopbackGet(decodeURIComponent(answer.headers.location));
    expect(back.status).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(back.body.equals(PHOTO)).toBe(true);
  });

  // The error code depends on which check in acceptUpload comes first. The tampered signature
  // keeps its length, so the byte comparison is what refuses it. The foreign policy is sent with
  // another policy's signature, so it fails there, before the lookup among issued forms.
  it.each<[string, (form: PresignAnswer) => LoopbackUpload, number, string]>([
    ['a tampered signature', (f) => formOf(f, { signature: 'AAAA' + f.payload.signature.slice(4) }), 403, 'SignatureDoesNotMatch'],
    ['another key', (f) => formOf(f, { key: 'images/other.jpg' }), 403, 'AccessDenied'],
    ['another content type', (f) => formOf(f, { 'Content-Type': 'image/png' }), 403, 'AccessDenied'],
    ['another success status', (f) => formOf(f, { success_action_status: '200' }), 403, 'AccessDenied'],
    ['an unknown access key', (f) => formOf(f, { AWSAccessKeyId: 'AKIAOTHER' }), 403, 'InvalidAccessKeyId'],
    ['an extra field', (f) => formOf(f, { 'x-amz-meta-owner': 'me' }), 403, 'AccessDenied'],
    ['a policy it never issued', (f) => formOf(f, { policy: Buffer.from('{}').toString('base64') }), 403, 'SignatureDoesNotMatch'],
  ])('refuses a form with %s', async (_case, make, status, code) => {
    const answer = await createLoopbackTransfer()(make(await presign()));
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(`<Code>${code}</Code>`);
    expect(answer.headers.location).toBeUndefined();
    expect(objectStoreFor(state).objects.size).toBe(0);
  });

  // Calls the store directly, because the transfer puts the file last by design and offers no way
  // to set the clock.
  it('refuses a form whose file is not the last part, and one past its expiry', async () => {
    const form = await presign();
    const fields = formOf(form).fields.map(([name, value]) => ({ name, data: Buffer.from(value) }));
    const file = { name: 'file', fileName: 'a.jpg', data: PHOTO };
    const objectStore = objectStoreFor(state);
    expect(objectStore.acceptUpload([file, ...fields]).status).toBe(400);
    // Forms last 15 minutes, or 900000 ms; the time passed in is 901000 ms from now, past the
    // expiry of a form issued a moment ago.
    expect(objectStore.acceptUpload([...fields, file], Date.now() + POLICY_LIFETIME_MS + 1000).body).toContain('Policy expired');
    // The same form still works at the present time, so the two refusals did not use it up.
    expect(objectStore.acceptUpload([...fields, file]).status).toBe(201);
  });

  it('answers another bucket host with NoSuchBucket', async () => {
    const form = await presign();
    // The connection reaches the same server, but the Host header now lacks the bucket name, and
    // the store picks the bucket by that header.
    const answer = await createLoopbackTransfer()({ ...formOf(form), url: `http://localhost:${store.port}` });
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('NoSuchBucket');
  });

  it('is emptied by a reset of the service', async () => {
    await createLoopbackTransfer()(formOf(await presign()));
    expect(objectStoreFor(state).objects.size).toBe(1);
    state.reset();
    // The lookup does the emptying, when it sees that the seed data was replaced. A reference
    // taken before the reset would still hold the file until then.
    expect(objectStoreFor(state).objects.size).toBe(0);
    // The endpoint outlives the reset because the server keeps listening on the same port.
    expect(objectStoreFor(state).endpoint).toBe(`localhost:${store.port}`);
  });
});

describe('fake object store: only photos of their declared type', () => {
  /** Presigns a form for the sample's declared type and posts the sample with it. */
  async function offer(sample: Pick<SampleFile, 'declaredType' | 'bytes'>) {
    const answer = await postJson('/upload/s3', { ...presignBody, file_type: sample.declaredType }, { authorization: `Bearer ${DEMO_TOKEN}` });
    // A type the presign refuses leaves no form to upload with, so stored stays undefined and
    // callers can tell which stage refused.
    if (answer.status !== 200) return { presignStatus: answer.status };
    const form: PresignAnswer = answer.body.data;
    const fields = formOf(form, { 'Content-Type': sample.declaredType }).fields.map(([name, value]) => ({ name, data: Buffer.from(value) }));
    const stored = objectStoreFor(state).acceptUpload([...fields, { name: 'file', fileName: 'Xk2pQ9aLm3Rt7Vb', data: sample.bytes }]);
    return { presignStatus: answer.status, stored };
  }

  it.each(REAL_PHOTOS.map((sample) => [sample.label, sample] as const))('stores %s', async (_label, sample) => {
    const { stored } = await offer(sample);
    expect(stored?.status).toBe(201);
    // Comparing the whole list also proves that exactly one object was stored.
    expect([...objectStoreFor(state).objects.values()].map((object) => object.contentType)).toEqual([sample.declaredType]);
  });

  // The oversized case puts 10 MiB of filler behind a real JPEG, so its content passes as a photo
  // and its size is what breaks the rule.
  it.each([
    ...DISGUISED_FILES.map((sample) => [sample.label, sample] as const),
    ['a JPEG declared as a PNG', { declaredType: 'image/png', bytes: REAL_PHOTOS[0].bytes }] as const,
    ['a photo over the size limit', { declaredType: 'image/jpeg', bytes: Buffer.concat([REAL_PHOTOS[0].bytes, Buffer.alloc(MAX_UPLOAD_BYTES)]) }] as const,
  ])('refuses %s, at the presign or at the upload', async (_label, sample) => {
    const { presignStatus, stored } = await offer(sample);
    // Either stage may refuse, depending on the sample: the presign for a type it does not take,
    // the upload for bytes that do not fit the declared type or size.
    if (stored) {
      expect(stored.status).toBe(400);
      expect(stored.headers.location).toBeUndefined();
    } else {
      expect(presignStatus).toBe(400);
    }
    expect(objectStoreFor(state).objects.size).toBe(0);
  });

  it('serves every answer with nosniff and a content policy that runs nothing', async () => {
    const answer = await createLoopbackTransfer()(formOf(await presign()));
    const served = await loopbackGet(decodeURIComponent(answer.headers.location));
    const missing = await loopbackGet(`${store.bucketUrl}/images/none.jpg`);
    // Covers an upload answer, a stored file and a 404. The headers are set in a hook that runs
    // before the routes, so errors carry them too.
    for (const headers of [answer.headers, served.headers, missing.headers]) {
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['content-security-policy']).toBe("default-src 'none'");
    }
    // Without this, the second set of headers could come from an error answer and prove nothing
    // about stored files.
    expect(served.status).toBe(200);
  });
});
