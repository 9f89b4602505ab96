/*
 * Holds the selected place as a pointer, `location`, and a record under the postcode it names. A
 * selection replaces the whole slice, so the former record goes; a restore puts the stored slice
 * in its place. A selection that is unusable or already held returns the same state.
 */
import { REHYDRATE } from '../persistence';
import { isRecord } from '../restore/kinds';
import type { PlainAction } from '../types';
import { SELECT_LOCATION } from './actions';
import { hasPostcode, LOCATION_MEMBERS as RESERVED, type LocationRecord, type LocationState } from './types';

export type { LocationRecord, LocationState } from './types';

export const initialLocationState: LocationState = {
  location: '2000',
  '2000': { postcode: '2000', suburb: 'Sydney', state: 'NSW' },
};

const holding = (record: LocationRecord): LocationState => ({
  location: record.postcode,
  [record.postcode]: record,
});

function isHolding(state: LocationState, record: LocationRecord): boolean {
  const held = state[record.postcode];
  // Two keys mean the pointer and one record; a slice with further records does not match, so
  // selecting again trims it.
  if (state.location !== record.postcode || !isRecord(held) || Object.keys(state).length !== 2) return false;
  const members = Object.keys(record) as (keyof LocationRecord)[];
  // Equal counts and equal values together rule out a member that only one side has.
  return members.length === Object.keys(held).length && members.every(key => held[key] === record[key]);
}

export function locationReducer(
  state: LocationState = initialLocationState,
  action: PlainAction,
): LocationState {
  switch (action.type) {
    case SELECT_LOCATION:
      if (!hasPostcode(action.location, RESERVED) || isHolding(state, action.location)) return state;
      return holding(action.location);
    case REHYDRATE: {
      // The restore door has checked the stored slice (./restore.ts).
      const stored = isRecord(action.payload) ? action.payload.location : undefined;
      return isRecord(stored) ? (stored as LocationState) : state;
    }
    default:
      return state;
  }
}
