import {
  activeRoute,
  appState,
  dispatch,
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

/** Scrolls the home list until the weather row is drawn (the list draws only what is near the screen). */
async function findHomeWeather(page: Page) {
  const row = page.getByTestId('home-weather');
  await scrollUntil(
    page.getByTestId('home-list'),
    0.5,
    async () => (await row.count()) > 0,
    'the weather row',
  );
  await row.scrollIntoViewIfNeeded();
  return row;
}

const shownFrame = (page: Page) =>
  page
    .getByTestId('rain-radar')
    .evaluate(radar =>
      Array.from(
        radar.querySelectorAll('[data-testid="radar-dot"], [data-testid="radar-dot-current"]'),
      ).findIndex(dot => dot.getAttribute('data-testid') === 'radar-dot-current'),
    );

test('the home weather row leads to the Weather tab with the whole report and the looping radar', async ({
  page,
}) => {
  // The pictures are served apart from the services, so the page's own requests tell them.
  const framePictures: string[] = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/images/radar-frame-2000-')) framePictures.push(pathname);
  });
  await openApp(page);
  const row = await findHomeWeather(page);
  await expect(page.getByTestId('home-weather-place')).toHaveText(/SYDNEY\s*WEATHER/);
  await expect(page.getByTestId('home-weather-temperature')).toHaveText(/^-?\d+$/);
  await page.screenshot({ path: screenshotPath('home-weather.png') });

  await row.getByText('See full forecast').click();
  await until(
    () => appState(page),
    state => activeRoute(state.navigation).routeName === 'Weather',
    'the Weather tab',
  );
  const tab = page.getByTestId('screen-Weather');
  await expect(tab.getByTestId('conditions-temperature')).toHaveText(/^-?\d+$/);
  await expect(tab.getByTestId('hourly-strip').getByText('Now')).toBeVisible();
  await expect(tab.getByTestId('weather-detail-Wind')).toContainText(/Wind:\s*\S+ \d+km\/h/);
  await expect(tab.getByTestId('weekly-card')).toHaveCount(6);
  await expect(tab.getByText('Severe Thunderstorm Warning for Sydney Metropolitan and Hunter')).toBeVisible();
  await expect(tab.getByText('Data supplied by')).toBeVisible();
  await page.screenshot({ path: screenshotPath('weather-top.png') });

  // The radar loop moves on once a second, and every frame picture is asked for once.
  const radar = tab.getByTestId('rain-radar');
  await radar.scrollIntoViewIfNeeded();
  await expect(radar.getByTestId('radar-age')).toHaveText(/ago$/);
  const frames = new Set<number>();
  await until(
    async () => frames.add(await shownFrame(page)).size,
    shown => shown >= 3,
    'three radar frames in turn',
  );
  await page.screenshot({ path: screenshotPath('weather-radar.png') });
  expect(framePictures.length, 'the frame pictures are asked for').toBeGreaterThan(0);
  expect(new Set(framePictures).size).toBe(framePictures.length);

  // Opening a warning shows its text.
  await tab.getByText('Hazardous Surf Warning for Sydney Coast').click();
  await expect(tab.getByText(/Surf conditions are expected to be hazardous/)).toBeVisible();

  // The satellite title brings its page and moves the red indicator with it.
  await tab.getByTestId('map-tab-satellite').click();
  await expect(tab.getByTestId('satellite-loop')).toBeInViewport();
});

test('a change of location shows the new place once its report arrives', async ({ page, server }) => {
  await openApp(page, '/weather');
  const tab = page.getByTestId('screen-Weather');
  await expect(tab.getByText('Severe Thunderstorm Warning for Sydney Metropolitan and Hunter')).toBeVisible();
  // Slow enough that a look at the store under a busy machine still finds the load under way.
  server.control.fail({ path: '/news/api/weather/0800', mode: 'slow', delayMs: 4000 });
  await dispatch(page, {
    type: '@app/SELECT_LOCATION',
    location: { postcode: '0800', suburb: 'Darwin', state: 'NT' },
  });
  // While the new report is on its way, the old one stays.
  await until(
    async () => server.records.list('requests').some(entry => entry.path === '/news/api/weather/0800'),
    Boolean,
    'the Darwin weather request',
  );
  await expect(tab.getByText('Severe Thunderstorm Warning for Sydney Metropolitan and Hunter')).toBeVisible();
  await expect(tab.getByText('Severe Thunderstorm Warning for Darwin and Palmerston')).toBeVisible({
    timeout: 10000,
  });
  await page.getByTestId('tab-News').click();
  await expect(await findHomeWeather(page)).toContainText(/DARWIN\s*WEATHER/);
});

for (const variant of ['sparse', 'nulls', 'noMaps'] as const) {
  test(`a ${variant} report draws the tab without stray words`, async ({ page, server }) => {
    server.control.setSwitches({ weather: variant });
    await openApp(page, '/weather');
    const tab = page.getByTestId('screen-Weather');
    await expect(tab.getByTestId('weather-footer')).toBeVisible();
    // The pages take their heights once their pictures are in.
    await until(
      () => tab.evaluate(node => Array.from(node.querySelectorAll('img')).every(picture => picture.complete)),
      loaded => loaded,
      'the pictures of the tab',
    );
    const text = await tab.innerText();
    expect(text).not.toMatch(/undefined|null|NaN|false|Invalid/);
    if (variant !== 'nulls') {
      // Without maps, or without days, the block under the pager stays below what the page on show
      // draws (the pager's own box keeps the tallest page's height, which the block slides over).
      const drawnBottom = () =>
        tab.getByTestId('weather-map-tabs').evaluate(pager => {
          const { left, right } = pager.getBoundingClientRect();
          let bottom = pager.getBoundingClientRect().top;
          // Only what draws: the pages themselves stretch to the tallest one.
          for (const node of Array.from(pager.querySelectorAll('*'))) {
            if (node.childElementCount > 0) continue;
            const box = node.getBoundingClientRect();
            const shown = box.width > 0 && box.height > 0 && box.left >= left - 1 && box.right <= right + 1;
            if (shown && getComputedStyle(node).opacity !== '0') bottom = Math.max(bottom, box.bottom);
          }
          return bottom;
        });
      const lower = tab.getByTestId('weather-lower-block');
      // The block slides to its place once the pages have reported their heights.
      await until(
        async () => ({ lower: (await lower.boundingBox())!.y, drawn: await drawnBottom() }),
        ({ lower: y, drawn }) => y >= drawn - 1,
        'the block below the page on show',
      );
    }
    await page.screenshot({ path: screenshotPath(`weather-${variant}.png`) });
  });
}
