import { getLocation } from '../selectors';
import type { GetState } from '../types';

/** The region a regional request names: the selected place's state in lower case, when it has one. */
export const requestRegion = (getState: GetState): string | undefined => {
  const state = getLocation(getState())?.state;
  return state ? state.toLowerCase() : undefined;
};
