import { isMemberName, isRecord } from '../restore/kinds';
import { ApiError } from './error';
import type { EntitySchema, EntityTables, Members, Schema } from './types';

export type { Schema };

/** A record the normaliser left out of a reply, and why. */
export interface DroppedRecord {
  kind: string;
  /** The id as sent, when it was a text or a number. */
  id?: string | number;
  reason: 'id' | 'member';
}

export interface Normalized<R = unknown> {
  /** Kind name to a table from id (as text) to the stored record; tables inherit no members. */
  entities: EntityTables;
  /** The reply with every entity replaced by its id. */
  result: R;
  /** Records that could not be held and were left out; the rest of the reply stands. */
  dropped: DroppedRecord[];
}

type Rec = Record<string, unknown>;

const DROP = Symbol('drop');

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** A table without prototype: a lookup of "constructor" or "toString" finds only what was stored. */
const newTable = (): Rec => Object.create(null) as Rec;

/**
 * An id the tables can hold: a finite number, or a text that is a usable member name. Ids such as
 * "__proto__" or "constructor" would meet the members every object inherits in code that reads
 * the records later, so records carrying them are left out.
 */
const usableId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || isMemberName(id);

const idOf = (entity: EntitySchema, record: Rec): unknown =>
  own(record, entity.idAttribute) ? record[entity.idAttribute] : undefined;

/**
 * The record with the named members replaced by `visit`: the record itself when every named
 * member comes back as it was, else a copy in the record's order, where undefined drops a member.
 * A freshly parsed reply is owned by nobody, so its records can be stored as they are.
 */
function withMembers(
  record: Rec,
  definition: Members,
  visit: (value: unknown, shape: Schema) => unknown,
): Rec {
  let changed: Map<string, unknown> | undefined;
  for (const key of Object.keys(definition)) {
    if (!own(record, key)) continue;
    const before = record[key];
    const after = visit(before, definition[key]);
    if (after !== before) (changed ??= new Map()).set(key, after);
  }
  if (!changed) return record;
  const out: Rec = {};
  for (const key of Object.keys(record)) {
    const value = changed.has(key) ? changed.get(key) : record[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The list with each entry replaced by `visit`, `DROP` leaving it out; the list itself when none changed. */
function mapList(
  list: unknown[],
  element: Schema,
  visit: (entry: unknown, shape: Schema) => unknown,
): unknown[] {
  let out: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const entry = visit(list[i], element);
    if (out) {
      if (entry !== DROP) out.push(entry);
    } else if (entry !== list[i]) {
      out = list.slice(0, i);
      if (entry !== DROP) out.push(entry);
    }
  }
  return out ?? list;
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The member-name check of one reply. A reply repeats a few dozen names over thousands of records,
 * mostly in one order, so a name found usable needs no second look and a record with the last
 * usable record's names is settled by comparing them. The memo lives for one reply only: whether a
 * name is usable depends on what every object inherits, which may differ between two replies.
 */
function nameCheck(): (record: Rec) => boolean {
  const usableNames = new Set<string>();
  let lastUsable: readonly string[] = [];
  return record => {
    const keys = Object.keys(record);
    if (sameNames(keys, lastUsable)) return true;
    for (const key of keys) {
      if (usableNames.has(key)) continue;
      if (!isMemberName(key)) return false;
      usableNames.add(key);
    }
    lastUsable = keys;
    return true;
  };
}

/** A copy with the named members replaced by `visit`; the value undefined drops a member. */
function copyWith(record: Rec, definition: Members, visit: (value: unknown, shape: Schema) => unknown): Rec {
  const out: Rec = {};
  for (const key of Object.keys(record)) {
    const value = own(definition, key) ? visit(record[key], definition[key]) : record[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * Flattens a reply into entity tables and a result by its schema; fails for a reply of the wrong
 * outer shape. A record whose id or members the tables cannot hold is left out (and listed in
 * `dropped`); the rest of the reply lands. Records are read by their own members only.
 */
export function normalize<R = unknown>(data: unknown, shape: Schema): Normalized<R> {
  checkOuterShape(data, shape);
  const entities: EntityTables = {};
  const dropped: DroppedRecord[] = [];
  const hasUsableNames = nameCheck();

  const store = (entity: EntitySchema, id: string | number, record: Rec) => {
    const table = (entities[entity.key] ??= newTable());
    const key = String(id);
    // The same entity twice in one reply: one entry, later members winning. The table has no
    // prototype, so only an entry of this reply is found.
    const earlier = table[key];
    table[key] = earlier === undefined ? record : { ...earlier, ...record };
  };

  // A nested member sent as null, of an entity or of a plain record (a home section, a rail), is
  // left out, so rebuilding never hands a null where a list of records is read.
  const visitNested = (member: unknown, inner: Schema): unknown =>
    member === null ? undefined : visit(member, inner);

  const visit = (value: unknown, at: Schema): unknown => {
    switch (at.type) {
      case 'entity': {
        if (!isRecord(value)) return value;
        const id = idOf(at, value);
        if (!usableId(id)) {
          dropped.push({
            kind: at.key,
            ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
            reason: 'id',
          });
          return DROP;
        }
        if (!hasUsableNames(value)) {
          dropped.push({ kind: at.key, id, reason: 'member' });
          return DROP;
        }
        store(at, id, withMembers(value, at.members, visitNested));
        return id;
      }
      case 'list':
        return Array.isArray(value) ? mapList(value, at.of, visit) : value;
      case 'values': {
        if (!isRecord(value)) return value;
        const out: Rec = {};
        for (const key of Object.keys(value)) {
          const entry = value[key];
          if (entry === null || entry === undefined) continue;
          if (!isMemberName(key)) {
            dropped.push({ kind: 'section', id: key, reason: 'id' });
            continue;
          }
          const visited = visit(entry, at.of);
          if (visited !== DROP) out[key] = visited;
        }
        return out;
      }
      case 'record':
        if (!isRecord(value)) return value;
        if (!hasUsableNames(value)) {
          dropped.push({ kind: 'record', reason: 'member' });
          return DROP;
        }
        return withMembers(value, at.members, visitNested);
    }
  };

  const result = visit(data, shape);
  if (result === DROP) {
    const [first] = dropped;
    throw new ApiError(`Unexpected reply: the ${first.kind} record cannot be held (${first.reason})`);
  }
  return { entities, result: result as R, dropped };
}

/** A value's kind as an error message names it: null, a list, or its type. */
export function describeKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

// The walk copes with odd values inside a reply, but the reply itself must have the outer shape
// its schema describes, or the tables and result would be nonsense.
function checkOuterShape(data: unknown, shape: Schema): void {
  const wantsList = shape.type === 'list';
  const fits = wantsList ? Array.isArray(data) : isRecord(data);
  if (!fits) {
    throw new ApiError(
      `Unexpected reply: expected ${wantsList ? 'a list' : 'a record'}, found ${describeKind(data)}`,
    );
  }
  if (shape.type === 'entity') {
    const id = idOf(shape, data as Rec);
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new ApiError(`Unexpected reply: the ${shape.key} record has no id`);
    }
  }
}

/** Whether rebuilding leaves every nested member of a stored record as it is. */
function rebuildsToItself(record: Rec, definition: Members): boolean {
  for (const key of Object.keys(definition)) {
    if (!own(record, key)) continue;
    const value = record[key];
    // A copy would drop the member.
    if (value === undefined) return false;
    const shape = definition[key];
    const same =
      shape.type === 'list'
        ? !Array.isArray(value) || value.length === 0
        : shape.type === 'entity' &&
          !isRecord(value) &&
          typeof value !== 'string' &&
          typeof value !== 'number';
    if (!same) return false;
  }
  return true;
}

/**
 * Rebuilds whole records from ids (or records holding ids) and the tables; a missing entity
 * leaves an empty entry, and each entity is copied once per call and shared. Only the tables'
 * own entries count. With `shareUnchanged`, an entity whose copy would equal the stored record
 * (a story without polls) is handed back as stored instead: the selectors' callers compare
 * stories by identity, and a copy of every story costs as much as the rest of the rebuild.
 */
export function denormalize<T = unknown>(
  input: unknown,
  shape: Schema,
  entities: EntityTables,
  { shareUnchanged = false }: { shareUnchanged?: boolean } = {},
): T {
  const copies = new Map<string, Map<string, Rec>>();

  const rebuildEntity = (entity: EntitySchema, value: unknown): unknown => {
    if (isRecord(value)) return copyWith(value, entity.members, rebuild);
    if (typeof value !== 'string' && typeof value !== 'number') return value;
    const key = String(value);
    const table = entities[entity.key];
    if (!table || !own(table, key) || !isRecord(table[key])) return undefined;
    let made = copies.get(entity.key);
    if (!made) copies.set(entity.key, (made = new Map()));
    const done = made.get(key);
    if (done) return done;
    const stored = table[key] as Rec;
    if (shareUnchanged && rebuildsToItself(stored, entity.members)) {
      made.set(key, stored);
      return stored;
    }
    const copy: Rec = { ...stored };
    made.set(key, copy);
    // Filled in after it is cached, so an entity that names itself gets the shared copy.
    Object.assign(copy, copyWith(copy, entity.members, rebuild));
    return copy;
  };

  function rebuild(value: unknown, at: Schema): unknown {
    switch (at.type) {
      case 'entity':
        return rebuildEntity(at, value);
      case 'list': {
        if (!Array.isArray(value)) return value;
        const element = at.of;
        return value.map(entry => rebuild(entry, element));
      }
      case 'values': {
        if (!isRecord(value)) return value;
        const out: Rec = {};
        for (const key of Object.keys(value)) out[key] = rebuild(value[key], at.of);
        return out;
      }
      case 'record':
        return isRecord(value) ? copyWith(value, at.members, rebuild) : value;
    }
  }

  return rebuild(input, shape) as T;
}
