/**
 * An answer of the runtime-permission service: "granted", "blocked" (refused for good),
 * "denied" (may be asked again), "limited" or "unavailable".
 */
export type ServiceStatus = string;

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationsAnswer {
  status: ServiceStatus;
}

export interface RuntimePermissions {
  /** The two location permissions, asked one after the other in this order. */
  readonly location: readonly [string, string];
  check(permission: string): Promise<ServiceStatus>;
  request(permission: string): Promise<ServiceStatus>;
  checkNotifications(): Promise<NotificationsAnswer>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsAnswer>;
}

export const UNAVAILABLE: ServiceStatus = 'unavailable';
