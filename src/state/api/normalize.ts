import { schema, type Schema } from 'normalizr';
import { isMemberName, isRecord } from '../restore/kinds';
import { ApiError } from './error';
import type { EntityTables } from './types';

export { schema };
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

type Definition = Record<string, Schema>;

function entityDefinition(entity: schema.Entity): Definition {
  return ((entity as unknown as { schema?: Definition }).schema ?? {}) as Definition;
}

function idOf(entity: schema.Entity, record: Rec): unknown {
  const attribute = (entity as unknown as { idAttribute: unknown }).idAttribute;
  return typeof attribute === 'string' && own(record, attribute) ? record[attribute] : undefined;
}

const innerOf = (shape: Schema): Schema => (shape as unknown as { schema: Schema }).schema;

function isListSchema(shape: Schema): boolean {
  return Array.isArray(shape) || shape instanceof schema.Array;
}

function listElement(shape: Schema): Schema {
  return Array.isArray(shape) ? (shape[0] as Schema) : innerOf(shape);
}

/** The members a record schema names (shorthand records and `schema.Object`). */
function recordDefinition(shape: Schema): Definition | undefined {
  if (shape instanceof schema.Object) return innerOf(shape) as unknown as Definition;
  if (isRecord(shape) && !(shape instanceof schema.Entity) && !(shape instanceof schema.Values)) {
    return shape as unknown as Definition;
  }
  return undefined;
}

/**
 * The record with the named members replaced by `visit`: the record itself when every named
 * member comes back as it was, else a copy in the record's order, where undefined drops a member.
 * A freshly parsed reply is owned by nobody, so its records can be stored as they are.
 */
function withMembers(
  record: Rec,
  definition: Definition,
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

// Replies repeat a few dozen member names over thousands of records: a name found usable once
// needs no second look. The bound guards against replies that invent names.
const usableNames = new Set<string>();
const KNOWN_NAMES = 2048;

// The records of one list mostly share their names in one order: the last list found usable
// settles the next record with a comparison of names alone.
let lastUsable: readonly string[] = [];

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function hasUsableNames(record: Rec): boolean {
  const keys = Object.keys(record);
  if (sameNames(keys, lastUsable)) return true;
  for (const key of keys) {
    if (usableNames.has(key)) continue;
    if (!isMemberName(key)) return false;
    if (usableNames.size < KNOWN_NAMES) usableNames.add(key);
  }
  lastUsable = keys;
  return true;
}

/** A copy with the named members replaced by `visit`; the value undefined drops a member. */
function copyWith(
  record: Rec,
  definition: Definition,
  visit: (value: unknown, shape: Schema) => unknown,
): Rec {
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

  const store = (entity: schema.Entity, id: string | number, record: Rec) => {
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
    if (at instanceof schema.Entity) {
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
      store(at, id, withMembers(value, entityDefinition(at), visitNested));
      return id;
    }
    if (isListSchema(at)) {
      return Array.isArray(value) ? mapList(value, listElement(at), visit) : value;
    }
    if (at instanceof schema.Values) {
      if (!isRecord(value)) return value;
      const inner = innerOf(at);
      const out: Rec = {};
      for (const key of Object.keys(value)) {
        const entry = value[key];
        if (entry === null || entry === undefined) continue;
        if (!isMemberName(key)) {
          dropped.push({ kind: 'section', id: key, reason: 'id' });
          continue;
        }
        const visited = visit(entry, inner);
        if (visited !== DROP) out[key] = visited;
      }
      return out;
    }
    const definition = recordDefinition(at);
    if (definition && isRecord(value)) {
      if (!hasUsableNames(value)) {
        dropped.push({ kind: 'record', reason: 'member' });
        return DROP;
      }
      return withMembers(value, definition, visitNested);
    }
    return value;
  };

  const result = visit(data, shape);
  if (result === DROP) {
    const [first] = dropped;
    throw new ApiError(`Unexpected reply: the ${first.kind} record cannot be held (${first.reason})`);
  }
  return { entities, result: result as R, dropped };
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

// The walk copes with odd values inside a reply, but the reply itself must have the outer shape
// its schema describes, or the tables and result would be nonsense.
function checkOuterShape(data: unknown, shape: Schema): void {
  const wantsList = isListSchema(shape);
  const fits = wantsList ? Array.isArray(data) : isRecord(data);
  if (!fits) {
    throw new ApiError(
      `Unexpected reply: expected ${wantsList ? 'a list' : 'a record'}, found ${describe(data)}`,
    );
  }
  if (shape instanceof schema.Entity) {
    const id = idOf(shape, data as Rec);
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new ApiError(`Unexpected reply: the ${shape.key} record has no id`);
    }
  }
}

/** Whether rebuilding leaves every nested member of a stored record as it is. */
function rebuildsToItself(record: Rec, definition: Definition): boolean {
  for (const key of Object.keys(definition)) {
    if (!own(record, key)) continue;
    const value = record[key];
    // A copy would drop the member.
    if (value === undefined) return false;
    const shape = definition[key];
    const same = isListSchema(shape)
      ? !Array.isArray(value) || value.length === 0
      : shape instanceof schema.Entity &&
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

  const rebuildEntity = (entity: schema.Entity, value: unknown): unknown => {
    if (isRecord(value)) return copyWith(value, entityDefinition(entity), rebuild);
    if (typeof value !== 'string' && typeof value !== 'number') return value;
    const key = String(value);
    const table = entities[entity.key];
    if (!table || !own(table, key) || !isRecord(table[key])) return undefined;
    let made = copies.get(entity.key);
    if (!made) copies.set(entity.key, (made = new Map()));
    const done = made.get(key);
    if (done) return done;
    const stored = table[key] as Rec;
    if (shareUnchanged && rebuildsToItself(stored, entityDefinition(entity))) {
      made.set(key, stored);
      return stored;
    }
    const copy: Rec = { ...stored };
    made.set(key, copy);
    // Filled in after it is cached, so an entity that names itself gets the shared copy.
    Object.assign(copy, copyWith(copy, entityDefinition(entity), rebuild));
    return copy;
  };

  function rebuild(value: unknown, at: Schema): unknown {
    if (at instanceof schema.Entity) return rebuildEntity(at, value);
    if (isListSchema(at)) {
      if (!Array.isArray(value)) return value;
      const element = listElement(at);
      return value.map(entry => rebuild(entry, element));
    }
    if (at instanceof schema.Values) {
      if (!isRecord(value)) return value;
      const inner = innerOf(at);
      const out: Rec = {};
      for (const key of Object.keys(value)) out[key] = rebuild(value[key], inner);
      return out;
    }
    const definition = recordDefinition(at);
    return definition && isRecord(value) ? copyWith(value, definition, rebuild) : value;
  }

  return rebuild(input, shape) as T;
}
