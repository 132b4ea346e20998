/*
 * Checks how a document is named, fetched and opened, and which fetches carry the token. The
 * platform, permission answer, API level, viewer and host check are passed in as dependencies, and
 * a fake transfer records the downloads, so every platform's path runs without a device. The
 * download tests compare the returned status with what reached the transfer or the viewer, since
 * the call reports failures as results and does not reject.
 */
import { createFakeFileTransfer } from '@/platform/fileTransfer/fake';

import {
  documentDownload,
  documentFileName,
  documentRequestHeaders,
  type DocumentDownloadDeps,
} from './documentDownload';

const API = 'http://api.test';
const isApiHost = (url: string) => url.startsWith(`${API}/`);

/**
 * Defaults to a granted permission on API level 33. The permission and level matter on Android
 * alone; the other platforms skip that step.
 */
function setUp(os: DocumentDownloadDeps['os'], { granted = true, apiLevel = 33 } = {}) {
  const transfer = createFakeFileTransfer();
  const opened: { uri: string; fileName: string; mimeType: string }[] = [];
  const deps: DocumentDownloadDeps = {
    os,
    transfer,
    library: { requestStoragePermission: jest.fn(async () => granted), androidApiLevel: () => apiLevel },
    open: jest.fn(async (uri, fileName, mimeType) => {
      opened.push({ uri, fileName, mimeType });
    }),
    showPermissionsAlert: jest.fn(),
    isApiHost,
  };
  return { deps, transfer, opened };
}

describe('which fetch gets the token', () => {
  test.each([
    ['android', `${API}/v2/documents/1.pdf`, true],
    ['web', `${API}/v2/documents/1.pdf`, true],
    ['ios', `${API}/v2/documents/1.pdf`, false],
    ['android', 'https://files.example/1.pdf', false],
    ['android', `${API}.evil.example/1.pdf`, false],
    ['web', 'https://files.example/?u=http://api.test/', false],
  ] as const)('%s %s: token %s', (os, url, sent) => {
    const headers = documentRequestHeaders(url, 'tok', os, isApiHost);
    // Without a token to send, the result is undefined, not an empty headers object.
    expect(headers).toEqual(sent ? { Authorization: 'Bearer tok' } : undefined);
  });

  test('no token, no header', () => {
    expect(documentRequestHeaders(`${API}/x`, null, 'android', isApiHost)).toBeUndefined();
  });
});

// The title wins over the number, and an empty title falls back to it. Android gets no extension,
// and "../INV-7" loses its path part before ".pdf" is added.
test.each([
  ['ios', { documentNumber: 'CN-3' }, 'CN-3.pdf'],
  ['ios', { documentNumber: 'INV-7', documentName: 'Invoice INV-7' }, 'Invoice INV-7.pdf'],
  ['android', { documentNumber: 'INV-7', documentName: 'Invoice INV-7' }, 'Invoice INV-7'],
  ['web', { documentNumber: '../INV-7', documentName: '' }, 'INV-7.pdf'],
  ['ios', { documentNumber: 'N', extension: 'docx' }, 'N.docx'],
] as const)('on %s %j is saved as %j', (os, request, name) => {
  expect(documentFileName(request, os)).toBe(name);
});

describe('documentDownload', () => {
  test('saves and opens the document, sending the token to the API host only', async () => {
    const { deps, transfer, opened } = setUp('android');
    const result = await documentDownload(
      { url: `${API}/doc.pdf`, documentNumber: 'INV-7', documentName: 'Invoice INV-7', token: 'tok' },
      deps,
    );
    expect(result).toEqual({ status: 'saved', fileName: 'Invoice INV-7' });
    expect(transfer.downloads).toEqual([
      { url: `${API}/doc.pdf`, fileName: 'Invoice INV-7', headers: { Authorization: 'Bearer tok' } },
    ]);
    // The request gives no type, so the PDF default is what reaches the viewer.
    expect(opened[0]).toMatchObject({ fileName: 'Invoice INV-7', mimeType: 'application/pdf' });
  });

  test('a refused permission below scoped storage shows the alert and saves nothing', async () => {
    // Level 28 is below the limit of 29, so the refusal ends the call before any download starts.
    const { deps, transfer } = setUp('android', { granted: false, apiLevel: 28 });
    const result = await documentDownload({ url: `${API}/doc.pdf`, documentNumber: 'A' }, deps);
    expect(result).toEqual({ status: 'permissionRefused' });
    expect(deps.showPermissionsAlert).toHaveBeenCalledWith('Enable application storage permissions to download files.');
    expect(transfer.downloads).toEqual([]);
  });

  test('a refused permission on Android 10 and later still downloads', async () => {
    // Level 29 is the limit itself: 29 < 29 is false, so the refusal is ignored and the download
    // goes ahead.
    const { deps, transfer } = setUp('android', { granted: false, apiLevel: 29 });
    expect((await documentDownload({ url: `${API}/doc.pdf`, documentNumber: 'A' }, deps)).status).toBe('saved');
    expect(transfer.downloads).toHaveLength(1);
  });

  test.each([
    ['an answer that is not the file', (t: ReturnType<typeof createFakeFileTransfer>) => t.answerDownload({ status: 404 })],
    ['a transfer without an answer', (t: ReturnType<typeof createFakeFileTransfer>) => t.answerDownload({ fail: new Error('cut') })],
  ])('%s is a failure, never a saved file', async (_name, arrange) => {
    const { deps, transfer, opened } = setUp('ios');
    // The fake has to be told its answer before the download starts. With 404 the transfer still
    // yields a file, and the status check then turns it into a failure before the viewer is
    // reached.
    arrange(transfer);
    const result = await documentDownload({ url: `${API}/doc.pdf`, documentNumber: 'A' }, deps);
    expect(result.status).toBe('failed');
    expect(opened).toEqual([]);
  });

  test('a failed viewer is a failure', async () => {
    const { deps } = setUp('ios');
    // Replacing open after setUp works because documentDownload reads it from deps when it is
    // needed. The fetch itself succeeded here, so the failure comes from the opening step alone.
    deps.open = jest.fn(async () => {
      throw new Error('no viewer');
    });
    expect((await documentDownload({ url: `${API}/doc.pdf`, documentNumber: 'A' }, deps)).status).toBe('failed');
  });

  // The address is checked first, before permission, naming or transfer. A missing one fails the
  // string test; the other three are strings and depend on originOf finding no origin in them.
  test.each([[undefined], [''], ['javascript:alert(1)'], ['file:///etc/passwd']])('address %j is refused', async (url) => {
    const { deps, transfer } = setUp('web');
    expect((await documentDownload({ url, documentNumber: 'A' }, deps)).status).toBe('failed');
    expect(transfer.downloads).toEqual([]);
  });
});
