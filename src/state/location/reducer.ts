import type { PlainAction } from '../types';

export interface LocationRecord {
  /** Text, so leading zeros stay. */
  postcode: string;
  suburb?: string;
  /** Upper-case state abbreviation. */
  state?: string;
}

/** `location` names the selected postcode; the member of that name holds its record. */
export type LocationState = { location: string } & { [postcode: string]: LocationRecord | string };

export const initialLocationState: LocationState = {
  location: '2000',
  '2000': { postcode: '2000', suburb: 'Sydney', state: 'NSW' },
};

export function locationReducer(
  state: LocationState = initialLocationState,
  _action: PlainAction,
): LocationState {
  return state;
}
