import type { IncomingMessage, ServerResponse } from 'http';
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

export function send(
  call: Pick<Call, 'res'>,
  status: number,
  body: string | Buffer,
  contentType: string,
  statusText?: string,
): void {
  const { res } = call;
  if (res.headersSent || res.destroyed) return;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', Buffer.byteLength(body));
  if (statusText === undefined) res.writeHead(status);
  else res.writeHead(status, statusText);
  res.end(call.res.req?.method === 'HEAD' ? undefined : body);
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

export function sendHtml(call: Call, html: string, status = 200): void {
  send(call, status, html, 'text/html; charset=utf-8');
}

export function queryRecord(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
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
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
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
    const m = r.pattern.exec(call.path);
    if (!m) continue;
    const methods = Array.isArray(r.method) ? r.method : [r.method];
    if (
      !methods.includes('*') &&
      !methods.includes(call.method) &&
      !(call.method === 'HEAD' && methods.includes('GET'))
    ) {
      pathMatched = true;
      continue;
    }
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
  return false;
}
