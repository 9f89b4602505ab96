/*
 * Checks a home ad slot from both ends: what the page draws and what the demo ad server recorded
 * being asked. One test follows a successful banner through to its picture and its request
 * parameters, and the others make the server fail and expect a placeholder of the same 300 by 250
 * size in both colour schemes.
 */
import { appState, expect, openApp, PHONE, screenshotPath, test, until } from './fixtures';

test.use({ viewport: PHONE });

const firstHomeAd = (page: import('./fixtures').Page) => page.locator('[data-testid^="home-ad-"]').first();

test("a home ad slot draws the ad server's banner, asked for with its unit, size, keyword and user id", async ({
  page,
  server,
}) => {
  await openApp(page);
  const slot = firstHomeAd(page);
  await slot.scrollIntoViewIfNeeded();
  const banner = slot.getByTestId('banner-ad');
  await expect(banner).toBeVisible();
  // A broken image also reports complete, but with a naturalWidth of 0, so the wait ends only on a
  // picture that was decoded.
  await until(
    () => banner.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    Boolean,
    'the banner picture loaded',
  );
  expect(await banner.boundingBox()).toMatchObject({ width: 300, height: 250 });
  await expect(slot).toHaveText('');
  await page.screenshot({ path: screenshotPath('home-ad-banner.png') });

  // The first requests may go before the switches and the user id arrive; later ones carry both.
  const { nuid } = (
    await until(
      () => appState(page),
      s => Boolean(s.user.nuid),
      'the user id',
    )
  ).user;
  const full = (query: Record<string, string>) =>
    query.iu === '/6000001/app-pellum/web' && query.cust_params === `nuid=${nuid}`;
  const asked = await until(
    async () => server.records.list('ads').map(entry => entry.query),
    queries => queries.some(full),
    'a banner request with the unit and the user id',
  );
  // toEqual compares the whole query, so a parameter that is missing, changed or added fails here,
  // though full looked at just two of them.
  expect(asked.find(full)).toEqual({
    iu: '/6000001/app-pellum/web',
    sz: '300x250',
    npa: '1',
    kw: 'HOME',
    cust_params: `nuid=${nuid}`,
    ppid: nuid,
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('without an answer from the ad server a slot is its plain placeholder box', async ({
      page,
      server,
    }) => {
      // The failure is set before the app opens, so that the first banner request already meets
      // it.
      server.control.fail({ path: '/adserver/banner', mode: '500' });
      await openApp(page);
      const slot = firstHomeAd(page);
      await slot.scrollIntoViewIfNeeded();
      // A placeholder seen before any request would prove nothing about a failed answer, so the
      // test first waits for the server to have recorded one.
      await until(
        async () => server.records.list('requests').filter(entry => entry.path === '/adserver/banner').length,
        count => count > 0,
        'a banner request',
      );
      const placeholder = slot.getByTestId('ad-placeholder');
      await expect(placeholder).toBeVisible();
      expect(await placeholder.boundingBox()).toMatchObject({ width: 300, height: 250 });
      // The theme's "backgroundSecondary".
      await expect(placeholder).toHaveCSS(
        'background-color',
        colorScheme === 'light' ? 'rgb(238, 238, 238)' : 'rgb(34, 34, 34)',
      );
      await expect(slot.getByTestId('banner-ad')).toHaveCount(0);
      await expect(slot).toHaveText('');
    });
  });
}
