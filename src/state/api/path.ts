import { ApiError } from './error';
import { isWellFormed } from '../restore/kinds';
import { encodeQuery, encodeStrict } from './query';
import type { QueryValue } from './types';

/**
 * One path segment: every character that could end or split it is encoded, "/" included. A text
 * with a broken character cannot be encoded; it is handed on as it is, and the request middleware
 * fails that request (`safePath`), so a creator never throws.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  return isWellFormed(text) ? encodeStrict(text) : text;
}

const refuseBroken = (what: string, text: string): void => {
  if (!isWellFormed(text)) throw new ApiError(`Refused request: the ${what} holds a broken character`);
};

// Kept as they are: unreserved characters, sub-delims, ":", "@", the "/" between segments
// and a complete percent escape. A backslash is encoded because URL parsers read it as "/".
const UNSAFE_IN_PATH = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The endpoint as a path that stays a path: "/" separates segments as given, while "?", "#",
 * white space, control characters and anything else outside a path are encoded. "." and ".."
 * segments (also written with %2e) are refused, so an endpoint cannot climb out of its prefix.
 */
export function safePath(endpoint: string): string {
  refuseBroken('endpoint', endpoint);
  const path = endpoint.replace(UNSAFE_IN_PATH, character => encodeURIComponent(character));
  if (path.split('/').some(segment => DOT_SEGMENT.test(segment))) {
    throw new ApiError('Refused endpoint with a "." or ".." segment: ' + JSON.stringify(endpoint));
  }
  return path;
}

function isQueryRecord(query: unknown): query is Record<string, QueryValue> {
  return typeof query === 'object' && query !== null && !Array.isArray(query);
}

/**
 * Service address + "/" + the safe endpoint, and "?" + the encoded query when a query record is
 * given. Throws an `ApiError` for text that cannot be encoded (a broken character).
 */
export function requestUrl(serviceUrl: string, endpoint: string, query?: unknown): string {
  const url = serviceUrl + '/' + safePath(endpoint);
  if (!isQueryRecord(query)) return url;
  for (const [name, value] of Object.entries(query)) {
    refuseBroken('query', name);
    if (typeof value === 'string') refuseBroken('query', value);
  }
  return url + '?' + encodeQuery(query);
}
