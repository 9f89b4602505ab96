import type { Id } from '../entities/types';

export { isRecord } from '../restore/kinds';

export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The ids of a list; anything that is no id (a reply's null or record without id) is left out. */
export const idList = (value: unknown): Id[] => (Array.isArray(value) ? value.filter(isId) : []);

/** An own member only, so keys like "__proto__" or "constructor" find nothing. */
export const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
