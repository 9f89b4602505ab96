import React, { type ComponentType } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type { BannerAdViewProps } from './ads.types';

type Sdk = Pick<typeof import('react-native-google-mobile-ads'), 'GAMBannerAd'>;

// The SDK throws while loading when its native module is missing, so it is loaded only when present.
function loadSdk(): Sdk | undefined {
  if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') == null) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as Sdk;
}

/** The ad server's banner over an SDK; nothing without one. */
export function bannerAdViewOver(sdk: Sdk | undefined): ComponentType<BannerAdViewProps> {
  return function BannerAdView({
    unitPath,
    sizes,
    nonPersonalizedAdsOnly,
    keywords,
    customTargeting,
    publisherProvidedId,
  }: BannerAdViewProps) {
    if (!sdk) return null;
    return (
      <sdk.GAMBannerAd
        unitId={unitPath}
        sizes={sizes}
        requestOptions={{
          requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly,
          keywords,
          customTargeting,
          ...(publisherProvidedId ? { publisherProvidedId } : {}),
        }}
      />
    );
  };
}

export const BannerAdView = bannerAdViewOver(loadSdk());

export default BannerAdView;
