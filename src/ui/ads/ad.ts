import type { StyleProp, ViewStyle } from 'react-native';
import { BannerAdSize } from '../../platform/ads/ads.types';

export type AdType = 'MEDIUM' | 'MOBILE' | 'INTERSTITIAL' | 'BANNER' | 'MBANNER';

export type AdLocation = 'ATF' | 'BTF' | 'BTF.2' | 'BTF.3';

export interface Ad {
  /** An unlisted kind draws a 1 by 1 box. */
  type: AdType | (string & {});
  /** Where the screen places the ad; not sent with the request. */
  location?: AdLocation;
  /** The request's keyword. */
  section?: string;
  minWidth?: number;
  maxWidth?: number;
  render?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface AdSize {
  width: number;
  height: number;
}

const MEDIUM: AdSize = { width: 300, height: 250 };

const SIZES: Readonly<Record<AdType, { box: AdSize; banner: BannerAdSize }>> = {
  MEDIUM: { box: MEDIUM, banner: BannerAdSize.MEDIUM_RECTANGLE },
  MOBILE: { box: MEDIUM, banner: BannerAdSize.MEDIUM_RECTANGLE },
  INTERSTITIAL: { box: MEDIUM, banner: BannerAdSize.MEDIUM_RECTANGLE },
  BANNER: { box: { width: 728, height: 90 }, banner: BannerAdSize.LEADERBOARD },
  MBANNER: { box: { width: 320, height: 50 }, banner: BannerAdSize.BANNER },
};

const known = (type: unknown): type is AdType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SIZES, type);

export const getSize = (type: unknown): AdSize => (known(type) ? SIZES[type].box : { width: 1, height: 1 });

/** An unlisted kind still asks for a medium rectangle. */
export const getBannerAdSize = (type: unknown): BannerAdSize =>
  known(type) ? SIZES[type].banner : BannerAdSize.MEDIUM_RECTANGLE;

/** The key of an interstitial ad page in the content pager. */
export type InterstitialPageKey = `ad.${number}`;

export const getInterstialAdUrl = (n: number): InterstitialPageKey => `ad.${n}`;

export const isInterstitialAd = (key: unknown): key is InterstitialPageKey =>
  typeof key === 'string' && /^ad\.\d/.test(key);
