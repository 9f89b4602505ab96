import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { navigateBack } from '../../state/navigation/navigationActions';
import type { NavigationHandle } from '../../platform/navigation/types';
import { trackingManager } from '../../platform/tracking/tracking';
import type { TrackingManager } from '../../platform/tracking/tracking.types';
import WebView from '../../platform/webView/webView';
import { useAppDispatch } from '../../state/hooks';
import ThemedView from '../../ui/ThemedView';

export interface AnalyticsProps {
  /** This screen's route, so that closing it leaves whatever else stands alone. */
  routeKey?: string;
  close: (routeKey?: string) => unknown;
  getOptOutUrl?: TrackingManager['getOptOutUrl'];
}

const hasAddress = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

/** The audience-measurement opt-out page, as the tracking module names it; without one the screen closes. */
export function Analytics({ routeKey, close, getOptOutUrl = trackingManager.getOptOutUrl }: AnalyticsProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The module may answer late, or more than once; only the first answer to a screen still here counts.
    let waiting = true;
    getOptOutUrl(address => {
      if (!waiting) return;
      waiting = false;
      if (hasAddress(address)) setUrl(address);
      else close(routeKey);
    });
    return () => {
      waiting = false;
    };
    // Asked once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ThemedView testID="screen-Analytics" background="backgroundDefault" style={styles.screen}>
      {url !== undefined && (
        <WebView
          source={{ uri: url }}
          hardwareAccelerated={false}
          style={styles.screen}
          testID="analytics-opt-out"
        />
      )}
    </ThemedView>
  );
}

export default function BoundAnalytics({ navigation }: { navigation?: NavigationHandle }) {
  const dispatch = useAppDispatch();
  return <Analytics routeKey={navigation?.state.key} close={key => dispatch(navigateBack(key))} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
