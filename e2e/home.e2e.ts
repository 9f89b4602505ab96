import type { DemoServer } from '../demo/server';
import {
  activeRoute,
  appState,
  expect,
  frameDrawn,
  openApp,
  PHONE,
  screenshotPath,
  scrollUntil,
  TABLET,
  test,
  until,
  type Page,
} from './fixtures';

const sectionIds = (page: Page) =>
  page.$$eval('[data-testid^="home-section-"]', nodes =>
    nodes.map(node => node.getAttribute('data-testid')!.slice('home-section-'.length)),
  );

/** Waits for the list to draw its first sections. */
const firstSections = (page: Page) =>
  until(
    () => sectionIds(page),
    ids => ids.length >= 2,
    'the home sections',
  );

/**
 * Scrolls down the list (it draws only what is near the screen, and grows as it draws) until every
 * section in `served` has been drawn, and gives the sections drawn on the way, in page order.
 */
async function sectionsDown(page: Page, served: string[]): Promise<string[]> {
  const seen: string[] = [];
  await firstSections(page);
  await scrollUntil(
    page.getByTestId('home-list'),
    1,
    async () => {
      for (const id of await sectionIds(page)) if (!seen.includes(id)) seen.push(id);
      return served.every(id => seen.includes(id));
    },
    `the sections ${served.join(', ')}`,
  );
  return seen;
}

/** Whether the error bar stands over the list (a hidden bar is moved away and has no size). */
async function errorBarShown(page: Page): Promise<boolean> {
  const bar = page.getByTestId('home-error-bar').getByTestId('notice-bar');
  const box = await bar.boundingBox();
  const text = await bar.textContent();
  return box !== null && box.height > 0 && box.y >= 0 && text === 'Unable to load. Try again.';
}

/** Drags the list down from its top, as a reader pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await page.getByTestId('home-list').boundingBox())!;
  const x = box.x + box.width / 2;
  // Below the notice bars, which lie over the top of the list.
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

const homeRequests = (server: DemoServer) =>
  server.records.list('requests').filter(request => request.path === '/news/api/home').length;

for (const [form, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(form, () => {
    test.use({ viewport });

    test('Top News shows the service sections in order, with heroes and ad boxes', async ({
      page,
      origin,
    }) => {
      const reply = await (await fetch(`${origin}/news/api/home`)).json();
      const served = Object.keys(reply).filter(id => reply[id] !== null);
      await openApp(page);
      await page.locator('[data-testid="card-hero"]').first().waitFor();
      await page.screenshot({ path: screenshotPath(`home-${form}.png`) });
      const drawn = await sectionsDown(page, served);
      expect(drawn.length, `the sections are drawn (${drawn})`).toBeGreaterThanOrEqual(6);
      expect(
        served.filter(id => !drawn.includes(id)),
        'every section the service sent is drawn',
      ).toEqual([]);
      expect(
        drawn.filter(id => served.includes(id)),
        'sections keep the service order',
      ).toEqual(served);
      expect(
        await page.locator('[data-testid^="home-ad-"]').count(),
        'ad boxes stand in the list',
      ).toBeGreaterThan(0);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('pull to refresh reloads home; a failing reply while online shows the error bar until a pull succeeds', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await firstSections(page);

    const before = homeRequests(server);
    await pullToRefresh(page);
    await until(
      async () => homeRequests(server),
      count => count > before,
      'a home reload',
    );
    await until(
      () => appState(page),
      state => state.home.isLoading === false,
      'the reload answered',
    );
    // A bar to be shown takes its place at once and slides in from there.
    await frameDrawn(page);
    expect(await errorBarShown(page), 'no error bar after a good reload').toBe(false);

    server.control.fail({ path: '/news/api/home', mode: '500' });
    await pullToRefresh(page);
    await until(
      () => errorBarShown(page),
      shown => shown,
      'the error bar',
    );
    server.control.clearFailures();
    await pullToRefresh(page);
    await until(
      () => errorBarShown(page),
      shown => !shown,
      'the error bar to go',
    );
  });

  test('tapping a story opens its Content route', async ({ page }) => {
    await openApp(page);
    await firstSections(page);
    const id = await page.$$eval('[data-testid^="card-"]', nodes =>
      nodes
        .map(node => node.getAttribute('data-testid')!)
        .find(testId => /^card-[0-9a-f-]{36}$/.test(testId)),
    );
    expect(id, 'a story card is drawn').toBeTruthy();
    const storyId = id!.slice('card-'.length);
    await page.getByTestId(id!).click();
    const state = await until(
      () => appState(page),
      s => activeRoute(s.navigation).routeName === 'Content',
      'the story route',
    );
    const story = state.entities.content[storyId];
    expect(activeRoute(state.navigation).params?.url, 'the route names the story').toBe(
      story.url.split('?')[0],
    );
  });
});
