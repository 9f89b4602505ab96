/*
 * Shows a configured election page in a web view and keeps the reader on that page. The bound
 * component reads the settings and the refresh value from the store, turns missing or mistyped
 * fields into empty strings or zero, and hands plain props to the view. The view checks
 * navigations twice, before they start and when they are reported, through one shared test of the
 * address.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { stripTrailingSlash } from '../../state/navigation/urlUtils';
import { systemBrowser } from '../../platform/browser/browser';
import windowDimensions from '../../platform/dimensions/dimensions';
import WebView from '../../platform/webView/webView';
import type { WebViewHandle } from '../../platform/webView/webView.types';
import { useAppSelector } from '../../state/hooks';
import { getRefreshState } from '../../state/refresh/rootSelectors';
import type { RootState } from '../../state/rootReducer';
import ThemedView from '../ThemedView';

export interface ElectionWidgetViewProps {
  enabledByFeature: boolean;
  widgetUrl: string;
  widgetHeight: number;
  electionResultUrl: string;
  /** When the widget was last refreshed; a new value reloads the page. */
  refresh: number;
}

// The block keeps the width the window had at start, like the page it was designed for.
const START_WIDTH = windowDimensions.get().width;
const INSET = 16;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * NaN fails the comparison as well, so it gives 0 like negatives and non-numbers.
 */
const height = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

export function ElectionWidgetView({
  enabledByFeature,
  widgetUrl,
  widgetHeight,
  electionResultUrl,
  refresh,
}: ElectionWidgetViewProps) {
  const webView = useRef<WebViewHandle>(null);
  // Starts with the first value, so the effect's run on mount returns early and the page is not
  // loaded twice. A value that arrives while nothing is drawn is still recorded; the page loads
  // afresh when it is mounted again.
  const shownRefresh = useRef(refresh);

  useEffect(() => {
    if (refresh === shownRefresh.current) return;
    shownRefresh.current = refresh;
    webView.current?.reload();
  }, [refresh]);

  // Stands after the hooks, because React needs the same hooks to run on every render, drawn or
  // not.
  if (!enabledByFeature || widgetUrl.trim() === '') return null;

  const widget = stripTrailingSlash(widgetUrl);
  const results = stripTrailingSlash(electionResultUrl);

  /** Whether the widget may show the address; the results page goes to the system browser instead. */
  const keepsInside = (url: string): boolean => {
    const address = stripTrailingSlash(url);
    if (address === widget) return true;
    // The check for an empty string keeps the browser shut when no results address is configured.
    if (results !== '' && address === results) void systemBrowser.open(electionResultUrl);
    return false;
  };

  const blockHeight = height(widgetHeight);
  return (
    <ThemedView
      background="white"
      style={[styles.block, { width: START_WIDTH, height: blockHeight }]}
      testID="election-widget"
    >
      <WebView
        ref={webView}
        source={{ uri: widgetUrl }}
        style={{ width: Math.max(0, START_WIDTH - 2 * INSET), height: Math.max(0, blockHeight - 2) }}
        hardwareAccelerated={false}
        // Loads inside the page's own frames (ads, charts) are the page's business.
        onShouldStartLoadWithRequest={request => !request.isTopFrame || keepsInside(request.url)}
        onNavigationStateChange={navigation => {
          // A reported navigation can no longer be refused, so a foreign one is stopped instead.
          if (!keepsInside(navigation.url)) webView.current?.stopLoading();
        }}
        testID="election-widget-web-view"
      />
    </ThemedView>
  );
}

const selectWidget = (state: RootState) => state.features.federalElectionWidget;

export default function BoundElectionWidgetView() {
  // Typed as partial and possibly absent, so each field is checked before use; nothing but a
  // literal true switches the widget on.
  const widget: Partial<RootState['features']['federalElectionWidget']> | undefined =
    useAppSelector(selectWidget);
  const refresh = useAppSelector(getRefreshState);
  return (
    <ElectionWidgetView
      enabledByFeature={widget?.enabled === true}
      widgetUrl={text(widget?.widgetUrl)}
      widgetHeight={height(widget?.widgetHeight)}
      electionResultUrl={text(widget?.electionResultUrl)}
      refresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: INSET, paddingHorizontal: INSET, overflow: 'hidden' },
});
