import type { ShareOptions, SharingPort } from './types';

/** In-memory share sheet for tests: records what was shared, can fail. */
export function createFakeSharing(): SharingPort & {
  shared: { uri: string; options: ShareOptions }[];
  shareError: Error | null;
} {
  const fake = {
    shared: [] as { uri: string; options: ShareOptions }[],
    shareError: null as Error | null,
    async shareFile(uri: string, options: ShareOptions) {
      if (fake.shareError) throw fake.shareError;
      fake.shared.push({ uri, options });
    },
  };
  return fake;
}
