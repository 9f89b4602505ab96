import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import {
  composeHomePage,
  HOME_FETCH_LIMIT_MS,
  PAGE_HOME_ELEMENT_ID,
  type HomeRenderer,
  type ServerHome,
} from './homePage';
import { startDemoServer, type DemoServer } from './server';

/**
 * The tags have to match the patterns in homePage.ts character for character, attribute order
 * included; otherwise the script and style sheet would stay as they are and the cover would not be
 * found.
 */
const INDEX =
  '<!doctype html><html><head><title>Pellum</title>' +
  '<script type="module" crossorigin src="/assets/index-B2x9Qa7f.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/framework-Dts9Qa7f.js">' +
  '<link rel="stylesheet" crossorigin href="/assets/index-CAX9Qa7f.css"></head>' +
  '<body><div id="root"></div><div id="launch-screen"></div></body></html>';

/** The paths the stand-in was asked to draw as tabs. */
const tabPaths: string[] = [];

/**
 * Stands in for the server build: asks for home as the app does and "draws" its first headline;
 * of the tabs it draws Alerts alone.
 */
const renderer: HomeRenderer = {
  async renderTab(newsService, fetchReply, path) {
    // Noted before the refusal below, so that declined paths show up in the list too.
    tabPaths.push(path);
    if (path !== 'alerts') return undefined;
    const text = await (await fetchReply(`${newsService}/api/alerts?limit=20&offset=0`)).text();
    return {
      html: '<div data-testid="alerts-list"></div>',
      css: '',
      home: { address: '/api/alerts?limit=20&offset=0', text },
      replacedBy: '[data-testid^="alert-row-"]',
      replyElementId: 'page-tab',
      firstStartReplacedBy: '[data-testid="onboarding-pages"]',
      drawnAt: 1_700_000_000_000,
      pageScript: '',
    };
  },
  async renderHome(newsService, fetchHome) {
    const reply = await fetchHome(`${newsService}/api/home?region=nsw&version=2`);
    // There are two ways to fail: a status other than 200 returns undefined, while a body that is
    // not JSON makes JSON.parse throw. The plain page is expected after either.
    if (reply.status !== 200) return undefined;
    const text = await reply.text();
    const home = JSON.parse(text);
    // The fixed drawnAt keeps the clock out of the page text, which the compression test compares
    // between requests.
    return {
      html: `<div data-testid="home-list"><h2>${home.top.content[0].headline}</h2></div>`,
      css: '<style id="react-native-stylesheet"></style>',
      home: { address: '/api/home?region=nsw&version=2', text },
      leadPicture: home.top.content[0].thumbnail?.url,
      replacedBy: '[data-testid="home-list"]',
      firstStartReplacedBy: '[data-testid="onboarding-pages"]',
      drawnAt: 1_700_000_000_000,
      pageScript: '',
    };
  },
};

/**
 * Holds no closing tag, so inlining leaves it unchanged and the page can be searched for it whole.
 */
const FONTS = '@font-face{font-family:Proxima Nova;src:url(/assets/m.woff2)format("woff2")}';

let server: DemoServer;
let staticDir: string;

function get(target: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Unlike fetch, http.get asks for no compression, so the body can be read as it comes.
    http
      .get(new URL(target, server.url), res => {
        let text = '';
        // Decodes across chunk borders; a character split between two chunks would otherwise come
        // out broken.
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

/** The reply the page carries, read as the app reads it. */
function pageReply(page: string): { address: string | undefined; data: unknown } {
  const match = new RegExp(
    `<script type="application/json" id="${PAGE_HOME_ELEMENT_ID}" data-address="([^"]*)">([^<]*)</script>`,
  ).exec(page);
  if (!match) throw new Error('no home reply in the page');
  return { address: match[1]!.replace(/&amp;/g, '&'), data: JSON.parse(match[2]!) };
}

const homeRequests = () => server.records.list('requests').filter(r => r.path === '/news/api/home');

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-home-page-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), INDEX);
  fs.mkdirSync(path.join(staticDir, 'assets'));
  fs.writeFileSync(path.join(staticDir, 'assets', 'index-CAX9Qa7f.css'), FONTS);
  // Port 0 lets the system choose a free port; server.url tells which.
  server = await startDemoServer({ port: 0, staticDir, homeRenderer: renderer });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(() => {
  server.control.reset();
  // Emptied in place, since the renderer pushes to this same array.
  tabPaths.length = 0;
});

test("the home page comes drawn, with the reply the host fetched for the app's own request", async () => {
  const { status, text: page } = await get('/');
  expect(status).toBe(200);
  // The host asked once, as the app would, and its own headers say so.
  const [request] = homeRequests();
  // Counted before the test's own fetch of the same address below, which would add to the
  // requests.
  expect(homeRequests()).toHaveLength(1);
  expect(request!.query).toEqual({ region: 'nsw', version: '2' });
  expect(request!.headers['cache-control']).toBe('no-cache');
  const served = await (await fetch(`${server.url}/news/api/home?region=nsw&version=2`)).json();

  expect(page).toContain(`<h2>${served.top.content[0].headline}</h2>`);
  expect(page).toMatch(
    /<div id="launch-screen" data-drawn="" data-replaced-by="\[data-testid=&quot;home-list&quot;\]" [^>]*><div data-drawn-id="home-list"><h2>/,
  );
  // The drawing's test ids are renamed: left alone, they would match the data-replaced-by selector
  // meant for the app's own home.
  expect(page).not.toContain('data-testid="home-list"');
  expect(page).toContain(' data-drawn-at="1700000000000" ');
  expect(pageReply(page)).toEqual({ address: '/api/home?region=nsw&version=2', data: served });
  expect(page).toContain(
    `<link rel="preload" as="image" fetchpriority="high" href="${served.top.content[0].thumbnail.url}">`,
  );
  // Nothing the first frame would wait for: the script and its preloads start after it, the
  // style sheet comes in the page.
  expect(page).not.toMatch(/<script type="module" crossorigin src=|<link rel="(modulepreload|stylesheet)"/);
  const start =
    /<script type="module">requestAnimationFrame\(\(\) => setTimeout\(\(\) => \{(.*?)\}\)\);<\/script>/.exec(
      page,
    );
  expect(start?.[1]).toContain('["/assets/framework-Dts9Qa7f.js"]');
  expect(start?.[1]).toContain('import("/assets/index-B2x9Qa7f.js")');
  expect(page).toContain(`<style>${FONTS}</style>`);
});

test('other pages of the app are the plain page', async () => {
  for (const target of ['/content/national/some-story', '/settings']) {
    const { text } = await get(target);
    expect(text).toBe(INDEX);
  }
  expect(homeRequests()).toHaveLength(0);
});

test('any other page path is offered to the renderer as a tab, a file never', async () => {
  const { text: alerts } = await get('/alerts');
  expect(alerts).toContain('<script type="application/json" id="page-tab" data-address="/api/alerts?');
  expect(await get('/assets/missing-B2x9Qa7f.js')).toMatchObject({ status: 404 });
  // The exact list also shows that the missing file's path never reached the renderer.
  expect(tabPaths).toEqual(['alerts']);
});

test.each([
  ['fails', { mode: '500' }],
  ['is not JSON', { mode: 'notjson' }],
  ['does not come in time', { mode: 'hang' }],
] as const)('when the home reply %s, the page goes out plain, with its launch cover', async (_, rule) => {
  // Without a times value the rule stays until the next reset.
  server.control.fail({ path: '/news/api/home', ...rule });
  const started = Date.now();
  const { status, text } = await get('/');
  expect(status).toBe(200);
  expect(text).toBe(INDEX);
  // A hanging reply is given up after 1500 ms, so the page must be there within 3500 ms.
  expect(Date.now() - started).toBeLessThan(HOME_FETCH_LIMIT_MS + 2000);
});

describe('the composed page', () => {
  // Several texts carry something that would close the markup around them: a script end tag in the
  // reply and in the page script, a quote in the picture's address and in the first-start
  // selector.
  const drawn: ServerHome = {
    html: '<div>home</div>',
    css: '<style></style>',
    home: {
      address: '/api/home?version=2',
      text: '{"top":{"headline":"</script><script>alert(1)</script>"}}',
    },
    leadPicture: 'http://127.0.0.1/images/a"b.svg',
    replacedBy: '[data-testid="home-list"]',
    firstStartReplacedBy: '[x="a"]"><script>alert(1)</script>',
    drawnAt: 1_700_000_000_000,
    pageScript: 'const text = "</script><script>alert(1)//";',
  };

  test('a reply, the page script or an address cannot end its element or attribute early', () => {
    const page = composeHomePage(INDEX, drawn)!.join('');
    // The page's head script, the starter and the reply, each ended once.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(page).not.toContain('"><script>');
    // Escaping must not change the data: the parsed reply equals the original.
    expect(pageReply(page).data).toEqual(JSON.parse(drawn.home.text));
    expect(page).toContain('href="http://127.0.0.1/images/a&quot;b.svg"');
  });

  test('a page without the launch cover to fill is left to be served plain', () => {
    expect(composeHomePage('<!doctype html><html><head></head><body></body></html>', drawn)).toBeUndefined();
  });
});

test.each(['br', 'gzip'])(
  'the page compressed with %s reads as the plain text, twice over',
  async encoding => {
    const { text: plain } = await get('/');
    for (let round = 0; round < 2; round++) {
      // fetch undoes the compression itself, so the text can be compared while the header still
      // names the encoding.
      const reply = await fetch(`${server.url}/`, { headers: { 'Accept-Encoding': encoding } });
      expect(reply.headers.get('content-encoding')).toBe(encoding);
      expect(await reply.text()).toBe(plain);
    }
  },
);
