/*
 * Defines the action types and creators for push notifications and permissions. The enabled,
 * skipped and received actions carry news into the notifications reducer, which stores it. The
 * check and request actions have no case there, so they leave that state as it is, and their
 * outcome reaches it only through the two setters for permission statuses.
 */
import type { PlainAction } from '../types';
import type { PermissionStatus } from './types';

export const ENABLED_PUSH_NOTIFICATIONS = '@app/ENABLED_PUSH_NOTIFICATIONS';
export const SKIPPED_PUSH_NOTIFICATIONS = '@app/SKIPPED_PUSH_NOTIFICATIONS';
export const RECEIVED_DEVICE_TOKEN = '@app/RECEIVED_DEVICE_TOKEN';
export const RECEIVED_REGISTRATION_TOKEN = '@app/RECEIVED_REGISTRATION_TOKEN';
export const RECEIVED_PUSH_NOTIFICATION = '@app/RECEIVED_PUSH_NOTIFICATION';
export const RECEIVED_LOCATION_PERMISSIONS = '@app/RECEIVED_LOCATION_PERMISSIONS';
export const RECEIVED_NOTIFICATION_PERMISSIONS = '@app/RECEIVED_NOTIFICATION_PERMISSIONS';
export const CHECK_LOCATION_PERMISSIONS = '@app/CHECK_LOCATION_PERMISSIONS';
export const CHECK_NOTIFICATION_PERMISSIONS = '@app/CHECK_NOTIFICATION_PERMISSIONS';
export const REQUEST_LOCATION_PERMISSIONS = '@app/REQUEST_LOCATION_PERMISSIONS';
export const REQUEST_NOTIFICATION_PERMISSIONS = '@app/REQUEST_NOTIFICATION_PERMISSIONS';

export const enablePushNotifications = (): PlainAction => ({ type: ENABLED_PUSH_NOTIFICATIONS });
export const skipPushNotifications = (): PlainAction => ({ type: SKIPPED_PUSH_NOTIFICATIONS });

/**
 * The reducer ignores an empty token, so dispatching one neither clears a stored token nor marks
 * the app as registered.
 */
export const receiveDeviceToken = (token: string): PlainAction => ({ type: RECEIVED_DEVICE_TOKEN, token });
export const receiveRegistrationToken = (token: string): PlainAction => ({
  type: RECEIVED_REGISTRATION_TOKEN,
  token,
});
/**
 * The payload is typed unknown because the reducer counts the notification without reading it.
 */
export const receivePushNotification = (notification: unknown): PlainAction => ({
  type: RECEIVED_PUSH_NOTIFICATION,
  notification,
});

/**
 * The payload key differs between the two setters, and the reducer reads exactly that key; a
 * status sent under the other one's key would be ignored.
 */
export const setLocationPermissions = (locationPermissions: PermissionStatus): PlainAction => ({
  type: RECEIVED_LOCATION_PERMISSIONS,
  locationPermissions,
});
export const setNotificationPermissions = (notificationPermissions: PermissionStatus): PlainAction => ({
  type: RECEIVED_NOTIFICATION_PERMISSIONS,
  notificationPermissions,
});

// Dispatching any of these four yields a promise of the resulting `PermissionStatus`.
export const checkLocationPermissions = (): PlainAction => ({ type: CHECK_LOCATION_PERMISSIONS });
export const checkNotificationPermissions = (): PlainAction => ({ type: CHECK_NOTIFICATION_PERMISSIONS });
export const requestLocationPermissions = (): PlainAction => ({ type: REQUEST_LOCATION_PERMISSIONS });
export const requestNotificationPermissions = (): PlainAction => ({ type: REQUEST_NOTIFICATION_PERMISSIONS });

export type PermissionKind = 'notification' | 'location';

/**
 * Maps a kind to its request action without dispatching it, so the caller has to dispatch the
 * result and handle null, which any unknown kind such as "camera" gives. The "string & {}" part of
 * the type accepts any string while editors still suggest the two known kinds.
 */
export function requestPermission(kind: PermissionKind | (string & {})): PlainAction | null {
  switch (kind) {
    case 'notification':
      return requestNotificationPermissions();
    case 'location':
      return requestLocationPermissions();
    default:
      return null;
  }
}
