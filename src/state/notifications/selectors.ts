/*
 * Plain reads of the notifications slice; they take the slice itself, and the root selectors wrap
 * them for callers that hold the whole tree.
 */
import type { NotificationsState, PermissionStatus } from './types';

export const getEnabled = (state: NotificationsState): boolean => state.enabled;

export const getDeviceToken = (state: NotificationsState): string | null => state.deviceToken;

export const getRegistrationToken = (state: NotificationsState): string | null => state.registrationToken;

export const getLocationPermissions = (state: NotificationsState): PermissionStatus =>
  state.locationPermissions;

export const getNotificationPermissions = (state: NotificationsState): PermissionStatus =>
  state.notificationPermissions;
