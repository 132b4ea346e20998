/** Event parameters. Never put tokens or personal details in them. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app asks of its analytics service. Every call is fire-and-forget and never throws. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** True when the app runs on a Firebase Test Lab device. */
  isTestLab(): boolean;
}
