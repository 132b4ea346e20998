/*
 * Answers from fields that a test may change at any moment, since each call reads them afresh from
 * the fake. Permission and saving are independent here: a refused permission does not stop
 * `saveToLibrary`.
 */
import type { MediaLibraryPort } from './types';

/** In-memory photo library for tests: records saves, can refuse the permission or the save. */
export function createFakeMediaLibrary(options: { apiLevel?: number } = {}): MediaLibraryPort & {
  saved: { uri: string; fileName: string }[];
  permissionRequests: number;
  /**
   * A boolean is the answer given; an Error makes the request reject, after it has been counted.
   */
  permission: boolean | Error;
  saveError: Error | null;
} {
  const fake = {
    saved: [] as { uri: string; fileName: string }[],
    permissionRequests: 0,
    permission: true as boolean | Error,
    saveError: null as Error | null,
    async requestStoragePermission() {
      fake.permissionRequests += 1;
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    // Without an `apiLevel` this gives 0, the port's answer for platforms other than Android.
    androidApiLevel: () => options.apiLevel ?? 0,
    async saveToLibrary(uri: string, fileName: string) {
      // A failed save rejects before anything is recorded, so `saved` lists successful saves only.
      if (fake.saveError) throw fake.saveError;
      fake.saved.push({ uri, fileName });
    },
  };
  return fake;
}
