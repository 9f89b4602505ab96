import config from '../config';
import { show } from '../connection/actions';
import { getHasConnection } from '../connection/selectors';
import { remoteLogger } from '../logger';
import type { Action, ApiAction, Middleware, PlainAction } from '../types';
import { ApiError, toApiError } from './error';
import { normalize, type Normalized } from './normalize';
import { requestUrl } from './path';
import type { ApiDescriptor } from './types';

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
 * Sends the request and parses the reply. The time-out covers the whole exchange, body
 * included, and wins even when the client ignores the abort signal.
 */
async function exchange(
  send: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<unknown> {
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
    return JSON.parse(await response.text()) as unknown;
  })();
  try {
    return await Promise.race([reply, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const globalFetch: FetchLike = (url, init) => fetch(url, init);

export function createApiMiddleware(options: ApiMiddlewareOptions = {}): Middleware {
  const services = options.services ?? config.api;
  const send = options.fetch ?? globalFetch;
  const report = options.report ?? ((message, fields) => void remoteLogger.warn(message, fields));

  return ({ getState }) =>
    next =>
    async action => {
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
        const timeoutMs = descriptor.method === 'POST' ? POST_TIMEOUT_MS : GET_TIMEOUT_MS;
        const data = await exchange(send, url, requestInit(descriptor), timeoutMs);
        let tables: Pick<Normalized, 'entities' | 'result'> | undefined;
        if (schema) {
          const { entities, result, dropped } = normalize(data, schema);
          tables = { entities, result };
          if (dropped.length > 0)
            report('Reply records left out: the app cannot hold their id or members', { endpoint, dropped });
        }
        next({ type: successType, data, ...tables, ...carried });
        return data;
      } catch (thrown) {
        const error = toApiError(thrown);
        error.connected = getHasConnection(getState().connection);
        if (!error.connected) next(show());
        return fail(error);
      }
    };
}

export const apiMiddleware: Middleware = createApiMiddleware();
