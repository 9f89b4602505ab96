/*
 * Takes a new reader through the onboarding twice, once with the position refused and once with it
 * granted, and then changes the place from the header of an app already set up. The screen shows
 * when a step has arrived, while the store, the saved entries and the server's request log show
 * what the step did. Each journey keeps that order: wait for the visible result, then read the
 * state behind it. The granted permissions are what send the two onboarding journeys down
 * different paths.
 */
import {
  activeRoute,
  appState,
  expect,
  openApp,
  PHONE,
  screenshotPath,
  settled,
  storedEntries,
  test,
  until,
} from './fixtures';

test.use({ viewport: PHONE });

const FIRST_STEP = 'NEWS FROM THE TEAM YOU TRUST';
/**
 * Looks through the whole request log, so a match may be from any moment since the log began. The
 * path must be equal in full; a longer one with the same start does not count.
 */
const requested = (server: { records: { list(kind: 'requests'): { path: string }[] } }, path: string) =>
  server.records.list('requests').some(request => request.path === path);

test.describe('with notifications allowed and no position', () => {
  // Geolocation is left out on purpose: the locate button then fails, and the journey has to go on
  // through the search.
  test.use({ permissions: ['notifications'] });

  test('a first start finds a place by search, asks for notifications, saves topics and ends on home', async ({
    page,
    server,
  }) => {
    await openApp(page, '/', { onboarding: true });
    await expect(page.getByText(FIRST_STEP)).toBeInViewport();
    await page.screenshot({ path: screenshotPath('onboarding-location-phone.png') });

    await page.getByTestId('onboarding-locate').click();
    await expect(
      page.getByText("We couldn't find your location automatically. Try searching instead."),
    ).toBeVisible();
    await page.getByTestId('location-search-input').fill('glebe');
    await expect(page.getByText('Results', { exact: true })).toBeVisible();
    // A single look is enough here, as the results already on screen can only follow the request.
    expect(requested(server, '/news/api/locations/search')).toBe(true);
    await page.screenshot({ path: screenshotPath('onboarding-search-phone.png') });
    await page.getByText('Glebe, NSW').click();
    await until(
      async () => (await appState(page)).location.location,
      postcode => postcode === '2037',
      'the chosen place stored',
    );

    await expect(page.getByText('NEVER MISS A BREAKING STORY')).toBeInViewport();
    // Screenshots for the record wait for the slides and fades.
    await settled(page.getByText('NEVER MISS A BREAKING STORY'));
    await page.screenshot({ path: screenshotPath('onboarding-notifications-phone.png') });
    await page.getByText('YES PLEASE!', { exact: true }).click();
    await expect(page.getByText('CHOOSE THE NEWS YOU WANT')).toBeInViewport();
    await page.getByTestId('topic-World').click();
    // The tick is awaited before DONE is pressed, so the topic is known to be chosen when the
    // onboarding ends.
    await expect(page.getByTestId('topic-World')).toHaveAttribute('aria-checked', 'true');
    await settled(page.getByTestId('topic-World'));
    await page.screenshot({ path: screenshotPath('onboarding-topics-phone.png') });
    await page.getByText('DONE', { exact: true }).click();

    const state = await until(
      () => appState(page),
      s => s.onboarding.active === false,
      'the onboarding ended',
    );
    // The order counts in this comparison. Only World was tapped, so MajorBreaking has to be in
    // the list without a tap.
    expect(state.alerts.settings).toEqual(['MajorBreaking', 'World']);
    expect(activeRoute(state.navigation).routeName).toBe('News');
    await expect(page.getByText(FIRST_STEP)).toBeHidden();
    // The state in memory changes before its stored copy does, and a reload in between would bring
    // the onboarding back. While the entry is missing, 'null' parses to null, `?.` gives
    // undefined, and the wait goes on, since only a stored false ends it.
    await until(
      () => storedEntries(page),
      entries => JSON.parse(entries['marlwood:onboarding'] ?? 'null')?.active === false,
      'the finished onboarding written back',
    );

    await page.reload();
    // A reload does not pass through `openApp`, so the end of the launch is awaited here.
    // "Detached" is met when the element has left the document, not when it is merely invisible.
    await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 20000 });
    expect((await appState(page)).onboarding.active).toBe(false);
    await expect(page.getByText(FIRST_STEP)).toBeHidden();
    await expect(page.getByText('GLEBE', { exact: true })).toBeVisible();
  });
});

test.describe('with the position and notifications allowed', () => {
  // This position lies at Darwin, which is why the test below expects "DARWIN, NT" and the
  // postcode 0800.
  test.use({
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: -12.46, longitude: 130.84 },
  });

  test('the locate button finds the place of the position; "Not Now" ends the onboarding', async ({
    page,
    server,
  }) => {
    await openApp(page, '/', { onboarding: true });
    // Two quick presses instead of one: the second must not keep the flow from finding the place
    // and moving on to the notifications step.
    await page.getByTestId('onboarding-locate').dblclick();
    await expect(page.getByText('DARWIN, NT', { exact: true })).toBeVisible();
    expect(requested(server, '/news/api/locations/search')).toBe(true);
    await expect(page.getByText('NEVER MISS A BREAKING STORY')).toBeInViewport();
    await page.getByText('NOT NOW', { exact: true }).click();
    const state = await until(
      () => appState(page),
      s => s.onboarding.active === false,
      'the onboarding ended',
    );
    // Postcodes are kept as text; as a number, 0800 would lose its leading zero.
    expect(state.location.location).toBe('0800');
    // With "Not now" the alert settings may never have been set, and the empty list lets the check
    // hold for that case too.
    expect(state.alerts.settings ?? []).not.toContain('World');
  });
});

test("the header's location opens the change card; a suggested city reloads home and weather", async ({
  page,
  server,
}) => {
  await openApp(page);
  await expect(page.getByText(FIRST_STEP)).toBeHidden();
  await page.getByText('SYDNEY', { exact: true }).click();
  await expect(page.getByText('CURRENT LOCATION', { exact: true })).toBeInViewport();
  await settled(page.getByText('CURRENT LOCATION', { exact: true }));
  await page.screenshot({ path: screenshotPath('location-change-phone.png') });

  await page.getByTestId('location-search-input').fill('hob');
  await expect(page.getByText('Results', { exact: true })).toBeVisible();
  // Emptying the field must bring the suggestions back in place of the results for "hob"; Perth is
  // then picked from them.
  await page.getByTestId('location-search-input').fill('');
  await expect(page.getByText('Suggestions', { exact: true })).toBeVisible();
  const homeLoads = () => server.records.list('requests').filter(r => r.path === '/news/api/home').length;
  // Home has already been loaded at the start, so finding its path in the log would prove nothing.
  // The count is taken before the tap and has to grow, from 1 to 2 for example.
  const before = homeLoads();
  await page.getByText('Perth, WA', { exact: true }).click();
  await expect(page.getByText('CURRENT LOCATION', { exact: true })).toBeHidden();
  // The weather path carries the postcode, so a request made for the former place cannot satisfy
  // this wait.
  await until(
    async () => ({
      postcode: (await appState(page)).location.location,
      weather: requested(server, '/news/api/weather/6000'),
    }),
    seen => seen.postcode === '6000' && seen.weather,
    'the new place and its weather',
  );
  await until(
    async () => homeLoads(),
    count => count > before,
    'home reloaded',
  );
  await expect(page.getByText('PERTH', { exact: true })).toBeVisible();

  await page.getByText('PERTH', { exact: true }).click();
  await expect(page.getByText('Suggestions', { exact: true })).toBeVisible();
  await expect(page.getByTestId('location-search-input')).toHaveValue('');
});
