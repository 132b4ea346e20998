/*
 * Runs the create, update and delete writes against fake services and checks what they send, in
 * which order, and what they leave undone after a failure. Each test builds its own set of fakes,
 * which append the calls to one shared log and keep the bodies, events and upload progress for the
 * assertions. The answer given to the fakes serves post, patch and delete alike, while uploads
 * succeed or fail by file name. Sorting photos into new and stored ones and reading the answered
 * record run through the real helpers, so these tests depend on them as well.
 */
import { clientErrorResult, OFFLINE, type ApiResult } from '@/api/envelope';
import { UPLOAD_FAILED_MESSAGE, type UploadFile } from '@/api/uploadDataToS3';

import { NO_UPLOAD, type HomeObservationPhoto, type UploadedMediaData } from './photos';
import {
  DELETE_WITHOUT_ID,
  PHOTO_NOT_STORED,
  UPDATE_WITHOUT_ID,
  createHomeObservationWith,
  deleteHomeObservationWith,
  updateHomeObservationWith,
  type WriteServices,
} from './writes';

const ok = (response: unknown): ApiResult<unknown> => ({ type: 'success', response, responseHeaders: {} });
/**
 * Both name and fileName are set because create names its upload by name and update by fileName;
 * with one missing, that write would skip the photo silently.
 */
const picked = (id: string): HomeObservationPhoto => ({ url: `file:///tmp/${id}.jpg`, id, name: id, fileName: id, mimeType: 'image/jpeg', size: 10 });
const onRecord = (id: number): HomeObservationPhoto => ({ id, url: `https://cdn.example/${id}.jpg`, mimeType: 'image/jpeg' });

/** Services whose upload answers by file name: "refused" gets no form, "broken" throws. */
function services(answer: ApiResult<unknown> = ok({ id: 9, media: [] })) {
  const log: string[] = [];
  let progress: UploadedMediaData = NO_UPLOAD;
  const events: { name: string; params?: Record<string, number> }[] = [];
  const sent: unknown[] = [];
  const fake: WriteServices = {
    upload: async (file: UploadFile) => {
      // Logged before the outcome is chosen, so failed uploads appear in the log too.
      log.push(`upload ${file.name}`);
      // Undefined is how an upload reports a refusal, which the writes turn into PHOTO_NOT_STORED.
      // A thrown error passes through them unchanged.
      if (file.name.startsWith('refused')) return undefined;
      if (file.name.startsWith('broken')) throw new Error(UPLOAD_FAILED_MESSAGE);
      // The prefix on id and name lets an assertion tell a stored file from the picked photo it
      // came from.
      return { id: `s-${file.name}`, url: `https://store.example/${file.name}`, size: file.size, name: `s-${file.name}`, mimeType: file.mimeType };
    },
    post: async (body) => {
      log.push('post');
      sent.push(body);
      return answer;
    },
    patch: async (body) => {
      log.push('patch');
      sent.push(body);
      return answer;
    },
    remove: async (args) => {
      log.push(`delete ${args.homeObservationId}`);
      return answer;
    },
    logEvent: (name, params) => events.push({ name, params }),
    // The writes hand over an updater, not a value, so it is applied to the progress held here, as
    // a React state setter would do.
    onProgress: (next) => {
      progress = next(progress);
    },
  };
  // Progress is returned as a function because onProgress reassigns the variable; a plain value
  // would stay at NO_UPLOAD.
  return { fake, log, events, sent, progress: () => progress };
}

describe('creating', () => {
  it('uploads the photos one by one in list order, then posts them with the text and logs the event', async () => {
    const s = services();
    // The comment is fourteen units of text and spaces plus two for the emoji, which gives the 16
    // expected of the event.
    const record = await createHomeObservationWith(s.fake, 101, { comments: 'Built a tower 😀', media: [picked('a'), picked('b'), picked('c')] });
    expect(s.log).toEqual(['upload a', 'upload b', 'upload c', 'post']);
    expect(s.sent[0]).toEqual({
      child: 101,
      comments: 'Built a tower 😀',
      media: ['a', 'b', 'c'].map((name) => expect.objectContaining({ id: `s-${name}`, url: `https://store.example/${name}` })),
    });
    expect(s.progress()).toEqual({ count: 3, total: 3 });
    // The length counts UTF-16 code units: the emoji is two.
    expect(s.events).toEqual([{ name: 'addHomeObservation', params: { mediaLength: 3, commentsLength: 16 } }]);
    expect(record?.id).toBe(9);
  });

  it('posts an empty media list without photos', async () => {
    const s = services();
    await createHomeObservationWith(s.fake, 101, { comments: 'x', media: [] });
    expect(s.sent[0]).toEqual({ child: 101, comments: 'x', media: [] });
    expect(s.events[0].params).toEqual({ mediaLength: 0, commentsLength: 1 });
  });

  it.each([
    ['the presign is refused', 'refused-b', PHOTO_NOT_STORED],
    ['the object store refuses the upload', 'broken-b', UPLOAD_FAILED_MESSAGE],
  ])('fails whole, posting nothing and logging nothing, when %s', async (_case, name, message) => {
    const s = services();
    await expect(createHomeObservationWith(s.fake, 101, { comments: 'x', media: [picked('a'), picked(name), picked('c')] })).rejects.toThrow(message);
    // The failing photo is the second of three: the first is already stored, the third is never
    // tried, and no post follows. Progress therefore stops at 1 of 3.
    expect(s.log).toEqual(['upload a', `upload ${name}`]);
    expect(s.progress()).toEqual({ count: 1, total: 3 });
    expect(s.events).toEqual([]);
  });

  it.each([
    ['a refusal of the service', { type: 'error', error: { message: 'Access Denied.', status: 403 } } as unknown as ApiResult<unknown>],
    ['no network', { type: 'error', error: { offlineError: new Error(OFFLINE) } } as ApiResult<unknown>],
    ['a client failure', clientErrorResult()],
  ])('passes on %s of the post as the failure, without the event', async (_case, answer) => {
    const s = services(answer);
    // Compared by identity: the write throws the answer's own error object, unwrapped, so a caller
    // can still look into its status or offlineError.
    await expect(createHomeObservationWith(s.fake, 101, { comments: 'x', media: [picked('a')] })).rejects.toBe(
      (answer as { error: unknown }).error,
    );
    expect(s.events).toEqual([]);
  });
});

describe('updating', () => {
  it('sends the new uploads first, then the photos the record has, in their order', async () => {
    const s = services();
    // The new photo stands between two stored ones to show the reordering: 1, n, 2 is sent as n,
    // 1, 2. Progress counts the single upload, 1 of 1, while the event counts the three photos
    // sent.
    await updateHomeObservationWith(s.fake, 101, 4001, { comments: 'edited', media: [onRecord(1), picked('n'), onRecord(2)] });
    expect(s.log).toEqual(['upload n', 'patch']);
    expect(s.sent[0]).toEqual({
      child: 101,
      comments: 'edited',
      homeObservationId: 4001,
      media: [expect.objectContaining({ id: 's-n' }), onRecord(1), onRecord(2)],
    });
    expect(s.progress()).toEqual({ count: 1, total: 1 });
    expect(s.events).toEqual([{ name: 'editHomeObservation', params: { mediaLength: 3, commentsLength: 6 } }]);
  });

  it("uploads nothing when every photo is the record's, whatever form their address takes", async () => {
    const s = services();
    // An address without a scheme must not make a stored photo count as new.
    const relative = { id: 3, url: '/media/apples.svg', mimeType: 'image/svg+xml' };
    await updateHomeObservationWith(s.fake, 101, 4001, { comments: 'edited', media: [onRecord(2), relative, onRecord(1)] });
    expect(s.log).toEqual(['patch']);
    // The given order 2, 3, 1 comes back as it was, so kept photos aren't sorted by id.
    expect((s.sent[0] as { media: unknown[] }).media).toEqual([onRecord(2), relative, onRecord(1)]);
    expect(s.progress()).toEqual(NO_UPLOAD);
  });

  it('fails whole when a new photo cannot be stored', async () => {
    const s = services();
    await expect(updateHomeObservationWith(s.fake, 101, 4001, { comments: 'x', media: [onRecord(1), picked('refused')] })).rejects.toThrow(
      PHOTO_NOT_STORED,
    );
    // The stored photo doesn't save the write: no patch is logged after the refused upload.
    expect(s.log).toEqual(['upload refused']);
  });
});

it.each([
  ['update', (fake: WriteServices) => updateHomeObservationWith(fake, 101, undefined, { comments: 'x', media: [picked('a')] }), UPDATE_WITHOUT_ID],
  ['delete', (fake: WriteServices) => deleteHomeObservationWith(fake, undefined), DELETE_WITHOUT_ID],
])('an %s without an id fails before any request', async (_case, write, message) => {
  const s = services();
  await expect(write(s.fake)).rejects.toThrow(message);
  // The update case carries a photo on purpose: an id check placed after the uploads would leave
  // "upload a" in the log.
  expect(s.log).toEqual([]);
});

it('deletes by id and logs the event without parameters; a refusal fails it', async () => {
  // Delete looks only at whether the answer succeeded, so a success without a body is enough.
  const s = services(ok(undefined));
  await deleteHomeObservationWith(s.fake, 4001);
  expect(s.log).toEqual(['delete 4001']);
  expect(s.events).toEqual([{ name: 'deleteHomeObservation', params: undefined }]);

  const refused = services(clientErrorResult());
  await expect(deleteHomeObservationWith(refused.fake, 4001)).rejects.toBeDefined();
  expect(refused.events).toEqual([]);
});
