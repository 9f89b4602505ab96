/*
 * Answers permission questions on the phone by passing them to react-native-permissions. The four
 * methods share one loader, and each turns a missing library or an empty answer into
 * "unavailable". An error raised by the library's own call is not caught here and reaches the
 * caller as a rejection.
 */
import { Platform } from 'react-native';
import { loadOnce } from '../loadOnce';
import type { NotificationsAnswer, RuntimePermissions } from './permissions.types';
import { UNAVAILABLE } from './permissions.types';

type Library = typeof import('react-native-permissions');
type Permission = Parameters<Library['check']>[0];

const ANDROID_LOCATION = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;
const IOS_LOCATION = ['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.LOCATION_ALWAYS'] as const;

/** Without the library (no native module) every answer is "unavailable". */
export function createNativePermissions(os: string, loadLibrary: () => Library): RuntimePermissions {
  const load = loadOnce(loadLibrary);
  const unavailable: NotificationsAnswer = { status: UNAVAILABLE };

  // Any system name other than "ios" gets the Android pair.
  return {
    location: os === 'ios' ? IOS_LOCATION : ANDROID_LOCATION,
    check: async permission => (await load()?.check(permission as Permission)) ?? UNAVAILABLE,
    request: async permission => (await load()?.request(permission as Permission)) ?? UNAVAILABLE,
    checkNotifications: async () => (await load()?.checkNotifications()) ?? unavailable,
    // The spread makes a new mutable array from the read-only options, so the library never holds
    // the caller's own array.
    requestNotifications: async options => (await load()?.requestNotifications([...options])) ?? unavailable,
  };
}

export const runtimePermissions: RuntimePermissions = createNativePermissions(
  Platform.OS,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  () => require('react-native-permissions'),
);

export default runtimePermissions;
