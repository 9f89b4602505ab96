import type { PlainAction } from '../types';

export interface OutbrainState {
  numberOfLoads: number;
  loadMore: boolean;
}

export const initialOutbrainState: OutbrainState = { numberOfLoads: 0, loadMore: false };

export function outbrainReducer(
  state: OutbrainState = initialOutbrainState,
  _action: PlainAction,
): OutbrainState {
  return state;
}
