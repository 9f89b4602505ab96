import type { BrowserContext, Page } from '@playwright/test';
import { OUTSIDE } from '../demo/content/hostile';
import type { DemoServer } from '../demo/server';
import { expect, test as base } from './fixtures';

export { OUTSIDE };

export interface Escapes {
  /** Every request the pages of the context made to the outside address. */
  outside: string[];
  /** Every window the app opened besides its own page. */
  windows: string[];
}

export const NONE: Escapes = { outside: [], windows: [] };

/**
 * Watches a page's context for what must never happen: a request that reached past the demo
 * services (to the address no test machine reaches, which is refused here so nothing waits on
 * it), or a window the page opened.
 */
export async function watchEscapes(context: BrowserContext, page: Page): Promise<Escapes> {
  const escapes: Escapes = { outside: [], windows: [] };
  context.on('request', request => {
    if (request.url().startsWith(OUTSIDE)) escapes.outside.push(request.url());
  });
  context.on('page', opened => {
    if (opened !== page) escapes.windows.push(opened.url());
  });
  await context.route(`${OUTSIDE}/**`, route => route.abort());
  return escapes;
}

/** The journeys' `test`: every one watches its page and, once the journey ends, finds no escape. */
export const test = base.extend<{ escapes: Escapes }>({
  escapes: [
    async ({ context, page }, provide) => {
      const escapes = await watchEscapes(context, page);
      await provide(escapes);
      await page.waitForLoadState('networkidle');
      expect(escapes).toEqual(NONE);
    },
    { auto: true },
  ],
});

/** The first article of home, as the service sends it without any probe. */
export async function firstArticle(origin: string): Promise<{ id: string; url: string; headline: string }> {
  const home = (await (await fetch(`${origin}/news/api/home?version=2`)).json()) as {
    top: { content: { id: string; url: string; headline: string; template: string }[] };
  };
  return home.top.content.find(story => story.template === 'Article')!;
}

/** What the app told the developers, in order. */
export const logged = (server: Pick<DemoServer, 'records'>) =>
  server.records.list('logs').map(record => record.body as { message?: string; address?: string });
