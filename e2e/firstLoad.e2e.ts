/*
 * Makes the demo server fail or hold back the replies a tab first loads from, then checks what the
 * tab shows in place of its content. One table drives a test per tab: fail, see the error bar,
 * lift the failure, tap the bar, see the content. The last test leaves a reply hanging and expects
 * a progress indicator without the error bar.
 */
import { expect, openApp, PHONE, test, type Page } from './fixtures';

test.use({ viewport: PHONE });

const ERROR_TEXT = 'Unable to load. Try again.';

/** Each tab, the service paths of its first load, its error bar and a selector of what it draws once loaded. */
const TABS = [
  { tab: 'News', paths: ['/news/api/home'], bar: 'home-error-bar', loaded: '[data-testid^="card-"]' },
  {
    tab: 'JustIn',
    paths: ['/news/api/feeds', '/news/api/feeds/*'],
    bar: 'feed-error-bar-just-in',
    loaded: '[data-testid="feed-row"]',
  },
  {
    tab: 'Alerts',
    paths: ['/news/api/alerts'],
    bar: 'alerts-error-bar',
    loaded: '[data-testid="alert-cell"]',
  },
  {
    tab: 'Videos',
    paths: ['/news/api/videos'],
    bar: 'videos-error-bar',
    loaded: '[data-testid="videos-scroll"]',
  },
  {
    tab: 'Weather',
    paths: ['/news/api/weather/*'],
    bar: 'weather-error-bar',
    loaded: '[data-testid="weather-scroll"]',
  },
];

const errorBar = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('button', { name: ERROR_TEXT, exact: true });

for (const { tab, paths, bar, loaded } of TABS) {
  test(`the ${tab} tab's failed first load shows its error bar and recovers on retry`, async ({
    page,
    server,
  }) => {
    // The rules must stand before the app opens, since a start also loads the other tabs' data,
    // and a reply that got through would leave no failed first load to show.
    for (const path of paths) server.control.fail({ path, mode: '500' });
    await openApp(page);
    if (tab !== 'News') await page.getByTestId(`tab-${tab}`).click();
    await expect(errorBar(page, bar)).toBeInViewport();
    await expect(page.locator(loaded)).toHaveCount(0);

    // Lifted before the tap, because the tap itself sends the retry.
    server.control.clearFailures();
    await errorBar(page, bar).click();
    await expect(page.locator(loaded).first()).toBeVisible();
    await expect(errorBar(page, bar)).not.toBeInViewport();
  });
}

test('a first load that hangs shows the loading indicator, not a blank screen', async ({ page, server }) => {
  server.control.fail({ path: '/news/api/weather/*', mode: 'hang' });
  await openApp(page);
  await page.getByTestId('tab-Weather').click();
  await expect(page.getByTestId('screen-Weather').getByRole('progressbar')).toBeVisible();
  await expect(errorBar(page, 'weather-error-bar')).not.toBeInViewport();
});
