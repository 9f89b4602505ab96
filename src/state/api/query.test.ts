/*
 * Checks the query text made from a record: the order of names, strict encoding, and the three
 * cases of undefined, null and empty text.
 */
import { encodeQuery } from './query';
import type { QueryValue } from './types';

describe('encodeQuery', () => {
  test.each<[string, Record<string, QueryValue>, string]>([
    ['sorts names', { version: '2', region: 'nsw' }, 'region=nsw&version=2'],
    ['sorts by character code', { b: 1, B: 2, a: 3 }, 'B=2&a=3&b=1'],
    ["encodes ! ' ( ) * strictly", { q: "it's (a)*!" }, 'q=it%27s%20%28a%29%2A%21'],
    ['encodes reserved characters in names and values', { 'a&b': 'c=d/e?f#g' }, 'a%26b=c%3Dd%2Fe%3Ff%23g'],
    ['encodes non-ASCII as UTF-8', { city: 'Zürich' }, 'city=Z%C3%BCrich'],
    ['numbers and booleans as text', { page: 2, live: true }, 'live=true&page=2'],
    ['null gives the bare name', { flag: null, a: 'x' }, 'a=x&flag'],
    ['undefined is left out', { region: undefined, v: '1' }, 'v=1'],
    ['only undefined members give nothing', { region: undefined }, ''],
    ['empty record gives nothing', {}, ''],
    ['empty text keeps "="', { q: '' }, 'q='],
  ])('%s', (_, query, expected) => {
    // Sorting compares character codes, so "B" (66) comes before "a" (97). Whatever order the
    // members were written in, the same query gives the same text.
    expect(encodeQuery(query)).toBe(expected);
  });
});
