import { isMemberName, isRecord } from '../restore/kinds';

export interface LocationRecord {
  /** Text, so leading zeros stay. */
  postcode: string;
  suburb?: string;
  /** Upper-case state abbreviation. */
  state?: string;
}

/** `location` names the selected postcode; the member of that name holds its record. */
export type LocationState = { location: string } & { [postcode: string]: LocationRecord | string };

/** Member names of the slice itself, which no postcode may take. */
export const LOCATION_MEMBERS = ['location'];

/**
 * A postcode the slices can use as a member name: non-empty, well-formed text that is neither a
 * member of their own nor one every object inherits.
 */
export const isPostcode = (value: unknown, reserved: readonly string[]): value is string =>
  isMemberName(value, reserved);

export const hasPostcode = (value: unknown, reserved: readonly string[] = []): value is LocationRecord =>
  isRecord(value) && isPostcode(value.postcode, reserved);
