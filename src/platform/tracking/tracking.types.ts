export type TrackingData = Record<string, unknown>;

/** The app's native tracking module. */
export interface TrackingManager {
  trackEvent(name: string, data: TrackingData): void;
  setContext(context: TrackingData, extras: TrackingData): void;
  /** Calls back with the audience-measurement opt-out page, or an empty value when there is none. */
  getOptOutUrl(callback: (url?: string | null) => void): void;
}

export interface TrackingCall {
  method: keyof TrackingManager;
  args: unknown[];
}
