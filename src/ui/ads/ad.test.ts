/*
 * Pins down the box and banner size of each ad kind, and which values count as keys of
 * interstitial pages.
 */
import { getBannerAdSize, getInterstialAdUrl, getSize, isInterstitialAd } from './ad';

// `toString` is here because a plain lookup would find the method every object inherits; it must
// be treated as unlisted.
test.each([
  ['MEDIUM', { width: 300, height: 250 }, 'MEDIUM_RECTANGLE'],
  ['MOBILE', { width: 300, height: 250 }, 'MEDIUM_RECTANGLE'],
  ['INTERSTITIAL', { width: 300, height: 250 }, 'MEDIUM_RECTANGLE'],
  ['BANNER', { width: 728, height: 90 }, 'LEADERBOARD'],
  ['MBANNER', { width: 320, height: 50 }, 'BANNER'],
  ['SKYSCRAPER', { width: 1, height: 1 }, 'MEDIUM_RECTANGLE'],
  ['toString', { width: 1, height: 1 }, 'MEDIUM_RECTANGLE'],
  [undefined, { width: 1, height: 1 }, 'MEDIUM_RECTANGLE'],
])('%s is a %j box asking for %s', (type, size, banner) => {
  expect(getSize(type)).toEqual(size);
  expect(getBannerAdSize(type)).toBe(banner);
});

test('interstitial page keys', () => {
  expect(getInterstialAdUrl(3)).toBe('ad.3');
  expect(isInterstitialAd(getInterstialAdUrl(12))).toBe(true);
});

// Only the start of the key is tested: `ad.` and one digit are enough, so `ad.12x` passes, while a
// prefix before `ad.` fails.
test.each<[unknown, boolean]>([
  ['ad.3', true],
  ['ad.12x', true],
  ['ad.', false],
  ['ad.x', false],
  ['xad.3', false],
  ['https://news.example/story/ad.3', false],
  [undefined, false],
  [null, false],
  [3, false],
])('isInterstitialAd(%j) is %s', (key, expected) => {
  expect(isInterstitialAd(key)).toBe(expected);
});
