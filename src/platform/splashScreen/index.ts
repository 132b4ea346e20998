// Web build: there is no native splash screen.
export function keepSplashScreen(): void {}
export async function hideSplashScreen(): Promise<void> {}
