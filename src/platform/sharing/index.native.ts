// Devices: the system share sheet through expo-sharing, given the local file.
import { shareAsync } from 'expo-sharing';

import type { ShareOptions, SharingPort } from './types';

export type { ShareOptions, SharingPort } from './types';

export async function shareFile(uri: string, { mimeType, uti }: ShareOptions): Promise<void> {
  await shareAsync(uri, { mimeType, UTI: uti });
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: SharingPort = { shareFile };
export default adapter;
