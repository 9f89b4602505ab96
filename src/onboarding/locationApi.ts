import { encodeStrict } from '../state/api/query';
import config from '../state/config';
import { isPostcode, LOCATION_MEMBERS, type LocationRecord } from '../state/location/types';
import { remoteLogger } from '../state/logger';
import { isRecord } from '../state/restore/kinds';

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

/** Where places of a reply that were left out are told. */
export type LeftOutReport = (message: string, fields: Record<string, unknown>) => void;

export const LEFT_OUT_MESSAGE = 'Location reply places left out: of a kind the app cannot read';

/** A place the search can list and the app can keep: a postcode, a suburb and a state, all texts. */
function toRecord(entry: unknown): LocationRecord | undefined {
  if (!isRecord(entry)) return undefined;
  const { postcode, locality, state } = entry;
  if (!isPostcode(postcode, LOCATION_MEMBERS) || typeof locality !== 'string' || typeof state !== 'string')
    return undefined;
  return { postcode, suburb: locality, state };
}

function toRecords(body: unknown, report: LeftOutReport): LocationRecord[] {
  if (!Array.isArray(body)) throw new Error(LOCATION_API_ERROR);
  const records: LocationRecord[] = [];
  for (const entry of body) {
    const record = toRecord(entry);
    if (record) records.push(record);
  }
  const leftOut = body.length - records.length;
  if (leftOut > 0) report(LEFT_OUT_MESSAGE, { count: leftOut, of: body.length });
  return records;
}

/**
 * The news service's location lookup. It goes straight to the service, beside the request
 * middleware: its answers fill a search list and never the store.
 */
export function createLocationApi(
  send: LocationFetch = url => fetch(url),
  baseUrl: () => string = () => config.api.news.url,
  report: LeftOutReport = (message, fields) => void remoteLogger.warn(message, fields),
): LocationApi {
  async function lookup(query: string): Promise<LocationRecord[]> {
    const base = baseUrl().replace(/\/+$/, '');
    const reply = await send(`${base}/api/locations/search?${query}`);
    if (!reply.ok) throw replyError(reply);
    return toRecords(await reply.json(), report);
  }
  return {
    // Encoding runs inside the promise: a text that cannot be encoded (a lone surrogate) rejects.
    search: async text => lookup('query=' + encodeStrict(text.trim())),
    latlong: async (latitude, longitude) => lookup(`latlong=${String(latitude)},${String(longitude)}`),
  };
}

export const locationApi: LocationApi = createLocationApi();

export default locationApi;
