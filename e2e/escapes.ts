import type { BrowserContext, Page } from '@playwright/test';
import { OUTSIDE } from '../demo/content/hostile';

export { OUTSIDE };

export interface Escapes {
  /** Every request the pages of the context made to the outside address. */
  outside: string[];
  /** Every window the app opened besides its own page. */
  windows: string[];
}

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

export const NONE: Escapes = { outside: [], windows: [] };
