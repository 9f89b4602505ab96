import { denormalize as rebuild, normalize as flatten, schema, type Schema } from 'normalizr';
import { ApiError } from './error';
import type { EntityTables } from './types';

export { schema };
export type { Schema };

export interface Normalized<R = unknown> {
  /** Kind name to a table from id (as text) to the stored record. */
  entities: EntityTables;
  /** The reply with every entity replaced by its id. */
  result: R;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

// The walk below copes with odd values inside a reply, but the reply itself must have the
// outer shape its schema describes, or the tables and result would be nonsense.
function checkOuterShape(data: unknown, shape: Schema): void {
  const wantsList = Array.isArray(shape) || shape instanceof schema.Array;
  const fits = wantsList
    ? Array.isArray(data)
    : typeof data === 'object' && data !== null && !Array.isArray(data);
  if (!fits) {
    throw new ApiError(
      `Unexpected reply: expected ${wantsList ? 'a list' : 'a record'}, found ${describe(data)}`,
    );
  }
  if (shape instanceof schema.Entity) {
    const id: unknown = shape.getId(data, data, '');
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new ApiError(`Unexpected reply: the ${shape.key} record has no id`);
    }
  }
}

/** Flattens a reply into entity tables and a result by its schema; fails for a reply of the wrong outer shape. */
export function normalize<R = unknown>(data: unknown, shape: Schema): Normalized<R> {
  checkOuterShape(data, shape);
  const { entities, result } = flatten(data, shape);
  return { entities: entities as EntityTables, result: result as R };
}

/**
 * Rebuilds whole records from ids (or records holding ids) and the tables; a missing entity
 * leaves an empty entry, and each entity is copied once per call and shared.
 */
export function denormalize<T = unknown>(input: unknown, shape: Schema, entities: EntityTables): T {
  return rebuild(input, shape, entities) as T;
}
