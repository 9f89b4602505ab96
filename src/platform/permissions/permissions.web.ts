/*
 * Answers permission questions in a browser, in the words the phone's service uses. States read
 * from the browser are translated through one table, and a state it does not list becomes
 * "unavailable". Checks only read the current state, while requests may make the browser prompt. A
 * request that fails without a clear refusal falls back to reading the state.
 */
import type { NotificationsAnswer, RuntimePermissions, ServiceStatus } from './permissions.types';
import { UNAVAILABLE } from './permissions.types';

/** The parts of the browser that answer for permissions; each may be missing. */
export interface BrowserHost {
  navigator?: {
    permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
    geolocation?: {
      getCurrentPosition(
        success: () => void,
        error: (failure: { code: number }) => void,
        options?: { timeout?: number; maximumAge?: number },
      ): void;
    };
  };
  Notification?: { permission: string; requestPermission(): Promise<string> };
}

const GEOLOCATION = 'geolocation';
const PERMISSION_DENIED = 1;
const POSITION_TIMEOUT_MS = 15000;

// A browser that refused once does not ask again, so its "denied" is the service's "blocked";
// "prompt" and "default" can still be asked, the service's "denied".
const BROWSER_STATES: Readonly<Record<string, ServiceStatus>> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
  default: 'denied',
};

const fromBrowser = (state: unknown): ServiceStatus =>
  (typeof state === 'string' && BROWSER_STATES[state]) || UNAVAILABLE;

export function createBrowserPermissions(host: BrowserHost): RuntimePermissions {
  async function checkLocation(): Promise<ServiceStatus> {
    // A missing Permissions API gives undefined and a query for an unsupported name rejects; both
    // end as "unavailable".
    try {
      const answer = await host.navigator?.permissions?.query({ name: GEOLOCATION });
      return fromBrowser(answer?.state);
    } catch {
      return UNAVAILABLE;
    }
  }

  // Browsers ask for the location only when a position is wanted.
  function requestLocation(): Promise<ServiceStatus> {
    const geolocation = host.navigator?.geolocation;
    if (!geolocation) return checkLocation();
    return new Promise(resolve => {
      try {
        // Only the permission matters, not the position, so a cached one of any age will do. A
        // failure other than a refusal, such as no fix within 15 seconds, says nothing about
        // permission. Resolving with the promise of checkLocation then makes the request settle
        // with the queried state.
        geolocation.getCurrentPosition(
          () => resolve('granted'),
          failure => (failure?.code === PERMISSION_DENIED ? resolve('blocked') : resolve(checkLocation())),
          { timeout: POSITION_TIMEOUT_MS, maximumAge: Infinity },
        );
      } catch {
        resolve(checkLocation());
      }
    });
  }

  // Reads the permission afresh on each call, since a request can change it.
  const notification = (): NotificationsAnswer => ({ status: fromBrowser(host.Notification?.permission) });

  // The browser has a single location permission, so both places of the pair name it, and check
  // and request ignore the name they are given.
  return {
    location: [GEOLOCATION, GEOLOCATION],
    check: checkLocation,
    request: requestLocation,
    checkNotifications: async () => notification(),
    async requestNotifications() {
      if (!host.Notification) return notification();
      try {
        return { status: fromBrowser(await host.Notification.requestPermission()) };
      } catch {
        return notification();
      }
    },
  };
}

export const runtimePermissions: RuntimePermissions = createBrowserPermissions(globalThis as BrowserHost);

export default runtimePermissions;
