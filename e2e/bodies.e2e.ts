import {
  activeRoute,
  appState,
  dispatch,
  expect,
  openApp,
  PHONE,
  TABLET,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: TABLET });

/** Opens the article with every body node kind (the first top story of the demo services). */
async function openShowcase(page: Page, origin: string) {
  const home = await (await fetch(`${origin}/news/api/home`)).json();
  const showcase = home.top.content[0];
  await openApp(page, `/content/${showcase.url}`);
  await expect(page.getByTestId('article-body')).toBeVisible({ timeout: 20000 });
  return showcase as { url: string; id: string };
}

const boxHeights = (page: Page) =>
  page.$$eval('[data-testid="embed-box"]', boxes => boxes.map(box => box.getBoundingClientRect().height));

test('an article shows every body node kind from the demo services', async ({ page, origin }) => {
  await openShowcase(page, origin);
  const body = page.getByTestId('article-body');
  for (const text of [
    'The harbour foreshore is set for its biggest makeover in decades',
    'What the plan includes',
    'Widened footpaths & no new private jetties',
    'the Planning Minister said',
    'Public information sessions',
    'The promenade would run past the old wharf sheds. (NSW Government)',
    'In pictures: how the foreshore could look. (NSW Government)',
    'Submissions on the draft plan close at the end of next month.',
    'PELLUM POLL',
    'CONTACT US',
  ]) {
    await expect(body.getByText(text, { exact: false }).first()).toBeVisible();
  }
  await expect(body.getByRole('link', { name: 'the planning department’s website' })).toBeVisible();
  await expect(body.getByTestId('unsupported-content')).toContainText('visit the full article here');
  // A tweet, an Instagram post, a Facebook post and the podcast player.
  await expect(body.getByTestId('embed-box')).toHaveCount(4);
  await expect(body.getByTestId('inline-video-poster')).toBeVisible();
  await expect(body.getByTestId('body-image')).toHaveCount(2);
  // The recommendations: in the body and at its end, each a box of links from the demo services.
  await expect(page.getByTestId('recommendations-MB_8')).toBeVisible();
  await expect(page.getByTestId('recommendations-MB_4')).toBeVisible();
});

test('an embed sizes itself to its post and shows it', async ({ page, origin }) => {
  await openShowcase(page, origin);
  const heights = await until(
    () => boxHeights(page),
    list => list.length === 4 && list.slice(0, 3).every(height => height !== 200 && height > 0),
    'the social posts to report their heights',
  );
  // The podcast player reports nothing: its box keeps the starting height.
  expect(heights[3]).toBe(200);
  const tweet = page.getByTestId('embed').first();
  await expect(tweet.getByTestId('embed-cover').first()).toHaveCSS('opacity', '0');
  const frame = page.frameLocator('[data-testid="embed-web-view"] iframe').first();
  await expect(frame.locator('.twitter-tweet-rendered')).toContainText('BREAKING');
  // Each post shows whole, down to the margin under its card: the box clips whatever its height leaves
  // out. The boxes animate to their heights, so the overflows are read until they settle.
  const frames = page.locator('[data-testid="embed-web-view"] iframe');
  const overflows = () =>
    Promise.all(
      ['.twitter-tweet-rendered', '.instagram-media', '.fb_iframe_widget'].map(async (selector, index) => {
        const web = frames.nth(index);
        const shown = await web.evaluate(
          element => element.closest('[data-testid="embed-box"]')!.getBoundingClientRect().height,
        );
        const end = await web
          .contentFrame()
          .locator(selector)
          .evaluate(
            post => post.getBoundingClientRect().bottom + parseFloat(getComputedStyle(post).marginBottom),
          );
        return end - shown;
      }),
    );
  await until(overflows, list => list.every(overflow => overflow <= 0.5), 'every social post shown whole');
});

test('a tap on a social post opens it in the browser, outside the app', async ({ page, origin }) => {
  await openShowcase(page, origin);
  const tweet = page.getByTestId('embed').first();
  await expect(tweet.getByTestId('embed-cover').first()).toHaveCSS('opacity', '0', { timeout: 15000 });
  const [popup] = await Promise.all([page.waitForEvent('popup'), tweet.click()]);
  expect(popup.url()).toContain('/embeds/post/tweet/');
  // The app stays on the story.
  await expect(page.getByTestId('article-body')).toBeVisible();
});

test('a poll takes a vote through the captcha page and shows the results', async ({
  page,
  origin,
  server,
}) => {
  await openShowcase(page, origin);
  // The neighbouring live blog holds a poll of its own: this one is the article's.
  const body = page.getByTestId('article-body');
  const poll = body.getByTestId('poll');
  await poll.scrollIntoViewIfNeeded();
  const captcha = body.frameLocator('[data-testid="recaptcha"] iframe');
  await expect(captcha.locator('#recaptcha-container')).toContainText('Protected by the demo captcha');
  const answer = poll.getByText('ONLY WITH MORE GREEN SPACE');
  // The answer takes the vote once the captcha page has handed its token.
  await until(
    async () => {
      if ((await poll.getByTestId('poll-result').count()) === 0)
        await answer.click({ timeout: 1000 }).catch(() => undefined);
      return poll.getByTestId('poll-result').count();
    },
    count => count === 3,
    'the poll results',
  );
  await expect(poll.getByText('%', { exact: false }).first()).toBeVisible();
  const votes = server.records.list('votes');
  expect(votes.map(vote => vote.outcome)).toEqual(['accepted']);
  expect((votes[0].body as { token?: string }).token).toMatch(/^demo-captcha-vote-/);
  const state = await appState(page);
  expect(Object.values(state.poll.voted)).toEqual([true]);
  await expect(body.getByTestId('recaptcha')).toHaveCount(0);
});

test('a changed text size changes the body text and leaves the embeds loaded', async ({ page, origin }) => {
  await openShowcase(page, origin);
  const paragraph = page.getByText('Planning officials say the first stage could open', { exact: false });
  await expect(paragraph).toHaveCSS('font-size', '18px');
  // The cover fades once the box has grown to the post.
  await expect(page.getByTestId('embed-cover').first()).toHaveCSS('opacity', '0', { timeout: 15000 });
  const sized = (await boxHeights(page))[0];
  expect(sized).not.toBe(200);
  await dispatch(page, { type: '@app/INCREASE_TEXT_SIZE' });
  await expect(paragraph).toHaveCSS('font-size', '21px');
  await expect(paragraph).toHaveCSS('line-height', '31px');
  // The tweet's page was not loaded again: its box kept its size, with no cover back over it.
  expect((await boxHeights(page))[0]).toBe(sized);
  await expect(page.getByTestId('embed-cover').first()).toHaveCSS('opacity', '0');
});

test('a recommendation of the brand’s own story opens in the app', async ({ page, origin }) => {
  const showcase = await openShowcase(page, origin);
  const widget = page.getByTestId('recommendations-MB_4');
  const first = widget.getByRole('link').first();
  const title = await first.textContent();
  await first.click();
  const state = await until(
    () => appState(page),
    s => {
      const route = activeRoute(s.navigation);
      return route.routeName === 'Content' && !String(route.params?.url).includes(showcase.url);
    },
    'the recommended story’s page',
  );
  expect(String(activeRoute(state.navigation).params?.url)).toMatch(/^site\//);
  await expect(page.getByText(title!, { exact: false }).last()).toBeVisible();
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('the body holds back its later nodes until the reader scrolls', async ({ page, origin }) => {
    await openShowcase(page, origin);
    const late = page.getByText('A final decision on the plan is expected', { exact: false });
    await expect(page.getByText('Planning officials say the first stage', { exact: false })).toBeVisible();
    await expect(late).toHaveCount(0);
    const scroll = page
      .getByTestId('hero-scroll')
      .filter({ hasText: 'Planning officials say the first stage' });
    await scroll.evaluate(element => {
      element.scrollTop = 400;
      element.dispatchEvent(new Event('scroll'));
    });
    await expect(late).toHaveCount(1);
  });
});
