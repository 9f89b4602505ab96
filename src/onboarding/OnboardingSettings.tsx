/*
 * Draws the topic choice that ends onboarding and saves it. The default export reads the saved
 * topics and both permissions from the store and passes them to the plain component, which holds
 * the choice in its own state until "Done" is pressed. Losing the location permission changes that
 * state, whereas the notification permission only changes what the grid draws. "Done" dispatches
 * the save first and then advances.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { OPTIONS } from '../state/alerts/topics';
import { saveAlertsSettings } from '../state/alerts/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { PermissionStatus } from '../state/notifications/types';
import { getAlertsSettings, getLocationPermissions, getNotificationPermissions } from '../state/selectors';
import type { Dispatch } from '../state/types';
import PillButton from '../ui/PillButton';
import TopicGrid, { LOCAL_NEWS, savedListOf, settingsMapOf, type SettingsMap } from '../ui/alerts/TopicGrid';
import { byWidth, WIDTHS } from './dimensions';
import OnboardingPage from './OnboardingPage';
import { ACCENT, type StepProps } from './steps';

export const MAJOR_BREAKING = 'MajorBreaking';

export interface OnboardingSettingsProps extends StepProps {
  savedSettings: string[] | undefined;
  locationPermissions: PermissionStatus;
  notificationPermissions: PermissionStatus;
  dispatch: Dispatch;
}

/** The map a reader starts from: the saved topics (if any), always the major breaking news, and local news where allowed. */
export function initialSettings(
  saved: readonly string[] | undefined,
  location: PermissionStatus,
): SettingsMap {
  const map = settingsMapOf(saved);
  // Set after the saved topics are read, so it holds whatever the list contains: ['Sport'] with
  // location denied starts with both Sport and MajorBreaking on.
  map[MAJOR_BREAKING] = true;
  if (location === 'authorized') map[LOCAL_NEWS] = true;
  return map;
}

/**
 * Drawn in place of the real choice while notifications are denied. The choice itself stays
 * untouched in state and shows again once the permission changes.
 */
const NONE_ON: SettingsMap = Object.fromEntries(OPTIONS.map(key => [key, false]));

/** The last step: the topics to be alerted about. */
export function OnboardingSettings({
  layout,
  onAdvance,
  savedSettings,
  locationPermissions,
  notificationPermissions,
  dispatch,
}: OnboardingSettingsProps) {
  // The initializer runs on the first render only. A later change of savedSettings does not reach
  // this state, so it cannot overwrite what the reader has picked since.
  const [settings, setSettings] = useState(() => initialSettings(savedSettings, locationPermissions));

  // Local news needs the position: it goes off whenever the location permission turns to anything
  // but "authorized", as the registration does.
  const previousLocation = useRef(locationPermissions);
  useEffect(() => {
    // The effect also runs after mounting, when the ref still equals the prop and nothing needs
    // doing, because the initial map already took the permission into account. A later change to
    // "authorized" updates the ref but does not switch local news on.
    if (locationPermissions === previousLocation.current) return;
    previousLocation.current = locationPermissions;
    if (locationPermissions !== 'authorized') {
      // Returning the same map when local news is already off leaves the state unchanged, so React
      // has nothing new to draw.
      setSettings(map => (map[LOCAL_NEWS] ? { ...map, [LOCAL_NEWS]: false } : map));
    }
  }, [locationPermissions]);

  // Works from the map React passes in, not the one of this render, so two presses before the next
  // render both count.
  const handlePress = (key: string) => setSettings(map => ({ ...map, [key]: !map[key] }));

  const done = useRef(false);
  const handleDone = () => {
    // A ref changes at once, where state would wait for the next render. A quick second tap
    // therefore stops here and neither saves nor advances again.
    if (done.current) return;
    done.current = true;
    // Saves the held choice even while the grid shows every topic off, so a reader who refused
    // notifications still keeps the selected topics.
    dispatch(saveAlertsSettings(savedListOf(settings)));
    onAdvance(0);
  };

  const landscape = layout.orientation === 'landscape';
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <OnboardingPage
        layout={layout}
        title="Choose the news you want"
        description="One final step! Select the types of news stories you are most interested in so we know what alerts to send you. You can change this at any time."
      >
        <TopicGrid
          settings={notificationPermissions === 'denied' ? NONE_ON : settings}
          onPress={handlePress}
          columns={landscape ? 5 : 3}
          color="white"
          textColor="brand"
          cardStyle={styles.card}
          rowStyle={styles.row}
          badgeStyle={styles.badge}
          style={[styles.grid, { marginVertical: byWidth(layout.width, WIDTHS.gridMargin) }]}
        />
        <PillButton title="Done" active color={ACCENT} onPress={handleDone} style={styles.done} />
      </OnboardingPage>
    </ScrollView>
  );
}

export default function BoundOnboardingSettings(props: StepProps) {
  const savedSettings = useAppSelector(getAlertsSettings);
  const locationPermissions = useAppSelector(getLocationPermissions);
  const notificationPermissions = useAppSelector(getNotificationPermissions);
  const dispatch = useAppDispatch();
  return (
    <OnboardingSettings
      {...props}
      savedSettings={savedSettings}
      locationPermissions={locationPermissions}
      notificationPermissions={notificationPermissions}
      dispatch={dispatch}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  grid: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // Rows take the height of their cards rather than a share of the grid's.
  row: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: { aspectRatio: 0.875 },
  badge: { backgroundColor: 'rgba(25, 61, 164, 0.5)' },
  done: { alignSelf: 'center', width: '100%', maxWidth: 400 },
});
