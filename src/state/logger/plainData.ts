export type PlainData = null | boolean | number | string | PlainData[] | { [member: string]: PlainData };

const isPlainRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const MEMBER = { enumerable: true, writable: true, configurable: true } as const;

function copy(value: unknown, ancestors: Set<object>): PlainData | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  if (ancestors.has(value)) return undefined;
  const error = value instanceof Error;
  const list = Array.isArray(value);
  if (!error && !list && !isPlainRecord(value)) return undefined;

  ancestors.add(value);
  try {
    if (error) return copy({ ...value, name: value.name, message: value.message }, ancestors);
    if (list) {
      // Left-out entries become null, so the positions still match the original.
      return Array.from(value as unknown[], entry => copy(entry, ancestors) ?? null);
    }
    const record: { [member: string]: PlainData } = {};
    for (const name of Object.keys(value)) {
      const member = copy((value as Record<string, unknown>)[name], ancestors);
      // Defined rather than assigned, so a member named "__proto__" stays a member.
      if (member !== undefined) Object.defineProperty(record, name, { ...MEMBER, value: member });
    }
    return record;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy that JSON can always write: lists, plain records and their texts, finite numbers,
 * booleans and nulls. Class instances (animated values, for one), functions, symbols and
 * references back into their own ancestors are left out; an error keeps its name and message.
 * Undefined when the value itself is left out.
 */
export function toPlainData(value: unknown): PlainData | undefined {
  return copy(value, new Set());
}
