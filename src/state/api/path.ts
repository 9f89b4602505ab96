import { ApiError } from './error';
import { encodeQuery, encodeStrict } from './query';
import type { QueryValue } from './types';

/** One path segment: every character that could end or split it is encoded, "/" included. */
export function pathSegment(value: string | number): string {
  return encodeStrict(String(value));
}

// Kept as they are: unreserved characters, sub-delims, ":", "@", the "/" between segments
// and a complete percent escape. A backslash is encoded because URL parsers read it as "/".
const UNSAFE_IN_PATH = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate cannot be encoded as UTF-8; stand in the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * The endpoint as a path that stays a path: "/" separates segments as given, while "?", "#",
 * white space, control characters and anything else outside a path are encoded. "." and ".."
 * segments (also written with %2e) are refused, so an endpoint cannot climb out of its prefix.
 */
export function safePath(endpoint: string): string {
  const path = endpoint.replace(UNSAFE_IN_PATH, encodeCharacter);
  if (path.split('/').some(segment => DOT_SEGMENT.test(segment))) {
    throw new ApiError('Refused endpoint with a "." or ".." segment: ' + JSON.stringify(endpoint));
  }
  return path;
}

function isQueryRecord(query: unknown): query is Record<string, QueryValue> {
  return typeof query === 'object' && query !== null && !Array.isArray(query);
}

/** Service address + "/" + the safe endpoint, and "?" + the encoded query when a query record is given. */
export function requestUrl(serviceUrl: string, endpoint: string, query?: unknown): string {
  const url = serviceUrl + '/' + safePath(endpoint);
  return isQueryRecord(query) ? url + '?' + encodeQuery(query) : url;
}
