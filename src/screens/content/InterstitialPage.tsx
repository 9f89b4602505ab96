/*
 * Draws a full-height page with one interstitial ad in a box inset from its edges. The bound
 * component works out from the store whether the page is the current route and hands that to the
 * view as `active`, which becomes the ad unit's `render` flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { getRouteMatches } from '../../state/selectors';
import AdUnit from '../../ui/ads/AdUnit';
import ThemedView from '../../ui/ThemedView';

export interface InterstitialPageProps {
  id: string;
  width: number;
}

export interface InterstitialPageViewProps extends InterstitialPageProps {
  active: boolean;
}

/** An ad page between stories; its ad view exists only while the page is the one on screen. */
export function InterstitialPageView({ id, width, active }: InterstitialPageViewProps) {
  return (
    <ThemedView background="backgroundDefault" style={[styles.page, { width }]} testID={`interstitial-${id}`}>
      <View style={styles.box}>
        <AdUnit type="INTERSTITIAL" render={active} style={styles.ad} />
      </View>
    </ThemedView>
  );
}

export default function InterstitialPage(props: InterstitialPageProps) {
  // The page's id is compared as the route's url, so both must be written in the same form.
  const active = useAppSelector(state => getRouteMatches(state, 'Content', { url: props.id }));
  return <InterstitialPageView {...props} active={active} />;
}

/**
 * The box keeps 30 points free on each side: on a page 375 wide the ad gets 315.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    position: 'absolute',
    top: 30,
    bottom: 30,
    left: 30,
    right: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ad: { width: '100%' },
});
