import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export async function unlockAllOrientations(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: OrientationPort = { lockPortrait, unlockAllOrientations };
export default adapter;
