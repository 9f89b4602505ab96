/*
 * Makes the action that selects a place; the location reducer checks its postcode.
 */
import type { PlainAction } from '../types';
import type { LocationRecord } from './types';

export const SELECT_LOCATION = '@app/SELECT_LOCATION';

export const selectLocation = (location: LocationRecord): PlainAction => ({
  type: SELECT_LOCATION,
  location,
});
