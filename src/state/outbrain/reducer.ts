/*
 * Limits how often more content may be loaded: an ask raises a flag, a finished load counts up and
 * lowers it, and a reset clears both.
 */
import type { PlainAction } from '../types';
import { OUTBRAIN_INC_LOAD, OUTBRAIN_LOAD_MORE, OUTBRAIN_RESET } from './actions';

export interface OutbrainState {
  numberOfLoads: number;
  loadMore: boolean;
}

export const MAX_OUTBRAIN_LOADS = 4;

export const initialOutbrainState: OutbrainState = { numberOfLoads: 0, loadMore: false };

/**
 * Takes the full next state and returns the old object when both members match.
 */
const settle = (state: OutbrainState, numberOfLoads: number, loadMore: boolean): OutbrainState =>
  state.numberOfLoads === numberOfLoads && state.loadMore === loadMore ? state : { numberOfLoads, loadMore };

export function outbrainReducer(
  state: OutbrainState = initialOutbrainState,
  action: PlainAction,
): OutbrainState {
  switch (action.type) {
    case OUTBRAIN_RESET:
      return settle(state, 0, false);
    case OUTBRAIN_LOAD_MORE:
      // At 3 loads the ask is granted; at 4 the flag becomes false.
      return settle(state, state.numberOfLoads, state.numberOfLoads < MAX_OUTBRAIN_LOADS);
    case OUTBRAIN_INC_LOAD:
      // Capped, so a load at 4 stays at 4.
      return settle(state, Math.min(state.numberOfLoads + 1, MAX_OUTBRAIN_LOADS), false);
    default:
      return state;
  }
}
