import type { TrackingCall, TrackingManager } from './tracking.types';

declare global {
  interface Window {
    /** Every call the app made to the tracking module, oldest first; the end-to-end tests read it. */
    __trackingCalls?: TrackingCall[];
  }
}

function record(method: TrackingCall['method'], args: unknown[]): void {
  (window.__trackingCalls ??= []).push({ method, args });
}

export const trackingManager: TrackingManager = {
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
