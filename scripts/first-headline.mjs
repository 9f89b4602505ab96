// How long the first headline takes to show in the production web build, on home and on a story's
// address, against a static page of the same text from the same server, each in a fresh browser
// context (cold) and again in the same context (returning). Prints the times, their ratio and the
// goal with ok or short; it passes or fails nothing.
// Usage: npx tsx scripts/first-headline.mjs [rounds]   (Debian's chromium; the demo services here)
/* global window, document, requestAnimationFrame, requestIdleCallback, performance, MutationObserver, fetch, localStorage */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.ts';
import { buildServer } from './server-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.argv[2]) || 7;
const GOAL = 2;
const STATIC_HOME = '/first-headline-static.html';
const STATIC_STORY = '/first-headline-static-story.html';
// Full speed, and a slow phone's CPU (Chromium's throttling, as Lighthouse's mobile settings use).
const CPU_RATES = [1, 4];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const escape = text =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The headlines home shows first, in its order, as a card titles them. */
function headlinesOf(home) {
  const titles = [];
  for (const section of Object.values(home)) {
    for (const story of section?.content ?? []) {
      const title = story?.feedHeadline || story?.headline;
      if (title) titles.push(title);
    }
  }
  return titles;
}

// Runs in the page before its own scripts: the moment the first headline is in the document and
// the next frame has been drawn, in ms since the navigation began.
function watchFor(headline) {
  window.__firstHeadline = new Promise(resolve => {
    const found = () =>
      [...document.querySelectorAll('body *')].some(
        element => element.childElementCount === 0 && element.textContent?.trim() === headline,
      );
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    const observer = new MutationObserver(() => {
      if (found()) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function timeFirstHeadline(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => window.__firstHeadline);
}

async function settled(page) {
  await page.waitForLoadState('load');
  await page.evaluate(() => new Promise(resolve => requestIdleCallback(() => resolve(), { timeout: 3000 })));
}

/** The plain text of a story body's nodes, one paragraph a line. */
function bodyText(nodes) {
  const text = node =>
    typeof node === 'string' ? node : (node?.children ?? []).map(text).join(node?.type === 'br' ? '\n' : '');
  return (nodes ?? []).map(text).filter(Boolean);
}

const staticPage = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body>${body}</body></html>`;

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A story opens within the stack's transition (300 ms) at full speed; on a slow phone, taken as
// 4x CPU slowdown, its text is on screen at most this long after the tap.
const STORY_GOAL_MS = 450;
const SLOW_CPU = 4;

/** The first story home shows and the text of its first paragraph, from the replies the app asks for. */
async function firstStory(origin, home) {
  const story = Object.values(home)
    .flatMap(section => section?.content ?? [])
    .find(item => item?.template === 'Article' && typeof item.url === 'string');
  if (!story) throw new Error('The home reply holds no article');
  const content = await (await fetch(`${origin}/news/api/content/url/${story.url}`)).json();
  const textOf = node => (typeof node === 'string' ? node : (node?.children ?? []).map(textOf).join(''));
  const paragraph = (content.body ?? []).find(node => node?.type === 'p');
  if (!paragraph) throw new Error(`The story ${story.id} has no paragraph`);
  return { id: story.id, paragraph: textOf(paragraph).trim() };
}

// Runs in the page before its own scripts: the time from the tap (the pointer going down) to the
// next frame drawn once the story's paragraph is in the document, in ms.
function watchForStoryText(paragraph) {
  window.__storyText = new Promise(resolve => {
    let tappedAt;
    window.addEventListener('pointerdown', () => (tappedAt ??= performance.now()), { capture: true });
    const found = () =>
      [...document.querySelectorAll('body *')].some(element => element.textContent?.trim() === paragraph);
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined || !found()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tappedAt));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * What the page has asked for and not had yet, counted from before it opens; `quiet` waits until
 * the page is idle with no request under way: a reader looks at home before a tap, and what home
 * does once idle (loading the stories on screen) has ended by then.
 */
function requestsUnderWay(page) {
  let open = 0;
  let onEnd = () => undefined;
  page.on('request', () => (open += 1));
  const finished = () => {
    open -= 1;
    if (open === 0) onEnd();
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return {
    async quiet() {
      for (;;) {
        await settled(page);
        if (open === 0) return;
        await new Promise(resolve => (onEnd = resolve));
      }
    },
  };
}

/** One visit of home, at `rate` times CPU slowdown from its start: the tap on the story's card, once home has gone quiet. */
async function timeStoryOpen(browser, url, story, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    // A reader who has been through the onboarding before.
    await context.addInitScript(() => {
      if (localStorage.getItem('marlwood:onboarding') === null)
        localStorage.setItem('marlwood:onboarding', JSON.stringify({ active: false }));
    });
    await context.addInitScript(watchForStoryText, story.paragraph);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const requests = requestsUnderWay(page);
    await page.goto(url);
    const card = page.locator(`[data-testid="card-${story.id}"]`).first();
    await card.waitFor();
    await requests.quiet();
    await card.click();
    return await page.evaluate(() => window.__storyText);
  } finally {
    await context.close();
  }
}

/** The story-open lines: full speed, then slowed, each the median of `rounds` visits. */
async function measureStoryOpen(browser, origin, home, rounds) {
  const story = await firstStory(origin, home);
  const lines = [];
  for (const rate of [1, SLOW_CPU]) {
    const times = [];
    for (let round = 0; round < rounds; round++)
      times.push(await timeStoryOpen(browser, origin + '/', story, rate));
    const time = median(times);
    const speed = rate === 1 ? 'full speed' : `${rate}x CPU slowdown`;
    lines.push(
      rate === 1
        ? `story open, tap to text, ${speed}: ${time.toFixed(0)} ms (the transition takes 300)`
        : `story open, tap to text, ${speed}: ${time.toFixed(0)} ms (goal at most ${STORY_GOAL_MS}): ${
            time <= STORY_GOAL_MS ? 'ok' : 'short'
          }`,
    );
  }
  return lines;
}

async function main() {
  const port = await freePort();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'first-headline-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: String(port) },
  });
  // The host's drawing of home, as `npm start` serves the home page.
  const homeRenderer = buildServer(path.join(out, '..', `${path.basename(out)}-ssr`), {
    ...process.env,
    DEMO_PORT: String(port),
  });
  const server = await startDemoServer({ port, staticDir: out, homeRenderer });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const home = await (await fetch(`${server.url}/news/api/home?version=2&region=nsw`)).json();
    const headlines = headlinesOf(home);
    if (headlines.length === 0) throw new Error('The home reply holds no headline');
    fs.writeFileSync(
      path.join(out, STATIC_HOME.slice(1)),
      staticPage('Headlines', headlines.map(title => `<h2>${escape(title)}</h2>`).join('')),
    );
    // The first story home shows that the app draws itself, as a reader lands on its address.
    const first = Object.values(home)
      .flatMap(section => section?.content ?? [])
      .find(item => item?.template === 'Article');
    const story = await (await fetch(`${server.url}/news/api/content/url/${first.url}`)).json();
    const byline = (story.authors ?? []).map(author => author.name).join(', ');
    fs.writeFileSync(
      path.join(out, STATIC_STORY.slice(1)),
      staticPage(
        story.headline,
        `<img src="${escape(story.header?.url ?? '')}" alt="" width="375" height="211">` +
          `<h1>${escape(story.headline)}</h1><p>${escape(byline)}</p>` +
          bodyText(story.body)
            .map(line => `<p>${escape(line)}</p>`)
            .join(''),
      ),
    );

    const pages = [
      { name: 'home', app: '/', plain: STATIC_HOME, headline: headlines[0] },
      { name: 'story address', app: `/content/${first.url}`, plain: STATIC_STORY, headline: story.headline },
    ];
    for (const measured of pages.flatMap(page => CPU_RATES.map(rate => ({ ...page, rate })))) {
      const times = { app: { cold: [], returning: [] }, static: { cold: [], returning: [] } };
      for (let round = 0; round < ROUNDS; round++) {
        // In turn first, so that neither page always meets a warmer machine.
        const order = round % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
        for (const which of order) {
          const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
          await context.addInitScript(watchFor, measured.headline);
          // The onboarding done before: a first start shows the onboarding, not the headline.
          await context.addInitScript(() =>
            window.localStorage.setItem('marlwood:onboarding', JSON.stringify({ active: false })),
          );
          const page = await context.newPage();
          if (measured.rate > 1) {
            const cdp = await context.newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: measured.rate });
          }
          const url = server.url + (which === 'app' ? measured.app : measured.plain);
          times[which].cold.push(await timeFirstHeadline(page, url));
          // A reader returns to a page that has finished starting, not one still running its script:
          // both pages get the same wait before the return.
          await settled(page);
          times[which].returning.push(await timeFirstHeadline(page, url));
          await context.close();
        }
      }

      console.log(
        `${measured.name} at ${measured.rate === 1 ? 'full speed' : `${measured.rate}x CPU slowdown`}, first headline: ` +
          `"${measured.headline}" (median of ${ROUNDS}, production build, fresh context)`,
      );
      for (const visit of ['cold', 'returning']) {
        const app = median(times.app[visit]);
        const plain = median(times.static[visit]);
        const ratio = app / plain;
        console.log(
          `  ${visit} visit: app ${app.toFixed(0)} ms, static page ${plain.toFixed(0)} ms: ` +
            `${ratio.toFixed(2)}x (goal at most ${GOAL}): ${ratio <= GOAL ? 'ok' : 'short'}`,
        );
      }
    }
    for (const line of await measureStoryOpen(browser, server.url.replace(/\/$/, ''), home, ROUNDS))
      console.log(line);
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(path.dirname(homeRenderer), { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
