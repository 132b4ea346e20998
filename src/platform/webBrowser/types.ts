/** Colours of the in-app browser's bars and controls. */
export interface InAppBrowserColors {
  /** Background of the top bar (both platforms). */
  toolbarColor: string;
  /** Tint of the buttons (iOS). */
  controlsColor: string;
  /** Background of the bottom toolbar (Android). */
  secondaryToolbarColor: string;
}

export interface WebBrowserPort {
  isInAppBrowserAvailable(): boolean;
  openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void>;
}
