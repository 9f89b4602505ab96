/*
 * Watches the app's start, its routing and its reports mostly from the server's side, through the
 * records the demo server keeps of requests, alert opens and collector events. Tests that need a
 * story ask the server for one and then expect its url in the active route. Where a count or a
 * first entry matters, the records are cleared at a chosen moment, so that earlier traffic does
 * not mix in.
 */
import type { DemoServer } from '../demo/server';
import { activeRoute, appState, expect, openApp, START_UP_LOADS, test, until } from './fixtures';

const servicePaths = (server: DemoServer) => server.records.list('requests').map(request => request.path);

async function someStoryUrl(origin: string): Promise<string> {
  const feed = await (await fetch(`${origin}/news/api/feeds/just-in`)).json();
  return feed.content[0].url as string;
}

test('a first start loads home, then feeds, alerts, videos, weather and features', async ({
  page,
  server,
}) => {
  await openApp(page);
  // `until` returns the list that passed, so all the positions below come from one snapshot.
  const paths = await until(
    async () => servicePaths(server),
    seen => START_UP_LOADS.every(path => seen.some(p => p.startsWith(path))),
    'the start-up loads',
  );
  const home = paths.indexOf('/news/api/home');
  // `indexOf` gives -1 when home is missing, and every load found would then seem to come after
  // it. This check rules that out.
  expect(home, 'home is loaded').toBeGreaterThanOrEqual(0);
  for (const path of START_UP_LOADS) {
    const at = paths.findIndex(p => p.startsWith(path));
    expect(at, `${path} comes after home (${paths.join(', ')})`).toBeGreaterThan(home);
  }
});

test('an address opened with an in-app path routes to it', async ({ page, origin }) => {
  const url = await someStoryUrl(origin);
  await openApp(page, `/content/${url}`);
  const state = await until(
    () => appState(page),
    s => activeRoute(s.navigation).routeName === 'Content',
    'the story route',
  );
  expect(activeRoute(state.navigation).params?.url, "the story's url is its param").toBe(url);
});

test('a notification delivered through the push stand-in opens its story and reports the open', async ({
  page,
  server,
  origin,
}) => {
  const url = await someStoryUrl(origin);
  // Cleared before the app opens, so that the alert open found below belongs to this run.
  server.records.clear();
  await openApp(page);
  // The hook is put on the window by the app's side, so it has to be there before a notification
  // can be delivered.
  await page.waitForFunction(() => Boolean((window as any).__marlwoodPush));
  // The function runs in the page and cannot see the test's variables; the notification is
  // therefore passed in as an argument.
  await page.evaluate(notification => (window as any).__marlwoodPush.deliver(notification), {
    data: { url, alertId: 'alert-7' },
    userInteraction: true,
    foreground: false,
  });
  const state = await until(
    () => appState(page),
    s => activeRoute(s.navigation).routeName === 'Content',
    'the story opened from the notification',
  );
  expect(activeRoute(state.navigation).params?.url, 'the notification story is on screen').toBe(url);
  const opens = await until(
    async () => server.records.list('alertOpens'),
    list => list.length > 0,
    'the alert-open report',
  );
  expect(JSON.stringify(opens[0].body ?? opens[0].query), 'the report names the alert').toContain('alert-7');
});

test('the collector receives one screen view per navigation', async ({ page, server }) => {
  const views = () =>
    server.records
      .list('collector')
      .filter(record => JSON.stringify(record.body ?? '').includes('screen_view'));
  await openApp(page);
  await page.getByTestId('tab-News').waitFor();
  await until(
    async () => views(),
    list => list.length > 0,
    'the view of home',
  );
  // The view of home has arrived by now, so clearing starts the count at zero and that view cannot
  // slip into it later.
  server.records.clear();
  const tabs = ['JustIn', 'Videos', 'Weather'];
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    // The wait asks for one view after JustIn, two after Videos and three after Weather, so each
    // view is in before the next tab is tapped.
    await until(
      async () => views(),
      list => list.length >= tabs.indexOf(tab) + 1,
      `the ${tab} view`,
    );
  }
  // A view sent twice would have come before the view of a later navigation.
  await page.getByTestId('tab-News').click();
  await until(
    async () => views(),
    list => list.length >= tabs.length + 1,
    'the view of home again',
  );
  // The waits accept more views than needed; only this exact count would notice a fifth.
  expect(views().length, 'four navigations, four screen views').toBe(4);
});
