import { activeRoute, appState, context, openApp, until, withPage } from './context';
import { expectThat, test } from './harness';

const servicePaths = () => context.server.records.list('requests').map(request => request.path);

async function someStoryUrl(): Promise<string> {
  const feed = await (await fetch(`${context.server.url.replace(/\/$/, '')}/news/api/feeds/just-in`)).json();
  return feed.content[0].url as string;
}

test('a first start loads home, then feeds, alerts, videos, weather and features', async () => {
  context.server.records.clear();
  await withPage(async page => {
    await openApp(page);
    const expected = [
      '/news/api/feeds',
      '/news/api/alerts',
      '/news/api/videos',
      '/news/api/weather/',
      '/news/api/features',
    ];
    const paths = await until(
      async () => servicePaths(),
      seen => expected.every(path => seen.some(p => p.startsWith(path))),
      'the start-up loads',
    );
    const home = paths.indexOf('/news/api/home');
    expectThat(home >= 0, 'home is loaded');
    for (const path of expected) {
      const at = paths.findIndex(p => p.startsWith(path));
      expectThat(at > home, `${path} comes after home (${paths.join(', ')})`);
    }
  });
});

test('an address opened with an in-app path routes to it', async () => {
  const url = await someStoryUrl();
  await withPage(async page => {
    await openApp(page, `/content/${url}`);
    const state = await until(
      () => appState(page),
      s => activeRoute(s.navigation).routeName === 'Content',
      'the story route',
    );
    expectThat(activeRoute(state.navigation).params?.url === url, `the story's url is its param`);
  });
});

test('a notification delivered through the push stand-in opens its story and reports the open', async () => {
  const url = await someStoryUrl();
  context.server.records.clear();
  await withPage(async page => {
    await openApp(page);
    await page.waitForFunction(() => Boolean((window as any).__marlwoodPush));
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
    expectThat(activeRoute(state.navigation).params?.url === url, 'the notification story is on screen');
    const opens = await until(
      async () => context.server.records.list('alertOpens'),
      list => list.length > 0,
      'the alert-open report',
    );
    expectThat(
      JSON.stringify(opens[0].body ?? opens[0].query).includes('alert-7'),
      'the report names the alert',
    );
  });
});

test('the collector receives one screen view per navigation', async () => {
  await withPage(async page => {
    await openApp(page);
    await page.getByTestId('tab-News').waitFor();
    await page.waitForTimeout(300);
    context.server.records.clear();
    const views = () =>
      context.server.records
        .list('collector')
        .filter(record => JSON.stringify(record.body ?? '').includes('screen_view'));
    for (const tab of ['JustIn', 'Videos', 'Weather']) {
      await page.getByTestId(`tab-${tab}`).click();
      await until(
        async () => views(),
        list => list.length >= ['JustIn', 'Videos', 'Weather'].indexOf(tab) + 1,
        `the ${tab} view`,
      );
    }
    await page.waitForTimeout(500);
    expectThat(views().length === 3, `three navigations, three screen views (${views().length})`);
  });
});
