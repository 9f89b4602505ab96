import { now } from '../time';
import type { PlainAction } from '../types';

export interface RefreshState {
  /** When the election widget was last refreshed, in ms. */
  electionWidget: number;
}

export const initialRefreshState: RefreshState = { electionWidget: now() };

export function refreshReducer(
  state: RefreshState = initialRefreshState,
  _action: PlainAction,
): RefreshState {
  return state;
}
