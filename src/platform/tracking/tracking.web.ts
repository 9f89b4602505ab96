import type { TrackingCall, TrackingManager } from './tracking.types';

declare const __E2E_HOOKS__: boolean | undefined;

declare global {
  interface Window {
    /** Every call the app made to the tracking module, oldest first, in the end-to-end build only. */
    __trackingCalls?: TrackingCall[];
  }
}

/** A browser has no native tracking manager; only the build made for the tests keeps the calls, for them to read. */
export function createBrowserTracking({ recordCalls }: { recordCalls: boolean }): TrackingManager {
  const record = (method: TrackingCall['method'], args: unknown[]): void => {
    if (recordCalls) (window.__trackingCalls ??= []).push({ method, args });
  };
  return {
    trackEvent(name, data) {
      record('trackEvent', [name, data]);
    },
    setContext(context, extras) {
      record('setContext', [context, extras]);
    },
    getOptOutUrl(callback) {
      record('getOptOutUrl', []);
      // A browser has no audience-measurement opt-out page.
      callback(null);
    },
  };
}

export const trackingManager = createBrowserTracking({
  recordCalls: typeof __E2E_HOOKS__ !== 'undefined' && __E2E_HOOKS__ === true,
});
