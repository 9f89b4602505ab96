/*
 * Draws a box of links fetched from an address the build environment supplies. An effect sends the
 * widget's props as a query, the reply is filtered into well-formed entries and kept in state, and
 * the render turns that state into touchable rows. Nothing is drawn while the list is empty, which
 * covers a missing address, a pending first request and a reply with no usable entry.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import buildEnvironment from '../buildEnv/buildEnv';
import type { RecommendationWidgetProps } from './recommendations.types';

interface Recommendation {
  url: string;
  title: string;
  paid: boolean;
}

/** Where the browser build's stand-in of the vendor asks for recommendations. */
export const SERVICE_URL_NAME = 'RECOMMENDATIONS_URL';

/**
 * Accepts any parsed JSON, including the null that stands for a non-ok reply; whatever lacks a
 * `recommendations` array counts as an empty list.
 */
function readRecommendations(reply: unknown): Recommendation[] {
  const list = (reply as { recommendations?: unknown } | null)?.recommendations;
  if (!Array.isArray(list)) return [];
  // Returning an empty or one-element array lets one pass both filter and convert. `{ url: 'u',
  // title: 't', paid: 'yes' }` is kept with `paid: false`, because only a literal true counts as
  // paid; a null entry becomes `{}` and is dropped.
  return list.flatMap(entry => {
    const { url, title, paid } = (entry ?? {}) as Record<string, unknown>;
    return typeof url === 'string' && typeof title === 'string' ? [{ url, title, paid: paid === true }] : [];
  });
}

/** The browser has no vendor widget: a box of links from the demo services stands in for it. */
export function RecommendationWidget({
  widgetId,
  widgetIndex,
  articleUrl,
  partnerKey,
  darkMode,
  handler,
}: RecommendationWidgetProps) {
  const [recommendations, setRecommendations] = useState<Recommendation[]>([]);
  const service = buildEnvironment.get(SERVICE_URL_NAME);

  // `handler` and `darkMode` are left out of the dependencies because only the render uses them: a
  // new handler object or a theme change does not fetch again.
  useEffect(() => {
    if (!service) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the query
    // changes, so a late reply to an older query cannot replace the newer list.
    let live = true;
    const query = new URLSearchParams({
      widgetId,
      index: String(widgetIndex),
      url: articleUrl,
      key: partnerKey,
    });
    fetch(`${service}?${query.toString()}`)
      .then(reply => (reply.ok ? reply.json() : null))
      .then(reply => {
        if (live) setRecommendations(readRecommendations(reply));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [service, widgetId, widgetIndex, articleUrl, partnerKey]);

  if (recommendations.length === 0) return null;
  const colour = darkMode ? styles.dark : styles.light;
  return (
    <View style={[styles.box, darkMode && styles.darkBox]} testID={`recommendations-${widgetId}`}>
      {recommendations.map(item => (
        <TouchableOpacity
          key={item.url}
          accessibilityRole="link"
          onPress={() => (item.paid ? handler.onPaidClick(item.url) : handler.onOrganicClick(item.url))}
          style={styles.item}
        >
          <Text style={[styles.title, colour]}>{item.title}</Text>
          {item.paid && <Text style={[styles.paid, darkMode ? styles.darkPaid : null]}>Sponsored</Text>}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default RecommendationWidget;

/**
 * Declared below the component, which is fine because the styles are read only at render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderColor: '#dadada', paddingVertical: 8, marginBottom: 16 },
  darkBox: { borderColor: '#444444' },
  item: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: '600' },
  light: { color: '#1b1b1b' },
  dark: { color: '#f2f2f2' },
  paid: { fontSize: 11, color: '#6B6B6B', marginTop: 2 },
  darkPaid: { color: '#AAAAAA' },
});
