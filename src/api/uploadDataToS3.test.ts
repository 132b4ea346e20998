// The app's own upload (API object, REST client, transfer object) against the
// fake service and its object store over loopback. Only the sockets are node's
// here: axios's node adapter in place of the browser one that the preset
// resolves, and a node file transfer (the device and web adapters need their
// platforms).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { instance } from '@/api/httpClient';
import { S3FetchBlob, onProgressChangeListenerName } from '@/api/S3FetchBlob';
import { UPLOAD_FAILED_MESSAGE, uploadDataToS3 } from '@/api/uploadDataToS3';
import { authService } from '@/core/auth/authService';
import { EditionConfig } from '@/core/edition';
import { uploadMultipart } from '@/platform/fileTransfer';

import { buildApp } from '../../fake-service/app';
import { createLoopbackTransfer, loopbackGet } from '../../fake-service/loopbackTransfer';
import { objectStoreFor, startObjectStore, type ObjectStoreServer } from '../../fake-service/objectStore';
import { DEMO_TOKEN } from '../../fake-service/seed';
import { FakeState } from '../../fake-service/state';

// The config is copied so that beforeAll can set baseUrl on it without touching the real one. The
// address here only holds the place until the service has a port.
jest.mock('@/core/edition', () => {
  const actual = jest.requireActual('@/core/edition');
  return { ...actual, EditionConfig: { ...actual.EditionConfig, baseUrl: 'http://127.0.0.1:1' } };
});
// Jest moves this call above the imports, so the factory may not use them and asks for node's
// modules through requireActual. uploadMultipart gets its behaviour in beforeAll.
jest.mock('@/platform/fileTransfer', () => ({
  uploadMultipart: jest.fn(),
  // The start of a local file, read with node as the device adapter reads it.
  readHead: async (uri: string, length: number) => {
    const bytes = jest.requireActual('node:fs').readFileSync(jest.requireActual('node:url').fileURLToPath(uri));
    // size is the whole file's length, not the head's; subarray stops at the end of a file shorter
    // than length.
    return { head: new Uint8Array(bytes.subarray(0, length)), size: bytes.length };
  },
}));

let app: FastifyInstance;
let state: FakeState;
let store: ObjectStoreServer;
let photo: { path: string; bytes: Buffer };

beforeAll(async () => {
  instance.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  state = new FakeState();
  app = await buildApp({ state });
  // Port 0 lets the system pick a free port, and listen resolves to the resulting address. It must
  // be set before a test sends its first request.
  (EditionConfig as { baseUrl: string }).baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  // Given the same state as the API, so the tests can look up stored objects in it.
  store = await startObjectStore(state);
  (uploadMultipart as jest.Mock).mockImplementation(createLoopbackTransfer());
  // The first four bytes get the file through the photo check as a JPEG; with the filler it is
  // 204804 bytes long.
  const bytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200 * 1024, 3)]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-')), 'Hq3ZsT8wKp1LmNc');
  fs.writeFileSync(file, bytes);
  photo = { path: file, bytes };
});

beforeEach(() => {
  // Clears the stored objects, so a count of 0 or the first object found belongs to the running
  // test. The token is saved again because one test replaces it.
  state.reset();
  authService.saveToken(DEMO_TOKEN);
});

afterAll(async () => {
  S3FetchBlob.removeListener(onProgressChangeListenerName);
  await store.close();
  await app.close();
});

/**
 * A function, because photo is filled only in beforeAll. The address is a file URL, which readHead
 * above turns back into a path.
 */
const pickedFile = () => ({ name: 'Hq3ZsT8wKp1LmNc', mimeType: 'image/jpeg', url: pathToFileURL(photo.path).href, size: photo.bytes.length });

it('stores a picked photo and returns its record with the stored address', async () => {
  const events: number[] = [];
  S3FetchBlob.addListener(onProgressChangeListenerName, (value) => events.push(value));

  const uploaded = await uploadDataToS3(pickedFile());

  const [object] = objectStoreFor(state).objects.values();
  expect(uploaded).toEqual({
    id: uploaded?.id,
    name: uploaded?.id,
    url: `${store.bucketUrl}/${object.key}`,
    size: photo.bytes.length,
    mimeType: 'image/jpeg',
  });
  expect(object.body.equals(photo.bytes)).toBe(true);
  expect(events[0]).toBeGreaterThan(0);
  expect(events[events.length - 1]).toBe(1);
  const back = await loopbackGet(uploaded!.url);
  expect(back.body.equals(photo.bytes)).toBe(true);

  // The presign went to the API with the token; the object store got no token.
  const presign = state.requests.find((request) => request.url === '/upload/s3');
  // The recorded header has its token masked, so this shows that a bearer token was sent, not
  // which one.
  expect(presign?.headers.authorization).toBe('Bearer [redacted]');
  S3FetchBlob.removeListener(onProgressChangeListenerName);
});

it('resolves to nothing without sending a file when the service refuses the presign', async () => {
  authService.saveToken('not-a-token');
  await expect(uploadDataToS3(pickedFile())).resolves.toBeUndefined();
  expect(objectStoreFor(state).objects.size).toBe(0);
});

it('throws when the object store refuses the form', async () => {
  const send = createLoopbackTransfer();
  // Changes only the key, after presigning, so the form no longer matches what was presigned and
  // the store refuses it. The override holds for one upload.
  (uploadMultipart as jest.Mock).mockImplementationOnce((upload) =>
    send({ ...upload, fields: upload.fields.map(([name, value]: [string, string]) => [name, name === 'key' ? 'images/elsewhere.jpg' : value]) }),
  );
  await expect(uploadDataToS3(pickedFile())).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
  expect(objectStoreFor(state).objects.size).toBe(0);
});
