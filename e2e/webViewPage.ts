import type { Page } from '@playwright/test';

/**
 * Pages the app shows in a web view (the captcha's, the embeds'), opened in a plain browser tab in
 * place of the web view. The page is served at a path of the demo server's origin, beside the
 * stand-ins of the scripts it loads.
 */

interface PageWindow {
  received: unknown[];
  timersRan(): Promise<void>;
}

// Runs before the page's own scripts. It stands in for the web view's channel, keeping every message
// (parsed when it is JSON), and keeps which timers are waiting, so that a test can let each of them
// run before it says that the page did not do something.
function beforeThePage(): void {
  const host = window as unknown as PageWindow & Window;
  host.received = [];
  (host as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage(data: string) {
      try {
        host.received.push(JSON.parse(data));
      } catch {
        host.received.push(data);
      }
    },
  };
  const waiting = new Set<number>();
  let watches: { left: Set<number>; done: () => void }[] = [];
  const ran = (id: number) => {
    for (const watch of watches) watch.left.delete(id);
    watches = watches.filter(watch => {
      if (watch.left.size > 0) return true;
      watch.done();
      return false;
    });
  };
  const { setTimeout: timeout, setInterval: interval, clearTimeout, clearInterval } = window;
  // A timeout stops waiting once it has run, an interval only once it is cleared. A timer given a
  // text to run is left as it is: none of these pages sets one.
  const watched = (start: Window['setTimeout'], once: boolean) =>
    ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (typeof handler !== 'function') return start(handler, ms, ...args);
      const id = start(() => {
        if (once) waiting.delete(id);
        try {
          handler(...args);
        } finally {
          ran(id);
        }
      }, ms);
      waiting.add(id);
      return id;
    }) as Window['setTimeout'];
  host.setTimeout = watched(timeout, true);
  host.setInterval = watched(interval, false);
  const cleared = (id?: number) => {
    if (id === undefined || !waiting.delete(id)) return;
    ran(id);
  };
  host.clearTimeout = (id?: number) => {
    clearTimeout(id);
    cleared(id);
  };
  host.clearInterval = (id?: number) => {
    clearInterval(id);
    cleared(id);
  };
  host.timersRan = () =>
    new Promise<void>(resolve => {
      const left = new Set(waiting);
      if (left.size === 0) resolve();
      else watches.push({ left, done: resolve });
    });
}

/**
 * Serves `html` at `path` of `origin` and opens it in `page` with the recording channel in place;
 * `script`, when given, is injected once the page has loaded, as the web view does.
 */
export async function openWebViewPage(
  page: Page,
  origin: string,
  path: string,
  html: string,
  {
    script,
    viewport = { width: 360, height: 640 },
  }: { script?: string; viewport?: { width: number; height: number } } = {},
): Promise<void> {
  await page.setViewportSize(viewport);
  await page.addInitScript(beforeThePage);
  await page.route(origin + path, route => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(origin + path);
  if (script !== undefined) await page.addScriptTag({ content: script });
}

/** What the page has posted to the app so far, oldest first. */
export const receivedMessages = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as PageWindow).received);

/**
 * Resolves once every timer the page had waiting has run (or been cleared): whatever the page's
 * scripts had still to do when this was called, they have done.
 */
export const pageTimersRan = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as PageWindow).timersRan());
