import { isRecord } from '../../platform/isRecord';

/**
 * What a reader takes one value of a reply to be. It gives the value to keep: the value itself
 * when it fits (so an unchanged reply keeps every object it came with), a mended copy, or
 * undefined when the value cannot be read and is left out.
 */
export type Expect = (value: unknown) => unknown;

declare const SHAPE: unique symbol;

/** The kinds of a record's members, by name; members not named pass as they are. Made by `shape`. */
export type Shape = Readonly<Record<string, Expect | undefined>> & { readonly [SHAPE]: true };

/** A shape of the members named: a table without prototype, so a member such as "constructor" finds nothing. */
export const shape = (members: Readonly<Record<string, Expect>>): Shape =>
  Object.assign(Object.create(null) as object, members) as Shape;

/** A member a check left out or mended, named by its place in the record. */
export interface MendedMember {
  member: string;
  how: 'left out' | 'mended';
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The record with each named member checked: the record itself when every member fits, else a
 * copy in the record's order without the members left out. A member sent as null says the
 * reply has none; readers take null as absent, so it stays.
 */
export function checkShape(record: Readonly<Record<string, unknown>>, kinds: Shape): Record<string, unknown> {
  let changes: Map<string, unknown> | undefined;
  // The record's names, fewer than the shape's: most records carry a part of what may stand.
  // Whether a name is the record's own is asked only of a member that does not fit: an inherited
  // one may be checked too, but only own members are ever changed. On Hermes that question costs
  // more than the rest of a member's check.
  for (const member in record) {
    const expect = kinds[member];
    if (expect === undefined) continue;
    const before = record[member];
    if (before === null || before === undefined) continue;
    // Texts and flags are most of the members checked: told here, each spares a call.
    if (expect === text ? typeof before === 'string' : expect === flag && typeof before === 'boolean')
      continue;
    const after = expect(before);
    if (after !== before && own(record, member)) (changes ??= new Map()).set(member, after);
  }
  return changes ? copyWith(record, changes) : (record as Record<string, unknown>);
}

// One log record tells of a reply or a restore, and need not list every one of a thousand bad members.
const LISTED = 20;

/** The fields of the one log record that tells what a check mended: how many, and the first of them. */
export const mendedFields = <T>(mended: readonly T[]): { count: number; mended: T[] } => ({
  count: mended.length,
  mended: mended.slice(0, LISTED),
});

/** What a check changed in a record: each member of it left out or mended. */
export function mendedMembers(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
): MendedMember[] {
  const out: MendedMember[] = [];
  for (const member of Object.keys(before)) {
    if (!own(after, member)) out.push({ member, how: 'left out' });
    else if (after[member] !== before[member]) out.push({ member, how: 'mended' });
  }
  return out;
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
    // As in `checkShape`: only a name whose entry does not fit is asked whether it is own.
    for (const key in value) {
      const before = value[key];
      const after = entry(before);
      if (after !== before && own(value, key)) (changes ??= new Map()).set(key, after);
    }
    return changes ? copyWith(value, changes) : value;
  };
