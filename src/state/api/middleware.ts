import config from '../config';
import { show } from '../connection/actions';
import { getHasConnection } from '../connection/selectors';
import { remoteLogger } from '../logger';
import type { Action, ApiAction, Middleware, Next, PlainAction } from '../types';
import { ApiError, toApiError } from './error';
import { normalize, type DroppedRecord, type Schema } from './normalize';
import { readOnly } from '../readOnly';
import { requestUrl } from './path';
import type { ApiDescriptor, EntityTables } from './types';

export const GET_TIMEOUT_MS = 30000;
export const POST_TIMEOUT_MS = 10000;
export const TIMEOUT_MESSAGE = 'Network request timed out';

/** The part of a fetch reply the middleware reads. */
export interface ReplyLike {
  status: number;
  statusText: string;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<ReplyLike>;

export type ServiceTable = Readonly<Record<string, { url?: string } | undefined>>;

export interface ApiMiddlewareOptions {
  /** Service name to its address; the configuration's `api` by default. */
  services?: ServiceTable;
  fetch?: FetchLike;
  /** Where a reply's records that were left out are told (the remote logger by default). */
  report?: (message: string, fields: Record<string, unknown>) => void;
}

function isApiAction(action: Action): action is ApiAction {
  if (typeof action !== 'object' || action === null) return false;
  const { api } = action as { api?: unknown };
  return typeof api === 'object' && api !== null;
}

function serviceAddress(services: ServiceTable, name: string): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(services, name) ? services[name] : undefined;
  return typeof entry?.url === 'string' && entry.url !== '' ? entry.url : undefined;
}

function requestInit(descriptor: ApiDescriptor): RequestInit {
  const headers = { 'Cache-Control': 'no-cache' };
  if (descriptor.method !== 'POST') return { headers };
  return {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(descriptor.body),
  };
}

/**
 * Sends the request and reads the reply's text. The time-out covers the whole exchange, body
 * included, and wins even when the client ignores the abort signal.
 */
async function exchange(send: FetchLike, url: string, init: RequestInit, timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ApiError(TIMEOUT_MESSAGE));
      controller.abort();
    }, timeoutMs);
  });
  const reply = (async () => {
    const response = await send(url, { ...init, signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(response.statusText || 'API Error', { status: response.status || 500 });
    }
    return response.text();
  })();
  try {
    return await Promise.race([reply, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A successful reply on its way to the reducers. */
export interface Reply {
  /** The address of a GET; a POST has none, as an equal reply to it need not mean equal data. */
  address?: string;
  endpoint: string;
  schema?: Schema;
  successType: string;
  carried: Record<string, unknown>;
}

/** What a reply's text gave. */
export interface Read {
  text: string;
  schema?: Schema;
  data: unknown;
  tables?: { entities: EntityTables; result: unknown };
  dropped: DroppedRecord[];
}

/** The road from a reply's text to the reducers (see `createReplyRoad`). */
export interface ReplyRoad {
  /**
   * The reply's text parsed and, with a schema, normalised. Throws when the text is no JSON or
   * the schema refuses it; nothing has been passed on then.
   */
  read(reply: Reply, text: string): Read;
  /** Tells the records left out and passes the success on; yields the parsed reply. */
  pass(next: Next, reply: Reply, read: Read): unknown;
}

// Home, the feeds and the story on screen are asked for again and again; the bound keeps the
// texts of every story read in a long session from staying alive.
const KEPT_READS = 16;

function parse(text: string, schema: Schema | undefined): Read {
  const data: unknown = readOnly(JSON.parse(text));
  if (!schema) return { text, data, dropped: [] };
  const { entities, result, dropped } = normalize(data, schema);
  return { text, schema, data, tables: readOnly({ entities, result }), dropped };
}

/**
 * The road from a reply's text to the reducers, for one store: every reply takes it, fetched or
 * at hand. A reply to a GET whose text equals the last one of the same address gives back what
 * that text gave, the same values: an unchanged reply costs no parse, and the merge finds every
 * record already stored. What is handed on is never changed afterwards (reducers and screens
 * treat it as read-only), so this is safe; in development and test builds it is frozen, so a
 * write fails at once.
 */
export function createReplyRoad(
  report: (message: string, fields: Record<string, unknown>) => void,
): ReplyRoad {
  const reads = new Map<string, Read>();
  return {
    read({ address, schema }, text) {
      const kept = address === undefined ? undefined : reads.get(address);
      if (address !== undefined) reads.delete(address);
      return kept !== undefined && kept.text === text && kept.schema === schema ? kept : parse(text, schema);
    },
    pass(next, { address, endpoint, successType, carried }, read) {
      if (read.dropped.length > 0)
        report('Reply records left out: the app cannot hold their id or members', {
          endpoint,
          dropped: read.dropped,
        });
      next({ type: successType, data: read.data, ...read.tables, ...carried });
      // Kept only once reduced: a reply whose success failed is read afresh next time.
      if (address !== undefined) {
        if (reads.size >= KEPT_READS) reads.delete(reads.keys().next().value!);
        reads.set(address, read);
      }
      return read.data;
    },
  };
}

/**
 * What the reply at hand on the request gives, when it answers the very address the request
 * asks; undefined when there is none, it answers another, or it cannot be read.
 */
function readAtHand(
  road: ReplyRoad,
  descriptor: ApiDescriptor,
  reply: Reply,
  serviceUrl: string,
): Read | undefined {
  const { atHand } = descriptor;
  if (atHand === undefined || reply.address === undefined || reply.address !== serviceUrl + atHand.address)
    return undefined;
  try {
    return road.read(reply, atHand.text);
  } catch {
    // A reply at hand that is broken or that the schema refuses costs only the request it would
    // have saved.
    return undefined;
  }
}

const globalFetch: FetchLike = (url, init) => fetch(url, init);

export function createApiMiddleware(options: ApiMiddlewareOptions = {}): Middleware {
  const services = options.services ?? config.api;
  const send = options.fetch ?? globalFetch;
  const report = options.report ?? ((message, fields) => void remoteLogger.warn(message, fields));

  return ({ getState }) => {
    const road = createReplyRoad(report);
    return next => async action => {
      if (!isApiAction(action)) return next(action);

      const { api: descriptor, ...carried } = action;
      const { endpoint, schema, query, service = 'news', throwErrors = false } = descriptor;
      const [requestType, successType, failureType] = descriptor.types;

      const fail = (error: ApiError) => {
        if (failureType) {
          const failure: PlainAction = { type: failureType, error, ...carried };
          next(failure);
          return failure;
        }
        if (throwErrors) throw error;
        return error;
      };

      next({ type: requestType, endpoint, ...carried });
      if (typeof endpoint !== 'string') return null;

      const serviceUrl = serviceAddress(services, service);
      if (serviceUrl === undefined) {
        return fail(new ApiError(`'${service}' is not a valid API service`));
      }

      // An endpoint or query that cannot be encoded fails this request only. Nothing is sent, so
      // the connection bar stays as it is whatever the connection.
      let url: string;
      try {
        url = requestUrl(serviceUrl, endpoint, query);
      } catch (thrown) {
        const error = toApiError(thrown);
        error.connected = getHasConnection(getState().connection);
        return fail(error);
      }

      try {
        const post = descriptor.method === 'POST';
        const timeoutMs = post ? POST_TIMEOUT_MS : GET_TIMEOUT_MS;
        const reply: Reply = { address: post ? undefined : url, endpoint, schema, successType, carried };
        let read = readAtHand(road, descriptor, reply, serviceUrl);
        read ??= road.read(reply, await exchange(send, url, requestInit(descriptor), timeoutMs));
        return road.pass(next, reply, read);
      } catch (thrown) {
        const error = toApiError(thrown);
        error.connected = getHasConnection(getState().connection);
        if (!error.connected) next(show());
        return fail(error);
      }
    };
  };
}

export const apiMiddleware: Middleware = createApiMiddleware();
