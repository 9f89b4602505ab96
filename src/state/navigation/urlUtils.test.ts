/*
 * Pins down the URL rules in two layers: first the text helpers that cut an address into scheme,
 * host, path and query, then the conversions built on them. Web addresses go through toLocal and
 * toRoutable side by side, and in-app paths go back through toRemote. The site addresses come from
 * the config, so the expected buckets and feeds depend on the configuration the tests load.
 */
import config from '../config';
import {
  getDomain,
  getPath,
  getPrefix,
  isEmail,
  isNewUrl,
  sanitizeUrl,
  stripQuery,
  stripTrailingSlash,
  toLocal,
  toRemote,
  toRoutable,
} from './urlUtils';

const site = config.domains.default; // http://www.test.example.com
const sport = config.domains.tarnox; // https://sport.test.example.net
const story = 'national/2024/05/06/07/08/a-story';
const uuid = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';

describe('text helpers', () => {
  // A mark cuts only when something follows it. In "a?#" the "#" counts as what follows the "?",
  // so the cut falls at the "?", while "a?" stays whole.
  test.each([
    ['a?b=1', 'a'],
    ['a#top', 'a'],
    ['a?b=1#top', 'a'],
    ['a#x?y', 'a'],
    ['a?', 'a?'],
    ['a#', 'a#'],
    ['a?#', 'a'],
    ['plain', 'plain'],
  ])('stripQuery(%j) is %j', (text, stripped) => expect(stripQuery(text)).toBe(stripped));

  test.each([
    ['news@example.com', true],
    ['first.last@example.com.au', true],
    ['news@localhost', false],
    ['mailto:news@example.com', false],
    [`${site}/people/@someone.else`, false],
    ['https://example.com/@user/post.html', false],
    ['user:pass@example.com', false],
  ])('isEmail(%j) is %j', (text, email) => expect(isEmail(text)).toBe(email));

  test.each([
    ['news@example.com', 'mailto:news@example.com'],
    ['mailto:news@example.com', 'mailto:news@example.com'],
    ['https://example.com/@user/post.html', 'https://example.com/@user/post.html'],
  ])('sanitizeUrl(%j) is %j', (text, sanitized) => expect(sanitizeUrl(text)).toBe(sanitized));

  // The pattern begins with "/", so a bare id does not match. The last case has 11 characters in
  // its final group, where 12 are needed.
  test.each([
    [`x/${uuid}`, true],
    [`/${uuid.toUpperCase()}/more`, true],
    [uuid, false],
    ['x/0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5', false],
  ])('isNewUrl(%j) is %j', (text, result) => expect(isNewUrl(text)).toBe(result));

  test('prefix, domain, path and trailing slash', () => {
    expect([getPrefix(''), getPrefix(undefined), getPrefix('a/b'), getPrefix('a')]).toEqual([
      null,
      null,
      'a',
      'a',
    ]);
    expect(getDomain('HTTPS://www.www.Example.com/a?b')).toBe('Example.com');
    expect([getDomain('ftp://example.com'), getDomain('')]).toEqual([null, null]);
    expect(getPath('https://www.example.com//a/b?c#d')).toBe('a/b?c#d');
    expect(getPath('a/b')).toBe('a/b');
    expect([stripTrailingSlash('/'), stripTrailingSlash('a//'), stripTrailingSlash(undefined)]).toEqual([
      '/',
      'a/',
      '',
    ]);
  });
});

describe('web addresses to in-app paths', () => {
  // A null local form makes toRoutable fall back to the address itself. "/a/b" on the default site
  // is neither dated, id-shaped nor a single segment, so toLocal returns the full address and its
  // "http" start sends it to "content/". A bare site address takes the name of the feed tied to
  // its bucket, if there is one.
  test.each([
    [site, '', ''],
    [`${site}/`, '', ''],
    [`${site}/${story}`, story, `content/${story}`],
    [`${site}/National/2024/05/06/07/08/A-Story/`, `${story}/`, `content/${story}/`],
    [`${site}/national`, 'national', 'feed/national'],
    [`${site}/videos/watch-live/abc`, 'videos/watch-live/abc', 'videos/watch-live/abc'],
    [`${site}/weather`, 'weather', 'weather'],
    [`${site}/a/b`, `${site}/a/b`, `content/${site}/a/b`],
    [`${site}/x/${uuid}`, `x/${uuid}`, `content/x/${uuid}`],
    [sport, 'sport', 'feed/sport'],
    [
      `${sport}/rugby/2024/05/06/07/08/try`,
      'tarnox/rugby/2024/05/06/07/08/try',
      'content/tarnox/rugby/2024/05/06/07/08/try',
    ],
    [config.domains.finance, 'finance', 'feed/finance'],
    [config.domains.gravlo, 'entertainment', 'feed/entertainment'],
    [config.domains.showSites, 'qualtro', 'qualtro'],
    [config.domains.frelle, '', ''],
    ['https://elsewhere.example.org/a', null, 'content/https://elsewhere.example.org/a'],
    ['news@example.com', null, 'news@example.com'],
    ['zorvannews://feed/world', 'zorvannews://feed/world', 'zorvannews://feed/world'],
  ])('%j: local %j, routable %j', (url, local, routable) => {
    expect(toLocal(url)).toBe(local);
    expect(toRoutable(url)).toBe(routable);
  });

  // A first segment that is a key of the configured domains picks the base and is dropped along
  // with every slash after it; other paths hang below the default site.
  test.each([
    ['', site],
    ['national/x', `${site}/national/x`],
    ['tarnox/rugby/a', `${sport}/rugby/a`],
    ['tarnox//rugby', `${sport}/rugby`],
    ['https://elsewhere.example.org/a', 'https://elsewhere.example.org/a'],
  ])('toRemote(%j) is %j', (path, url) => expect(toRemote(path)).toBe(url));
});
