type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (Array.isArray(source)) return mergeList(Array.isArray(target) ? target : [], source);
  if (isPlainRecord(source)) return mergeRecord(isPlainRecord(target) ? target : {}, source);
  return source;
}

function mergeList(target: readonly unknown[], source: readonly unknown[]): unknown[] {
  const merged = [...target];
  source.forEach((value, index) => {
    merged[index] = value === undefined ? merged[index] : mergeValue(merged[index], value);
  });
  return merged;
}

function mergeRecord(target: PlainRecord, source: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...target };
  for (const key of Object.keys(source)) {
    // An override read from JSON may carry an own "__proto__" member; never let it reach a prototype.
    if (key === '__proto__') continue;
    const value = source[key];
    if (value === undefined) {
      if (!(key in merged)) merged[key] = undefined;
    } else {
      merged[key] = mergeValue(merged[key], value);
    }
  }
  return merged;
}

/**
 * Merges the sources in order into a new record, copying as it goes so the result shares
 * nothing with them: records merge member by member, lists element by element, a member
 * without a value keeps what is there, anything else replaces. Sources that are not records
 * are skipped.
 */
export function deepMerge(...sources: readonly unknown[]): PlainRecord {
  return sources.reduce<PlainRecord>(
    (merged, source) => (isPlainRecord(source) ? mergeRecord(merged, source) : merged),
    {},
  );
}
