import { isRecord } from '../restore/kinds';

/**
 * What a reader takes one value of a reply to be. It gives the value to keep: the value itself
 * when it fits (so an unchanged reply keeps every object it came with), a mended copy, or
 * undefined when the value cannot be read and is left out.
 */
export type Expect = (value: unknown) => unknown;

/** The kinds of a record's members, by name; members not named pass as they are. */
export type Shape = Readonly<Record<string, Expect>>;

/** A member a check left out or mended, named by its place in the record. */
export interface MendedMember {
  member: string;
  how: 'left out' | 'mended';
}

// A reply that sends null for a member says it has none: readers already take null as absent,
// so it is neither left out nor told of.
const ABSENT = (value: unknown) => value === null || value === undefined;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The record with each named member checked: the record itself when every member fits, else a
 * copy in the record's order without the members left out. `mended` hears of each change.
 */
export function checkShape(
  record: Readonly<Record<string, unknown>>,
  shape: Shape,
  mended?: (change: MendedMember) => void,
): Record<string, unknown> {
  let changes: Map<string, unknown> | undefined;
  for (const member of Object.keys(shape)) {
    if (!own(record, member)) continue;
    const before = record[member];
    if (ABSENT(before)) continue;
    const after = shape[member](before);
    if (after === before) continue;
    (changes ??= new Map()).set(member, after);
    mended?.({ member, how: after === undefined ? 'left out' : 'mended' });
  }
  if (!changes) return record as Record<string, unknown>;
  return copyWith(record, changes);
}

// Made from entries, so a member named "__proto__" (JSON.parse makes one) stays a plain member.
function copyWith(record: Readonly<Record<string, unknown>>, changes: Map<string, unknown>) {
  const entries: [string, unknown][] = [];
  for (const key of Object.keys(record)) {
    const value = changes.has(key) ? changes.get(key) : record[key];
    if (value !== undefined) entries.push([key, value]);
  }
  return Object.fromEntries(entries) as Record<string, unknown>;
}

export const text: Expect = value => (typeof value === 'string' ? value : undefined);

export const flag: Expect = value => (typeof value === 'boolean' ? value : undefined);

/** A finite number, within the bounds when they are given. */
export const numberIn =
  (least = -Infinity, most = Infinity): Expect =>
  value =>
    typeof value === 'number' && Number.isFinite(value) && value >= least && value <= most
      ? value
      : undefined;

export const anyNumber = numberIn();

/** A record id: a non-empty text or a finite number. */
export const id: Expect = value =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A record of any members. */
export const anyRecord: Expect = value => (isRecord(value) ? value : undefined);

/** A record whose named members are checked in turn. */
export const recordOf =
  (shape: Shape): Expect =>
  value =>
    isRecord(value) ? checkShape(value, shape) : undefined;

/**
 * A list whose entries are checked in turn; an entry that cannot be read is left out, the rest
 * keep their order. The list itself when every entry fits.
 */
export const listOf =
  (entry: Expect): Expect =>
  value =>
    Array.isArray(value) ? mapEntries(value, entry) : undefined;

/** The list with each entry checked; the list itself when every entry fits. */
export function mapEntries(list: readonly unknown[], entry: Expect): unknown[] {
  let out: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const before = list[i];
    const after = entry(before);
    if (out) {
      if (after !== undefined) out.push(after);
    } else if (after !== before) {
      out = list.slice(0, i);
      if (after !== undefined) out.push(after);
    }
  }
  return out ?? (list as unknown[]);
}

/** A record from names to values of one kind; entries that cannot be read are left out. */
export const tableOf =
  (entry: Expect): Expect =>
  value => {
    if (!isRecord(value)) return undefined;
    let changes: Map<string, unknown> | undefined;
    for (const key of Object.keys(value)) {
      const before = value[key];
      const after = entry(before);
      if (after !== before) (changes ??= new Map()).set(key, after);
    }
    return changes ? copyWith(value, changes) : value;
  };
