import { isRecord } from '../../platform/isRecord';
import type { EntityCheck, MendedRecord } from '../entities/reply';

/**
 * What the restore knows of a stored value before its check. `clean`: JSON.parse made it from a
 * text that can hold no broken character (see `parseStoredText`), so no text or member name inside
 * needs the search for one, and every record inside is a plain one.
 */
export interface Known {
  readonly clean: boolean;
  /** Told of each member a check leaves out of a record it keeps, for the restore's one report. */
  readonly mended?: (change: MendedRecord) => void;
}

/**
 * Checks for values read back from device storage. A check gives the value to restore, or
 * undefined when the stored value cannot be used, so the slice keeps its initial member.
 * Storage may hold a copy written by an older version or damaged on the device: anything.
 * A check never changes the stored value: what it gives is built anew, or is the stored value
 * itself where that passes whole. Its verdict rests on the value (and `known`) alone, never on
 * what was checked before it.
 */
export type Check<T = unknown> = (stored: unknown, known?: Known) => T | undefined;

export { isRecord };

// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const BROKEN_CHARACTER = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

type WellFormedCheck = (this: string) => boolean;
// Where the engine has the check itself it is several times faster than the pattern; the
// restore and every reply run it on each text and member name.
const nativeCheck = (String.prototype as { isWellFormed?: WellFormedCheck }).isWellFormed;

// Without it, a text holding no surrogate at all (nearly every one) is told by one plain scan.
const SURROGATE = /[\uD800-\uDFFF]/;

/** A text without a broken character (a lone surrogate), which encoders would refuse. */
export const isWellFormed: (value: string) => boolean = nativeCheck
  ? value => nativeCheck.call(value)
  : value => !SURROGATE.test(value) || !BROKEN_CHARACTER.test(value);

/**
 * Whether every text JSON.parse makes of `json` is well formed, told from the text alone: a
 * broken character can only come from one in the text itself or from a surrogate written as an
 * escape, and what the app stores escapes a surrogate only when it is a broken character.
 */
export function parsesToWellFormedTexts(json: string): boolean {
  if (!isWellFormed(json)) return false;
  // A stored text escapes every character beyond ASCII (see storedText.ts): stepping from escape
  // to escape is several times faster than a pattern's walk over every character between them.
  for (let at = json.indexOf('\\u'); at >= 0; at = json.indexOf('\\u', at + 2)) {
    if (isSurrogateEscape(json, at + 2)) return false;
  }
  return true;
}

const lowerCase = (code: number): number => code | 0x20;

/** Whether the four digits of an escape at `at` name a surrogate (D800 to DFFF), in either case. */
function isSurrogateEscape(json: string, at: number): boolean {
  if (lowerCase(json.charCodeAt(at)) !== 0x64) return false;
  const second = lowerCase(json.charCodeAt(at + 1));
  return second === 0x38 || second === 0x39 || (second >= 0x61 && second <= 0x66);
}

// The roots of values parsed here from a text that can hold no broken character. What is noted
// is a fact of the value itself, whatever is checked before or after it.
const parsedClean = new WeakSet<object>();

/** JSON.parse, noting when no text of the result needs the check for broken characters. */
export function parseStoredText(json: string): unknown {
  const value: unknown = JSON.parse(json);
  if (typeof value === 'object' && value !== null && parsesToWellFormedTexts(json)) parsedClean.add(value);
  return value;
}

/**
 * Runs `check` on a value read back from storage; a value that `parseStoredText` found free of
 * broken characters skips their search, which would walk every text of a 5 MB cache again.
 */
export function checkParsed<T>(check: Check<T>, stored: unknown, mended?: Known['mended']): T | undefined {
  const clean = typeof stored === 'object' && stored !== null && parsedClean.has(stored);
  return check(stored, { clean, mended });
}

/**
 * Whether every text inside, member names included, is well formed. Walked with a list of its
 * own: a stored value may nest deeper than the call stack reaches.
 */
export function holdsWellFormedTexts(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (!isWellFormed(next)) return false;
    } else if (Array.isArray(next)) {
      for (let i = 0; i < next.length; i++) pending.push(next[i]);
    } else if (isRecord(next)) {
      const keys = Object.keys(next);
      for (let i = 0; i < keys.length; i++) {
        if (!isWellFormed(keys[i])) return false;
        pending.push(next[keys[i]]);
      }
    }
  }
  return true;
}

/**
 * A name a table or a slice can hold as its own member: non-empty, well formed, and not one of
 * the members every plain object inherits ("constructor", "toString", "__proto__"...), which a
 * lookup would find even when the table lacks the entry.
 */
export const isMemberName = (value: unknown, reserved: readonly string[] = []): value is string =>
  typeof value === 'string' &&
  value !== '' &&
  isWellFormed(value) &&
  !(value in Object.prototype) &&
  !reserved.includes(value);

/** Whether every member name of the record is one it can hold (see `isMemberName`). */
export function hasUsableMembers(record: Record<string, unknown>): boolean {
  const names = Object.keys(record);
  for (let i = 0; i < names.length; i++) if (!isMemberName(names[i])) return false;
  return true;
}

export const flag: Check<boolean> = stored => (typeof stored === 'boolean' ? stored : undefined);

/** Whether a text is well formed: known so from its parse, or searched for a broken character. */
const wellFormedAs = (value: string, known: Known | undefined): boolean =>
  known?.clean === true || isWellFormed(value);

export const text: Check<string> = (stored, known) =>
  typeof stored === 'string' && wellFormedAs(stored, known) ? stored : undefined;

/** A whole number of at least 0. */
export const count: Check<number> = stored =>
  typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 ? stored : undefined;

/** A time in ms since 1970. */
export const millis: Check<number> = stored =>
  typeof stored === 'number' && Number.isFinite(stored) && stored >= 0 ? stored : undefined;

/** A record id: a non-empty text or a finite number. */
export const id: Check<string | number> = (stored, known) =>
  (typeof stored === 'string' && stored !== '' && wellFormedAs(stored, known)) ||
  (typeof stored === 'number' && Number.isFinite(stored))
    ? stored
    : undefined;

export const oneOf =
  <T>(values: readonly T[]): Check<T> =>
  stored =>
    values.includes(stored as T) ? (stored as T) : undefined;

/** Data kept as stored (a report, a reply): a record whose texts are all well formed. */
export const data: Check<Record<string, unknown>> = (stored, known) =>
  isRecord(stored) && (known?.clean === true || holdsWellFormedTexts(stored)) ? stored : undefined;

/** The entries that pass; a stored value that is not a list gives none. */
export const listOf =
  <T>(entry: Check<T>): Check<T[]> =>
  (stored, known) => {
    if (!Array.isArray(stored)) return undefined;
    const out: T[] = [];
    for (const value of stored) {
      const checked = entry(value, known);
      if (checked !== undefined) out.push(checked);
    }
    return out;
  };

// The members every plain object inherits, in the engines the app runs on.
const INHERITED = [
  'constructor',
  '__defineGetter__',
  '__defineSetter__',
  'hasOwnProperty',
  '__lookupGetter__',
  '__lookupSetter__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toString',
  'valueOf',
  '__proto__',
  'toLocaleString',
];

// Their names are 7 to 20 characters long: a name of another length cannot be one of them.
const SHORTEST_INHERITED = 7;
const LONGEST_INHERITED = 20;

/**
 * Whether the prototype of plain objects has no member beyond `INHERITED` (nothing has added one).
 * Asked afresh by each check that relies on it, as something may add a member at any time.
 */
const prototypeIsUsual = (): boolean =>
  Object.getOwnPropertyNames(Object.prototype).every(name => INHERITED.includes(name));

/** An entry check of `tableOf`: a `Check`, told also the key it is stored under. */
export type EntryCheck<T> = (stored: unknown, known: Known | undefined, key: string) => T | undefined;

/**
 * Whether a table may hold `key` as its own member (see `isMemberName`). `usual`: the prototype
 * has no member beyond `INHERITED`, so a name of another length needs no lookup in it.
 */
function isTableKey(key: string, reserved: readonly string[], clean: boolean, usual: boolean): boolean {
  if (key === '' || (!clean && !isWellFormed(key))) return false;
  if (reserved.length > 0 && reserved.includes(key)) return false;
  // Most keys (ids, addresses) are too short or too long to be an inherited name.
  return (
    (usual && (key.length < SHORTEST_INHERITED || key.length > LONGEST_INHERITED)) ||
    !(key in Object.prototype)
  );
}

/**
 * A table from member name to entry, as a record without prototype, so that a missing key finds
 * nothing. Entries and names that do not pass are dropped. The table is always a new one (the
 * stored one inherits from the prototype of plain objects); its entries are what `entry` gives.
 */
export const tableOf =
  <T>(entry: EntryCheck<T>, reserved: readonly string[] = []): Check<Record<string, T>> =>
  (stored, known) => {
    if (!isRecord(stored)) return undefined;
    const clean = known?.clean === true;
    const usual = prototypeIsUsual();
    const keys = Object.keys(stored);
    const out: Record<string, T> = Object.create(null);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (!isTableKey(key, reserved, clean, usual)) continue;
      const checked = entry(stored[key], known, key);
      if (checked !== undefined) out[key] = checked;
    }
    return out;
  };

/**
 * Whether a record parsed from JSON, whose names are known well formed, has no member of an
 * inherited name nor of the empty one. Reading those few names is several times cheaper than
 * walking every name of thousands of stored records, and tells the same: a parsed value is never
 * the inherited function (nor the prototype, nor undefined) that each read otherwise finds. It
 * holds only while the prototype has no member beyond `INHERITED`.
 */
function parsedRecordInheritsNothing(record: Record<string, unknown>): boolean {
  const inherited = Object.prototype as Record<string, unknown>;
  return (
    record['__proto__'] === inherited &&
    record[''] === undefined &&
    record['constructor'] === inherited['constructor'] &&
    record['toString'] === inherited['toString'] &&
    record['valueOf'] === inherited['valueOf'] &&
    record['hasOwnProperty'] === inherited['hasOwnProperty'] &&
    record['isPrototypeOf'] === inherited['isPrototypeOf'] &&
    record['propertyIsEnumerable'] === inherited['propertyIsEnumerable'] &&
    record['toLocaleString'] === inherited['toLocaleString'] &&
    record['__defineGetter__'] === inherited['__defineGetter__'] &&
    record['__defineSetter__'] === inherited['__defineSetter__'] &&
    record['__lookupGetter__'] === inherited['__lookupGetter__'] &&
    record['__lookupSetter__'] === inherited['__lookupSetter__']
  );
}

/**
 * A table of records, each kept only under the key its own `idMember` gives (as the normaliser
 * stores them), with usable member names and well-formed texts. A record that passes is kept as
 * it was stored, or as `then` gives it.
 */
export const recordsByOwnId = (
  idMember: string,
  then?: EntityCheck,
): Check<Record<string, Record<string, unknown>>> => {
  const record = (stored: unknown, known: Known | undefined, namesReadable: boolean, key: string) => {
    if (!isRecord(stored)) return undefined;
    if (!(namesReadable && parsedRecordInheritsNothing(stored)) && !hasUsableMembers(stored))
      return undefined;
    if (known?.clean !== true && !holdsWellFormedTexts(stored)) return undefined;
    const own = stored[idMember];
    const underOwnId = typeof own === 'string' ? own === key : typeof own === 'number' && String(own) === key;
    if (!underOwnId) return undefined;
    return then ? then(stored, key, known?.mended) : stored;
  };
  return (stored, known) => {
    // Asked once for the whole table: a parse of a clean text, read while the prototype is usual.
    const namesReadable = known?.clean === true && prototypeIsUsual();
    return tableOf((value, _, key) => record(value, known, namesReadable, key))(stored, known);
  };
};

type Checks<T> = { [K in keyof T]?: Check<T[K]> };

/** The members that pass their check; members without a check are dropped. Undefined for no record. */
export const someOf =
  <T extends object>(checks: Checks<T>): Check<Partial<T>> =>
  (stored, known) => {
    if (!isRecord(stored)) return undefined;
    const out: Partial<T> = {};
    for (const name of Object.keys(checks) as (keyof T & string)[]) {
      if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
      const checked = checks[name]!(stored[name], known);
      if (checked !== undefined) out[name] = checked;
    }
    return out;
  };

/** A record whose every listed member passes; otherwise nothing of it. */
export const allOf =
  <T extends object>(checks: { [K in keyof T]-?: Check<T[K]> }): Check<T> =>
  (stored, known) => {
    const checked = someOf<T>(checks)(stored, known);
    return checked && Object.keys(checks).every(name => name in checked) ? (checked as T) : undefined;
  };
