/*
 * Checks that an address of another site can neither become a page of the app nor get a window
 * without a tap, while a real tap inside a frame still opens its page. The first tests use the
 * `test` of './hostility' and wait for the app's report in the server's log before they look at
 * the screen, which shows that the address was dealt with. The tablet journey expects a popup, so
 * it runs on the plain fixture under the name `tapped`.
 */
import { currentRoute, expect, test as tapped, openApp, PHONE, TABLET, until } from './fixtures';
import { firstArticle, logged, OUTSIDE, test } from './hostility';

test.use({ viewport: PHONE });

// The two forms reach the router differently: written plainly, the slashes split the address into
// several path segments, while escaped they become %2F and the whole address stays one segment.
for (const [how, address] of [
  ['as written', `/content/${OUTSIDE}/evil`],
  ['escaped', `/content/${encodeURIComponent(`${OUTSIDE}/evil`)}`],
]) {
  test(`a launch address naming an outside page ${how} shows home, loads no frame and opens no window`, async ({
    page,
    server,
  }) => {
    await openApp(page, address);
    await expect(page.getByTestId('home-list')).toBeVisible();
    await until(
      async () => logged(server).map(record => record.message),
      messages => messages.includes('Incoming address of another site: home shown instead'),
      'the address told to the developers',
    );
    // Neither this look nor the frame count waits for anything. They mean something only after the
    // logged message, when the address has been handled.
    expect((await currentRoute(page)).routeName).toBe('News');
    expect(await page.locator('iframe').count()).toBe(0);
  });
}

test('an embed that asks for an outside page without a tap, and tries a window of its own, gets neither', async ({
  page,
  server,
  origin,
}) => {
  const story = await firstArticle(origin);
  // Set before the app opens, so that the story is already loaded with the switch on.
  server.control.setSwitches({ hostile: ['embedRequest'] });
  await openApp(page, `/content/${story.url}`);

  const frame = page.getByTestId(`content-item-${story.id}`).locator('iframe').first();
  await expect(frame).toBeAttached();
  // Split into tokens so that whole words are compared: "allow-popups-to-escape-sandbox" is a
  // different token from "allow-popups".
  expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-popups');
  // The frame's request reaches the app, which refuses it and tells the developers.
  await until(
    async () => logged(server).map(record => record.address ?? ''),
    addresses => addresses.some(text => text.startsWith(`${OUTSIDE}/untapped-request`)),
    'the untapped request refused',
  );
  expect((await currentRoute(page)).routeName).toBe('Content');
  await expect(page.getByTestId(`content-item-${story.id}`).getByTestId('article-content')).toBeVisible();
});

// A window the reader's tap opens is no escape: this journey watches for none.
tapped.describe('on a tablet', () => {
  tapped.use({ viewport: TABLET });

  tapped(
    "a tap on a link inside a frame is a request the app honours: the captcha badge's privacy page opens",
    async ({ page, origin }) => {
      // The story's address comes from the home feed, so the test does not depend on a fixed one.
      const home = (await (await fetch(`${origin}/news/api/home`)).json()) as {
        top: { content: { url: string }[] };
      };
      await openApp(page, `/content/${home.top.content[0].url}`);
      const body = page.getByTestId('article-body');
      await body.getByTestId('poll').scrollIntoViewIfNeeded();
      const badge = body.frameLocator('[data-testid="recaptcha"] iframe');
      await expect(badge.locator('#recaptcha-container')).toContainText('Protected by the demo captcha');
      // The click lands in the frame's document, yet the popup is reported on the page that holds
      // the frame, so the wait belongs there.
      const opened = page.waitForEvent('popup');
      await badge.getByText('Privacy').click();
      expect((await opened).url()).toContain('/captcha/privacy');
    },
  );
});
