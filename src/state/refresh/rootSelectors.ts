import type { RootState } from '../rootReducer';
import { getElectionWidgetRefreshTime } from './selectors';

/** The time of the last election widget refresh, in ms. */
export const getRefreshState = (state: RootState): number => getElectionWidgetRefreshTime(state.refresh);
