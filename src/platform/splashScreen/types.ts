// The native splash screen: kept up at start, hidden once the first screen is drawn.
export interface SplashScreenPort {
  keepSplashScreen(): void;
  hideSplashScreen(): Promise<void>;
}
