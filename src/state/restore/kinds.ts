import { isRecord } from '../../platform/isRecord';

/**
 * Checks for values read back from device storage. A check gives the value to restore, or
 * undefined when the stored value cannot be used, so the slice keeps its initial member.
 * Storage may hold a copy written by an older version or damaged on the device: anything.
 */
export type Check<T = unknown> = (stored: unknown) => T | undefined;

export { isRecord };

// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const BROKEN_CHARACTER = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

type WellFormedCheck = (this: string) => boolean;
// Where the engine has the check itself it is several times faster than the pattern; the
// restore and every reply run it on each text and member name.
const nativeCheck = (String.prototype as { isWellFormed?: WellFormedCheck }).isWellFormed;

// Without it, a text holding no surrogate at all (nearly every one) is told by one plain scan.
const SURROGATE = /[\uD800-\uDFFF]/;

const textIsWellFormed: (value: string) => boolean = nativeCheck
  ? value => nativeCheck.call(value)
  : value => !SURROGATE.test(value) || !BROKEN_CHARACTER.test(value);

// Set only while a check runs over a value parsed from a text that can hold no broken character.
let textsKnownWellFormed = false;

/** A text without a broken character (a lone surrogate), which encoders would refuse. */
export const isWellFormed = (value: string): boolean => textsKnownWellFormed || textIsWellFormed(value);

/**
 * Whether every text JSON.parse makes of `json` is well formed, told from the text alone: a
 * broken character can only come from one in the text itself or from a surrogate written as an
 * escape, and what the app stores holds an escape only for such a character or a control one.
 */
export function parsesToWellFormedTexts(json: string): boolean {
  if (!textIsWellFormed(json)) return false;
  return json.indexOf('\\u') < 0 || !/\\u[dD][89a-fA-F]/.test(json);
}

// The roots of values parsed here, so nothing else holds them yet, and those of them parsed from
// a text that can hold no broken character.
const parsedHere = new WeakSet<object>();
const parsedWellFormed = new WeakSet<object>();

// Set only while a check runs over a value parsed here: its tables may be kept rather than copied.
let checkingOwnParse = false;

/** JSON.parse, noting when no text of the result needs the check for broken characters. */
export function parseStoredText(json: string): unknown {
  const value: unknown = JSON.parse(json);
  if (typeof value === 'object' && value !== null) {
    parsedHere.add(value);
    if (parsesToWellFormedTexts(json)) parsedWellFormed.add(value);
  }
  return value;
}

/**
 * Runs `check` on a value read back from storage; a value that `parseStoredText` found free of
 * broken characters skips their search, which would walk every text of a 5 MB cache again, and
 * a value it parsed gives its checked tables as they are, without a copy of every entry.
 */
export function checkParsed<T>(check: Check<T>, stored: unknown): T | undefined {
  if (typeof stored !== 'object' || stored === null || !parsedHere.has(stored)) return check(stored);
  checkingOwnParse = true;
  textsKnownWellFormed = parsedWellFormed.has(stored);
  try {
    return check(stored);
  } finally {
    checkingOwnParse = false;
    textsKnownWellFormed = false;
  }
}

/** Whether every text inside, member names included, is well formed. */
export function holdsWellFormedTexts(value: unknown): boolean {
  if (textsKnownWellFormed) return true;
  if (typeof value === 'string') return isWellFormed(value);
  if (Array.isArray(value)) return value.every(holdsWellFormedTexts);
  if (isRecord(value)) {
    return Object.keys(value).every(key => isWellFormed(key) && holdsWellFormedTexts(value[key]));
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

// The member names of the last record found usable. Records of one kind come in runs with the same
// names in the same order (a table of stories, a reply's list), so comparing names one by one
// with these is enough for all but the first; any other record is checked name by name.
let lastUsableNames: readonly string[] = [];

/** Whether every member name of the record is one it can hold (see `isMemberName`). */
export function hasUsableMembers(record: Record<string, unknown>): boolean {
  // for-in walks the names without making a list of them; an inherited enumerable member (which a
  // plain record never has) only makes the comparison fail and the names be checked one by one.
  const last = lastUsableNames;
  let index = 0;
  let same = true;
  for (const name in record) {
    if (name !== last[index++]) {
      same = false;
      break;
    }
  }
  if (same && index === last.length) return true;
  const names = Object.keys(record);
  for (let i = 0; i < names.length; i++) if (!isMemberName(names[i])) return false;
  lastUsableNames = names;
  return true;
}

export const flag: Check<boolean> = stored => (typeof stored === 'boolean' ? stored : undefined);

export const text: Check<string> = stored =>
  typeof stored === 'string' && isWellFormed(stored) ? stored : undefined;

/** A whole number of at least 0. */
export const count: Check<number> = stored =>
  typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 ? stored : undefined;

/** A time in ms since 1970. */
export const millis: Check<number> = stored =>
  typeof stored === 'number' && Number.isFinite(stored) && stored >= 0 ? stored : undefined;

/** A record id: a non-empty text or a finite number. */
export const id: Check<string | number> = stored =>
  (typeof stored === 'string' && stored !== '' && isWellFormed(stored)) ||
  (typeof stored === 'number' && Number.isFinite(stored))
    ? stored
    : undefined;

export const oneOf =
  <T>(values: readonly T[]): Check<T> =>
  stored =>
    values.includes(stored as T) ? (stored as T) : undefined;

/** Data kept as stored (a report, a reply): a record whose texts are all well formed. */
export const data: Check<Record<string, unknown>> = stored =>
  isRecord(stored) && holdsWellFormedTexts(stored) ? stored : undefined;

/** The entries that pass; a stored value that is not a list gives none. */
export const listOf =
  <T>(entry: Check<T>): Check<T[]> =>
  stored => {
    if (!Array.isArray(stored)) return undefined;
    const out: T[] = [];
    for (const value of stored) {
      const checked = entry(value);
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

/** Whether the prototype of plain objects has no member beyond `INHERITED` (nothing has added one). */
const prototypeIsUsual = (): boolean =>
  Object.getOwnPropertyNames(Object.prototype).every(name => INHERITED.includes(name));

/**
 * A table from member name to entry, as a record without prototype, so that a missing key finds
 * nothing. Entries and names that do not pass are dropped.
 */
export const tableOf =
  <T>(
    entry: (stored: unknown, key: string) => T | undefined,
    reserved: readonly string[] = [],
  ): Check<Record<string, T>> =>
  stored => {
    if (!isRecord(stored)) return undefined;
    const keys = Object.keys(stored);
    if (checkingOwnParse) {
      // Nothing else holds a value parsed here: the table itself becomes the restored one, which
      // spares copying thousands of entries that nearly always all pass.
      const usual = prototypeIsUsual();
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const value = stored[key];
        // Most keys (ids, addresses) are too short or too long to be an inherited name.
        const named =
          usual && (key.length < SHORTEST_INHERITED || key.length > LONGEST_INHERITED)
            ? key !== '' && isWellFormed(key) && (reserved.length === 0 || !reserved.includes(key))
            : isMemberName(key, reserved);
        const checked = named ? entry(value, key) : undefined;
        if (checked === undefined) delete stored[key];
        else if (checked !== value) stored[key] = checked;
      }
      if (Object.getPrototypeOf(stored) !== null) Object.setPrototypeOf(stored, null);
      return stored as Record<string, T>;
    }
    const out: Record<string, T> = Object.create(null);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (!isMemberName(key, reserved)) continue;
      const checked = entry(stored[key], key);
      if (checked !== undefined) out[key] = checked;
    }
    return out;
  };

/**
 * Whether a record parsed from JSON, whose names are known well formed, has no member of an
 * inherited name nor of the empty one. Reading those few names is several times cheaper than
 * walking every name of thousands of stored records, and tells the same: a parsed value is never
 * the inherited function (nor the prototype, nor undefined) that each read otherwise finds. It
 * holds only while the prototype has no member beyond `INHERITED`; false sends the record to the
 * full check.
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

// Set only while a table of records parsed here, from a text that can hold no broken character,
// is checked and the prototype has no member beyond `INHERITED`.
let parsedNamesReadable = false;

const byOwnId = (idMember: string) =>
  tableOf((stored, key) => {
    if (!isRecord(stored)) return undefined;
    if (!(parsedNamesReadable && parsedRecordInheritsNothing(stored)) && !hasUsableMembers(stored))
      return undefined;
    if (!holdsWellFormedTexts(stored)) return undefined;
    const own = stored[idMember];
    const underOwnId = typeof own === 'string' ? own === key : typeof own === 'number' && String(own) === key;
    return underOwnId ? stored : undefined;
  });

/**
 * A table of records, each kept only under the key its own `idMember` gives (as the normaliser
 * stores them), with usable member names and well-formed texts.
 */
export const recordsByOwnId = (idMember: string): Check<Record<string, Record<string, unknown>>> => {
  const table = byOwnId(idMember);
  return stored => {
    parsedNamesReadable = checkingOwnParse && textsKnownWellFormed && prototypeIsUsual();
    try {
      return table(stored);
    } finally {
      parsedNamesReadable = false;
    }
  };
};

type Checks<T> = { [K in keyof T]?: Check<T[K]> };

/** The members that pass their check; members without a check are dropped. Undefined for no record. */
export const someOf =
  <T extends object>(checks: Checks<T>): Check<Partial<T>> =>
  stored => {
    if (!isRecord(stored)) return undefined;
    const out: Partial<T> = {};
    for (const name of Object.keys(checks) as (keyof T & string)[]) {
      if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
      const checked = checks[name]!(stored[name]);
      if (checked !== undefined) out[name] = checked;
    }
    return out;
  };

/** A record whose every listed member passes; otherwise nothing of it. */
export const allOf =
  <T extends object>(checks: { [K in keyof T]-?: Check<T[K]> }): Check<T> =>
  stored => {
    const checked = someOf<T>(checks)(stored);
    return checked && Object.keys(checks).every(name => name in checked) ? (checked as T) : undefined;
  };
