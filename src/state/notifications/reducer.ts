/*
 * Keeps what the app knows about push notifications: whether they are enabled, the two tokens, an
 * unread count and the permission statuses. Payloads are checked before they are stored, and a bad
 * one leaves the state alone. Changes go through a helper that returns the same object when
 * nothing differs, so comparing references is enough to detect a change.
 */
import type { PlainAction } from '../types';
import {
  ENABLED_PUSH_NOTIFICATIONS,
  RECEIVED_DEVICE_TOKEN,
  RECEIVED_LOCATION_PERMISSIONS,
  RECEIVED_NOTIFICATION_PERMISSIONS,
  RECEIVED_PUSH_NOTIFICATION,
  RECEIVED_REGISTRATION_TOKEN,
  SKIPPED_PUSH_NOTIFICATIONS,
} from './actions';
import { isPermissionStatus, type NotificationsState } from './types';

export type { NotificationsState, PermissionStatus } from './types';

export const initialNotificationsState: NotificationsState = {
  enabled: true,
  registered: false,
  deviceToken: null,
  registrationToken: null,
  unread: 0,
  locationPermissions: 'undetermined',
  notificationPermissions: 'undetermined',
  hasNotificationPermissions: false,
};

/** The state with the given members, or the state itself when they already hold those values. */
function assign(state: NotificationsState, changes: Partial<NotificationsState>): NotificationsState {
  // Only the members named in the changes are compared, with strict equality. Enabling while
  // enabled returns the same object; a new token beside an already true registered flag still
  // makes a copy.
  const keys = Object.keys(changes) as (keyof NotificationsState)[];
  return keys.every(key => state[key] === changes[key]) ? state : { ...state, ...changes };
}

/**
 * Rejects the empty string as well, so a stored token is either null or real text.
 */
const isToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: PlainAction,
): NotificationsState {
  switch (action.type) {
    case ENABLED_PUSH_NOTIFICATIONS:
      return assign(state, { enabled: true });
    case SKIPPED_PUSH_NOTIFICATIONS:
      return assign(state, { enabled: false });
    case RECEIVED_DEVICE_TOKEN:
      // A device token counts as proof of permission, hence the extra flag. The separate
      // notificationPermissions status is not touched.
      return isToken(action.token)
        ? assign(state, { deviceToken: action.token, registered: true, hasNotificationPermissions: true })
        : state;
    case RECEIVED_REGISTRATION_TOKEN:
      return isToken(action.token)
        ? assign(state, { registrationToken: action.token, registered: true })
        : state;
    case RECEIVED_PUSH_NOTIFICATION:
      // Skips the helper because the count always differs: two identical notifications raise it
      // from 0 to 2.
      return { ...state, unread: state.unread + 1 };
    case RECEIVED_LOCATION_PERMISSIONS:
      return isPermissionStatus(action.locationPermissions)
        ? assign(state, { locationPermissions: action.locationPermissions })
        : state;
    case RECEIVED_NOTIFICATION_PERMISSIONS:
      return isPermissionStatus(action.notificationPermissions)
        ? assign(state, { notificationPermissions: action.notificationPermissions })
        : state;
    default:
      return state;
  }
}
