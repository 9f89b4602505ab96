/*
 * Runs a loopback HTTP server that answers the app's backend service calls from in-memory state
 * and, when given a built web app, serves its pages too. Each request gets CORS headers, then
 * passes the control routes, the request record, any failure rule and the route table, in that
 * order. What no route answers falls through to a server-drawn page, then to files of the build,
 * then to a 404. Records, control switches, polls and registrations live in one state object per
 * started server, shared by its calls and emptied together on a reset.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import path from 'path';
import { otherLoopbackBase } from './content/markers';
import { PollBook } from './content/polls';
import { Control, Records, type FailureRule } from './control';
import { composeHomePage, fetchFromSelf, loadHomeRenderer, type HomeRenderer } from './homePage';
import {
  dispatch,
  readBody,
  record,
  send,
  sendError,
  sendHtml,
  sendHtmlInParts,
  type Call,
  type DemoState,
  type Registration,
  type Route,
} from './http';
import { adcRoutes } from './services/adc';
import { adServerRoutes } from './services/adserver';
import { alertsRoutes } from './services/alerts';
import { controlRoutes } from './services/control';
import { intakeRoutes } from './services/intake';
import { newsRoutes } from './services/news';
import { pageRoutes } from './services/pages';
import { playbackRoutes } from './services/playback';
import { voteRoutes } from './services/vote';

export interface DemoServerOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** Only loopback addresses are accepted. Default "127.0.0.1". */
  host?: string;
  /** A built web app to serve; unknown page paths get its index.html. */
  staticDir?: string;
  /**
   * The server build of the app (build/ssr/entry.server.mjs), or the module itself: with it the
   * home page comes drawn, with its home reply in the page. Without it, or when the module file is
   * missing, the page is plain.
   */
  homeRenderer?: string | HomeRenderer;
}

/**
 * `records` and `control` are the live objects the request handler uses, so a caller in the same
 * process can read calls and set rules without going through HTTP.
 */
export interface DemoServer {
  url: string;
  port: number;
  records: Records;
  control: Control;
  close(): Promise<void>;
}

/**
 * Paths that belong to services. They are recorded as requests, and they never fall back to the
 * web app, so an unknown service path gets a 404 instead of index.html with status 200.
 */
const SERVICE_PREFIXES = ['/news/', '/vote/', '/adc', '/alerts/', '/logs', '/collector', '/adserver/'];

const ROUTES: Route[] = [
  ...newsRoutes,
  ...voteRoutes,
  ...adcRoutes,
  ...adServerRoutes,
  ...alertsRoutes,
  ...intakeRoutes,
  // Before the pages: the ad server's pre-roll answers lie under the empty answers' path.
  ...playbackRoutes,
  ...pageRoutes,
];

const BASE_ALLOWED_HEADERS = [
  'Cache-Control',
  'Content-Type',
  'Authorization',
  'X-Amz-Date',
  'X-Amz-Security-Token',
  'X-Amz-Content-Sha256',
  'X-Amz-User-Agent',
  'X-Amz-Target',
];

/**
 * Besides giving the content type, this table decides what counts as a file name: a path whose
 * extension is listed here is not taken for a page of the app, except under /content/.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

function isLoopback(host: string): boolean {
  return host === '127.0.0.1' || host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  // Headers the client asks for are echoed by name, since a "*" in Access-Control-Allow-Headers
  // does not cover Authorization. Header names ignore case: a request for "content-type, X-Trace"
  // adds only X-Trace to the base list.
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map(h => h.trim())
    .filter(Boolean);
  const allowed = [...BASE_ALLOWED_HEADERS];
  for (const header of requested) {
    if (!allowed.some(a => a.toLowerCase() === header.toLowerCase())) allowed.push(header);
  }
  res.setHeader('Access-Control-Allow-Headers', allowed.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

/** The build names its assets by their content ("assets/index-B2x9Qa.js"): a new build, a new name. */
const HASHED_ASSET = /^assets\/.+-[\w-]{8,}\.\w+$/;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
// The page names the hashed assets, so it must be asked for again each time.
const REVALIDATE = 'no-cache';

/**
 * The pattern is written with forward slashes, so the platform's separator is converted first.
 * "assets/index-B2x9QaZ1.js" may be cached for a year, while "index.html" is asked for again each
 * time.
 */
function cacheControlOf(relative: string): string {
  return HASHED_ASSET.test(relative.split(path.sep).join('/')) ? FOR_A_YEAR : REVALIDATE;
}

/** The path of a page address inside the build; undefined when the address would leave it. */
function buildPath(root: string, address: string): string | undefined {
  // The leading dot makes the address relative; without it "/a.js" would resolve from the file
  // system's root. The separator in the prefix test keeps a sibling out: with root "/srv/app",
  // "/srv/app2/x" does not pass.
  const file = path.resolve(root, '.' + address);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/** A text file of the build, by the address the page names it with; undefined when it is not one. */
function readAsset(staticDir: string, href: string): string | undefined {
  const file = href.startsWith('/') ? buildPath(path.resolve(staticDir), href) : undefined;
  if (!file) return undefined;
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

type Draw = (
  newsService: string,
  fetchReply: ReturnType<typeof fetchFromSelf>,
) => ReturnType<HomeRenderer['renderHome']>;

/** The draw of the page at the call's address, when the renderer draws that address. */
function drawOf(call: Call, renderer: HomeRenderer): Draw | undefined {
  // The returned function only starts the drawing when called, so choosing a page costs nothing.
  // The path is still percent-encoded here, because it comes from a URL's pathname.
  if (call.path === '/' || call.path === '/index.html') return renderer.renderHome;
  if (!call.path.startsWith('/content/')) {
    // Files are never pages; the renderer says which other paths are tabs it draws.
    const { renderTab } = renderer;
    if (!renderTab || MIME[path.extname(call.path).toLowerCase()]) return undefined;
    return (newsService, fetchReply) => renderTab(newsService, fetchReply, call.path.slice(1));
  }
  // A story's own address follows the prefix as one encoded component: "/content/a%2Fb" draws the
  // story "a/b". An empty or malformed address is left to the plain page.
  const story = call.path.slice('/content/'.length);
  const { renderStory } = renderer;
  if (story === '' || !renderStory) return undefined;
  let url: string;
  try {
    url = decodeURIComponent(story);
  } catch {
    return undefined;
  }
  return (newsService, fetchReply) => renderStory(newsService, fetchReply, url);
}

/** The page drawn by the server, or false when it cannot be (the plain page then serves). */
async function serveDrawnPage(call: Call, staticDir: string, draw: Draw, port: number): Promise<boolean> {
  // Every way to fail comes before the first byte is sent, so a false result leaves the response
  // untouched for serveStatic. index.html is read anew for each call.
  const index = path.join(path.resolve(staticDir), 'index.html');
  let page: string;
  try {
    page = fs.readFileSync(index, 'utf8');
  } catch {
    return false;
  }
  const base = call.render.base;
  let drawn;
  try {
    // The renderer gets its data by calling this same server, so a drawn page depends on the
    // service routes and on the failure rules that apply to them.
    drawn = await draw(`${base}/news`, fetchFromSelf(port, call.req.headers.host, base));
  } catch (error) {
    console.error('[demo] the page could not be drawn:', error);
    return false;
  }
  const composed = drawn && composeHomePage(page, drawn, href => readAsset(staticDir, href));
  if (!composed) return false;
  await sendHtmlInParts(call, composed, REVALIDATE);
  return true;
}

function serveStatic(call: Call, staticDir: string): boolean {
  const root = path.resolve(staticDir);
  let relative: string;
  try {
    relative = decodeURIComponent(call.path);
  } catch {
    return false;
  }
  const file = buildPath(root, relative);
  if (!file) return false;
  // A directory is answered with its own index.html. For "/" the first candidate is the root
  // directory, which is not a file, so the second one serves the home page.
  const candidates = [file, path.join(file, 'index.html')];
  for (const candidate of candidates) {
    try {
      const stat = fs.statSync(candidate);
      if (stat.isFile()) {
        const type = MIME[path.extname(candidate).toLowerCase()] ?? 'application/octet-stream';
        send(call, 200, fs.readFileSync(candidate), type, undefined, {
          cacheControl: cacheControlOf(path.relative(root, candidate)),
          cacheKey: `${candidate}:${stat.size}:${stat.mtimeMs}`,
        });
        return true;
      }
    } catch {
      // not there: try the next candidate
    }
  }
  // A missing asset must fail loudly; any other path is a page of the app, which routes it itself.
  if (MIME[path.extname(relative).toLowerCase()] && !relative.startsWith('/content/')) return false;
  // "/content/a.html" gets here although it ends like a file, because a story's address may carry
  // an extension; a missing "/a.html" has already returned false.
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) return false;
  sendHtml(call, fs.readFileSync(index, 'utf8'), 200, REVALIDATE);
  return true;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`The demo server only binds to loopback addresses, not "${host}"`);
  const records = new Records();
  const control = new Control();
  const polls = new PollBook();
  const registrations = new Map<string, Registration>();
  // The collections are emptied in place, not replaced, because `state` holds the same references
  // for every call.
  control.onReset(() => {
    records.clear();
    polls.reset();
    registrations.clear();
  });
  const state: DemoState = { records, control, polls, registrations };
  const epoch = Date.now();
  let homeRenderer = typeof options.homeRenderer === 'object' ? options.homeRenderer : undefined;
  if (typeof options.homeRenderer === 'string' && fs.existsSync(options.homeRenderer))
    homeRenderer = await loadHomeRenderer(options.homeRenderer);
  let listeningPort = 0;
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let address = '';

  // Pending timers are kept so that close can cancel them. The promise of a cancelled wait never
  // settles, so the call behind it goes no further.
  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Returns true when the call must go no further, false when it should still get its normal
  // answer.
  async function applyFailure(call: Call, rule: FailureRule): Promise<boolean> {
    switch (rule.mode) {
      // Nothing is sent and the connection stays open until the client gives up or close destroys
      // the socket.
      case 'hang':
        return true;
      case 'slow':
        await wait(rule.delayMs ?? 3000);
        return false;
      case 'notjson':
        if (rule.delayMs) await wait(rule.delayMs);
        send(
          call,
          200,
          '<!doctype html><html><body><h1>Service temporarily unavailable</h1></body></html>',
          'text/html; charset=utf-8',
        );
        return true;
      default: {
        if (rule.delayMs) await wait(rule.delayMs);
        // The remaining modes are status codes: "503" without a statusText answers 503 with the
        // error "Service Unavailable". An empty statusText is kept as the reason, and the body
        // then says "Error".
        const status = Number(rule.mode);
        const text = rule.statusText ?? http.STATUS_CODES[status] ?? '';
        send(
          call,
          status,
          JSON.stringify({ error: text || 'Error', path: call.path }),
          'application/json; charset=utf-8',
          text,
        );
        return true;
      }
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A request line normally holds just a path, which URL cannot parse without a base. The host
    // given here is never used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const call: Call = {
      req,
      res,
      method,
      path: url.pathname,
      query: url.searchParams,
      body: method === 'GET' || method === 'HEAD' ? undefined : await readBody(req),
      render: {
        base: `http://${req.headers.host ?? address}`,
        framedBase: otherLoopbackBase(`http://${req.headers.host ?? address}`),
        now: Date.now(),
        epoch,
        imageFormat: control.switches.images,
      },
      state,
    };
    // Control calls come before the failure rules, so a rule cannot block the call that would lift
    // it. They are not recorded as service requests here either.
    if (call.path === '/__control' || call.path.startsWith('/__control/')) {
      if (!(await dispatch(controlRoutes, call))) sendError(call, 404, 'Not Found');
      return;
    }
    // Recorded before a rule applies, so calls that are made to fail are counted as well.
    if (SERVICE_PREFIXES.some(prefix => call.path.startsWith(prefix))) record(call, 'requests');
    const rule = control.take(call.path, url.search);
    if (rule && (await applyFailure(call, rule))) return;
    // Reading the body and a slow rule both take time, 3000 ms by default for the rule, so the
    // clock is read again to keep times in the reply current.
    call.render.now = Date.now();
    if (await dispatch(ROUTES, call)) return;
    if (
      (method === 'GET' || method === 'HEAD') &&
      options.staticDir &&
      !SERVICE_PREFIXES.some(p => call.path.startsWith(p))
    ) {
      // A HEAD request skips the drawing and gets its answer from the static files.
      const draw = homeRenderer && method === 'GET' ? drawOf(call, homeRenderer) : undefined;
      if (draw && (await serveDrawnPage(call, options.staticDir, draw, listeningPort))) return;
      if (serveStatic(call, options.staticDir)) return;
    }
    sendError(call, 404, 'Not Found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      // Once headers are out the status cannot change. Cutting the connection lets the client see
      // a broken reply instead of a short one that looks complete.
      if (res.headersSent) res.destroy();
      else
        res
          .writeHead(500, 'Internal Server Error', { 'Content-Type': 'application/json' })
          .end('{"error":"Internal Server Error"}');
      console.error('[demo] request failed:', error);
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen, so it is turned into a
    // rejection of startDemoServer.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The real port is known only after listening when port 0 was asked for. Handlers read these
  // variables at call time, so they see the final values.
  const { port } = server.address() as AddressInfo;
  listeningPort = port;
  // An IPv6 host needs brackets in a URL: "::1" on port 8787 becomes "[::1]:8787".
  address = `${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: `http://${address}`,
    port,
    records,
    control,
    close: () =>
      new Promise<void>(resolve => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // server.close calls back only when all connections have ended, so a hung call would hold
        // it up for as long as the client waits. Destroying the sockets first lets it finish.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
