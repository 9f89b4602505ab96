/*
 * Pins down how text becomes part of a request address, in three steps that build on one another.
 * `pathSegment` encodes a single value, `safePath` checks and encodes a whole endpoint, and
 * `requestUrl` joins service address, path and query. Expected results are written out literally,
 * so a change in what gets encoded shows up here.
 */
import { ApiError } from './error';
import { pathSegment, requestUrl, safePath } from './path';

describe('safePath', () => {
  // A "%" is kept when two hex digits follow it: "a%20b" passes unchanged, while the "%" ending
  // "100%" has none and becomes "%25". Encoding it in both cases would escape finished escapes
  // twice.
  test.each([
    ['plain endpoint', 'api/home', 'api/home'],
    ['service root', '', ''],
    [
      'content URL keeps its "/" and ":"',
      'api/content/url/https://www.example.com/news/2024/story-1',
      'api/content/url/https://www.example.com/news/2024/story-1',
    ],
    ['"?" cannot start a query', 'api/content/url/x?admin=1', 'api/content/url/x%3Fadmin=1'],
    ['"#" cannot start a fragment', 'api/content/url/x#frag', 'api/content/url/x%23frag'],
    ['white space', 'api/feeds/a b\tc\n', 'api/feeds/a%20b%09c%0A'],
    ['control characters', 'api/feeds/a\u0000\u007f', 'api/feeds/a%00%7F'],
    ['backslash, which parsers read as "/"', 'api/content/url/..\\..\\x', 'api/content/url/..%5C..%5Cx'],
    ['a complete escape is kept', 'api/content/url/a%20b%2F', 'api/content/url/a%20b%2F'],
    ['a stray "%" is encoded', 'api/feeds/100%', 'api/feeds/100%25'],
    ['non-ASCII as UTF-8', 'api/weather/Zürich', 'api/weather/Z%C3%BCrich'],
    ['dots inside a segment are fine', 'api/feeds/a..b/.x', 'api/feeds/a..b/.x'],
  ])('%s', (_, endpoint, expected) => {
    expect(safePath(endpoint)).toBe(expected);
  });

  // Plain, escaped and mixed spellings such as ".%2E" are refused alike, in either letter case.
  test.each([
    'api/feeds/..',
    'api/feeds/../../admin',
    'api/./home',
    '..',
    'api/content/url/%2e%2e/x',
    'api/content/url/.%2E/x',
    'api/feeds/%2e',
  ])('refuses the dot segment in %j', endpoint => {
    expect(() => safePath(endpoint)).toThrow(ApiError);
  });
});

describe('pathSegment', () => {
  test.each([
    ['just-in', 'just-in'],
    ['a/b', 'a%2Fb'],
    ['2000?x#y', '2000%3Fx%23y'],
    ["o'k (1)*!", 'o%27k%20%281%29%2A%21'],
    [3000, '3000'],
  ])('%j -> %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  test('an encoded segment stays one segment in the path', () => {
    // The "/" of "../x" is already "%2F" when `safePath` splits the path, so the last segment is
    // "..%2Fx" and not "..".
    expect(safePath('api/feeds/' + pathSegment('../x'))).toBe('api/feeds/..%2Fx');
  });
});

describe('requestUrl', () => {
  test.each([
    ['no query', 'api/home', undefined, 'http://127.0.0.1/s/api/home'],
    ['service root with query', '', { uid: 'x' }, 'http://127.0.0.1/s/?uid=x'],
    ['empty query record gives a trailing "?"', 'api/home', {}, 'http://127.0.0.1/s/api/home?'],
    ['only absent members', 'api/home', { region: undefined }, 'http://127.0.0.1/s/api/home?'],
  ])('%s', (_, endpoint, query, expected) => {
    // The "?" depends on a record being given, not on it having members with a value.
    expect(requestUrl('http://127.0.0.1/s', endpoint, query)).toBe(expected);
  });
});
