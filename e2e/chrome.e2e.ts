/*
 * Drives the reading screens at phone size, from the story header and text size menu to live
 * blogs, the folding header video and sharing. Stories are picked from the demo server's home
 * reply by position, template or header type and opened by their address; the swipe test goes in
 * through a home card instead. What the reader sees is measured from computed styles and boxes.
 * Those change over several frames, so the checks poll until a state is reached and only then
 * assert or take a screenshot.
 */
import {
  appState,
  currentRoute,
  expect,
  openApp,
  PHONE,
  screenshotPath,
  settled,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: PHONE, hasTouch: true });

/**
 * The home reply is cast to this shape without being checked against it, so a missing field shows
 * up only where a test uses it.
 */
interface Story {
  id: string;
  url: string;
  template: string;
  headline: string;
  header?: { type?: string };
}

/**
 * The test process asks the server itself, so this works before any page is open. The order is the
 * server's, and the text size test relies on the first entry being the harbour story.
 */
async function topStories(origin: string): Promise<Story[]> {
  const home = await (await fetch(`${origin}/news/api/home`)).json();
  return home.top.content as Story[];
}

/** How opaque an element is on screen, taking every ancestor's opacity into account. */
const opacityOf = (page: Page, within: string, text: string) =>
  page
    .getByTestId(within)
    .getByText(text, { exact: true })
    .evaluate(node => {
      // A child can report an opacity of 1 inside a faded parent, so the factors are multiplied up
      // the tree: 0.5 inside 0.5 gives 0.25. The floor of 0 keeps two negative factors from making
      // a positive one.
      let opacity = 1;
      for (let el: Element | null = node; el; el = el.parentElement) {
        opacity *= Math.max(0, Number(getComputedStyle(el).opacity));
      }
      return opacity;
    });

/**
 * Waits for the route to carry the pager's list as well as for the app's frame, so callers start
 * from a story that is already in the pager.
 */
async function openStory(page: Page, story: Story) {
  await openApp(page, `/content/${story.url}`);
  await until(
    () => currentRoute(page),
    r => r.routeName === 'Content' && Array.isArray(r.params?.items),
    'the story pager',
  );
}

test('the story header cross-fades the headlines while swiping', async ({ page }) => {
  await openApp(page);
  await until(
    () => page.$$eval('[data-testid^="card-"]', nodes => nodes.length),
    count => count > 0,
    'the home cards',
  );
  await page.locator('[data-testid^="card-"]').first().click();
  const { params } = await until(
    () => currentRoute(page),
    r => r.routeName === 'Content' && Array.isArray(r.params?.items),
    'the story pager',
  );
  // The list is in swipe order, and its entries serve both as keys into the content entities and
  // as the value of params.url once a page is reached.
  const [first, second] = params!.items as string[];
  const state = await until(
    () => appState(page),
    s => Boolean(s.entities.content[first]?.headline && s.entities.content[second]?.headline),
    'both headlines in the store',
  );
  const [one, two] = [state.entities.content[first].headline, state.entities.content[second].headline];
  const title = 'content-header-title';
  await until(
    () => opacityOf(page, title, one),
    opacity => opacity > 0.9,
    'the first headline in the header',
  );
  // Both headlines have to be in the header at once for this lookup to find the second; opacity
  // alone tells which one is showing.
  expect(await opacityOf(page, title, two)).toBeLessThan(0.1);

  // Part way through a drag both headlines show, one fading out as the other fades in.
  await page.mouse.move(340, 500);
  await page.mouse.down();
  // Six moves of 20 px take the pointer from 340 to 220. The button stays down, which holds the
  // pager between the two stories while the opacities are read.
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(340 - i * 20, 502);
  const [during1, during2] = [await opacityOf(page, title, one), await opacityOf(page, title, two)];
  // The bounds are loose because the exact mix depends on how the fade follows the drag; they rule
  // out a headline that is fully shown or fully hidden.
  expect(during1).toBeGreaterThan(0.1);
  expect(during1).toBeLessThan(0.95);
  expect(during2).toBeGreaterThan(0.05);
  expect(during2).toBeLessThan(0.9);
  // The same drag carries on from 186 to 76, 264 px from where it began, before the release.
  for (let i = 7; i <= 12; i += 1) await page.mouse.move(340 - i * 22, 502);
  await page.mouse.up();
  await until(
    () => currentRoute(page),
    r => r.params?.url === second,
    'the second story',
  );
  await until(
    () => opacityOf(page, title, two),
    opacity => opacity > 0.9,
    'the second headline in the header',
  );
  expect(await opacityOf(page, title, one)).toBeLessThan(0.1);
});

test('the text size menu makes the story text larger and smaller', async ({ page, origin }) => {
  const [showcase] = await topStories(origin);
  await openStory(page, showcase);
  const body = page.getByTestId('article-body');
  await expect(body).toBeVisible({ timeout: 20000 });
  const paragraph = body
    .getByText('The harbour foreshore is set for its biggest makeover', { exact: false })
    .first();
  // The computed size is a string such as "18px", and parseFloat keeps the number so that sizes
  // can be compared.
  const size = () => paragraph.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
  const before = await size();
  await page.getByRole('button', { name: 'Text size' }).click();
  await page.getByRole('button', { name: 'Larger text' }).click();
  await until(size, value => value > before, 'larger story text');
  await page.screenshot({ path: screenshotPath('chrome-text-size.png') });
  expect((await appState(page)).settings.textSize).toBeCloseTo(1.15);
  await page.getByRole('button', { name: 'Smaller text' }).click();
  // The menu is still open from the first step, so the second button is pressed without opening it
  // again.
  await until(size, value => value === before, 'the story text back to its size');
});

test('a live blog shows its key points and loads more posts', async ({ page, origin }) => {
  // A tall phone, so that the first post stands on screen at opening, below the key points.
  await page.setViewportSize({ width: PHONE.width, height: 1400 });
  const live = (await topStories(origin)).find(story => story.template === 'Live Blog')!;
  expect(live, 'a live blog among the top stories').toBeTruthy();
  await openStory(page, live);
  const blog = page.getByTestId('live-blog');
  await expect(blog.getByText('KEY POINTS')).toBeVisible({ timeout: 20000 });
  await expect(
    blog.getByText('more than 40,000 homes and businesses lost power', { exact: false }),
  ).toBeVisible();
  await expect(blog.getByText('LIVE', { exact: true })).toBeVisible();
  const cards = blog.locator('[data-testid^="live-post-"]');
  // Posts come ten at a time: 10, then 20, then the last 5 make 25, after which the button has
  // nothing more to load and must be gone.
  await expect(cards).toHaveCount(10);
  await page.screenshot({ path: screenshotPath('chrome-live-blog.png') });
  // The first post stands near the top of the page: its body draws without a scroll.
  await expect(
    blog.getByText('The worst of the weather has now moved out to sea', { exact: false }),
  ).toBeVisible();

  await blog.getByRole('button', { name: 'Load more' }).click();
  await expect(cards).toHaveCount(20);
  await blog.getByRole('button', { name: 'Load more' }).click();
  await expect(cards).toHaveCount(25);
  await expect(blog.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  // Scrolling down to the last posts draws their bodies in place of the placeholders.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(blog.getByText('We will bring you the latest on the storms', { exact: false })).toBeVisible();
});

test('a header video folds into the WATCH AND READ bar while reading, and plays from it', async ({
  page,
  origin,
}) => {
  const story = (await topStories(origin)).find(s => s.header?.type === 'video')!;
  expect(story, 'a story with a header video').toBeTruthy();
  await openStory(page, story);
  const bar = page.getByTestId('watch-and-read');
  await expect(bar).toBeVisible({ timeout: 20000 });
  // A box exists only while the bar is visible, so the visibility check has to come before the
  // first measurement.
  const height = async () => (await bar.boundingBox())!.height;
  // The poster fills the width at 16:9, rounded down: a width of 390 would give 219.
  const hero = Math.trunc(PHONE.width / (16 / 9));
  await until(height, h => Math.abs(h - hero) < 2, 'the poster over the hero');

  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the story.
  await page.mouse.move(PHONE.width / 2, 500);
  await page.mouse.wheel(0, 600);
  await until(height, h => Math.abs(h - 80) < 1, 'the 80-high bar');
  await until(
    () => opacityOf(page, 'watch-and-read', 'WATCH AND READ'),
    opacity => opacity > 0.9,
    'the bar naming the video',
  );
  await settled(bar.getByText('WATCH AND READ', { exact: true }));
  await page.screenshot({ path: screenshotPath('chrome-watch-and-read.png') });
  await bar.click();
  await expect(
    page.getByTestId('watch-and-read-player').locator('[data-testid^="video-player-"]'),
  ).toBeVisible();
  await expect(page.getByTestId('related-video-rail')).toContainText('1 of');
  await page.screenshot({ path: screenshotPath('chrome-related-player.png') });
  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(bar).toBeVisible();
  await until(height, h => Math.abs(h - 80) < 1, 'the bar back as it was');
});

test('sharing a story in a browser without a share sheet copies its address and says so', async ({
  page,
  context,
  origin,
}) => {
  // Reading the clipboard back from the page needs this permission, granted before the app is
  // opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const [showcase] = await topStories(origin);
  await openStory(page, showcase);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await page.screenshot({ path: screenshotPath('chrome-share-copied.png') });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Characters of the address that mean something in a pattern are escaped, so "a.b" matches only
  // a real dot. The closing anchor makes the copied text end with the story's address.
  expect(copied).toMatch(
    new RegExp(`^https?://\\S+/${showcase.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
});
