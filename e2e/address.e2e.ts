/*
 * End-to-end checks that the browser's address, the app's navigation state and the history stay in
 * step on a phone viewport. The tests move through the app by clicks, keys, reloads or direct
 * addresses, wait for the state to name the expected route, and then compare the path with that
 * route's params. The state is waited for first because it supplies the story or feed id that the
 * path is checked against. Two tests also look for a headline on screen, so that a right address
 * over a wrong story fails.
 */
import {
  activeRoute,
  appState,
  currentRoute,
  expect,
  frameDrawn,
  openApp,
  PHONE,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: PHONE });

/**
 * Waits until the active route has the wanted name, then takes the route from that same state, so
 * the params a caller reads belong to the route that was waited for.
 */
const routeOnShow = async (page: Page, routeName: string) =>
  activeRoute(
    (
      await until(
        () => appState(page),
        state => activeRoute(state?.navigation).routeName === routeName,
        `the ${routeName} route`,
      )
    ).navigation,
  );

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Whether a text of exactly the headline stands inside the window (other pages and titles lie beside it). */
const headlineOnScreen = (page: Page, headline: string) =>
  page.getByTestId('screen-Content').evaluate((screen, text) => {
    // The walk visits elements only, and the childless ones carry the comparison: a wrapper around
    // the headline has the same textContent but may have a box of another size.
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as HTMLElement;
      if (element.childElementCount > 0 || element.textContent !== text) continue;
      const box = element.getBoundingClientRect();
      const opaque = Number(getComputedStyle(element).opacity) > 0;
      // The whole box must lie inside the window. A page parked to the side, with a left edge
      // below 0 or a right edge past innerWidth, therefore does not count, nor does an element
      // faded to opacity 0.
      if (
        opaque &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= innerWidth &&
        box.top >= 0 &&
        box.bottom <= innerHeight
      )
        return true;
    }
    return false;
  }, headline);

/** A story card below the first screenful, scrolled into view, so the list has moved from its top. */
async function scrolledStoryCard(page: Page) {
  await page.locator('[data-testid^="card-"]').first().waitFor();
  await page.getByTestId('home-list').evaluate(list => (list.scrollTop = 900));
  await frameDrawn(page);
  // Cards are measured afresh on each attempt, since the list may still be drawing. Until one
  // fits, find gives undefined and the wait goes on.
  const id = await until(
    () =>
      page.$$eval('[data-testid^="card-"]', nodes =>
        nodes
          .filter(node => {
            const { top, bottom } = node.getBoundingClientRect();
            // The card must clear a 120-pixel band at the top and a 60-pixel one at the bottom: a
            // card with its top at 100 is passed over even though it is visible.
            return top > 120 && bottom < window.innerHeight - 60;
          })
          .map(node => node.getAttribute('data-testid')!)
          .find(testId => /^card-[0-9a-f-]{36}$/.test(testId)),
      ),
    found => found !== undefined,
    'a story card on screen after scrolling',
  );
  return page.getByTestId(id!);
}

test('the address follows the screen on show, and Back closes a story onto home where it was left', async ({
  page,
}) => {
  await openApp(page);
  const card = await scrolledStoryCard(page);
  const scrolled = await page.getByTestId('home-list').evaluate(list => list.scrollTop);
  // With the list still at 0, the comparison after Back would also hold for a home that had lost
  // its place.
  expect(scrolled).toBeGreaterThan(0);
  await card.click();
  const story = await routeOnShow(page, 'Content');
  await expect.poll(() => pathname(page)).toBe(`/content/${story.params!.url}`);

  await page.goBack();
  await routeOnShow(page, 'News');
  await expect.poll(() => pathname(page)).toBe('/');
  expect(await page.getByTestId('home-list').evaluate(list => list.scrollTop), 'home where it was left').toBe(
    scrolled,
  );
});

test("reloading on a story's address shows that story, and Back from it returns to home", async ({
  page,
  origin,
}) => {
  await openApp(page);
  await (await scrolledStoryCard(page)).click();
  const story = await routeOnShow(page, 'Content');
  const address = page.url();

  await page.reload();
  await page.waitForSelector('[data-testid="app-frame"]');
  const reloaded = await routeOnShow(page, 'Content');
  expect(reloaded.params?.url, 'the same story').toBe(story.params!.url);
  expect(page.url()).toBe(address);
  // The expected headline comes straight from the service, so the check does not lean on what the
  // reloaded app put in its own store.
  const item = await (await fetch(`${origin}/news/api/content/url/${story.params!.url}`)).json();
  await expect
    .poll(() => headlineOnScreen(page, item.headline), { message: 'its headline on screen' })
    .toBe(true);

  await page.goBack();
  await routeOnShow(page, 'News');
  expect(pathname(page)).toBe('/');
});

test('a story turned to by the arrow key has its own address, which a reload opens', async ({ page }) => {
  await openApp(page);
  await (await scrolledStoryCard(page)).click();
  // The items array is awaited along with the route name, so the arrow key is pressed only once
  // the pager has its list of stories.
  const opened = await until(
    () => currentRoute(page),
    route => route.routeName === 'Content' && Array.isArray(route.params?.items),
    'the story pager',
  );
  await page.keyboard.press('ArrowRight');
  // The pager names the page it turned to by its entry: the story's id.
  const next: string = await until(
    async () => (await currentRoute(page)).params?.url,
    url => url !== opened.params!.url,
    'the next story',
  );
  // The param is an id here, while the address is built from the story's url, so the content table
  // translates one into the other. Any query is cut off because pathname leaves it out too:
  // "a/b?x=1" is compared as "/content/a/b".
  const { url: address, headline } = (await appState(page)).entities.content[next];
  await expect.poll(() => pathname(page)).toBe(`/content/${address.split('?')[0]}`);

  await page.reload();
  await page.waitForSelector('[data-testid="app-frame"]');
  await routeOnShow(page, 'Content');
  await expect
    .poll(() => headlineOnScreen(page, headline), { message: 'the turned-to story after the reload' })
    .toBe(true);
});

test('Back closes the settings and walks the tabs back to Top News before it leaves the app', async ({
  page,
}) => {
  // This puts a known entry in the history beneath the app, so the last Back has a page to land on
  // and leaving the app can be observed.
  await page.goto('about:blank');
  await openApp(page);
  await page.getByTestId('tab-JustIn').click();
  // The tab names the feed it shows, and the address follows.
  const feed = await routeOnShow(page, 'JustIn');
  await expect.poll(() => pathname(page)).toBe(`/feed/${feed.params!.id}`);
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeOnShow(page, 'Settings');
  await expect.poll(() => pathname(page)).toBe('/settings');

  await page.goBack();
  await routeOnShow(page, 'JustIn');
  await expect.poll(() => pathname(page)).toBe(`/feed/${feed.params!.id}`);
  await page.goBack();
  await routeOnShow(page, 'News');
  await expect.poll(() => pathname(page)).toBe('/');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

for (const [address, routeName] of [
  ['/settings/analytics', 'Analytics'],
  ['/weather', 'Weather'],
  ['/feed/world', 'JustIn'],
] as const) {
  test(`opening ${address} opens its screen, and the address goes on naming the screen on show`, async ({
    page,
  }) => {
    await openApp(page, address);
    await routeOnShow(page, routeName);
    // Just In names the feed its pager settles on; the address follows whatever that is.
    await expect
      .poll(async () => {
        // Params and path are read together on each poll, so a feed that changes while the pager
        // settles is compared with the address of that moment and not with an earlier id.
        const { params } = await currentRoute(page);
        return pathname(page) === (routeName === 'JustIn' ? `/feed/${params?.id}` : address);
      })
      .toBe(true);
  });
}
