/*
 * Lifts the slice selectors to the whole state tree by handing each one the notifications branch,
 * so callers need not know where the slice is mounted.
 */
import type { RootState } from '../rootReducer';
import * as slice from './selectors';
import type { PermissionStatus } from './types';

export const getNotificationsEnabled = (state: RootState): boolean => slice.getEnabled(state.notifications);

export const getDeviceToken = (state: RootState): string | null => slice.getDeviceToken(state.notifications);

export const getRegistrationToken = (state: RootState): string | null =>
  slice.getRegistrationToken(state.notifications);

export const getLocationPermissions = (state: RootState): PermissionStatus =>
  slice.getLocationPermissions(state.notifications);

export const getNotificationPermissions = (state: RootState): PermissionStatus =>
  slice.getNotificationPermissions(state.notifications);
