/*
 * Draws the sponsor bar and folds it away once the store says the fold has begun.
 * `BoundSponsorBanner` reads the feature switch and the two sponsor flags and hands them to
 * `SponsorBannerView`, which animates its height to 0 and, after the same 300 ms, calls back to
 * dispatch the dismissal. The dismissed flag then makes the view return null. The view keeps its
 * state and effect while it draws nothing, so a fold also completes with the feature off.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { sponsorDismissed } from '../../state/sponsor/actions';
import { getSponsorAnimationInProgress, getSponsorDismissed } from '../../state/sponsor/selectors';
import { Text } from '../Text';
import SponsorLogo from './SponsorLogo';

export const SPONSOR_BAR_HEIGHT = 28;
/**
 * Shared by the animation and the timeout, so the dismissal falls due as the height reaches 0; a
 * shorter timeout would remove the bar in mid-fold.
 */
const FOLD_MS = 300;

export interface SponsorBannerViewProps {
  enabledByFeature: boolean;
  sponsorAnimationInProgress: boolean;
  sponsorDismissed: boolean;
  onDismissed: () => void;
}

export function SponsorBannerView({
  enabledByFeature,
  sponsorAnimationInProgress: folding,
  sponsorDismissed: dismissed,
  onDismissed,
}: SponsorBannerViewProps) {
  // A bar that first appears while the fold is under way starts folded.
  const [height] = useState(() => new Animated.Value(folding ? 0 : SPONSOR_BAR_HEIGHT));
  const drawn = enabledByFeature && !dismissed;

  useEffect(() => {
    if (!folding || dismissed) return;
    // Only a bar on screen folds visibly; one that is not drawn must not show up later at full height.
    if (drawn) {
      // Height is a layout property, which the native driver cannot animate.
      Animated.timing(height, { toValue: 0, duration: FOLD_MS, useNativeDriver: false }).start();
    } else {
      height.setValue(0);
    }
    // A timeout reports the dismissal, not the end of the animation, so it also fires for a bar
    // that is not drawn. The cleanup cancels it on unmount, or when another bar's dismissal
    // arrives first.
    const timer = setTimeout(onDismissed, FOLD_MS);
    return () => clearTimeout(timer);
    // `drawn` is read at the start of the fold only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [folding, dismissed, height, onDismissed]);

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.bar, { height }]} testID="sponsor-banner">
      <Text color="white" style={styles.text}>
        Presented by
      </Text>
      <SponsorLogo />
    </Animated.View>
  );
}

/**
 * A missing sponsor entry, or any value other than `true`, counts as off.
 */
const selectEnabled = (state: RootState): boolean => state.features.sponsor?.enabled === true;
const selectFolding = (state: RootState) => getSponsorAnimationInProgress(state.sponsor);
const selectDismissed = (state: RootState) => getSponsorDismissed(state.sponsor);

export default function BoundSponsorBanner() {
  const dispatch = useAppDispatch();
  // The callback must keep its identity between renders: the view's effect depends on it, and a
  // new function each time would restart the fold and its timeout.
  const onDismissed = useCallback(() => {
    dispatch(sponsorDismissed());
  }, [dispatch]);
  return (
    <SponsorBannerView
      enabledByFeature={useAppSelector(selectEnabled)}
      sponsorAnimationInProgress={useAppSelector(selectFolding)}
      sponsorDismissed={useAppSelector(selectDismissed)}
      onDismissed={onDismissed}
    />
  );
}

export { BoundSponsorBanner as SponsorBanner };

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#0518C5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 10, fontWeight: 'normal', opacity: 0.7, lineHeight: 17, marginRight: 4 },
});
