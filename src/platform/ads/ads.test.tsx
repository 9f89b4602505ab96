import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import BannerAdView, { bannerAdViewOver } from './ads';
import type { BannerAdViewProps } from './ads.types';
import { BannerAdView as BrowserBannerAdView } from './ads.web';

const props: BannerAdViewProps = {
  unitPath: '/1234/app-pellum/android',
  sizes: ['LEADERBOARD'],
  nonPersonalizedAdsOnly: true,
  keywords: ['HOME'],
  customTargeting: { nuid: 'n-1' },
  publisherProvidedId: 'n-1',
};

const sdk = { GAMBannerAd: (banner: object) => <View testID="gam-banner" {...banner} /> } as never;

test('without the native module the banner draws nothing', () => {
  render(<BannerAdView {...props} />);
  expect(screen.toJSON()).toBeNull();
});

test('over the SDK the banner passes the unit, size and request options', () => {
  const Banner = bannerAdViewOver(sdk);
  render(<Banner {...props} />);
  expect(screen.getByTestId('gam-banner').props).toMatchObject({
    unitId: '/1234/app-pellum/android',
    sizes: ['LEADERBOARD'],
    requestOptions: {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['HOME'],
      customTargeting: { nuid: 'n-1' },
      publisherProvidedId: 'n-1',
    },
  });
});

test('a request without a user id leaves the publisher id out', () => {
  const Banner = bannerAdViewOver(sdk);
  render(<Banner {...props} customTargeting={{}} publisherProvidedId={undefined} />);
  expect(screen.getByTestId('gam-banner').props.requestOptions).not.toHaveProperty('publisherProvidedId');
});

test('the browser box shows the unit path and the size where the ad stands', () => {
  render(<BrowserBannerAdView {...props} />);
  expect(screen.getByText('/1234/app-pellum/android')).toBeTruthy();
  expect(screen.getByText('728×90')).toBeTruthy();
});
