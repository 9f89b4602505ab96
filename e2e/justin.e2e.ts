/*
 * Plays the Just In tab on a phone: swipes and title taps move between feeds, the end of a list
 * asks for a further page, and an address opens a chosen feed directly. Which feed is on screen is
 * read from the `id` parameter of the current route. The steps of the long test build on one
 * another, since each swipe starts from the feed the step before it left on screen.
 */
import {
  appState,
  currentRoute,
  expect,
  openApp,
  PHONE,
  screenshotPath,
  scrollUntil,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: PHONE });

const routeId = async (page: Page) => (await currentRoute(page)).params?.id;

/** Drags the page list by the mouse, as a finger swipes: to the left shows the next feed. */
async function swipe(page: Page, direction: 'left' | 'right', testID = 'feed-pager-items') {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 60% of the width: on a box 400 wide at x 0, a left swipe runs from 320 to 80.
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test('Just In pages through its feeds by swipe and title tap, and loads a further page at the end of a list', async ({
  page,
  server,
}) => {
  await openApp(page);
  await page.getByTestId('tab-JustIn').click();
  await until(
    () => routeId(page),
    id => id === 'just-in',
    'the first feed in the route',
  );
  await expect(
    page.getByTestId('feed-page-just-in').locator('[data-testid^="feed-item-"]').first(),
  ).toBeVisible();
  await page.screenshot({ path: screenshotPath('justin-phone.png') });

  await swipe(page, 'left');
  await until(
    () => routeId(page),
    id => id === 'local',
    'the next feed after a swipe',
  );
  // Two in a row: from local the first goes back to just-in, and the second goes on to health.
  await swipe(page, 'right');
  await swipe(page, 'right');
  // Back across the wrap from the first feed to the last.
  await until(
    () => routeId(page),
    id => id === 'health',
    'the last feed after swiping back',
  );

  // The titles after the one on screen: across the wrap the strip's second copy shows.
  for (const [title, id] of [
    ['feed-title-local-1', 'local'],
    ['feed-title-national-0', 'national'],
    ['feed-title-world-0', 'world'],
  ]) {
    await page.getByTestId(title).click();
    await until(
      () => routeId(page),
      shown => shown === id,
      `the tapped feed ${id}`,
    );
  }
  const world = page.getByTestId('feed-page-world');
  await expect(world.locator('[data-testid^="feed-item-"]').first()).toBeVisible();

  const pageTwo = () =>
    server.records
      .list('requests')
      .some(request => request.path === '/news/api/feeds/world' && request.query?.page === '2');
  const stored = async () => (await appState(page)).entities.feeds.world?.content?.length ?? 0;
  // Counted before the scroll. A recorded request does not mean its reply has been stored, so the
  // last wait compares the stored count with this one.
  const before = await stored();
  await scrollUntil(page.getByTestId('feed-list-world'), 'end', pageTwo, 'the request for page two');
  await until(stored, count => count > before, 'the second page of the world feed');

  // The title strip takes swipes too.
  await swipe(page, 'left', 'feed-pager-header');
  await until(
    () => routeId(page),
    id => id === 'sport',
    'the next feed after a swipe on the titles',
  );
});

test('an address naming a feed opens Just In on that feed', async ({ page }) => {
  await openApp(page, '/feed/sport');
  await until(
    () => currentRoute(page),
    route => route.routeName === 'JustIn' && route.params?.id === 'sport',
    'Just In on the sport feed',
  );
  // Being in the viewport is asked for because Playwright also calls an element visible when it is
  // drawn off to the side.
  await expect(
    page.getByTestId('feed-page-sport').locator('[data-testid^="feed-item-"]').first(),
  ).toBeInViewport();
});
