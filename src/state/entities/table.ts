/**
 * A copy of a table keyed by id or URL. Tables hold hundreds of text keys, and
 * copying into an object without prototype is several times faster in V8 than
 * a spread; it also keeps keys such as "constructor" from meeting inherited members.
 */
export function copyTable<T>(table: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = Object.create(null);
  for (const key in table) out[key] = table[key];
  return out;
}
