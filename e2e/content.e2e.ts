/*
 * Exercises the story pager from its two ways in, a card tapped on home and a story's own address,
 * and then by mouse, finger, arrow keys and the UP NEXT bar. The route's items list says which
 * page should come next, and the store supplies the headlines to look for. The demo server plays
 * the other half: it can fail or delay chosen replies, and its request records show what was asked
 * for. Failures and delays have to be set before the app opens, because opening it sends the
 * requests they are meant for.
 */
import {
  appState,
  currentRoute,
  expect,
  frameDrawn,
  openApp,
  PHONE,
  screenshotPath,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: PHONE, hasTouch: true });

/** Opens the first story card of home and waits for its page; gives the story's id. */
async function openFirstStory(page: Page): Promise<string> {
  // Starting from home puts the story in a pager that already has its list, unlike opening by
  // address, where the list can arrive later.
  await openApp(page);
  await until(
    () => page.$$eval('[data-testid^="card-"]', nodes => nodes.length),
    count => count > 0,
    'the home cards',
  );
  // Other elements share the "card-" prefix, so only a test id that ends in 36 hex digits and
  // hyphens counts as a story. With no match the result is undefined and the next check fails by
  // name.
  const id = await page.$$eval('[data-testid^="card-"]', nodes =>
    nodes.map(node => node.getAttribute('data-testid')!).find(testId => /^card-[0-9a-f-]{36}$/.test(testId)),
  );
  expect(id, 'a story card').toBeTruthy();
  await page.getByTestId(id!).click();
  await until(
    () => currentRoute(page),
    r => r.routeName === 'Content' && Array.isArray(r.params?.items),
    'the story pager',
  );
  // Dropping the five characters of "card-" leaves the bare id, which also keys the content
  // entities and names the story's page.
  return id!.slice('card-'.length);
}

/** The first article that the demo's home lists. */
async function firstHomeArticle(origin: string): Promise<{ id: string; url: string }> {
  // This reply is an object of sections, so the sections are flattened in their order and those
  // without content add nothing. Templates other than Article are passed over.
  const home = await (await fetch(`${origin}/news/api/home?version=2`)).json();
  const first = Object.values(
    home as Record<string, { content?: { id: string; url: string; template: string }[] }>,
  )
    .flatMap(section => section.content ?? [])
    .find(story => story.template === 'Article');
  expect(first, 'an article on home').toBeTruthy();
  return first!;
}

/** How opaque an element is on screen, taking every ancestor's opacity into account. */
const shownOpacity = (page: Page, text: string) =>
  page
    .getByTestId('up-next-bar')
    .getByText(text, { exact: true })
    .evaluate(node => {
      // Multiplied over the ancestors because the bar may fade a wrapper and leave the text itself
      // at 1: a parent at 0.1 makes such text count as 0.1.
      let opacity = 1;
      for (let el: Element | null = node; el; el = el.parentElement) {
        opacity *= Math.max(0, Number(getComputedStyle(el).opacity));
      }
      return opacity;
    });

/**
 * Gives undefined when the story is not in the store yet, despite the declared type, so call it
 * for stories that are known to be loaded.
 */
const headlineOf = async (page: Page, id: string): Promise<string> =>
  (await appState(page)).entities.content[id]?.headline;

/**
 * Ten moves of 25 px take the pointer from 320 to 70. The intermediate moves let the pager follow
 * a drag instead of seeing one jump.
 */
async function dragLeft(page: Page) {
  await page.mouse.move(320, 500);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(320 - i * 25, 502);
  await page.mouse.up();
}

/**
 * Playwright's own touchscreen can only tap, so the swipe is sent as raw touch events through a
 * DevTools session, which works in Chromium only. The finger goes from 330 to 90 in steps of 30.
 */
async function touchSwipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, so the x passed with it is not used.
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
    } as never);
  await touch('touchStart', 330);
  for (let i = 1; i <= 8; i += 1) await touch('touchMove', 330 - i * 30);
  await touch('touchEnd', 90);
}

/**
 * Polls the route alone; what the new page draws has to be waited for separately.
 */
const urlIs = (page: Page, url: string, what: string) =>
  until(
    () => currentRoute(page),
    r => r.params?.url === url,
    what,
  );

test('a story tapped on home opens in the pager with its headline, by-line and header picture', async ({
  page,
  server,
}) => {
  const id = await openFirstStory(page);
  const story = page.getByTestId(`content-item-${id}`);
  const headline = await headlineOf(page, id);
  await expect(story.getByText(headline, { exact: true })).toBeVisible();
  await expect(story.getByTestId('byline-names')).toContainText('By ');
  await expect(story.getByTestId('hero-image').locator('img')).toHaveAttribute('src', /\/images\//);
  // The request is looked for in the server's records, so the check holds even if the headline was
  // drawn from data the app already had.
  await until(
    async () => server.records.list('requests').some(r => r.path.startsWith('/news/api/content/url/')),
    made => made,
    'the content request',
  );
  await page.screenshot({ path: screenshotPath('content-story.png') });
});

test('swiping by mouse, finger and arrow keys moves through the stories, with an ad page every fifth and UP NEXT naming the next', async ({
  page,
}) => {
  await openFirstStory(page);
  const { params } = await currentRoute(page);
  const items: string[] = params!.items;
  const start = items.indexOf(params!.url) >= 0 ? items.indexOf(params!.url) : 0;
  expect(start).toBe(0);
  // Positions 0 to 4 are stories and position 5 is the first ad page, which takes a place in the
  // list under a key of its own.
  expect(items[5]).toBe('ad.1');
  expect(items.slice(0, 5).every(key => !key.startsWith('ad.'))).toBe(true);

  const next = await headlineOf(page, items[1]);
  await until(
    () => shownOpacity(page, next),
    opacity => opacity > 0.9,
    'UP NEXT naming the next story',
  );

  await dragLeft(page);
  await urlIs(page, items[1], 'the second story after a mouse drag');
  const after = await headlineOf(page, items[2]);
  await until(
    () => shownOpacity(page, after),
    opacity => opacity > 0.9,
    'UP NEXT naming the third story',
  );
  // The old headline is still in the bar when the new one shows, so it is checked for having
  // faded, not for being gone.
  expect(await shownOpacity(page, next)).toBeLessThan(0.1);

  await touchSwipeLeft(page);
  await urlIs(page, items[2], 'the third story after a touch swipe');

  // The two swipes ended on position 2, so three key presses pass the stories at 3 and 4 and land
  // on the ad page at 5, whose key the route then holds as its url.
  for (const index of [3, 4, 5]) {
    await page.keyboard.press('ArrowRight');
    await urlIs(page, items[index], `page ${index} by the arrow key`);
  }
  await expect(page.getByTestId('interstitial-ad.1')).toBeVisible();
  await expect(page.getByTestId('interstitial-ad.1').getByTestId('ad-unit')).toHaveCount(1);

  await page.keyboard.press('ArrowLeft');
  await urlIs(page, items[4], 'back to the fifth story');
});

test('the arrow keys page a story as soon as it opens, and a tap on UP NEXT moves on', async ({ page }) => {
  await openFirstStory(page);
  const { params } = await currentRoute(page);
  // Nothing is clicked or focused first, so the pager has to take the keys without being touched.
  await page.keyboard.press('ArrowRight');
  await urlIs(page, params!.items[1], 'the next story by the arrow key');
  // The arrow key moved to position 1, so the tap has to lead to position 2.
  await page.getByTestId('up-next-bar').click();
  await urlIs(page, params!.items[2], 'the story after it by the tap');
});

test('a failing story load shows "Unable to load. Try again." and a tap retries', async ({
  page,
  server,
  origin,
}) => {
  const first = await firstHomeArticle(origin);
  // The pattern covers every story's content request, so neighbouring stories loaded by the pager
  // fail as well.
  server.control.fail({ path: '/news/api/content/url/*', mode: '500' });
  await openApp(page, `/content/${first.url}`);
  // Looked up inside this story's page because the pager can draw several pages, each of which may
  // show an overlay.
  const overlay = page.getByTestId(`content-item-${first.id}`).getByTestId('reload-overlay');
  await expect(overlay).toContainText('Unable to load. Try again.');

  // Cleared before the tap, or the retry would get the same 500.
  server.control.clearFailures();
  // The failed attempts are already in the records, so the retry is proved by the count growing
  // past this number and not by a request merely being there.
  const before = server.records
    .list('requests')
    .filter(r => r.path.startsWith('/news/api/content/url/')).length;
  await overlay.getByText('Unable to load. Try again.').click();
  await expect(overlay).toHaveCount(0);
  await until(
    async () =>
      server.records.list('requests').filter(r => r.path.startsWith('/news/api/content/url/')).length,
    count => count > before,
    'the retried content request',
  );
  await until(
    () => appState(page),
    state => Object.keys(state.content.timeById).length > 0,
    'the full story in the store',
  );
});

test('a story opened by its address is requested once though home lists it before its reply', async ({
  page,
  server,
  origin,
}) => {
  const first = await firstHomeArticle(origin);
  // The story's page is up before home arrives, and its load is still out when home does.
  server.control.fail({ path: '/news/api/home', mode: 'slow', delayMs: 800 });
  // Longer than home's 800 ms, so the list arrives about 1200 ms before the story's reply, which
  // is when a second request could be sent.
  server.control.fail({ path: '/news/api/content/url/*', mode: 'slow', delayMs: 2000 });
  await openApp(page, `/content/${first.url}`);
  await until(
    () => appState(page),
    state => Object.keys(state.content.timeById).length > 0,
    'the full story in the store',
  );
  // The host asks too, for its drawing of the address, and gives up on the slow reply; only the
  // browser's requests carry its user agent.
  const asked = server.records
    .list('requests')
    .filter(r => decodeURI(r.path) === `/news/api/content/url/${first.url}` && r.headers['user-agent']);
  // Counted only after the full story is in the store, so a repeat sent when the list arrived
  // would be in the records by now.
  expect(asked).toHaveLength(1);
});

test('a story opened by its address keeps its page when the list arrives; portrait and video headers draw their pictures', async ({
  page,
  origin,
}) => {
  const feed = async (id: string) =>
    (await (await fetch(`${origin}/news/api/feeds/${id}`)).json()) as {
      content: { id: string; url: string; portrait?: boolean; header?: { type?: string } }[];
    };
  // The kinds of story are found by their fields, not by fixed addresses; the check below stops
  // the test by name if a feed has none.
  const portrait = (await feed('vantor')).content.find(story => story.portrait)!;
  const video = (await feed('world')).content.find(story => story.header?.type === 'video')!;
  expect(portrait && video, 'a portrait story and a video-header story').toBeTruthy();

  await openApp(page, `/content/${portrait.url}`);
  await until(
    () => currentRoute(page),
    r => (r.params?.items?.length ?? 0) > 1,
    'the home list in the pager',
  );
  // The pager has taken the list once it draws the story's neighbours from it.
  await until(
    () => page.locator('[data-testid^="content-item-"]').count(),
    drawn => drawn > 1,
    'the pages beside the story',
  );
  // Gives the pager another frame after the neighbours appear, so that a jump caused by the new
  // list would show in the checks that follow.
  await frameDrawn(page);
  expect((await currentRoute(page)).params?.url).toBe(portrait.url);
  const portraitPage = page.getByTestId(`content-item-${portrait.id}`);
  await expect(portraitPage.getByTestId('hero-image').locator('img')).toHaveAttribute('src', /\/images\//);
  const box = await portraitPage.boundingBox();
  // A left edge at 0 means the pager stands on this story; a neighbour's page would lie to one
  // side.
  expect(Math.round(box!.x)).toBe(0);

  // This loads the app afresh at the new address, so the video story does not depend on the pager
  // left by the first half.
  await openApp(page, `/content/${video.url}`);
  const videoPage = page.getByTestId(`content-item-${video.id}`);
  await expect(videoPage.getByTestId('header-video-poster').locator('img')).toHaveAttribute(
    'src',
    /\/images\//,
  );
});

test('a gallery opened in the pager leaves for the browser and closes the story', async ({
  page,
  origin,
}) => {
  const { content } = (await (await fetch(`${origin}/news/api/feeds/entertainment`)).json()) as {
    content: { url: string; template: string }[];
  };
  const gallery = content.find(story => story.template === 'Gallery')!;
  expect(gallery, 'a gallery story').toBeTruthy();
  // The wait is set up before the app opens, since the popup may come during loading and an event
  // that has already fired would be missed.
  const popup = page.waitForEvent('popup');
  await openApp(page, `/content/${gallery.url}`);
  expect((await popup).url()).toContain(`/site/${gallery.url}`);
  // The popup alone is not enough: the app must also leave the story route, or the reader would
  // come back to an empty gallery page.
  await until(
    () => currentRoute(page),
    r => r.routeName !== 'Content',
    'the story route to close',
  );
});
