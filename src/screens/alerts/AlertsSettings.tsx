/*
 * Draws the screen where alert topics are switched on and off, and keeps the choice in component
 * state until the header button is pressed. The bound component feeds it store values, the theme
 * and a dispatching save; a card press flips one key of the map, and "Done" turns the map back
 * into a list, saves it and navigates back. What is drawn can differ from what is held: denied
 * notifications show the topics as off while the map underneath stays as it was. Losing the
 * location permission changes the map itself.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateBack } from '../../state/navigation/navigationActions';
import type { NavigationHandle } from '../../platform/navigation/types';
import { saveAlertsSettings } from '../../state/alerts/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LayoutState } from '../../state/layout/types';
import type { PermissionStatus } from '../../state/notifications/types';
import {
  getAlertsSettings,
  getLayout,
  getLocationPermissions,
  getNotificationPermissions,
} from '../../state/selectors';
import ThemedView from '../../ui/ThemedView';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Theme } from '../../ui/theme/themes';
import AlertsHeader from './AlertsHeader';
import BoundTopicGrid, { LOCAL_NEWS, savedListOf, settingsMapOf } from '../../ui/alerts/TopicGrid';

export const DESCRIPTION =
  "Pellum provides instant notifications for breaking news, local news and topics you're interested in. Select your favourites below.";

export interface AlertsSettingsProps {
  navigation?: Pick<NavigationHandle, 'dispatch'>;
  settings: readonly string[] | undefined;
  layout: LayoutState;
  locationPermissions: PermissionStatus;
  notificationPermissions: PermissionStatus;
  theme: Theme;
  saveAlertsSettings: (settings: string[]) => unknown;
}

/**
 * Under 600 the width alone decides and the orientation is ignored: 599 in landscape still gives
 * 3. From 600 on, 768 in portrait gives 4 and 1024 in landscape gives 5.
 */
export function gridColumns(layout: Pick<LayoutState, 'width' | 'orientation'>): number {
  if (layout.width < 600) return 3;
  return layout.orientation === 'landscape' ? 5 : 4;
}

export function AlertsSettings(props: AlertsSettingsProps) {
  const { layout, locationPermissions, notificationPermissions, theme } = props;
  const dark = theme.name === 'dark';
  const tablet = layout.form === 'tablet';
  // Built once: the choice lives here until "Done", whatever the store does meanwhile.
  const [settings, setSettings] = useState(() => settingsMapOf(props.settings));
  // Holds the props and map of the newest render, so handleDonePress can keep one identity and
  // still save the current choice.
  const latest = useRef({ props, settings });
  latest.current = { props, settings };

  // A location permission that goes away (on Android a revoked one reads "undetermined") takes local news with it.
  const previousLocation = useRef(locationPermissions);
  // Acts on a change only, so a screen opened without the permission leaves a saved local news
  // choice alone. The ref is updated before the early return, or a later change would be compared
  // with a stale status.
  useEffect(() => {
    const before = previousLocation.current;
    previousLocation.current = locationPermissions;
    if (locationPermissions === before || locationPermissions === 'authorized') return;
    // Handing back the same map lets React skip the update. A missing key is not false, so it is
    // written as false.
    setSettings(map => (map[LOCAL_NEWS] === false ? map : { ...map, [LOCAL_NEWS]: false }));
  }, [locationPermissions]);

  const shown = useMemo(
    () =>
      notificationPermissions === 'denied'
        ? Object.fromEntries(Object.keys(settings).map(key => [key, false]))
        : settings,
    [settings, notificationPermissions],
  );

  // The updater form works on the newest map, so two quick presses both count. A key the map lacks
  // becomes true, since !undefined is true.
  const handleSettingPress = useCallback((key: string) => {
    setSettings(map => ({ ...map, [key]: !map[key] }));
  }, []);

  // Saves the held map, not the one drawn, so topics shown as off because notifications are denied
  // keep their real value. The save is not awaited before going back, and without a navigation
  // prop only the save happens.
  const handleDonePress = useCallback(() => {
    const { props: now, settings: map } = latest.current;
    now.saveAlertsSettings(savedListOf(map));
    now.navigation?.dispatch(navigateBack());
  }, []);

  return (
    <ThemedView
      background={dark ? 'backgroundDefault' : 'backgroundSecondary'}
      style={styles.screen}
      testID="screen-AlertsSettings"
    >
      <AlertsHeader
        title="Your Notifications"
        buttonTitle="Done"
        buttonActive
        description={DESCRIPTION}
        background={dark ? 'backgroundSecondary' : 'backgroundDefault'}
        onButtonPress={handleDonePress}
      />
      <View style={[styles.body, tablet ? styles.tabletBody : styles.phoneBody]}>
        <BoundTopicGrid
          columns={gridColumns(layout)}
          settings={shown}
          rowStyle={tablet ? styles.tabletRow : undefined}
          cardStyle={tablet ? styles.tabletCard : undefined}
          onPress={handleSettingPress}
        />
      </View>
    </ThemedView>
  );
}

export interface BoundAlertsSettingsProps {
  navigation?: NavigationHandle;
}

/** The topic settings of the Alerts tab over the store. */
export default function BoundAlertsSettings({ navigation }: BoundAlertsSettingsProps) {
  const dispatch = useAppDispatch();
  const save = useCallback((list: string[]) => dispatch(saveAlertsSettings(list)), [dispatch]);
  return (
    <AlertsSettings
      navigation={navigation}
      settings={useAppSelector(getAlertsSettings)}
      layout={useAppSelector(getLayout)}
      locationPermissions={useAppSelector(getLocationPermissions)}
      notificationPermissions={useAppSelector(getNotificationPermissions)}
      theme={useTheme()}
      saveAlertsSettings={save}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  phoneBody: { padding: 16 },
  tabletBody: { padding: 24 },
  // Rows take the height of their cards rather than a share of the grid's.
  tabletRow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  tabletCard: { aspectRatio: 0.875 },
});
