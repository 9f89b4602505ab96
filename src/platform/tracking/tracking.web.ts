import { getWebBuildOverride } from '../web/buildOverride';
import type { TrackingCall, TrackingManager } from './tracking.types';

declare global {
  interface Window {
    /** Every call the app made to the tracking module, oldest first; the end-to-end tests read it. */
    __trackingCalls?: TrackingCall[];
  }
}

// The web build names the opt-out page of the audience-measurement service it talks to, if any.
function optOutUrl(): string | null {
  const measurement = getWebBuildOverride().audienceMeasurement as { optOutUrl?: unknown } | undefined;
  const url = measurement?.optOutUrl;
  return typeof url === 'string' && url !== '' ? url : null;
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
    callback(optOutUrl());
  },
};
