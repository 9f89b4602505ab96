export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

export interface NotificationsState {
  enabled: boolean;
  registered: boolean;
  /** The push device token from the operating system. */
  deviceToken: string | null;
  /** The registration id from the alerts registration service. */
  registrationToken: string | null;
  unread: number;
  locationPermissions: PermissionStatus;
  notificationPermissions: PermissionStatus;
  hasNotificationPermissions: boolean;
}

const STATUSES: ReadonlySet<unknown> = new Set<PermissionStatus>(['authorized', 'denied', 'undetermined']);

export const isPermissionStatus = (value: unknown): value is PermissionStatus => STATUSES.has(value);
