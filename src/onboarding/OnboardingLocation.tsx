/*
 * Draws the step that gets a place from the device's position and falls back to the search when
 * that yields nothing. A press runs the permission prompt, the position fix and the place lookup
 * in turn; a record found goes to onSelectLocation, and a failure ends in
 * onShowLocationSearch(true). The attempt counter ties that async chain to the press that began
 * it, so opening the search or unmounting voids whatever a running chain still brings.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import defaultGeolocation from '../platform/geolocation/geolocation';
import type { Geolocation } from '../platform/geolocation/geolocation.types';
import { useAppDispatch } from '../state/hooks';
import type { LocationRecord } from '../state/location/types';
import type { Dispatch } from '../state/types';
import PillButton from '../ui/PillButton';
import { Text } from '../ui/Text';
import { trackAction } from '../state/tracking/tracking';
import LocationIcon from './LocationIcon';
import defaultLocationApi, { type LocationApi } from './locationApi';
import OnboardingPage from './OnboardingPage';
import { askPermission } from './permission';
import SearchIcon from './SearchIcon';
import { ACCENT, HINT_STYLE, OUTLINE, type StepProps } from './steps';

/**
 * A fix up to a minute old will do, and after 10 seconds without one the request rejects, which
 * handleLocate turns into the search.
 */
export const POSITION_OPTIONS = {
  distanceFilter: 1000,
  enableHighAccuracy: false,
  maximumAge: 60000,
  timeout: 10000,
} as const;

export interface OnboardingLocationProps extends StepProps {
  dispatch: Dispatch;
  geolocation?: Geolocation;
  locationApi?: LocationApi;
}

/** The first step: find the reader's place by the device's position, or by a search. */
export function OnboardingLocation({
  layout,
  onShowLocationSearch,
  onSelectLocation,
  dispatch,
  geolocation = defaultGeolocation,
  locationApi = defaultLocationApi,
}: OnboardingLocationProps) {
  const [locating, setLocatingState] = useState(false);
  // Set only by a lookup from the position; a place picked in the search never lands here, so the
  // button keeps its first label then.
  const [location, setLocation] = useState<LocationRecord | null>(null);
  // Each attempt has a number; one that was given up (a search opened, the step gone) ends unheard.
  const attempt = useRef(0);
  // Mirrors locating in a ref, because two presses before the next render would both still read
  // false from the state.
  const locatingNow = useRef(false);
  const setLocating = (value: boolean) => {
    locatingNow.current = value;
    setLocatingState(value);
  };
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  // Resolves to null when the permission is refused, the attempt is outdated or the lookup list is
  // empty; a rejected fix or lookup passes through to the catch in handleLocate.
  async function locate(own: number): Promise<LocationRecord | null> {
    const status = await askPermission(dispatch, 'location');
    if (own !== attempt.current) return null;
    const authorized = status === 'authorized';
    // Sent as soon as the prompt is answered, so "accept" speaks of the permission alone, even if
    // no place is found afterwards.
    trackAction('onboarding_location_current_na_na_' + (authorized ? 'accept' : 'decline'));
    if (!authorized) return null;
    const position = await geolocation.getCurrentPosition(POSITION_OPTIONS);
    if (own !== attempt.current) return null;
    const found = await locationApi.latlong(position.coords.latitude, position.coords.longitude);
    return found[0] ?? null;
  }

  const handleLocate = () => {
    // One lookup at a time: a second press while one runs would choose, and advance, twice.
    if (locatingNow.current) return;
    const own = ++attempt.current;
    setLocating(true);
    locate(own)
      .catch(() => null)
      .then(found => {
        // An outdated chain must not touch locating: if attempt 1 was given up by a search (2) and
        // a new press is running (3), its setLocating(false) would stop the spinner of attempt 3.
        if (own !== attempt.current) return;
        setLocating(false);
        if (!found) {
          onShowLocationSearch(true);
          return;
        }
        setLocation(found);
        onSelectLocation(found);
      });
  };

  const handleSearch = () => {
    // A place found by position has already been handed to the pager, so the search stays shut.
    if (location) return;
    trackAction('onboarding_location_search_na_na_na');
    // Voids a running lookup. That lookup then returns without resetting locating, so the next
    // line has to do it.
    attempt.current += 1;
    setLocating(false);
    onShowLocationSearch(false);
  };

  const landscape = layout.orientation === 'landscape';
  return (
    <OnboardingPage
      layout={layout}
      title="News from the team you trust"
      description="We deliver the latest trending stories, videos and alerts that matter most to you. To make the most of the new features just set your location."
    >
      <View style={styles.space} />
      <View style={landscape ? styles.side : styles.stack}>
        <View style={landscape ? styles.half : styles.full}>
          <PillButton
            title={location ? `${location.suburb ?? ''}, ${location.state ?? ''}` : 'Use current location'}
            icon={LocationIcon}
            active
            color={ACCENT}
            loading={locating}
            onPress={handleLocate}
            testID="onboarding-locate"
          />
          <Text style={HINT_STYLE}>Tap "Allow" when prompted</Text>
        </View>
        <View style={[landscape ? styles.half : styles.full, landscape ? styles.apart : styles.below]}>
          <PillButton title="Search location" icon={SearchIcon} color={OUTLINE} onPress={handleSearch} />
          <Text style={HINT_STYLE}>Choose your city or suburb</Text>
        </View>
      </View>
    </OnboardingPage>
  );
}

export default function BoundOnboardingLocation(props: StepProps) {
  const dispatch = useAppDispatch();
  return <OnboardingLocation {...props} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  stack: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  full: { width: '100%', maxWidth: 400 },
  below: { marginTop: 16 },
  side: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  half: { flex: 1 },
  apart: { marginLeft: 16 },
});
