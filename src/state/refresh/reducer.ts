/*
 * Keeps the time of the last election widget refresh. The first stamp is taken once, when the
 * module loads; a refresh action replaces it with the present time.
 */
import { now } from '../time';
import type { PlainAction } from '../types';
import { REFRESH_ELECTION_WIDGET } from './actions';

export interface RefreshState {
  /** When the election widget was last refreshed, in ms. */
  electionWidget: number;
}

export const initialRefreshState: RefreshState = { electionWidget: now() };

export function refreshReducer(state: RefreshState = initialRefreshState, action: PlainAction): RefreshState {
  if (action.type !== REFRESH_ELECTION_WIDGET) return state;
  const electionWidget = now();
  return electionWidget === state.electionWidget ? state : { ...state, electionWidget };
}
