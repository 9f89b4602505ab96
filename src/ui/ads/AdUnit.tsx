/*
 * Draws a banner ad over a placeholder of the same size, or nothing when the ad is switched off or
 * does not suit the window. The bound component takes the two ids from the store and passes them
 * with the ad's fields to the view, which decides whether to draw and builds the request.
 */
import React, { useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import BannerAdView from '../../platform/ads/ads';
import windowDimensions from '../../platform/dimensions/dimensions';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { getNuid } from '../../state/user/rootSelectors';
import ThemedView from '../ThemedView';
import { getBannerAdSize, getSize, type Ad } from './ad';

export interface AdUnitViewProps extends Ad {
  gamId: string;
  nuid?: string;
}

export function AdUnitView({
  type,
  section,
  minWidth,
  maxWidth,
  render = true,
  style,
  gamId,
  nuid,
}: AdUnitViewProps) {
  // The window is read once: a unit keeps its decision through rotations.
  const [windowWidth] = useState(() => windowDimensions.get().width);
  const size = getSize(type);
  // Limits are inclusive, and 0 or absent means none: `maxWidth` 599 draws at 599 and not at 600.
  const outOfRange =
    size.width > windowWidth ||
    (!!minWidth && windowWidth < minWidth) ||
    (!!maxWidth && windowWidth > maxWidth);
  if (!render || outOfRange) return null;

  // The caller's style comes after the size and border, so it can override either.
  const box: StyleProp<ViewStyle> = [
    { ...size, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
    style,
  ];
  // The placeholder is absolute, so it takes no room in the layout and the banner, drawn after it,
  // covers it.
  return (
    <View style={box} testID="ad-unit">
      <ThemedView
        background="backgroundSecondary"
        style={[size, { position: 'absolute' }]}
        testID="ad-placeholder"
      />
      <BannerAdView
        unitPath={`/${gamId}/app-pellum/${Platform.OS}`}
        sizes={[getBannerAdSize(type)]}
        nonPersonalizedAdsOnly
        keywords={[section ?? '']}
        customTargeting={nuid ? { nuid } : {}}
        publisherProvidedId={nuid}
      />
    </View>
  );
}

// The features slice has no selector for its switches; readers take them from the slice.
const selectGamId = (state: RootState): string => {
  // A missing `adkit` or an id that is not a string becomes an empty string, and the ad is still
  // requested.
  const gamId = state.features.adkit?.gamId;
  return typeof gamId === 'string' ? gamId : '';
};

export default function BoundAdUnit(props: Ad) {
  const gamId = useAppSelector(selectGamId);
  const nuid = useAppSelector(getNuid);
  return <AdUnitView {...props} gamId={gamId} nuid={nuid} />;
}

export { BoundAdUnit as AdUnit };
