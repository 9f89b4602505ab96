import type { ComponentType } from 'react';

/** The ad server's standard banner sizes that the app asks for. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

export type BannerAdSize = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export const BANNER_DIMENSIONS: Readonly<Record<BannerAdSize, { width: number; height: number }>> = {
  BANNER: { width: 320, height: 50 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

export interface BannerAdViewProps {
  /** The ad unit path, "/" + network id + "/" + unit. */
  unitPath: string;
  sizes: BannerAdSize[];
  nonPersonalizedAdsOnly: boolean;
  keywords: string[];
  customTargeting: Record<string, string>;
  publisherProvidedId?: string;
}

export type BannerAdView = ComponentType<BannerAdViewProps>;
