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
