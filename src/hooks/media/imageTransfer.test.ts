/*
 * Runs saving and sharing against fake file transfer, media library and sharing ports, so no test
 * touches a device or the network. Each test builds its own fakes through setUp, changes one of
 * them to refuse or fail, and then checks both the returned result and what the fakes recorded.
 * The thread through the cases is that a fetched file does not outlive the operation, and that a
 * refused permission gives undefined rather than an error.
 */
import { createFakeFileTransfer } from '@/platform/fileTransfer/fake';
import { createFakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { createFakeSharing } from '@/platform/sharing/fake';

import { MediaFetchError, UNLINK_WARNING, imageDownload, imageShare, type MediaDeps } from './imageTransfer';

// Only the base URL is replaced, the rest of the edition stays real. It puts API_PHOTO on the API
// host, which the token case below depends on.
jest.mock('@/core/edition', () => {
  const actual = jest.requireActual('@/core/edition');
  return { ...actual, EditionConfig: { ...actual.EditionConfig, baseUrl: 'https://api.velmora.test' } };
});

const API_PHOTO = 'https://api.velmora.test/media/42/photo.jpg';

/**
 * The API level matters only with os "android"; the default of 33 lies above the limit of 29, so a
 * refused permission would not stop the operation there.
 */
function setUp(os: MediaDeps['os'], { apiLevel = 33 } = {}) {
  const transfer = createFakeFileTransfer();
  const library = createFakeMediaLibrary({ apiLevel });
  const sharing = createFakeSharing();
  const showPermissionsAlert = jest.fn();
  const deps: MediaDeps = { os, transfer, library, sharing, token: () => 'tok', showPermissionsAlert };
  return { deps, transfer, library, sharing, showPermissionsAlert };
}

describe('imageDownload', () => {
  it('saves the fetched file, then removes it', async () => {
    const { deps, transfer, library } = setUp('ios');
    await expect(imageDownload({ url: API_PHOTO }, deps)).resolves.toEqual({ isError: false });
    const [{ fileName }] = transfer.downloads;
    // The address ends in .jpg, but the extension depends only on whether the address holds "mp4",
    // so the name is 15 random characters and .png.
    expect(fileName).toMatch(/^[A-Za-z0-9]{15}\.png$/);
    expect(library.saved).toEqual([{ uri: `file:///documents/${fileName}`, fileName }]);
    expect(transfer.files.size).toBe(0);
    // Outside Android the permission step returns before it asks the library.
    expect(library.permissionRequests).toBe(0);
  });

  it.each([
    ['the API host gets the token', API_PHOTO, { Authorization: 'Bearer tok' }],
    ['another host gets no header', 'https://cdn.example.com/p.jpg', undefined],
  ])('%s', async (_case, url, headers) => {
    const { deps, transfer } = setUp('ios');
    await imageDownload({ url }, deps);
    expect(transfer.downloads[0].headers).toEqual(headers);
  });

  // With 403 or 500 the download itself resolves, so the uri is known before the status is
  // rejected and the file gets removed. With no answer the download rejects first, and there is
  // nothing to remove.
  it.each([
    ['a refusing answer', { status: 403 }, MediaFetchError],
    ['a server error', { status: 500 }, MediaFetchError],
    ['no answer', { fail: new Error('Network request failed') }, Error],
  ])('reports %s as a failure, saves nothing and leaves no file', async (_case, answer, errorType) => {
    const { deps, transfer, library } = setUp('ios');
    transfer.answerDownload(answer);
    const result = await imageDownload({ url: API_PHOTO }, deps);
    expect(result).toEqual({ isError: true, error: expect.any(errorType) });
    expect(library.saved).toEqual([]);
    expect(transfer.files.size).toBe(0);
  });

  it('reports a refused save and still removes the file', async () => {
    const { deps, transfer, library } = setUp('ios');
    library.saveError = new Error('No access to the photo library');
    await expect(imageDownload({ url: API_PHOTO }, deps)).resolves.toEqual({ isError: true, error: library.saveError });
    // The empty file list alone would also hold if nothing had been fetched; the one deletion
    // shows that the file existed and was removed after the failed save.
    expect(transfer.deleted).toHaveLength(1);
    expect(transfer.files.size).toBe(0);
  });

  it('fails without fetching when there is no address', async () => {
    const { deps, transfer } = setUp('ios');
    // The missing address is caught after the permission step but before a file name is made,
    // hence an error result and not undefined.
    await expect(imageDownload({ url: undefined }, deps)).resolves.toMatchObject({ isError: true });
    expect(transfer.downloads).toEqual([]);
  });

  describe('on Android', () => {
    // 28 is the last level at which a refusal counts. The alert is shown and the operation ends
    // before any download.
    it('stops after a refused permission below API level 29, with the alert and no result', async () => {
      const { deps, library, transfer, showPermissionsAlert } = setUp('android', { apiLevel: 28 });
      library.permission = false;
      await expect(imageDownload({ url: API_PHOTO }, deps)).resolves.toBeUndefined();
      expect(showPermissionsAlert).toHaveBeenCalledWith('Enable application storage permissions to download files.');
      expect(transfer.downloads).toEqual([]);
    });

    // 29 is the limit itself and passes because the comparison is "at least"; 34 stands for the
    // levels above it.
    it.each([29, 34])('goes on after a refused permission at API level %i', async (apiLevel) => {
      const { deps, library, showPermissionsAlert } = setUp('android', { apiLevel });
      library.permission = false;
      await expect(imageDownload({ url: API_PHOTO }, deps)).resolves.toEqual({ isError: false });
      expect(library.saved).toHaveLength(1);
      expect(showPermissionsAlert).not.toHaveBeenCalled();
    });

    it('fails when asking for the permission throws', async () => {
      const { deps, library, transfer } = setUp('android', { apiLevel: 28 });
      // An Error set as the permission makes the request throw. It comes back as the operation's
      // error, unlike a plain refusal, which gives undefined.
      library.permission = new Error('activity gone');
      await expect(imageDownload({ url: API_PHOTO }, deps)).resolves.toEqual({ isError: true, error: library.permission });
      expect(transfer.downloads).toEqual([]);
    });
  });
});

describe('imageShare', () => {
  // The second address has "mp4" only in its query and no file extension, yet counts as a video
  // because the whole address is searched.
  it.each([
    ['a video path segment', 'https://cdn.example.com/mp4/clip', 'mp4', 'video/mp4', 'public.mpeg-4'],
    ['a video in the query', 'https://cdn.example.com/v?format=mp4', 'mp4', 'video/mp4', 'public.mpeg-4'],
    ['a picture', API_PHOTO, 'png', 'image/png', 'public.png'],
  ])('shares %s with its media type and removes the file', async (_case, url, extension, mimeType, uti) => {
    const { deps, sharing, transfer } = setUp('ios');
    await expect(imageShare({ url }, deps)).resolves.toEqual({ isError: false });
    const [{ fileName }] = transfer.downloads;
    expect(fileName.endsWith(`.${extension}`)).toBe(true);
    expect(sharing.shared).toEqual([{ uri: `file:///documents/${fileName}`, options: { mimeType, uti, fileName } }]);
    expect(transfer.files.size).toBe(0);
  });

  it('reports a failing sheet and removes the file', async () => {
    // On the web, as on iOS, no permission is asked, so the failure can only come from the sheet.
    const { deps, sharing, transfer } = setUp('web');
    sharing.shareError = new Error('Share failed');
    await expect(imageShare({ url: API_PHOTO }, deps)).resolves.toEqual({ isError: true, error: sharing.shareError });
    expect(transfer.files.size).toBe(0);
  });

  it('only warns when the file cannot be removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deps, transfer } = setUp('ios');
    // The removal runs after the result is already settled, and its error is swallowed with a
    // warning, so a finished share stays a success.
    transfer.failDelete(new Error('EACCES'));
    await expect(imageShare({ url: API_PHOTO }, deps)).resolves.toEqual({ isError: false });
    expect(warn).toHaveBeenCalledWith(UNLINK_WARNING);
    warn.mockRestore();
  });

  it('asks for the permission with the sharing text on Android', async () => {
    const { deps, library, showPermissionsAlert } = setUp('android', { apiLevel: 26 });
    library.permission = false;
    await expect(imageShare({ url: API_PHOTO }, deps)).resolves.toBeUndefined();
    expect(showPermissionsAlert).toHaveBeenCalledWith('Enable application storage permissions to share files.');
  });
});
