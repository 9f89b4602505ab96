/*
 * Checks who asks for home when the app starts: the host, which puts its reply in the page, or the
 * browser. The first test expects the app to fill its store from the page's reply without a home
 * request of its own, and to have its list drawn when the host's drawing goes. The second stores a
 * location in another region, opens the app again and expects one browser request, for that
 * region.
 */
import { SELECT_LOCATION } from '../src/state/location/actions';
import { storageKey } from '../src/state/persistence';
import type { DemoServer } from '../demo/server';
import {
  appState,
  dispatch,
  expect,
  openApp,
  PHONE,
  storedEntries,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: PHONE });

/** Home requests by the browser, with their region (the host's own requests are not the page's). */
function browserHomeRequests(page: Page): string[] {
  const regions: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname === '/news/api/home') regions.push(url.searchParams.get('region') ?? '');
  });
  // The listener keeps pushing to this same array, so callers can poll it or read it after the
  // page has loaded.
  return regions;
}

const hostHomeRequests = (server: DemoServer) =>
  server.records.list('requests').filter(request => request.path === '/news/api/home').length;

test("the home page comes drawn by the host; the app takes the page's reply and replaces the drawing only once its own home list is drawn", async ({
  page,
  server,
  origin,
}) => {
  const served = await (await fetch(`${origin}/news/api/home?version=2&region=nsw`)).json();
  const headline: string = served.top.content[0].feedHeadline ?? served.top.content[0].headline;
  // Taken after the test's own home fetch above, so that one is not counted. The server's records
  // hold browser requests too, which is why the difference of 2 below proves the host's share only
  // together with an empty `asked`.
  const before = hostHomeRequests(server);
  const asked = browserHomeRequests(page);
  // What stood in the app's frame at the moment the drawing went.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.getElementById('launch-screen')) return;
      const list = document.querySelector('#root [data-testid="home-list"]');
      (window as unknown as { __replacedBy: string | null }).__replacedBy = list?.textContent ?? null;
      seen.disconnect();
    });
    // Init scripts run before the document has a body, so observing waits for the parsed page.
    // Only direct children of the body are watched, which is enough to see the drawing removed.
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true }));
  });

  const html = await (await fetch(`${origin}/`)).text();
  expect(html, 'the page itself holds the first headline').toContain(headline);

  await openApp(page);
  const state = await until(
    () => appState(page),
    s => s?.home?.data !== undefined,
    'home in the store',
  );
  // Sections the reply gives as null are left out of the store; the rest must keep the reply's
  // order, as the arrays are compared item by item.
  expect(Object.keys(state.home.data), "home holds the page reply's sections").toEqual(
    Object.keys(served).filter(id => served[id] !== null),
  );
  expect(asked, 'the browser asked for no home').toEqual([]);
  // The host asked once for the page the test read and once for the app's page.
  expect(hostHomeRequests(server) - before).toBe(2);
  const replacedBy = await page.evaluate(() => (window as unknown as { __replacedBy?: string }).__replacedBy);
  expect(replacedBy, "the app's own list, with the headline, stood when the drawing went").toContain(
    headline,
  );
});

test("a returning reader whose restored place is elsewhere gets that place's home, not the page's", async ({
  page,
}) => {
  await openApp(page);
  await dispatch(page, {
    type: SELECT_LOCATION,
    location: { postcode: '0800', suburb: 'Darwin', state: 'NT' },
  });
  // Opening the app again before the place is stored would restore the old one. A missing entry
  // parses as null and simply keeps the poll going.
  await until(
    () => storedEntries(page),
    entries => JSON.parse(entries[storageKey('location')] ?? 'null')?.location === '0800',
    'the new place stored',
  );

  // Attached after the first opening, so only requests of the second are gathered.
  const asked = browserHomeRequests(page);
  await openApp(page);
  await until(
    async () => asked,
    regions => regions.includes('nt'),
    "the restored place's home request",
  );
  const state = await until(
    () => appState(page),
    s => s?.home?.isLoading === false && s.home.data !== undefined,
    'home in the store',
  );
  expect(state.location.location).toBe('0800');
  // The exact list also rules out a repeated request or one for the page's own region.
  expect(asked, "the page's reply for another region is not taken").toEqual(['nt']);
});
