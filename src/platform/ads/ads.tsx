import React from 'react';
import { TurboModuleRegistry } from 'react-native';
import type { BannerAdViewProps } from './ads.types';

type Sdk = typeof import('react-native-google-mobile-ads');

// The SDK throws while loading when its native module is missing, so it is loaded only when present.
function loadSdk(): Sdk | undefined {
  if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') == null) return undefined;
  return require('react-native-google-mobile-ads') as Sdk;
}

const sdk = loadSdk();

/** The ad server's banner; nothing where the SDK is not in the binary. */
export function BannerAdView({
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
}

export default BannerAdView;
