import { getWebBuildOverride } from '../web/buildOverride';
import { E2E_HOOKS } from '../web/e2eHooks';
import type { EnvironmentManager, LayoutForm } from './environment.types';

const DEVICE_ID_KEY = 'marlwood_device_id';
const TABLET_MIN_SIDE = 600;

function textMember(record: Record<string, unknown>, key: string, fallback: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : fallback;
}

function windowForm(): LayoutForm {
  if (typeof window === 'undefined') return 'mobile';
  return Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE ? 'tablet' : 'mobile';
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, c => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

// Storage can be unavailable (private windows, blocked cookies); the id then lasts for the page only.
function storedDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

// The web build's override may name the version and build a phone's native environment reports.
const override = getWebBuildOverride();

/**
 * The environment follows the build: a production bundle is a release, whose log records carry no
 * state; a development bundle and the end-to-end build (which tests read the store of) are Debug.
 */
export function buildEnvironment(
  development: boolean = __DEV__,
  endToEnd: boolean = E2E_HOOKS,
): 'Debug' | 'Release' {
  return development || endToEnd ? 'Debug' : 'Release';
}

export const environmentManager: EnvironmentManager = {
  environment: buildEnvironment(),
  versionNumber: textMember(override, 'versionNumber', '1.0.0'),
  buildNumber: textMember(override, 'buildNumber', '1'),
  userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : undefined,
  form: windowForm(),
  deviceId: storedDeviceId(),
  advertisingId: undefined,
  getDeviceIds(callback) {
    callback(undefined);
  },
};

export default environmentManager;
