/*
 * Runs the photo upload in memory, with a fake file transfer under the real transfer object and a
 * mock for the presign call. uploadWith checks the file's first bytes, asks for the form, merges
 * its two halves and posts it; the tests compare what the fake recorded with what came back. The
 * later groups take pieces alone: decoding the stored address, throttled progress reports and
 * building the store's address. Each setUp call builds its own objects, so no upload or event
 * carries over.
 */
import type { ApiResult } from '@/api/envelope';
import { S3FetchBlobTransfer, buildObjectStoreUrl, onProgressChangeListenerName } from '@/api/S3FetchBlob';
import { PhotoRefusedError, UPLOAD_FAILED_MESSAGE, storedAddressOf, uploadWith, type PresignRequest } from '@/api/s3Upload';
import { createFakeFileTransfer, type FakeUploadScript } from '@/platform/fileTransfer/fake';

import { DISGUISED_FILES, REAL_PHOTOS } from '../../fake-service/photoSamples';

/**
 * uploadWith spreads config and then payload into one form. The success status is a string here
 * and becomes the number 201 before it is compared with the answer.
 */
const PRESIGNED = {
  config: { bucket: 'velmora-uploads', endpoint: 's3.eu-west-2.amazonaws.com', acl: 'private', success_action_status: '201' },
  payload: { key: 'images/abc.jpg', AWSAccessKeyId: 'AKIA1', policy: 'cG9saWN5', signature: 'c2ln' },
};
const FILE = { name: 'Xk2pQ9aLm3Rt7Vb', mimeType: 'image/jpeg', url: 'file:///picker/photo.jpg', size: 2048 };
const STORED = 'https://velmora-uploads.s3.eu-west-2.amazonaws.com/images/abc.jpg';

const success = (response: unknown): ApiResult => ({ type: 'success', response, responseHeaders: {} });

// A JPEG of the picked size where the picker left it.
const JPEG_CONTENT = new Uint8Array(FILE.size);
// The sample goes at the start, where the type is looked for, and the rest stays zero. set throws
// a RangeError if the sample is longer than the 2048 bytes.
JPEG_CONTENT.set(REAL_PHOTOS[0].bytes);

/**
 * Passing undefined picks an argument's default, so a test can change the presign answer alone.
 * upload is a function, so a test can run it twice on the same objects.
 */
function setUp(script?: FakeUploadScript, presignResult: ApiResult = success(PRESIGNED), content = JPEG_CONTENT) {
  const transferPort = createFakeFileTransfer();
  transferPort.localFiles.set(FILE.url, content);
  if (script) transferPort.scriptUpload(script);
  const transfer = new S3FetchBlobTransfer(transferPort.uploadMultipart, undefined, transferPort.readHead);
  const events: number[] = [];
  transfer.addListener(onProgressChangeListenerName, (value) => events.push(value));
  const presign = jest.fn<ReturnType<PresignRequest>, Parameters<PresignRequest>>(async () => presignResult);
  return { transferPort, transfer, events, presign, upload: () => uploadWith(presign, transfer, FILE) };
}

/**
 * A script that answers without reporting any progress. Header names are in lower case because
 * storedAddressOf reads headers.location.
 */
const answer = (status: number, headers: Record<string, string> = {}) => async () => ({ status, headers, body: '' });

describe('uploadWith', () => {
  it('refuses a file whose bytes are not a photo before asking for a form, with the message', async () => {
    const { upload, presign, transferPort } = setUp(answer(201), success(PRESIGNED), new Uint8Array(DISGUISED_FILES[0].bytes));
    // toThrow with an error object compares the message, not the class, so the next line pins the
    // text itself. Both attempts must leave presign uncalled.
    await expect(upload()).rejects.toThrow(new PhotoRefusedError('notAPhoto'));
    await expect(upload()).rejects.toThrow('This file is not a photo');
    expect(presign).not.toHaveBeenCalled();
    expect(transferPort.uploads).toHaveLength(0);
  });

  it('declares the type the bytes show, whatever the picker said', async () => {
    const { presign, transfer, transferPort } = setUp(answer(201, { location: STORED }));
    const uploaded = await uploadWith(presign, transfer, { ...FILE, mimeType: 'image/png' });
    expect(presign).toHaveBeenCalledWith(expect.objectContaining({ file_type: 'image/jpeg' }));
    expect(transferPort.uploads[0].file.type).toBe('image/jpeg');
    expect(uploaded?.mimeType).toBe('image/jpeg');
  });

  it('asks for a presigned form, posts it in order and returns the stored file record', async () => {
    // The whole address is percent-encoded here, so it starts with https%3A%2F%2F and passes the
    // http(s) check only because decoding comes first.
    const { upload, presign, transferPort } = setUp(answer(201, { location: encodeURIComponent(STORED) }));
    const uploaded = await upload();

    expect(presign).toHaveBeenCalledWith({ directory: 'images', file_name: FILE.name, file_type: 'image/jpeg' });
    const sent = transferPort.uploads[0];
    expect(sent.url).toBe('https://velmora-uploads.s3.eu-west-2.amazonaws.com');
    // The fields are a list of pairs, so this also checks their order. Content-Type comes from
    // file_type; bucket and endpoint make the address above and are not sent as fields.
    expect(sent.fields).toEqual([
      ['key', 'images/abc.jpg'],
      ['acl', 'private'],
      ['AWSAccessKeyId', 'AKIA1'],
      ['Content-Type', 'image/jpeg'],
      ['policy', 'cG9saWN5'],
      ['signature', 'c2ln'],
      ['success_action_status', '201'],
    ]);
    expect(sent.file).toEqual({ uri: FILE.url, name: FILE.name, type: 'image/jpeg', fieldName: 'file' });
    expect(uploaded).toEqual({ id: expect.stringMatching(/^[A-Za-z0-9]{15}$/), url: STORED, size: 2048, name: uploaded?.id, mimeType: 'image/jpeg' });
  });

  it('gives a second upload of the same photo a new id', async () => {
    const { upload } = setUp(answer(201, { location: STORED }));
    const [first, second] = [await upload(), await upload()];
    expect(first?.id).not.toBe(second?.id);
  });

  // The cases fail at different steps but give one message. The form asks for 201, so 200 fails
  // even with a good Location; 'undefined' decodes but does not start with http(s); the cut-off
  // escape makes decodeURIComponent throw; a rejected transfer comes back as isError.
  it.each<[string, FakeUploadScript]>([
    ['refused by the store', answer(403, { location: STORED })],
    ['success status without Location', answer(201)],
    ['another 2xx than the form asked for', answer(200, { location: STORED })],
    ['Location that is not an address', answer(201, { location: 'undefined' })],
    ['Location that does not decode', answer(201, { location: 'https://x.test/%E0%A4%A' })],
    [
      'no answer (network failure)',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])('throws when the photo was not stored: %s', async (_case, script) => {
    await expect(setUp(script).upload()).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
  });

  // The first result fails isSuccess; the other two lack a config and payload that are both
  // records. All end before transfer.upload, hence no progress events.
  it.each<[string, ApiResult]>([
    ['refused presign', { type: 'error', error: { clientError: new Error('Local API Error') } }],
    ['empty response', success({})],
    ['malformed response', success({ config: 'x', payload: null })],
  ])('resolves to nothing and sends nothing after: %s', async (_case, result) => {
    const { upload, transferPort, events } = setUp(undefined, result);
    await expect(upload()).resolves.toBeUndefined();
    expect(transferPort.uploads).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it('sends nothing to a presigned bucket or endpoint that would leave the store host', async () => {
    // The slash and question mark would end the host at velmora-uploads.evil.test and push the
    // rest into a path. The presign itself succeeded, so this rejects instead of resolving to
    // nothing.
    const bad = { ...PRESIGNED, config: { ...PRESIGNED.config, endpoint: 'evil.test/x?' } };
    const { upload, transferPort } = setUp(undefined, success(bad));
    await expect(upload()).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
    expect(transferPort.uploads).toHaveLength(0);
  });
});

describe('storedAddressOf', () => {
  it('decodes percent-encoded characters (an encoded slash included)', () => {
    expect(storedAddressOf({ location: 'https://b.s3.test/images%2Fmy%20photo.jpg' })).toBe('https://b.s3.test/images/my photo.jpg');
  });
});

describe('S3FetchBlob progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes reports on at most every 500 ms and ends with 1', async () => {
    // Counting from the first report, 0.1 passes at 0 ms, 0.3 is dropped at 200, 0.6 passes at 500
    // and 0.9 is dropped at 999. The 0.9 is not sent later; the end of the transfer sends 1.
    const { transfer, events } = setUp((_upload, report) => {
      report(10, 100);
      jest.advanceTimersByTime(200);
      report(30, 100); // within 500 ms of the last one: dropped
      jest.advanceTimersByTime(300);
      report(60, 100);
      jest.advanceTimersByTime(499);
      report(90, 100); // dropped
      return { status: 204, headers: {}, body: '' };
    });
    await transfer.upload({ ...PRESIGNED.config, ...PRESIGNED.payload, url: 'f', file_name: 'n', file_type: 'image/jpeg' });
    expect(events).toEqual([0.1, 0.6, 1]);
    expect(transfer.getProgress()).toBe(1);
  });

  it('sends exactly one 1 for a transfer that ends before its first report', async () => {
    const { transfer, events } = setUp(answer(201));
    await transfer.upload({ ...PRESIGNED.config, url: 'f', file_name: 'n', file_type: 'image/jpeg' });
    expect(events).toEqual([1]);
  });

  it('sends no second 1 after a last report of 1, and starts the next transfer from 0', async () => {
    const progressAtStart: number[] = [];
    const { transfer, events } = setUp((_upload, report) => {
      progressAtStart.push(transfer.getProgress());
      jest.advanceTimersByTime(600);
      // The first transfer finds events empty and reports 1, the second finds one event and
      // reports 0.5. The 600 ms before it keep the throttle from dropping either.
      report(events.length === 0 ? 100 : 50, 100);
      return { status: 201, headers: {}, body: '' };
    });
    const form = { ...PRESIGNED.config, url: 'f', file_name: 'n', file_type: 'image/jpeg' };
    await transfer.upload(form);
    expect(events).toEqual([1]);
    await transfer.upload(form);
    expect(progressAtStart).toEqual([0, 0]);
    expect(events).toEqual([1, 0.5, 1]);
  });

  it('sends no final 1 when the transfer fails, and never rejects', async () => {
    const { transfer, events } = setUp(async (_upload, report) => {
      report(40, 100);
      throw new Error('socket hang up');
    });
    // A failure comes back as a value with isError, which uploadWith turns into its own error. A
    // listener therefore cannot wait for a 1 to learn that a transfer ended.
    await expect(transfer.upload({ ...PRESIGNED.config, url: 'f', file_name: 'n', file_type: 'image/jpeg' })).resolves.toEqual({
      isError: true,
      error: expect.any(Error),
    });
    expect(events).toEqual([0.4]);
  });

  it('removes one listener, or all of an event', () => {
    const transfer = new S3FetchBlobTransfer(jest.fn());
    const a = jest.fn();
    const b = jest.fn();
    transfer.addListener(onProgressChangeListenerName, a);
    transfer.addListener(onProgressChangeListenerName, b);
    transfer.removeListener(onProgressChangeListenerName, a);
    transfer.emit(onProgressChangeListenerName, 0.5);
    transfer.removeListener(onProgressChangeListenerName);
    transfer.emit(onProgressChangeListenerName, 0.7);
    expect(a).not.toHaveBeenCalled();
    expect(b.mock.calls).toEqual([[0.5]]);
  });
});

describe('buildObjectStoreUrl', () => {
  // Only localhost itself or a name ending in .localhost gets http, with the port left aside. An @
  // in the bucket would make the text before it user info and change the host, and a missing
  // bucket gives undefined, not a host named undefined.
  it.each([
    ['velmora-uploads', 's3.eu-west-2.amazonaws.com', 'https://velmora-uploads.s3.eu-west-2.amazonaws.com'],
    // An object store on this machine: plain http, which browsers hold as secure there.
    ['velmora-uploads', 'localhost:4443', 'http://velmora-uploads.localhost:4443'],
    ['velmora-uploads', 'store.localhost', 'http://velmora-uploads.store.localhost'],
    // A look-alike of localhost is another host.
    ['velmora-uploads', 'localhost.evil.test', 'https://velmora-uploads.localhost.evil.test'],
    ['velmora-uploads', 'evillocalhost:80', 'https://velmora-uploads.evillocalhost:80'],
    ['b', 'evil.test/path', undefined],
    ['b@evil.test', 's3.test', undefined],
    [undefined, 's3.test', undefined],
  ])('%s + %s', (bucket, endpoint, expected) => {
    expect(buildObjectStoreUrl(bucket, endpoint)).toBe(expected);
  });
});
