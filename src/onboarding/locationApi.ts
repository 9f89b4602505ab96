import { encodeStrict } from '../state/api/query';
import config from '../state/config';
import type { LocationRecord } from '../state/location/types';

export const LOCATION_API_ERROR = 'Location API Error';

/** What the lookup reads of a reply. */
export interface LocationReply {
  ok: boolean;
  status: number;
  statusText: string;
  json(): Promise<unknown>;
}

export type LocationFetch = (url: string) => Promise<LocationReply>;

export interface LocationApiError extends Error {
  status: number;
}

export interface LocationApi {
  search(text: string): Promise<LocationRecord[]>;
  latlong(latitude: number, longitude: number): Promise<LocationRecord[]>;
}

function replyError(reply: LocationReply): LocationApiError {
  const error = new Error(reply.statusText || LOCATION_API_ERROR) as LocationApiError;
  error.status = reply.status || 500;
  return error;
}

function toRecords(body: unknown): LocationRecord[] {
  if (!Array.isArray(body)) throw new Error(LOCATION_API_ERROR);
  return body.map((entry: { postcode?: unknown; locality?: unknown; state?: unknown }) => ({
    postcode: entry.postcode as string,
    suburb: entry.locality as string,
    state: entry.state as string,
  }));
}

/**
 * The news service's location lookup. It goes straight to the service, beside the request
 * middleware: its answers fill a search list and never the store.
 */
export function createLocationApi(
  send: LocationFetch = url => fetch(url),
  baseUrl: () => string = () => config.api.news.url,
): LocationApi {
  async function lookup(query: string): Promise<LocationRecord[]> {
    const base = baseUrl().replace(/\/+$/, '');
    const reply = await send(`${base}/api/locations/search?${query}`);
    if (!reply.ok) throw replyError(reply);
    return toRecords(await reply.json());
  }
  return {
    // Encoding runs inside the promise: a text that cannot be encoded (a lone surrogate) rejects.
    search: async text => lookup('query=' + encodeStrict(text.trim())),
    latlong: async (latitude, longitude) => lookup(`latlong=${String(latitude)},${String(longitude)}`),
  };
}

export const locationApi: LocationApi = createLocationApi();

export default locationApi;
