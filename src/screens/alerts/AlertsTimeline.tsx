/*
 * Draws the alerts with their header, a sponsor banner and two notices, and decides when the error
 * bar shows. The bound component hands in store values and two dispatching actions. Loads asked
 * for by the list or by the bar's retry run through handleLoad, which learns the outcome from the
 * value the load resolves to; the first-load hook calls the load directly and reports failure by
 * itself, and either source can raise the bar.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateTo } from '../../state/navigation/navigationActions';
import { loadAlerts } from '../../state/alerts/actions';
import { failedWhileConnected } from '../../state/api/error';
import type { Alert } from '../../state/entities/types';
import { useAppDispatch, useAppSelector, useOwnSelector } from '../../state/hooks';
import { getAlertsLoading, makeGetAlerts } from '../../state/selectors';
import ConnectionBar from '../../ui/notice/ConnectionBar';
import { ListErrorBar } from '../../ui/notice/ErrorBar';
import { useFirstLoadFailed } from '../../ui/notice/firstLoad';
import SponsorBanner from '../../ui/sponsor/SponsorBanner';
import ThemedView from '../../ui/ThemedView';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Theme } from '../../ui/theme/themes';
import AlertsHeader from './AlertsHeader';
import BoundAlertsList from './AlertsList';

export interface AlertsTimelineProps {
  alerts: Alert[];
  loading: boolean;
  theme: Theme;
  /**
   * Resolves to the action the load ended in, success or failure, which handleLoad inspects.
   */
  loadAlerts: (page?: number, offset?: number) => Promise<unknown>;
  openSettings: () => unknown;
}

export function AlertsTimeline({
  alerts,
  loading,
  theme,
  loadAlerts: load,
  openSettings,
}: AlertsTimelineProps) {
  const dark = theme.name === 'dark';
  const [showError, setShowError] = useState(false);
  // Lets handleLoad keep one identity and still call the newest loadAlerts prop.
  const latest = useRef(load);
  latest.current = load;

  // Each load that resolves overwrites the flag: a failure while connected sets it, a success or
  // an offline failure clears it. When two loads overlap, the one that resolves last decides.
  const handleLoad = useCallback(async (page?: number, offset?: number) => {
    // Offline failures are the connection bar's to show.
    try {
      setShowError(failedWhileConnected(await latest.current(page, offset)));
    } catch {
      // Loads end in a failure action rather than a rejection; should one slip through, the bar keeps its state.
    }
  }, []);
  // Drops whatever the bar passes to onRetry, so a press event is not taken for a page number.
  const retry = useCallback(() => void handleLoad(), [handleLoad]);
  // This load bypasses handleLoad and leaves showError untouched, which is why the two flags are
  // joined with "or" where the bar is drawn.
  const failed = useFirstLoadFailed({ hasData: alerts.length > 0, loading, load: () => latest.current() });

  return (
    <ThemedView
      background={dark ? 'backgroundDefault' : 'backgroundSecondary'}
      style={styles.screen}
      testID="screen-AlertsTimeline"
    >
      <SponsorBanner />
      <AlertsHeader
        title="Latest Alerts"
        buttonTitle="Manage"
        background={dark ? 'backgroundSecondary' : 'backgroundDefault'}
        onButtonPress={openSettings}
      />
      <View style={styles.body}>
        <BoundAlertsList items={alerts} loadAlerts={handleLoad} />
        <ListErrorBar visible={showError || failed} testID="alerts-error-bar" onRetry={retry} />
      </View>
      <ConnectionBar />
    </ThemedView>
  );
}

/** The Alerts tab's first screen: the timeline over the store. */
export default function BoundAlertsTimeline() {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector(useOwnSelector(makeGetAlerts));
  const loading = useAppSelector(getAlertsLoading);
  const theme = useTheme();
  // Keeps both actions the same between renders while dispatch is the same. Returning the dispatch
  // result matters: without it handleLoad would await undefined and miss the failures.
  const actions = useMemo(
    () => ({
      loadAlerts: (page?: number, offset?: number) => dispatch(loadAlerts(page, offset)),
      openSettings: () => dispatch(navigateTo('AlertsSettings')),
    }),
    [dispatch],
  );
  return <AlertsTimeline alerts={alerts} loading={loading} theme={theme} {...actions} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
