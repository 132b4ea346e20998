import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: SplashScreenPort = { keepSplashScreen, hideSplashScreen };
export default adapter;
