import { AUTHORS_TEXT, BREAKING_TEXT, DEEP_BODY_TEXT, type HostileProbe } from '../demo/content/hostile';
import { loadHomeRenderer } from '../demo/homePage';
import { e2eHomeRenderer } from './build';
import { appState, currentRoute, expect, openApp, PHONE, until, type Page } from './fixtures';
import { firstArticle, logged, NONE, test, watchEscapes } from './hostility';

test.use({ viewport: PHONE });

/** The app still answers the reader: back from what is open, then another tab opens. */
async function appGoesOn(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Back', exact: true });
  if (await back.isVisible()) await back.click();
  await page.getByTestId('tab-JustIn').click();
  await until(
    () => currentRoute(page),
    route => route.routeName === 'JustIn',
    'the Just In tab',
  );
}

/** Opens the first top story by its address with the probes on, once its full load has landed. */
async function openStoryWith(
  page: Page,
  server: { control: { setSwitches(switches: { hostile: HostileProbe[] }): unknown } },
  origin: string,
  probes: HostileProbe[],
) {
  const story = await firstArticle(origin);
  server.control.setSwitches({ hostile: probes });
  await openApp(page, `/content/${story.url}`);
  await until(
    async () => (await appState(page)).entities.content[story.id]?.body,
    body => Array.isArray(body),
    'the full story',
  );
  const item = page.getByTestId(`content-item-${story.id}`);
  await expect(item.getByText(story.headline, { exact: true })).toBeVisible();
  return item;
}

test('a story whose body nests 10,000 deep draws its text, and the app goes on', async ({
  page,
  server,
  origin,
}) => {
  const item = await openStoryWith(page, server, origin, ['deepBody']);
  await expect(item.getByText('A paragraph before the deep one.')).toBeVisible();
  await expect(item.getByText(DEEP_BODY_TEXT)).toBeVisible();
  await until(
    async () => logged(server).map(record => record.message),
    messages => messages.includes('Reply members left out: of a kind the app cannot read'),
    'the cut told to the developers',
  );
  await appGoesOn(page);
});

test('a story with a text for its authors draws without it, and the app goes on', async ({
  page,
  server,
  origin,
}) => {
  const item = await openStoryWith(page, server, origin, ['authorsText']);
  // The by-line, if any, is the one home's summary of the story brought.
  await expect(item.getByText(AUTHORS_TEXT)).toHaveCount(0);
  await expect(item.getByTestId('article-content')).toBeVisible();
  await appGoesOn(page);
});

test('a location reply of numbers lists only the places it can, and the card goes on working', async ({
  page,
  server,
}) => {
  server.control.setSwitches({ hostile: ['locationKinds'] });
  await openApp(page);
  await page.getByText('SYDNEY', { exact: true }).click();
  await page.getByTestId('location-search-input').fill('glebe');
  await expect(page.getByText('Results', { exact: true })).toBeVisible();
  await expect(page.getByText('Glebe, NSW')).toBeVisible();
  await expect(page.getByText('12345')).toHaveCount(0);
  await page.getByText('Glebe, NSW').click();
  await until(
    async () => (await appState(page)).location.location,
    postcode => postcode === '2037',
    'the chosen place stored',
  );
  await appGoesOn(page);
});

test('weather figures beyond any weather draw as missing values', async ({ page, server }) => {
  server.control.setSwitches({ weather: 'outOfRange' });
  await openApp(page);
  await page.getByTestId('tab-Weather').click();
  const tab = page.getByTestId('screen-Weather');
  await expect(tab.getByTestId('conditions-temperature')).toHaveText('-');
  await expect(tab.getByTestId('weather-detail-Wind')).toContainText('No details');
  await expect(tab.getByTestId('weekly-card').first()).toBeVisible();
  expect(await tab.innerText()).not.toMatch(/NaN|Infinity|\de[+-]\d/);
});

test.describe("the host's drawing", () => {
  test('pictures and headlines that would break out of a style, a script or a comment are drawn as text and fetch nothing outside', async ({
    browser,
    server,
    origin,
  }) => {
    server.control.setSwitches({ hostile: ['cssPictures'] });
    const first = (await (await fetch(`${origin}/news/api/home?version=2`)).json()).top.content[0];
    // A card shows the feed's headline where the story has one.
    const headline = (first.feedHeadline ?? first.headline) as string;
    expect(headline).toContain(BREAKING_TEXT);

    // Without its script the page shows the host's drawing alone.
    const drawing = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const plain = await drawing.newPage();
    const drawn = await watchEscapes(drawing, plain);
    // A host that waits too long for home sends the page plain; a busy machine can be that host.
    for (let tries = 0; tries < 10; tries++) {
      await plain.goto(server.url);
      if ((await plain.locator('#launch-screen[data-drawn]').count()) > 0) break;
    }
    await expect(
      plain.locator('#launch-screen[data-drawn]').getByText(headline, { exact: true }),
    ).toBeVisible();
    await plain.waitForLoadState('networkidle');
    expect(drawn).toEqual(NONE);
    await drawing.close();

    // With it, the app takes the page's reply and draws the same headline as text. The stories on
    // screen are fetched ahead once the app is idle, and their own replies carry their plain
    // headlines: those replies are held back so the page's headline stays to be seen.
    server.control.fail({ path: '/news/api/content/url/*', mode: 'hang' });
    const live = await browser.newContext({ viewport: PHONE });
    const page = await live.newPage();
    const escapes = await watchEscapes(live, page);
    await openApp(page);
    await expect(page.getByTestId('home-list').getByText(headline, { exact: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(escapes).toEqual(NONE);
    await live.close();
  });

  test('a home reply larger than any real one is neither drawn nor carried in the page', async () => {
    const renderer = await loadHomeRenderer(e2eHomeRenderer);
    const reply = (text: string) => async () => ({ status: 200, statusText: 'OK', text: async () => text });
    const story = { id: 's1', url: 'national/s1', headline: 'A headline', template: 'Article' };
    const small = JSON.stringify({ top: { content: [story] } });
    const large = JSON.stringify({
      top: {
        content: Array.from({ length: 12_000 }, (_, i) => ({
          ...story,
          id: `s${i}`,
          abstract: 'x'.repeat(80),
        })),
      },
    });
    expect(large.length).toBeGreaterThan(1024 * 1024);
    expect(await renderer.renderHome('http://127.0.0.1:9/news', reply(small))).toBeDefined();
    expect(await renderer.renderHome('http://127.0.0.1:9/news', reply(large))).toBeUndefined();
  });
});
