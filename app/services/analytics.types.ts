/** Parameters of an analytics event: plain values only, never personal data. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service as the app uses it. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** Forgets the user id and the data collected so far. */
  reset(): Promise<void>;
}
