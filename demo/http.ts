/*
 * Answers requests for the demo server: it picks a handler by path, reads bodies and writes
 * replies. dispatch hands the Call to the handler of the first route that fits; sendJson,
 * sendError and sendHtml then all end in send, which sets the headers, compresses and closes the
 * reply. sendHtmlInParts writes its own headers instead, because its body leaves in several
 * chunks. Two module-level caches, one of compressed static files and one of the last page sent in
 * parts, outlive single requests.
 */
import type { IncomingMessage, ServerResponse } from 'http';
import {
  brotliCompressSync,
  constants as zlibConstants,
  createBrotliCompress,
  createGzip,
  gzipSync,
} from 'zlib';
import type { Control, RecordKind, Records } from './control';
import { serialise, type RenderContext } from './content/markers';
import type { PollBook } from './content/polls';

export interface Registration {
  deviceEndpointArn: string;
  deviceId: string;
  platform: string;
  subscriptions: { tag: string }[];
  latitude: number;
  longitude: number;
}

export interface DemoState {
  records: Records;
  control: Control;
  polls: PollBook;
  registrations: Map<string, Registration>;
}

export interface Call {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  render: RenderContext;
  state: DemoState;
}

/** Below this size a compressed reply saves less than its headers and the work cost. */
const COMPRESS_FROM = 1024;
/**
 * Anchored at the start only, so "application/json; charset=utf-8" matches as well. Other types,
 * such as image/png, go out as they are and without Vary.
 */
const TEXTUAL = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';

/** The better of the encodings the client takes, by its Accept-Encoding (a q of 0 refuses one). */
export function chooseEncoding(accepted: string | string[] | undefined): Encoding | undefined {
  const offers = new Map<string, number>();
  for (const part of String(accepted ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // Only a plain numeric q is read; other parameters of an offer are passed over.
    const q = params.map(param => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    offers.set(name, q ? Number(q[1]) : 1);
  }
  // A name's own entry wins over the wildcard: "br;q=0, *;q=0.1" refuses br and takes gzip. With
  // no header the map stays empty and both are refused.
  const takes = (name: Encoding) => (offers.get(name) ?? offers.get('*') ?? 0) > 0;
  // Above 0 the q values are not weighed against each other: "gzip, br;q=0.5" still gives br.
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/**
 * The body compressed as the client takes it, when it is text worth compressing. Replies built
 * per request take a quick setting; a static file (`cacheKey`) is compressed once, thoroughly,
 * and kept.
 */
const compressedFiles = new Map<string, Buffer>();
function encode(body: Buffer, encoding: Encoding, cacheKey?: string): Buffer {
  // The encoding is part of the key because one file can be kept both as br and as gzip.
  const key = cacheKey && `${encoding}:${cacheKey}`;
  const kept = key && compressedFiles.get(key);
  if (kept) return kept;
  const thorough = cacheKey !== undefined;
  const out =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: thorough ? 9 : 4,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: thorough ? 9 : 6 });
  // Entries stay until the process ends, so a cacheKey has to change whenever the file's content
  // does.
  if (key) compressedFiles.set(key, out);
  return out;
}

export interface SendOptions {
  statusText?: string;
  /** The Cache-Control header; none is sent without it. */
  cacheControl?: string;
  /** Names a static file (path and version) whose compressed form may be kept. */
  cacheKey?: string;
}

export function send(
  call: Pick<Call, 'res'>,
  status: number,
  body: string | Buffer,
  contentType: string,
  statusText?: string,
  options: Omit<SendOptions, 'statusText'> = {},
): void {
  const { res } = call;
  // Setting headers after they are sent throws, so a second reply to one call is dropped without a
  // word.
  if (res.headersSent || res.destroyed) return;
  // Made a Buffer first, so that lengths below count bytes and not characters.
  let payload = typeof body === 'string' ? Buffer.from(body) : body;
  res.setHeader('Content-Type', contentType);
  if (options.cacheControl) res.setHeader('Cache-Control', options.cacheControl);
  if (TEXTUAL.test(contentType)) {
    // Set even when the body stays uncompressed, since a cache must not give one client's form to
    // another.
    res.setHeader('Vary', 'Accept-Encoding');
    const encoding =
      payload.length >= COMPRESS_FROM ? chooseEncoding(res.req?.headers['accept-encoding']) : undefined;
    if (encoding) {
      payload = encode(payload, encoding, options.cacheKey);
      res.setHeader('Content-Encoding', encoding);
    }
  }
  // Taken after compression, as it has to equal the bytes that go out.
  res.setHeader('Content-Length', payload.length);
  // Undefined lets Node fill in the standard phrase; an empty string counts as a given text and is
  // passed on.
  if (statusText === undefined) res.writeHead(status);
  else res.writeHead(status, statusText);
  // A HEAD reply carries the headers of the GET, length included, but no body.
  res.end(call.res.req?.method === 'HEAD' ? undefined : payload);
}

export function sendJson(call: Call, value: unknown, status = 200, statusText?: string): void {
  send(call, status, serialise(value, call.render), 'application/json; charset=utf-8', statusText);
}

export function sendError(call: Call, status: number, statusText: string): void {
  send(
    call,
    status,
    JSON.stringify({ error: statusText, path: call.path }),
    'application/json; charset=utf-8',
    statusText,
  );
}

export function sendHtml(call: Call, html: string, status = 200, cacheControl?: string): void {
  send(call, status, html, 'text/html; charset=utf-8', undefined, { cacheControl });
}

/** The last page sent in parts, compressed: a host sends the same page to many readers in a row. */
let lastPartsSent: { key: string; encoding: Encoding; chunks: Buffer[] } | undefined;

/** The parts compressed one after another, each flushed so it can be read before the next. */
function compressParts(parts: string[], encoding: Encoding): Promise<Buffer[]> {
  const compress =
    encoding === 'br'
      ? createBrotliCompress({ params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } })
      : createGzip({ level: 6 });
  const flushKind = encoding === 'br' ? zlibConstants.BROTLI_OPERATION_FLUSH : zlibConstants.Z_SYNC_FLUSH;
  let pending: Buffer[] = [];
  compress.on('data', (chunk: Buffer) => pending.push(chunk));
  const take = () => {
    const chunk = Buffer.concat(pending);
    pending = [];
    return chunk;
  };
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    compress.on('error', reject);
    compress.on('end', () => resolve([...chunks, take()]));
    parts.forEach((part, index) => {
      compress.write(part);
      // The callback runs once the flush is through, so take() cuts the output there. Three parts
      // give two flushed chunks, and the end event adds the third.
      if (index < parts.length - 1) compress.flush(flushKind, () => chunks.push(take()));
    });
    compress.end();
  });
}

/**
 * A page sent part by part, each part flushed through the compression, so the browser can draw
 * the first part before the rest has come.
 */
export async function sendHtmlInParts(
  call: Pick<Call, 'res'>,
  parts: string[],
  cacheControl?: string,
): Promise<void> {
  const { res } = call;
  if (res.headersSent || res.destroyed) return;
  const encoding = chooseEncoding(res.req?.headers['accept-encoding']);
  let chunks: Buffer[] = parts.map(part => Buffer.from(part));
  if (encoding) {
    // The separator keeps the part borders in the key: "ab" + "c" and "a" + "bc" differ.
    const key = parts.join('\u0000');
    if (lastPartsSent?.key !== key || lastPartsSent.encoding !== encoding)
      lastPartsSent = { key, encoding, chunks: await compressParts(parts, encoding) };
    // No await stands between the assignment above and this read, so another request cannot swap
    // the page in between.
    chunks = lastPartsSent.chunks;
  }
  // Checked again because the client may have left during the compression.
  if (res.headersSent || res.destroyed) return;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  if (cacheControl) res.setHeader('Cache-Control', cacheControl);
  res.setHeader('Vary', 'Accept-Encoding');
  if (encoding) res.setHeader('Content-Encoding', encoding);
  res.writeHead(200);
  if (res.req?.method === 'HEAD') {
    res.end();
    return;
  }
  // No Content-Length is set, so Node uses chunked transfer and each part can leave by itself.
  for (const chunk of chunks) res.write(chunk);
  res.end();
}

export function queryRecord(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated key keeps its last value: a=1&a=2 gives a: "2".
  for (const [key, value] of query) out[key] = value;
  return out;
}

export function record(call: Call, kind: RecordKind, outcome?: string): void {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(call.req.headers)) {
    if (key !== 'host' && key !== 'connection' && value !== undefined)
      headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  call.state.records.add({
    kind,
    at: new Date().toISOString(),
    method: call.method,
    path: call.path,
    query: queryRecord(call.query),
    headers,
    ...(call.body !== undefined ? { body: call.body } : {}),
    ...(outcome ? { outcome } : {}),
  });
}

const MAX_BODY = 5 * 1024 * 1024;

/** The request body: parsed JSON when it reads as JSON, else the text; undefined when empty. */
export function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted as it arrives, so a body over 5 MiB is refused before it is held whole.
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoded only after joining, since a multi-byte character may be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', reject);
  });
}

export type Handler = (call: Call, params: string[]) => void | Promise<void>;

export interface Route {
  method: string | string[];
  pattern: RegExp;
  handler: Handler;
}

export function route(method: string | string[], pattern: RegExp, handler: Handler): Route {
  return { method, pattern, handler };
}

/** Runs the first route whose pattern matches; answers 405 when only the method differs. */
export async function dispatch(routes: Route[], call: Call): Promise<boolean> {
  let pathMatched = false;
  for (const r of routes) {
    // exec on a pattern with the g or y flag remembers its position between calls, so route
    // patterns must have neither.
    const m = r.pattern.exec(call.path);
    if (!m) continue;
    const methods = Array.isArray(r.method) ? r.method : [r.method];
    if (
      !methods.includes('*') &&
      !methods.includes(call.method) &&
      !(call.method === 'HEAD' && methods.includes('GET'))
    ) {
      // The search goes on, as a later route may take this method on the same path.
      pathMatched = true;
      continue;
    }
    // A group that took no part becomes an empty string, and a malformed escape such as %E0%A4%A
    // is passed on undecoded.
    const params = m.slice(1).map(part => {
      try {
        return decodeURIComponent(part ?? '');
      } catch {
        return part ?? '';
      }
    });
    await r.handler(call, params);
    return true;
  }
  if (pathMatched) {
    sendError(call, 405, 'Method Not Allowed');
    return true;
  }
  // Nothing has been sent at this point; the reply is left to the caller.
  return false;
}
