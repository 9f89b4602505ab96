import { getWebBuildOverride } from '../web/buildOverride';
import { E2E_HOOKS } from '../web/e2eHooks';
import type { TrackingCall, TrackingManager } from './tracking.types';

declare global {
  interface Window {
    /** Every call the app made to the tracking module, oldest first, in the end-to-end build only. */
    __trackingCalls?: TrackingCall[];
  }
}

// The web build names the opt-out page of the audience-measurement service it talks to, if any.
function optOutUrl(): string | null {
  const measurement = getWebBuildOverride().audienceMeasurement as { optOutUrl?: unknown } | undefined;
  const url = measurement?.optOutUrl;
  return typeof url === 'string' && url !== '' ? url : null;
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
      callback(optOutUrl());
    },
  };
}

export const trackingManager = createBrowserTracking({
  recordCalls: E2E_HOOKS,
});
