import { appState, activeRoute, expect, frameDrawn, PHONE, test, until, type Page } from './fixtures';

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
  await expect(page.locator('#launch-screen [data-first-start-drawing]'), 'a first start only').toBeHidden();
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
  // The story screen adds its pager's live values to the params; the address names the story.
  expect(String(route.params?.url)).toContain(id);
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

test('a first start never shows home alone: the onboarding is drawn over it until the app draws its own', async ({
  page,
}) => {
  // Each frame notes whether any of home stood visible in the window with no onboarding over it.
  await page.addInitScript(() => {
    const seen = { home: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const shown = (element: Element | null | undefined) =>
      !!element && getComputedStyle(element).visibility === 'visible' && element.getClientRects().length > 0;
    const look = () => {
      const cover = document.getElementById('launch-screen');
      const drawnHome = cover?.querySelector('[data-drawn-id="home-list"]');
      const drawnOnboarding = cover?.querySelector(
        '[data-first-start-drawing] [data-drawn-id="onboarding-pages"]',
      );
      const coverShowsHome = shown(drawnHome) && !shown(drawnOnboarding);
      const appHome = !cover && document.querySelector('#root [data-testid="home-list"]');
      const onboarding = document.querySelector('#root [data-testid="onboarding-pages"]');
      if (coverShowsHome || (appHome && !onboarding)) seen.home = true;
      if (!onboarding || cover) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const app = await holdTheApp(page);
  await page.goto('/');
  await expect(
    page.locator('#launch-screen [data-first-start-drawing]').getByText('News from the team you trust'),
    "the onboarding's first step shows before the app's script runs",
  ).toBeVisible();
  app.release();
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

/** A page's text as a reader reads it, for a loose match: no markup, no case, no punctuation. */
const readable = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#x27|#39);/g, ' ')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '');

interface TabAddress {
  tab: string;
  /** The reply the host draws the tab from, as the app asks it. */
  reply: string;
  /** The paths of the app's requests that would ask again for what that reply holds. */
  again: RegExp;
  /** The page's address, which may take its params from the reply. */
  path(reply: any): string;
  /** Text of the reply that the tab shows, and the drawn element it shows in. */
  text(reply: any): string;
  within: string;
  /** The tab's screen, and what it draws only once it holds the reply. */
  screen: string;
  shows: string;
  route: { routeName: string; params?: Record<string, unknown> };
}

const railVideo = (videos: any) => videos.rails[1].videos[2];

const TAB_ADDRESSES: TabAddress[] = [
  {
    tab: 'Just In, on a feed of its own',
    reply: '/news/api/feeds?region=nsw',
    // All feeds, or the first page of the one on show.
    again: /^\/news\/api\/feeds(\/just-in)?$/,
    path: () => '/feed/world',
    // The tab opens on its first feed and turns to the one its address names, drawn or not.
    text: feeds => {
      const [first] = feeds.find((feed: { id: string }) => feed.id === 'just-in').content;
      return first.feedHeadline ?? first.headline;
    },
    within: '[data-drawn-id="feed-list-just-in"]',
    screen: 'screen-JustIn',
    shows: '[data-testid="feed-row"]',
    route: { routeName: 'JustIn', params: { id: 'world' } },
  },
  {
    tab: 'Alerts',
    reply: '/news/api/alerts?limit=20&offset=0',
    again: /^\/news\/api\/alerts$/,
    path: () => '/alerts',
    text: alerts => alerts[0].headline,
    within: '[data-drawn-id="alerts-list"]',
    screen: 'screen-AlertsTimeline',
    shows: '[data-testid^="alert-row-"]',
    route: { routeName: 'AlertsTimeline' },
  },
  {
    tab: 'Videos, with a video named in its address',
    reply: '/news/api/videos',
    again: /^\/news\/api\/videos$/,
    path: videos => `/videos/news/${railVideo(videos).slug}/${railVideo(videos).referenceId}`,
    text: videos => railVideo(videos).title,
    within: '[data-drawn-id="now-playing"]',
    screen: 'screen-Videos',
    shows: '[data-testid="videos-scroll"]',
    route: { routeName: 'Videos' },
  },
  {
    tab: 'Weather',
    reply: '/news/api/weather/2000',
    again: /^\/news\/api\/weather\/2000$/,
    path: () => '/weather',
    text: weather => weather.current.summary,
    within: '[data-drawn-id="conditions-summary"]',
    screen: 'screen-Weather',
    shows: '[data-testid="weather-band"]',
    route: { routeName: 'Weather' },
  },
];

for (const tab of TAB_ADDRESSES) {
  test(`${tab.tab}: the address arrives drawn, and the app takes the tab's reply from the page instead of asking again`, async ({
    page,
    origin,
  }) => {
    const served = await (await fetch(`${origin}${tab.reply}`)).json();
    const address = tab.path(served);
    const html = await (await fetch(`${origin}${address}`)).text();
    expect(readable(html), "the page's HTML holds the tab's text before any script runs").toContain(
      readable(tab.text(served)),
    );

    const asked: string[] = [];
    page.on('request', request => asked.push(new URL(request.url()).pathname));
    // Each frame notes whether the app's tab stood uncovered without what its reply shows.
    await page.addInitScript(
      ({ screen, shows }) => {
        const seen = { bare: false };
        (window as unknown as { __seen: typeof seen }).__seen = seen;
        const look = () => {
          const cover = document.getElementById('launch-screen');
          const drawn = document.querySelector(`#root [data-testid="${screen}"]`);
          if (!cover && drawn && !drawn.querySelector(shows)) seen.bare = true;
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { screen: tab.screen, shows: tab.shows },
    );
    await finishedOnboarding(page);
    const app = await holdTheApp(page);
    await page.goto(address);
    const drawn = page.locator(`#launch-screen ${tab.within}`).first();
    await expect(drawn).toBeVisible();
    expect(readable(await drawn.innerHTML())).toContain(readable(tab.text(served)));
    app.release();

    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await expect(page.getByTestId(tab.screen).locator(tab.shows).first()).toBeVisible();
    // The last of the loads that follow home: by then the app would have asked for the tab's.
    await until(
      async () => asked,
      paths => paths.includes('/news/api/features'),
      'the loads after home',
    );
    await frameDrawn(page);
    expect(asked.filter(path => tab.again.test(path))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __seen: { bare: boolean } }).__seen.bare)).toBe(
      false,
    );
    expect(await routeOnShow(page)).toMatchObject(tab.route);
  });
}

const PLAIN_TAB_CASES = [
  ['/feed', '/news/api/feeds', { mode: '500' }],
  ['/alerts', '/news/api/alerts', { mode: 'notjson' }],
  ['/videos', '/news/api/videos', { mode: '503' }],
  ['/weather', '/news/api/weather/2000', { mode: 'hang' }],
] as const;

test.describe('when the reply a tab is drawn from fails, its address goes out as the plain page', () => {
  for (const [address, reply, rule] of PLAIN_TAB_CASES) {
    test(`${address}, its reply answering ${rule.mode}`, async ({ server, origin }) => {
      server.control.fail({ path: reply, ...rule });
      const html = await (await fetch(`${origin}${address}`)).text();
      expect(html).toContain('<div id="launch-screen"></div>');
      expect(html).not.toContain('id="page-tab"');
    });
  }
});
