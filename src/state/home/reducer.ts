import { deepEqual } from '../entities/equal';
import type { HomeResult } from '../entities/types';
import { CLEAN_STORE } from '../actions';
import { HOME_FAILURE, HOME_REQUEST, HOME_SUCCESS } from './actions';
import type { PlainAction } from '../types';

export interface HomeState {
  isLoading: boolean;
  /** The last home result, with story ids, its sections in the order of the reply. */
  data?: HomeResult;
}

export const initialHomeState: HomeState = Object.freeze({ isLoading: false });

const withLoading = (state: HomeState, isLoading: boolean): HomeState =>
  state.isLoading === isLoading ? state : { ...state, isLoading };

export function homeReducer(state: HomeState = initialHomeState, action: PlainAction): HomeState {
  switch (action.type) {
    case HOME_REQUEST:
      return withLoading(state, true);
    case HOME_SUCCESS: {
      const result = action.result as HomeResult | undefined;
      // The comparison respects the order of the sections, so a reply that only reorders them is applied.
      if (deepEqual(result, state.data)) return withLoading(state, false);
      return { ...state, isLoading: false, data: result };
    }
    case HOME_FAILURE:
      return withLoading(state, false);
    case CLEAN_STORE:
      return state.isLoading || 'data' in state ? initialHomeState : state;
    default:
      return state;
  }
}
