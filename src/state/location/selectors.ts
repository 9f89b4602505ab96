import type { LocationRecord, LocationState } from './types';

/** The record of the selected postcode. */
export const getLocation = (state: LocationState): LocationRecord => state[state.location] as LocationRecord;
