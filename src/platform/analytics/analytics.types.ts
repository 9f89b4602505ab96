/** A self-describing JSON record of the Snowplow tracker protocol. */
export interface SelfDescribingJson<T extends Record<string, unknown> = Record<string, unknown>> {
  schema: string;
  data: T;
}

export interface ScreenView {
  name: string;
  /** The view's own id, a version 4 UUID. */
  id?: string;
}

export interface AnalyticsTrackerSettings {
  namespace: string;
  /** The collector's address. */
  endpoint: string;
  appId: string;
  appVersion?: string;
  appBuild?: string;
}

export interface AnalyticsTracker {
  /** An absent id clears the one set before. */
  setUserId(userId: string | undefined): void;
  /** Resolves once the tracker has taken the event; delivery to the collector happens later. */
  trackScreenView(view: ScreenView, contexts: SelfDescribingJson[]): Promise<void>;
}

/** Rejects when no tracker can run here. */
export type CreateAnalyticsTracker = (settings: AnalyticsTrackerSettings) => Promise<AnalyticsTracker>;
