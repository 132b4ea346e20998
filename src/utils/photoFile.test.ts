/*
 * Runs the picked-photo checks on sample files stored in a fake file transfer, whose readHead
 * supplies the first bytes and the real size. Each test stores its samples through picked, then
 * checks either the accepted file or the refusal.
 */
import { createFakeFileTransfer } from '@/platform/fileTransfer/fake';
import { MAX_PHOTO_BYTES, checkPickedPhoto, checkPickedPhotos } from '@/utils/photoFile';

import { DISGUISED_FILES, REAL_PHOTOS, type SampleFile } from '../../fake-service/photoSamples';

const transfer = createFakeFileTransfer();

/** Puts the sample where a picker would have left it and hands it over as a picked file. */
function picked(sample: Pick<SampleFile, 'declaredType' | 'bytes'>, size = sample.bytes.length) {
  // The number of files already stored makes each address different, so samples in one test do not
  // overwrite each other.
  const url = `file:///picked/${transfer.localFiles.size}`;
  transfer.localFiles.set(url, new Uint8Array(sample.bytes));
  return { name: 'Qm4ZtR8wLp2XcVb', mimeType: sample.declaredType, url, size };
}

/**
 * The cases below need the first sample to be a JPEG, since they expect 'image/jpeg' from its
 * bytes.
 */
const JPEG = REAL_PHOTOS[0];

describe('the picked-photo rule', () => {
  it.each(REAL_PHOTOS.map((sample) => [sample.label, sample] as const))('keeps %s, as its own type', async (_label, sample) => {
    await expect(checkPickedPhoto(picked(sample), transfer.readHead)).resolves.toEqual({
      ok: true,
      file: expect.objectContaining({ mimeType: sample.photoType, size: sample.bytes.length }),
    });
  });

  it.each([
    ...DISGUISED_FILES.map((sample) => [sample.label, sample, 'notAPhoto'] as const),
    ['a photo over 10 MB', { declaredType: 'image/jpeg', bytes: Buffer.concat([JPEG.bytes, Buffer.alloc(MAX_PHOTO_BYTES)]) }, 'tooLarge'] as const,
  ])('refuses %s', async (_label, sample, refusal) => {
    // The format is checked before the size, so the oversized case starts with real JPEG bytes;
    // padding alone would give 'notAPhoto'.
    await expect(checkPickedPhoto(picked(sample), transfer.readHead)).resolves.toEqual({ ok: false, refusal });
  });

  it('goes by the bytes, not the picked type or size: a JPEG named .png is sent as a JPEG of its real size', async () => {
    // The picked size of 0 would be refused if it were used; the size that counts comes from
    // readHead.
    const check = await checkPickedPhoto(picked({ declaredType: 'image/png', bytes: JPEG.bytes }, 0), transfer.readHead);
    expect(check).toEqual({ ok: true, file: expect.objectContaining({ mimeType: 'image/jpeg', size: JPEG.bytes.length }) });
  });

  it('refuses a file it cannot read', async () => {
    const file = { name: 'Qm4ZtR8wLp2XcVb', mimeType: 'image/jpeg', url: 'file:///gone.jpg', size: 10 };
    await expect(checkPickedPhoto(file, transfer.readHead)).resolves.toEqual({ ok: false, refusal: 'notAPhoto' });
  });

  it('keeps the photos of a mixed pick in order and reports the first refusal', async () => {
    const files = [picked(REAL_PHOTOS[1]), picked(DISGUISED_FILES[0]), picked(JPEG)];
    const { photos, refusal } = await checkPickedPhotos(files, transfer.readHead);
    // Accepted photos are new objects with corrected type and size, so they are matched by
    // address.
    expect(photos.map((photo) => photo.url)).toEqual([files[0].url, files[2].url]);
    expect(refusal).toBe('notAPhoto');
  });
});
