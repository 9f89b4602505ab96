import type { Page } from 'playwright-core';
import { activeRoute, appState, context, openApp, screenshotPath, until, withPage } from './context';
import { expectThat, test } from './harness';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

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

/** Scrolls through the whole list (it draws only what is near the screen) and gives the sections in page order. */
async function allSections(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await firstSections(page);
  for (let step = 0; step < 60; step += 1) {
    for (const id of await sectionIds(page)) if (!seen.includes(id)) seen.push(id);
    const atEnd = await page.getByTestId('home-list').evaluate(list => {
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight;
      return list.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(100);
  }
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

const homeRequests = () =>
  context.server.records.list('requests').filter(request => request.path === '/news/api/home').length;

test('Top News shows the service sections in order, with heroes and ad boxes, on phone and tablet', async () => {
  const reply = await (await fetch(`${context.server.url.replace(/\/$/, '')}/news/api/home`)).json();
  const served = Object.keys(reply).filter(id => reply[id] !== null);
  for (const [form, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    await withPage(
      async page => {
        await openApp(page);
        await page.locator('[data-testid="card-hero"]').first().waitFor();
        await page.screenshot({ path: screenshotPath(`home-${form}.png`) });
        const drawn = await allSections(page);
        expectThat(drawn.length >= 6, `${form}: the sections are drawn (${drawn})`);
        expectThat(
          served.every(id => drawn.includes(id)) &&
            JSON.stringify(drawn.filter(id => served.includes(id))) === JSON.stringify(served),
          `${form}: sections keep the service order: ${drawn} within ${served}`,
        );
        expectThat(
          (await page.locator('[data-testid^="home-ad-"]').count()) > 0,
          `${form}: ad boxes stand in the list`,
        );
      },
      { viewport },
    );
  }
});

test('pull to refresh reloads home; a failing reply while online shows the error bar until a pull succeeds', async () => {
  await withPage(
    async page => {
      await openApp(page);
      await firstSections(page);

      const before = homeRequests();
      await pullToRefresh(page);
      await until(
        async () => homeRequests(),
        count => count > before,
        'a home reload',
      );
      await page.waitForTimeout(500);
      expectThat(!(await errorBarShown(page)), 'no error bar after a good reload');

      context.server.control.fail({ path: '/news/api/home', mode: '500' });
      try {
        await pullToRefresh(page);
        await until(
          () => errorBarShown(page),
          shown => shown,
          'the error bar',
        );
      } finally {
        context.server.control.clearFailures();
      }
      await pullToRefresh(page);
      await until(
        () => errorBarShown(page),
        shown => !shown,
        'the error bar to go',
      );
    },
    { viewport: PHONE },
  );
});

test('tapping a story opens its Content route', async () => {
  await withPage(
    async page => {
      await openApp(page);
      await firstSections(page);
      const id = (await page.$$eval('[data-testid^="card-"]', nodes =>
        nodes
          .map(node => node.getAttribute('data-testid')!)
          .find(testId => /^card-[0-9a-f-]{36}$/.test(testId)),
      ))!;
      expectThat(id, 'a story card is drawn');
      const storyId = id.slice('card-'.length);
      await page.getByTestId(id).click();
      const state = await until(
        () => appState(page),
        s => activeRoute(s.navigation).routeName === 'Content',
        'the story route',
      );
      const story = state.entities.content[storyId];
      const { params } = activeRoute(state.navigation);
      expectThat(params?.url === story.url.split('?')[0], `the route names the story (${params?.url})`);
    },
    { viewport: PHONE },
  );
});
