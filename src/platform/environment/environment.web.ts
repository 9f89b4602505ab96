import type { EnvironmentManager, LayoutForm } from './environment.types';

// The web build's override record, defined by the bundler at build time; it may name
// the version and build that a phone's native environment would report.
declare const __CONFIG_OVERRIDE__: Record<string, unknown> | undefined;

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

const override: Record<string, unknown> =
  typeof __CONFIG_OVERRIDE__ === 'object' && __CONFIG_OVERRIDE__ !== null ? __CONFIG_OVERRIDE__ : {};

export const environmentManager: EnvironmentManager = {
  environment: 'Debug',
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
