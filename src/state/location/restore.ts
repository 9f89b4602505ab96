import { isMemberName, isRecord, text } from '../restore/kinds';
import { LOCATION_MEMBERS, type LocationRecord, type LocationState } from './types';

/** The stored slice when its pointer names a record the table can hold; only that record comes back. */
export function restoreLocation(stored: unknown): LocationState | undefined {
  if (!isRecord(stored)) return undefined;
  const postcode = stored.location;
  if (!isMemberName(postcode, LOCATION_MEMBERS)) return undefined;
  const held = stored[postcode];
  if (!isRecord(held) || held.postcode !== postcode) return undefined;
  const record: LocationRecord = { postcode };
  for (const member of ['suburb', 'state'] as const) {
    if (held[member] === undefined) continue;
    const value = text(held[member]);
    if (value === undefined) return undefined;
    record[member] = value;
  }
  return { location: postcode, [postcode]: record } as LocationState;
}
