import type { RootState } from '../rootReducer';
import * as slice from './selectors';

export const getNotificationsEnabled = (state: RootState): boolean => slice.getEnabled(state.notifications);

export const getDeviceToken = (state: RootState): string | null => slice.getDeviceToken(state.notifications);

export const getRegistrationToken = (state: RootState): string | null =>
  slice.getRegistrationToken(state.notifications);
