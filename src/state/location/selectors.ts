import { isRecord, type LocationRecord, type LocationState } from './types';

/** The record of the selected postcode. */
export function getLocation(state: LocationState): LocationRecord | undefined {
  const record = state[state.location];
  return isRecord(record) ? (record as unknown as LocationRecord) : undefined;
}
