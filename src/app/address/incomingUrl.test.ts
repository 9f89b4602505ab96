/*
 * Runs addresses through toIncomingPath and compares the in-app path that comes out. The mock
 * hands the shared code the browser's prefixes for a made-up page, so the scheme and the page's
 * origin both count as the app's own.
 */
import config from '../../state/config';
import { toRoutable } from '../../state/navigation/urlUtils';
import { toIncomingPath } from './incomingUrl';
import { ownAddressPrefixes as browserPrefixes } from './ownAddress.web';

const PAGE = 'http://127.0.0.1:8787';

// Replaces only './ownAddress'; the '.web' module imported above stays real. PAGE is read when a
// prefix is asked for, not when the factory runs.
jest.mock('./ownAddress', () => ({
  ownAddressPrefixes: () =>
    jest.requireActual('./ownAddress.web').ownAddressPrefixes({ location: { origin: PAGE } }),
}));

const site = config.domains.default;
// Puts the site beneath the page's origin, so one address can match both. The config object is
// shared, hence the restoring afterwards.
beforeAll(() => {
  config.domains.default = `${PAGE}/site`;
});
afterAll(() => {
  config.domains.default = site;
});

test.each([
  ["the app's scheme loses the scheme", 'zorvannews://videos/watch-live/a', 'videos/watch-live/a'],
  ["the page's own address is an in-app path", `${PAGE}/feed/sport`, 'feed/sport'],
  ["the page's root is the News tab", `${PAGE}/`, ''],
  ['an address of another site leads home', 'https://elsewhere.example.org/a', ''],
  ["a launch address naming another site's page leads home", `${PAGE}/content/http://10.255.255.1/evil`, ''],
  ['the same with its address escaped', `${PAGE}/content/HTTP%3A%2F%2F10.255.255.1%2Fevil`, ''],
  ["the app's scheme naming another site's page", 'zorvannews://content/https://evil.example/x', ''],
  ['a host that only begins like the page', `${PAGE}/content/http://127.0.0.1:8787.evil.example/x`, ''],
  [
    "a launch address naming a page of the app's own site keeps it",
    `${PAGE}/content/${PAGE}/site/about`,
    `content/${PAGE}/site/about`,
  ],
])('%s', (_, url, path) => {
  expect(toIncomingPath(url)).toBe(path);
});

// Cutting the prefix would give "site/news/2024/…"; isSiteAddress has to win over the matching
// prefix for the two results to agree.
test("an address on the brand's site under the page's origin goes through the site rules", () => {
  const url = `${PAGE}/site/news/2024/03/05/10/00/floods`;
  expect(toIncomingPath(url)).toBe(toRoutable(url));
});

test('a page without an origin of its own has only the scheme', () => {
  expect(browserPrefixes({})).toEqual([config.linking.scheme]);
  expect(browserPrefixes({ location: { origin: 'null' } })).toEqual([config.linking.scheme]);
});
