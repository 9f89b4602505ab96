import { REHYDRATE } from '../persistence';
import type { PlainAction } from '../types';
import { SELECT_LOCATION } from './actions';
import { hasPostcode, isRecord, type LocationRecord, type LocationState } from './types';

export type { LocationRecord, LocationState } from './types';

export const initialLocationState: LocationState = {
  location: '2000',
  '2000': { postcode: '2000', suburb: 'Sydney', state: 'NSW' },
};

const RESERVED = ['location'];

const holding = (record: LocationRecord): LocationState => ({
  location: record.postcode,
  [record.postcode]: record,
});

function isHolding(state: LocationState, record: LocationRecord): boolean {
  const held = state[record.postcode];
  if (state.location !== record.postcode || !isRecord(held) || Object.keys(state).length !== 2) return false;
  const members = Object.keys(record) as (keyof LocationRecord)[];
  return members.length === Object.keys(held).length && members.every(key => held[key] === record[key]);
}

/** A stored copy is taken only when its pointer names a record with a postcode. */
function isUsable(stored: unknown): stored is LocationState {
  return (
    isRecord(stored) && typeof stored.location === 'string' && hasPostcode(stored[stored.location], RESERVED)
  );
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
      const payload = action.payload;
      const stored = isRecord(payload) ? payload.location : undefined;
      if (isUsable(stored)) return stored;
      // A stored record left unanswered here would be merged member by member by the
      // restore step; a fresh copy keeps the slice as it is instead.
      return isRecord(stored) ? { ...state } : state;
    }
    default:
      return state;
  }
}
