import type { QueryValue } from './types';

/** Percent-encodes as a URI component, also encoding ! ' ( ) *. */
export function encodeStrict(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, c => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/**
 * The query text (without "?"): names in ascending order, a member without a value left out,
 * a null member as its bare name.
 */
export function encodeQuery(query: Readonly<Record<string, QueryValue>>): string {
  return Object.keys(query)
    .sort()
    .flatMap(name => {
      const value = query[name];
      if (value === undefined) return [];
      if (value === null) return [encodeStrict(name)];
      return [encodeStrict(name) + '=' + encodeStrict(String(value))];
    })
    .join('&');
}
