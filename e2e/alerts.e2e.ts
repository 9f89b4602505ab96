/*
 * Follows alerts through two flows: reading the paged history, and picking topics to be notified
 * about. Both act on the page and then confirm the effect elsewhere, in the app's store or in the
 * requests the demo server recorded.
 */
import {
  appState,
  currentRoute,
  expect,
  openApp,
  PHONE,
  screenshotPath,
  scrollUntil,
  test,
  until,
} from './fixtures';

test.use({ viewport: PHONE });

test('Alerts lists the history, loads the next page at the end and opens an alert story', async ({
  page,
  server,
}) => {
  await openApp(page);
  await page.getByTestId('tab-Alerts').click();
  const list = page.getByTestId('alerts-list');
  await expect(list.locator('[data-testid^="alert-row-"]').first()).toBeVisible();
  await expect(page.getByText('LATEST', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('alerts-phone.png') });
  const stored = async () => Object.keys((await appState(page)).entities.alert).length;
  await until(stored, count => count === 20, 'the first page of alerts');

  // The second page is recognised by its offset of 20, which matches the 20 alerts stored by the
  // first. Query values are recorded as strings, hence the quoted number.
  const nextPage = () =>
    server.records
      .list('requests')
      .some(request => request.path === '/news/api/alerts' && request.query?.offset === '20');
  await scrollUntil(list, 'end', nextPage, 'the request for the next page');
  await until(stored, count => count === 40, 'the second page of alerts');

  await list.evaluate(node => {
    node.scrollTop = 0;
  });
  const alerts = (await appState(page)).entities.alert as Record<string, { id: string; url: string }>;
  // The ids are compared as numbers, highest first: as text "9" would sort ahead of "10". The top
  // of the list is expected to hold that alert, which is why the list was scrolled back.
  const first = Object.values(alerts).sort((a, b) => Number(b.id) - Number(a.id))[0];
  await page.getByTestId(`alert-${first.id}`).click();
  const route = await until(
    () => currentRoute(page),
    shown => shown.routeName === 'Content',
    'the alert story',
  );
  expect(route.params?.url).toBe(first.url);
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('the topic grid saves topics that reach the registration service', async ({ page, server }) => {
    await openApp(page);
    await page.getByTestId('tab-Alerts').click();
    await page.getByText('MANAGE', { exact: true }).click();
    await expect(page.getByTestId('topic-grid')).toBeVisible();
    for (const topic of ['Sport', 'World']) {
      await page.getByTestId(`topic-${topic}`).click();
      await expect(page.getByTestId(`topic-${topic}`)).toHaveAttribute('aria-checked', 'true');
    }
    await page.screenshot({ path: screenshotPath('alerts-topics-phone.png') });
    await page.getByText('DONE', { exact: true }).click();
    await until(
      async () => (await currentRoute(page)).routeName,
      name => name === 'AlertsTimeline',
      'the timeline again',
    );
    // Registrations may be sent more than once, so the wait accepts any PUT carrying both topics;
    // a body without tags counts as an empty list.
    const registered = await until(
      async () =>
        server.records
          .list('registrations')
          .filter(record => record.method === 'PUT')
          .map(record => (record.body as { tags?: string[] }).tags ?? []),
      bodies => bodies.some(tags => tags.includes('Sport') && tags.includes('World')),
      'a registration with the picked topics',
    );
    // The last registration must still hold both topics, so a later one that dropped either would
    // fail. Order and further tags do not matter.
    expect(registered.at(-1)).toEqual(expect.arrayContaining(['Sport', 'World']));
  });
});
