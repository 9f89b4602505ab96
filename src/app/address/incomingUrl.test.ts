import config from '../../state/config';
import { toRoutable } from '../../state/navigation/urlUtils';
import { toIncomingPath } from './incomingUrl';
import { ownAddressPrefixes as browserPrefixes } from './ownAddress.web';

const PAGE = 'http://127.0.0.1:8787';

jest.mock('./ownAddress', () => ({
  ownAddressPrefixes: () =>
    jest.requireActual('./ownAddress.web').ownAddressPrefixes({ location: { origin: PAGE } }),
}));

const site = config.domains.default;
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
  [
    'an address of another site opens as a story with the whole address',
    'https://elsewhere.example.org/a',
    'content/https://elsewhere.example.org/a',
  ],
])('%s', (_, url, path) => {
  expect(toIncomingPath(url)).toBe(path);
});

test("an address on the brand's site under the page's origin goes through the site rules", () => {
  const url = `${PAGE}/site/news/2024/03/05/10/00/floods`;
  expect(toIncomingPath(url)).toBe(toRoutable(url));
});

test('a page without an origin of its own has only the scheme', () => {
  expect(browserPrefixes({})).toEqual([config.linking.scheme]);
  expect(browserPrefixes({ location: { origin: 'null' } })).toEqual([config.linking.scheme]);
});
