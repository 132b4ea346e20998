// A picked photo travels from the page to the fake object store (presign on the
// service, multipart form to "http://velmora-uploads.localhost:<port>", a
// loopback name the browser trusts without a prompt) and comes back as an uploaded file record.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';

import { build } from 'esbuild';

import { BASE_URL, browserForFile, DEMO_TOKEN, openPage } from './support';

const browser = browserForFile();
let harnessScript: string;

before(async () => {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'harness', 'upload.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { '@': path.join(__dirname, '..', 'src') },
    logLevel: 'silent',
  });
  harnessScript = bundle.outputFiles[0].text;
});

/**
 * The app's own page, under its content policy (a page the test would fulfil counts as a public
 * one, which may not reach loopback addresses), with the harness run in it.
 */
async function openHarness() {
  const opened = await openPage(browser(), '/');
  await opened.page.evaluate(harnessScript);
  return opened;
}

// A small PNG: 1x1 pixel, then padding so that the body takes a moment to send.
const PHOTO = Buffer.concat([
  Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082', 'hex'),
  Buffer.alloc(400 * 1024, 0),
]);

test('a picked photo goes to the object store with progress and comes back as an uploaded file record', async () => {
  const { page, context, pageErrors } = await openHarness();
  await page.evaluate(() => {
    const input = document.createElement('input');
    Object.assign(input, { type: 'file', id: 'pick', accept: 'image/*' });
    document.body.appendChild(input);
  });
  await page.setInputFiles('#pick', { name: 'holiday.png', mimeType: 'image/png', buffer: PHOTO });

  const result = await page.evaluate(async (token) => {
    const input = document.getElementById('pick') as HTMLInputElement;
    const picked = input.files![0];
    const file = { name: 'Qm4ZtR8wLp2XcVb', mimeType: picked.type, url: URL.createObjectURL(picked), size: picked.size };
    const outcome = await window.runUpload(token, file);
    const back = outcome.uploaded ? await fetch(outcome.uploaded.url) : undefined;
    return { ...outcome, backStatus: back?.status, backSize: back ? (await back.arrayBuffer()).byteLength : undefined };
  }, DEMO_TOKEN);

  assert.equal(result.error, undefined);
  assert.ok(result.uploaded);
  assert.match(result.uploaded.id, /^[A-Za-z0-9]{15}$/);
  assert.equal(result.uploaded.name, result.uploaded.id);
  assert.equal(result.uploaded.mimeType, 'image/png');
  assert.equal(result.uploaded.size, PHOTO.length);
  assert.match(result.uploaded.url, /^http:\/\/velmora-uploads\.localhost:\d+\/images\/[0-9a-f-]+-Qm4ZtR8wLp2XcVb\.png$/);
  assert.equal(result.events.at(-1), 1);
  assert.ok(result.events.every((value) => value > 0 && value <= 1));
  assert.equal(result.backStatus, 200);
  assert.equal(result.backSize, PHOTO.length);

  const stored = (await (await fetch(`${BASE_URL}/__control/object-store`)).json()) as { objects: { size: number }[] };
  assert.deepEqual(stored.objects.map((object) => object.size), [PHOTO.length]);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('a refused presign sends nothing to the object store', async () => {
  const { page, context } = await openHarness();
  const result = await page.evaluate(async () => {
    const pngStart = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
    const url = URL.createObjectURL(new Blob([new Uint8Array(pngStart)], { type: 'image/png' }));
    return window.runUpload('not-a-token', { name: 'Qm4ZtR8wLp2XcVb', mimeType: 'image/png', url, size: pngStart.length });
  });
  assert.equal(result.uploaded, undefined);
  assert.equal(result.error, undefined);
  const stored = (await (await fetch(`${BASE_URL}/__control/object-store`)).json()) as { objects: unknown[] };
  assert.deepEqual(stored.objects, []);
  await context.close();
});
