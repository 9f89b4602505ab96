import { readOnly } from '../readOnly';

/**
 * A copy of a table keyed by id or URL. Tables hold hundreds of text keys, and
 * copying into an object without prototype is several times faster in V8 than
 * a spread; it also keeps keys such as "constructor" from meeting inherited members.
 */
export function copyTable<T>(table: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = Object.create(null);
  // Walking a list of the keys copies a table of hundreds of entries faster than for-in does.
  const keys = Object.keys(table);
  for (let i = 0; i < keys.length; i++) out[keys[i]] = table[keys[i]];
  return out;
}

// The keys of each table made by `withChanges`, in their order. Listing a large table's keys
// sorts them, which costs about as much as the copy itself; every reply that brings a new story
// copies the story table and the URL index, so the next copy starts from the list kept here.
// Tables are never changed once made, so a kept list stays true for its table; development and
// test builds freeze them, so a write fails at once.
const keysOf = new WeakMap<object, readonly string[]>();

// Which table each table made by `withChanges` was made from, by number (a reference would keep
// every earlier table alive), and the keys it changed.
const serials = new WeakMap<object, number>();
let lastSerial = 0;
const serialOf = (table: object): number => {
  let serial = serials.get(table);
  if (serial === undefined) serials.set(table, (serial = ++lastSerial));
  return serial;
};
const madeFrom = new WeakMap<object, { from: number; changes: ReadonlyMap<string, unknown> }>();

/** The keys whose entries differ between `earlier` and `table`, when `table` was made from it by `withChanges`. */
export function changedKeys(table: unknown, earlier: unknown): Iterable<string> | undefined {
  const made = typeof table === 'object' && table !== null ? madeFrom.get(table) : undefined;
  if (!made || typeof earlier !== 'object' || earlier === null) return undefined;
  return made.from === serialOf(earlier) ? made.changes.keys() : undefined;
}

/** A new table: the entries of `table`, each changed key given its new value, new keys last in their order. */
export function withChanges<T>(table: Record<string, T>, changes: ReadonlyMap<string, T>): Record<string, T> {
  const keys = keysOf.get(table) ?? Object.keys(table);
  const out: Record<string, T> = Object.create(null);
  for (let i = 0; i < keys.length; i++) out[keys[i]] = table[keys[i]];
  let added: string[] | undefined;
  // Not `for (const [key, value] of changes)`: for Hermes it is built into an entry list and a
  // destructuring helper per change, several times the cost of the copy itself.
  changes.forEach((value, key) => {
    if (!(key in out)) (added ??= []).push(key);
    out[key] = value;
  });
  keysOf.set(out, added ? keys.concat(added) : keys);
  madeFrom.set(out, { from: serialOf(table), changes });
  return readOnly(out);
}
