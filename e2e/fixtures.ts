import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test as base, type Locator, type Page, type Request } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../demo/server';
import { e2eDist, e2eHomeRenderer } from './build';

export { expect };
export type { Locator, Page };

export interface AppWindow {
  __marlwood?: { getState(): any; dispatch(action: unknown): Promise<unknown> };
}

interface WorkerFixtures {
  demoServer: DemoServer;
}

interface TestFixtures {
  /**
   * The demo server this test's page talks to, reset before the test: its records are empty and its
   * failure rules and switches are off. Each worker has a server of its own and runs its tests one
   * at a time, so a test may change the server's failures or switches without touching another test.
   */
  server: DemoServer;
  /** The server's origin without a trailing slash, for fetching its services from the test. */
  origin: string;
}

// The fixtures hand their value on through `provide` (the runner's `use`, named apart from React's hooks).
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDemoServer({ port: 0, staticDir: e2eDist, homeRenderer: e2eHomeRenderer });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ demoServer }, provide) => {
    demoServer.control.reset();
    await provide(demoServer);
    demoServer.control.reset();
  },
  origin: async ({ server }, provide) => {
    await provide(server.url.replace(/\/$/, ''));
  },
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
});

export interface OpenOptions {
  /**
   * Whether a first start shows the onboarding, as it does on a fresh install. Off unless asked for:
   * the page then starts as after an onboarding done before (the stored flag is only set where the
   * storage holds none, so a reload keeps what the app stored).
   */
  onboarding?: boolean;
}

const ONBOARDING_KEY = 'marlwood:onboarding';

/** Opens the app at `pathname` and waits until the restored frame has drawn. */
export async function openApp(
  page: Page,
  pathname = '/',
  { onboarding = false }: OpenOptions = {},
): Promise<void> {
  if (!onboarding) {
    await page.addInitScript(key => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ active: false }));
    }, ONBOARDING_KEY);
  }
  await page.goto(pathname);
  await page.waitForSelector('[data-testid="app-frame"]', { timeout: 20000 });
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 20000 });
}

/** The app store's state (only the end-to-end build lets the page reach it). */
export function appState(page: Page): Promise<any> {
  return page.evaluate(() => (window as unknown as AppWindow).__marlwood?.getState());
}

/** Dispatches a plain action into the app's store, as a screen would. */
export async function dispatch(
  page: Page,
  action: { type: string; [member: string]: unknown },
): Promise<void> {
  await page.evaluate(sent => (window as unknown as AppWindow).__marlwood?.dispatch(sent), action);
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

/** Polls `read` until `ok` holds, for at most 15 s, and gives the value that held. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  let last: { value: T } | undefined;
  let failure: { error: unknown } | undefined;
  try {
    await expect
      .poll(
        async () => {
          try {
            last = { value: await read() };
          } catch (error) {
            failure = { error };
            throw error;
          }
          return ok(last.value);
        },
        { timeout: 15000, intervals: [100] },
      )
      .toBe(true);
  } catch (error) {
    // A read that throws says why; a poll that ran out says what it last read.
    if (failure) throw failure.error;
    throw new Error(`timed out waiting for ${what}: ${JSON.stringify(last?.value)?.slice(0, 300)}`, {
      cause: error,
    });
  }
  return last!.value;
}

/**
 * Resolves once the page has drawn a frame after the call: what the app did in answer to what came
 * before (a tap, a scroll, a reply) is on screen. The first callback runs before the next frame is
 * drawn, the second before the one after it.
 */
export function frameDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until `target` stands still: its box and its opacity (its own with its ancestors') the same
 * in two frames running, so a slide or a fade has ended. For screenshots kept for the record.
 */
export async function settled(target: Locator): Promise<void> {
  await until(
    () =>
      target.evaluate(
        node =>
          new Promise<boolean>(resolve => {
            const look = () => {
              const { x, y, width, height } = node.getBoundingClientRect();
              let opacity = 1;
              for (let at: Element | null = node; at; at = at.parentElement)
                opacity *= Number(getComputedStyle(at).opacity);
              return JSON.stringify([x, y, width, height, opacity]);
            };
            const before = look();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
          }),
      ),
    still => still,
    'the slide or fade to end',
  );
}

/**
 * Scrolls `list` (a scrolling element) a step at a time until `done` holds: by a share of its height,
 * or to its current end. The lists draw only what is near the screen, a moment after a scroll, and
 * ask for more only near their end, so a step that finds nothing new is taken again.
 */
export async function scrollUntil(
  list: Locator,
  step: number | 'end',
  done: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  await until(
    async () => {
      if (await done()) return true;
      await list.evaluate((node, by) => {
        node.scrollTop = by === 'end' ? node.scrollHeight : node.scrollTop + node.clientHeight * by;
      }, step);
      return false;
    },
    found => found,
    what,
  );
}

/** What a start asks for once home is in, in this order. */
export const START_UP_LOADS = [
  '/news/api/feeds',
  '/news/api/alerts',
  '/news/api/videos',
  '/news/api/weather/',
  '/news/api/features',
];

/**
 * Follows the page's requests from now on: how many are under way (media aside, whose request stays
 * open while it plays) and the paths of those answered or failed, oldest first.
 */
export function trackRequests(page: Page): { underWay(): number; answered(): string[] } {
  const underWay = new Set<Request>();
  const answered: string[] = [];
  page.on('request', request => {
    if (request.resourceType() !== 'media') underWay.add(request);
  });
  const ended = (request: Request) => {
    underWay.delete(request);
    answered.push(new URL(request.url()).pathname);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { underWay: () => underWay.size, answered: () => answered.slice() };
}

/** The route on screen, followed down the navigator tree of the navigation slice. */
export function activeRoute(navigation: any): { routeName?: string; params?: Record<string, any> } {
  let node = navigation?.screens;
  while (node?.routes) node = node.routes[node.index];
  return node ?? {};
}

/** The route on screen now, read from the app's store. */
export async function currentRoute(page: Page): Promise<ReturnType<typeof activeRoute>> {
  return activeRoute((await appState(page)).navigation);
}

/** Where screenshots kept for the record go (build/screenshots, ignored by git), passing or not. */
export function screenshotPath(name: string): string {
  const dir = path.resolve(__dirname, '..', 'build', 'screenshots');
  mkdirSync(dir, { recursive: true });
  return path.join(dir, name);
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };
