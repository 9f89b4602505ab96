/*
 * Reduces the alert history's loading flag and page and the subscribed topic keys. The history
 * actions go through loading, while changes to the keys go through save or disable. All of them
 * return the given state object itself when nothing changes, so a comparison by reference tells
 * whether anything did.
 */
import type { PlainAction } from '../types';
import {
  ALERT_HISTORY_FAILURE,
  ALERT_HISTORY_REQUEST,
  ALERT_HISTORY_SUCCESS,
  DISABLE_ALERT_SETTING,
  SAVE_ALERTS_SETTINGS,
} from './actions';

export interface AlertsState {
  isLoading: boolean;
  /** The last alert history page loaded. */
  page: number;
  /** The subscribed topic keys, in the order saved; absent until first saved. */
  settings?: string[];
}

export const initialAlertsState: AlertsState = Object.freeze({ isLoading: false, page: 0 });

const loading = (state: AlertsState, isLoading: boolean): AlertsState =>
  state.isLoading === isLoading ? state : { ...state, isLoading };

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

function save(state: AlertsState, list: unknown): AlertsState {
  if (!Array.isArray(list)) return state;
  // Entries that are not text are dropped before the comparison, so ['World', 3] counts as equal
  // to a saved ['World'].
  const settings = list.filter((key): key is string => typeof key === 'string');
  return state.settings && sameList(state.settings, settings) ? state : { ...state, settings };
}

function disable(state: AlertsState, key: unknown): AlertsState {
  const { settings } = state;
  // Finds the first occurrence only: taking Politics out of Politics, Sport, Politics leaves
  // Sport, Politics.
  const at = settings && typeof key === 'string' ? settings.indexOf(key) : -1;
  if (at < 0) return state;
  return { ...state, settings: [...settings!.slice(0, at), ...settings!.slice(at + 1)] };
}

export function alertsReducer(state: AlertsState = initialAlertsState, action: PlainAction): AlertsState {
  switch (action.type) {
    case ALERT_HISTORY_REQUEST:
      return loading(state, true);
    case ALERT_HISTORY_SUCCESS: {
      const { page } = action;
      const next = loading(state, false);
      // A missing or fractional page still ends the loading, but the last good page stays.
      if (!Number.isInteger(page) || page === next.page) return next;
      return { ...next, page: page as number };
    }
    case ALERT_HISTORY_FAILURE:
      return loading(state, false);
    case SAVE_ALERTS_SETTINGS:
      return save(state, action.settings);
    case DISABLE_ALERT_SETTING:
      return disable(state, action.id);
    default:
      return state;
  }
}
