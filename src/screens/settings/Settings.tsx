import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { navigateTo } from '../../state/navigation/navigationActions';
import { systemBrowser } from '../../platform/browser/browser';
import settingsAppManager from '../../platform/settingsApp/settingsApp';
import updates from '../../platform/updates/updates';
import config from '../../state/config';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { pushModal } from '../../state/navigation/actions';
import { startOnboarding } from '../../state/onboarding/actions';
import { purgeStore } from '../../state/persistence';
import type { RootState } from '../../state/rootReducer';
import {
  getAdsDebuggingEnabled,
  getDeviceToken,
  getInterestedBasedAdvertising,
  getNuid,
  getOnboardingActive,
  getRegistrationToken,
} from '../../state/selectors';
import { toggleAdsDebug, toggleInterestBasedAdvertising } from '../../state/settings/actions';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { settingsSections, type SettingsActions, type SettingsValues } from './sections';
import SettingsRowView from './SettingsRowView';

/** Taps on the version row that uncover the device ids. */
export const DEBUG_INFORMATION_TAPS = 5;

export interface SettingsProps {
  values: SettingsValues;
  actions: SettingsActions;
  /** The build's debug switch. */
  debug?: boolean;
}

export function versionText(
  versionNumber: unknown,
  buildNumber: unknown,
  updateLabel: string | undefined,
): string {
  const version = `${versionNumber ?? ''}-${buildNumber ?? ''}`;
  return updateLabel ? `${version} (CP ${updateLabel})` : version;
}

/** The label of the running over-the-air update, once the update service has told it. */
function useUpdateLabel(): string | undefined {
  const [label, setLabel] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void updates.getRunningLabel().then(running => {
      if (mounted && running) setLabel(running);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return label;
}

export function Settings({ values, actions, debug = config.settings.debug }: SettingsProps) {
  const [versionNumberClicks, setVersionNumberClicks] = useState(0);
  const updateLabel = useUpdateLabel();
  const scroll = useRef<ScrollView>(null);
  const debugInformation = versionNumberClicks >= DEBUG_INFORMATION_TAPS;

  // The block appears just above the version row, below the fold: bring it into view once it is
  // drawn. Its ids may arrive later and lengthen it (a registration still running), so the end
  // stays in view as the list grows, until the reader scrolls back up.
  const followEnd = useRef(false);
  const offset = useRef(0);
  useEffect(() => {
    if (versionNumberClicks !== DEBUG_INFORMATION_TAPS) return undefined;
    followEnd.current = true;
    const timer = setTimeout(() => scroll.current?.scrollToEnd());
    return () => clearTimeout(timer);
  }, [versionNumberClicks]);
  const handleContentSizeChange = useCallback(() => {
    if (followEnd.current) scroll.current?.scrollToEnd();
  }, []);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y < offset.current) followEnd.current = false;
    offset.current = y;
  }, []);

  const sections = useMemo(
    () =>
      settingsSections(values, actions, {
        os: Platform.OS,
        debug,
        debugInformation,
        links: { ...config.settings, rateUrl: config.reviews.url },
        deviceId: config.deviceId,
        advertisingId: config.advertisingId,
      }),
    [values, actions, debug, debugInformation],
  );

  return (
    <ThemedView testID="screen-Settings" background="backgroundDefault" style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="settings-list"
        contentContainerStyle={styles.content}
        onContentSizeChange={handleContentSizeChange}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {sections.map(section => (
          <View key={section.title} style={styles.section}>
            <Text color="textTertiary" accessibilityRole="header" style={styles.sectionTitle}>
              {section.title.toUpperCase()}
            </Text>
            {section.rows.map(row => (
              <SettingsRowView key={row.title} row={row} />
            ))}
          </View>
        ))}
        <TouchableWithoutFeedback
          testID="settings-version"
          onPress={() => setVersionNumberClicks(n => n + 1)}
        >
          <View style={styles.version}>
            <Text color="textTertiary" style={styles.versionTitle}>
              App Version
            </Text>
            <Text color="textTertiary" style={styles.versionText}>
              {versionText(config.versionNumber, config.buildNumber, updateLabel)}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </ThemedView>
  );
}

/** What the rows do, for one dispatch; made once per screen so the list is built only when values change. */
function useSettingsActions(interestedBasedAdvertising: boolean): SettingsActions {
  const dispatch = useAppDispatch();
  // The switch handler reads the value of the moment it is flipped.
  const enabled = useRef(interestedBasedAdvertising);
  enabled.current = interestedBasedAdvertising;
  return useMemo(
    () => ({
      openNotificationsSettings: () => settingsAppManager.openNotificationsSettings(),
      openLocationSettings: () => settingsAppManager.openLocationSettings(),
      // Turning it off asks first; the switch stays on until the reader confirms.
      changeInterestBasedAdvertising: () =>
        void dispatch(
          enabled.current ? pushModal('interestBasedAdvertising') : toggleInterestBasedAdvertising(),
        ),
      openUrl: url => void systemBrowser.open(url),
      showAnalytics: () => void dispatch(navigateTo('Analytics')),
      clearCache: () => purgeStore(),
      startOnboarding: () => void dispatch(startOnboarding()),
      toggleAdsDebug: () => void dispatch(toggleAdsDebug()),
    }),
    [dispatch],
  );
}

const getSettingsValues = (state: RootState): SettingsValues => ({
  interestedBasedAdvertising: getInterestedBasedAdvertising(state),
  onboardingActive: getOnboardingActive(state),
  adsDebuggingEnabled: getAdsDebuggingEnabled(state),
  nuid: getNuid(state),
  notificationsDeviceToken: getDeviceToken(state),
  notificationsRegistrationToken: getRegistrationToken(state),
});

export default function BoundSettings() {
  // Compared member by member, so the list is rebuilt only when one of its values changes.
  const values = useAppSelector(getSettingsValues, shallowEqual);
  const actions = useSettingsActions(values.interestedBasedAdvertising);
  return <Settings values={values} actions={actions} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  section: { marginBottom: 32 },
  sectionTitle: { fontSize: 14 },
  version: { flexDirection: 'row', alignItems: 'center' },
  versionTitle: { flex: 1, fontSize: 14 },
  versionText: { fontSize: 14 },
});
