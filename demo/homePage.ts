// The page of the app's home address as a real host serves it: home drawn on the server from the
// reply the host fetched for the app's own home request, and that reply in the page, so that the
// headlines show before the script runs and the app asks for home no second time.
import http from 'http';
import path from 'path';
import { pathToFileURL } from 'url';
import { PAGE_HOME_ELEMENT_ID } from '../src/platform/hostPage/hostPage.web';
import { LAUNCH_SCREEN_ELEMENT_ID } from '../src/platform/launchScreen/launchScreen.web';
import {
  escapeAttribute,
  firstStartDrawing,
  handoverAttributes,
  handoverHead,
  renameTestIds,
  type HandoverDrawing,
} from './pageHandover';

/** What the server build of the app gives for one page (src/app/entry.server.tsx). */
export interface ServerHome extends HandoverDrawing {
  html: string;
  css: string;
  home: { address: string; text: string };
  leadPicture?: string;
  replacedBy: string;
  /** The page element the reply goes in, when not home's. */
  replyElementId?: string;
}

interface Reply {
  status: number;
  statusText: string;
  text(): Promise<string>;
}

export interface HomeRenderer {
  renderHome(
    newsService: string,
    fetchHome: (url: string) => Promise<Reply>,
  ): Promise<ServerHome | undefined>;
  /** A story's address (the story's in-app address after "content/"), drawn the same way. */
  renderStory?(
    newsService: string,
    fetchStory: (url: string) => Promise<Reply>,
    storyUrl: string,
  ): Promise<ServerHome | undefined>;
  /** A tab's address (the page's path without its leading "/"); undefined for one it does not draw. */
  renderTab?(
    newsService: string,
    fetchReply: (url: string) => Promise<Reply>,
    path: string,
  ): Promise<ServerHome | undefined>;
}

/** A home reply slower than this is not waited for: the page goes out plain and the app asks itself. */
export const HOME_FETCH_LIMIT_MS = 1500;

// The page's side of the handover: the elements the app looks for.
export { PAGE_HOME_ELEMENT_ID };
const LAUNCH_SCREEN = `<div id="${LAUNCH_SCREEN_ELEMENT_ID}"></div>`;

/** JSON inside a script element: no "<" may end the element early, and JSON allows "<" only in texts. */
const scriptSafeJson = (text: string) => text.replace(/</g, '\\u003c');

export async function loadHomeRenderer(modulePath: string): Promise<HomeRenderer> {
  return (await import(pathToFileURL(path.resolve(modulePath)).href)) as HomeRenderer;
}

/**
 * Asks this server for the news service's reply as the page's reader would get it: through the
 * same services, their records and failures, with the page's own host so that the addresses in the
 * reply are the ones the app would be sent.
 */
const toSelf = new http.Agent({ keepAlive: true });

export function fetchFromSelf(port: number, host: string | undefined, base: string) {
  return (url: string): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const target = new URL(url, base);
      const request = http.get(
        {
          host: '127.0.0.1',
          port,
          agent: toSelf,
          path: target.pathname + target.search,
          headers: {
            host: host ?? `127.0.0.1:${port}`,
            'cache-control': 'no-cache',
            accept: 'application/json',
          },
          timeout: HOME_FETCH_LIMIT_MS,
        },
        response => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: response.statusCode ?? 500,
              statusText: response.statusMessage ?? '',
              text: async () => text,
            });
          });
          response.on('error', reject);
        },
      );
      request.on('timeout', () => request.destroy(new Error('The home reply took too long')));
      request.on('error', reject);
    });
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const STYLE_SHEET = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

const scriptValue = (value: unknown) => scriptSafeJson(JSON.stringify(value));

/**
 * The app's script, fetched and run once the drawing has had its first frame: early, its download
 * would hold that frame back on a slow line, and a cached script would run before it and hold it
 * back for as long as the app takes to start.
 */
function startAfterFirstFrame(page: string): string {
  const preloads = [...page.matchAll(MODULE_PRELOAD)].map(match => match[1]!);
  return page.replace(MODULE_PRELOAD, '').replace(ENTRY_SCRIPT, (_, src: string) => {
    const start =
      `for (const href of ${scriptValue(preloads)}) {` +
      `const link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = '';` +
      `link.href = href; document.head.append(link); }` +
      `import(${scriptValue(src)});`;
    return `<script type="module">requestAnimationFrame(() => setTimeout(() => { ${start} }));</script>`;
  });
}

/** Style sheets the page would wait for before its first frame come in the page itself. */
function inlineStyleSheets(page: string, readAsset: (href: string) => string | undefined): string {
  return page.replace(STYLE_SHEET, (link, href: string) => {
    const css = readAsset(href);
    return css === undefined ? link : `<style>${css.replace(/<\//g, '<\\/')}</style>`;
  });
}

/**
 * The built page with the drawing in place of the blue launch cover, in two parts: the page up to
 * the end of the drawing, which the browser can show as soon as it has it, then the home reply and
 * the rest. Undefined when the page has no cover to fill.
 */
export function composeHomePage(
  indexHtml: string,
  drawn: ServerHome,
  readAsset: (href: string) => string | undefined = () => undefined,
): [string, string] | undefined {
  if (!indexHtml.includes(LAUNCH_SCREEN) || !indexHtml.includes('</head>')) return undefined;
  const head =
    handoverHead(drawn) +
    (drawn.leadPicture
      ? `<link rel="preload" as="image" fetchpriority="high" href="${escapeAttribute(drawn.leadPicture)}">`
      : '') +
    drawn.css;
  const html = renameTestIds(drawn.html);
  const cover = `<div id="${LAUNCH_SCREEN_ELEMENT_ID}" data-drawn="" data-replaced-by="${escapeAttribute(drawn.replacedBy)}"${handoverAttributes(drawn)}>${html}${firstStartDrawing(drawn)}</div>`;
  const reply =
    `<script type="application/json" id="${escapeAttribute(drawn.replyElementId ?? PAGE_HOME_ELEMENT_ID)}" data-address="${escapeAttribute(drawn.home.address)}">` +
    `${scriptSafeJson(drawn.home.text)}</script>`;
  const page = inlineStyleSheets(startAfterFirstFrame(indexHtml), readAsset).replace(
    '</head>',
    () => `${head}</head>`,
  );
  const at = page.indexOf(LAUNCH_SCREEN);
  return [page.slice(0, at) + cover, reply + page.slice(at + LAUNCH_SCREEN.length)];
}
