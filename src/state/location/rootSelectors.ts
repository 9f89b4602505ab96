/*
 * Finds the selected place's record from the root state, through the slice's selector.
 */
import type { RootState } from '../rootReducer';
import * as slice from './selectors';
import type { LocationRecord } from './types';

export const getLocation = (state: RootState): LocationRecord | undefined =>
  slice.getLocation(state.location);
