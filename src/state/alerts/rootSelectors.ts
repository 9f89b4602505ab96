/*
 * Applies the alerts selectors to the root state's alerts slice, so callers need not know where it
 * sits.
 */
import type { RootState } from '../rootReducer';
import * as alertsSlice from './selectors';

export const getAlertsLoading = (state: RootState): boolean => alertsSlice.getLoading(state.alerts);

export const getAlertsPage = (state: RootState): number => alertsSlice.getPage(state.alerts);

export const getAlertsSettings = (state: RootState): string[] | undefined =>
  alertsSlice.getSettings(state.alerts);
