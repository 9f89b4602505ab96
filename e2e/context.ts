import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import type { DemoServer } from '../demo/server';

export const context = {} as { server: DemoServer; browser: Browser };

export interface AppWindow {
  __marlwood?: { getState(): any; dispatch(action: unknown): Promise<unknown> };
}

/** Opens the app in a fresh page and waits until the restored frame has drawn. */
export async function openApp(page: Page, pathname = '/'): Promise<void> {
  await page.goto(context.server.url.replace(/\/$/, '') + pathname);
  await page.waitForSelector('[data-testid="app-frame"]', { timeout: 20000 });
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 20000 });
}

export function appState(page: Page): Promise<any> {
  return page.evaluate(() => (window as unknown as AppWindow).__marlwood?.getState());
}

export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
}

/** Runs `body` on a page of its own browser context, so storage starts empty and nothing leaks between tests. */
export async function withPage(
  body: (page: Page) => Promise<void>,
  options: BrowserContextOptions = {},
): Promise<void> {
  const browserContext = await context.browser.newContext(options);
  try {
    await body(await browserContext.newPage());
  } finally {
    await browserContext.close();
  }
}

/** Polls `read` until `ok` holds, for at most 15 s. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)?.slice(0, 300)}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Where the runs' screenshots are kept (build/screenshots, ignored by git). */
export function screenshotPath(name: string): string {
  const dir = path.resolve(__dirname, '..', 'build', 'screenshots');
  mkdirSync(dir, { recursive: true });
  return path.join(dir, name);
}

/** Dispatches a plain action into the app's store, as a screen would. */
export async function dispatch(
  page: Page,
  action: { type: string; [member: string]: unknown },
): Promise<void> {
  await page.evaluate(sent => (window as unknown as AppWindow).__marlwood?.dispatch(sent), action);
}

/** The route on screen, followed down the navigator tree of the navigation slice. */
export function activeRoute(navigation: any): { routeName?: string; params?: Record<string, any> } {
  let node = navigation?.screens;
  while (node?.routes) node = node.routes[node.index];
  return node ?? {};
}
