import type { PlainAction } from '../types';

export interface AlertsState {
  isLoading: boolean;
  /** The last alert history page loaded. */
  page: number;
  /** The subscribed topic keys, in the order saved; absent until first saved. */
  settings?: string[];
}

export const initialAlertsState: AlertsState = { isLoading: false, page: 0 };

export function alertsReducer(state: AlertsState = initialAlertsState, _action: PlainAction): AlertsState {
  return state;
}
