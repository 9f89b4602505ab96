import type { PlainAction } from '../types';

export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

export interface NotificationsState {
  enabled: boolean;
  registered: boolean;
  deviceToken: string | null;
  registrationToken: string | null;
  unread: number;
  locationPermissions: PermissionStatus;
  notificationPermissions: PermissionStatus;
  hasNotificationPermissions: boolean;
}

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

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  _action: PlainAction,
): NotificationsState {
  return state;
}
