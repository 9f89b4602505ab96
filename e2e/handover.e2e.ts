import { appState, activeRoute, expect, PHONE, test, until, type Page } from './fixtures';

test.use({ viewport: PHONE });

const ONBOARDING_KEY = 'marlwood:onboarding';

/**
 * Holds the app's entry script back until `release` is called, so the host's drawing stands alone
 * for as long as the test wants: the handover window, made as wide as needed.
 */
async function holdTheApp(page: Page): Promise<{ release(): void; asked: Promise<void> }> {
  let release!: () => void;
  let asked!: () => void;
  const released = new Promise<void>(resolve => (release = resolve));
  const askedFor = new Promise<void>(resolve => (asked = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async route => {
    asked();
    await released;
    await route.continue();
  });
  return { release, asked: askedFor };
}

async function finishedOnboarding(page: Page): Promise<void> {
  await page.addInitScript(
    key => localStorage.setItem(key, JSON.stringify({ active: false })),
    ONBOARDING_KEY,
  );
}

const routeOnShow = async (page: Page) => activeRoute((await appState(page))?.navigation);

test('a tap on a drawn headline before the app has started opens that story once the app takes over', async ({
  page,
}) => {
  await finishedOnboarding(page);
  const app = await holdTheApp(page);
  await page.goto('/');
  // The first card of the drawing, tapped while the app's script is still held back.
  const card = page.locator('#launch-screen [data-drawn-id^="card-"]').first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-drawn-id'))!.slice('card-'.length);
  await card.click();
  await app.asked;
  app.release();

  const route = await until(
    () => routeOnShow(page),
    shown => shown.routeName === 'Content',
    'the story opened',
  );
  expect(JSON.stringify(route.params)).toContain(id);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test("a scroll made in the drawing is where the app's own list stands once the drawing has gone", async ({
  page,
}) => {
  await finishedOnboarding(page);
  const app = await holdTheApp(page);
  await page.goto('/');
  const drawnList = page.locator('#launch-screen [data-drawn-id="home-list"]');
  await expect(drawnList).toBeVisible();
  await drawnList.evaluate(list => (list.scrollTop = 600));
  await expect(page.locator('#launch-screen')).toHaveAttribute('data-scroll-top', '600');
  app.release();

  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  expect(await page.getByTestId('home-list').evaluate(list => list.scrollTop)).toBe(600);
  expect(activeRoute((await appState(page)).navigation).routeName).toBe('News');
});

test('a first start never shows the drawn home: the plain cover stands until the onboarding is drawn', async ({
  page,
}) => {
  // Each frame notes whether any of home stood visible in the window with no onboarding over it.
  await page.addInitScript(() => {
    const seen = { home: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const look = () => {
      const cover = document.getElementById('launch-screen');
      const drawnHome = cover?.querySelector('[data-drawn-id="home-list"]');
      const coverShowsHome = drawnHome && getComputedStyle(drawnHome).visibility === 'visible';
      const appHome = !cover && document.querySelector('#root [data-testid="home-list"]');
      const onboarding = document.querySelector('#root [data-testid="onboarding-pages"]');
      if (coverShowsHome || (appHome && !onboarding)) seen.home = true;
      if (!onboarding || cover) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-pages')).toBeVisible();
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as unknown as { __seen: { home: boolean } }).__seen.home)).toBe(
    false,
  );
});

test('a story address arrives drawn, and the app takes the story from the page instead of asking again', async ({
  page,
  origin,
}) => {
  const home = await (await fetch(`${origin}/news/api/home?version=2&region=nsw`)).json();
  const story = home.top.content.find((item: { template?: string }) => item.template === 'Article');
  const served = await (await fetch(`${origin}/news/api/content/url/${story.url}`)).json();
  const html = await (await fetch(`${origin}/content/${story.url}`)).text();
  expect(html, "the page's HTML holds the headline before any script runs").toContain(served.headline);

  const asked: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.startsWith('/news/api/content/')) asked.push(request.url());
  });
  await finishedOnboarding(page);
  const app = await holdTheApp(page);
  await page.goto(`/content/${story.url}`);
  const headline = { name: served.headline, exact: true };
  await expect(
    page.locator('#launch-screen [data-drawn-id="screen-Content"]').getByRole('heading', headline).first(),
  ).toBeVisible();
  app.release();

  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await expect(page.getByTestId('screen-Content').getByRole('heading', headline).first()).toBeVisible();
  // The story below it ("up next") is fetched as ever; the page's own story is not.
  expect(asked.filter(address => address.endsWith(`/${story.url}`))).toEqual([]);
});

const PLAIN_STORY_CASES = [
  ['fails', { mode: '500' }],
  ['does not come in time', { mode: 'hang' }],
  ['names no story', undefined],
] as const;

for (const [what, rule] of PLAIN_STORY_CASES) {
  test(`when the story reply ${what}, its address goes out as the plain page`, async ({ server, origin }) => {
    const home = await (await fetch(`${origin}/news/api/home?version=2&region=nsw`)).json();
    const story = home.top.content.find((item: { template?: string }) => item.template === 'Article');
    const path = rule ? story.url : 'national/no-such-story/00000000-0000-0000-0000-000000000000';
    if (rule) server.control.fail({ path: `/news/api/content/url/${story.url}`, ...rule });
    const html = await (await fetch(`${origin}/content/${path}`)).text();
    expect(html).toContain('<div id="launch-screen"></div>');
    expect(html).not.toContain('id="page-story"');
  });
}
