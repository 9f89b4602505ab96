/*
 * Draws one alert as a bordered card: a bold upper-case topic label, then a row with the headline
 * and, where the alert has one, a picture. The shared sheet holds the structure, and a phone or
 * tablet sheet adds padding and type sizes to it. The component keeps no state, so what it draws
 * follows from its props and the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getDisplayName } from '../../state/alerts/topics';
import type { Alert } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import type { Media } from '../../ui/image/media';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface AlertCellProps {
  alert: Alert;
  form?: LayoutForm;
}

/**
 * Used both for the image's width and for the frame around it, so the two stay equal.
 */
const IMAGE_WIDTH = 80;

/**
 * `typeof null` is 'object' too, so null needs its own test. The fields of the object are not
 * checked.
 */
const isMedia = (value: unknown): value is Media =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default function AlertCell({ alert, form }: AlertCellProps) {
  const dark = useTheme().name === 'dark';
  // An omitted form gets the phone sizes.
  const sheet = form === 'tablet' ? tabletStyles : phoneStyles;
  const thumbnail = isMedia(alert.thumbnail) ? alert.thumbnail : undefined;
  return (
    <ThemedView
      background={dark ? 'backgroundSecondary' : 'backgroundDefault'}
      borderColor="borderCellAlerts"
      style={[styles.card, sheet.card]}
      testID="alert-cell"
    >
      <Text style={[styles.label, sheet.label]}>{getDisplayName(alert.tags).toUpperCase()}</Text>
      <View style={styles.row}>
        <Text style={[styles.headline, sheet.headline]}>{alert.headline ?? ''}</Text>
        {thumbnail ? (
          <View style={styles.picture}>
            <ResponsiveImage
              media={thumbnail}
              width={IMAGE_WIDTH}
              style={styles.fill}
              testID="alert-picture"
            />
          </View>
        ) : null}
      </View>
    </ThemedView>
  );
}

/**
 * `fill` is absolute and adds no size of its own, so `picture` has to set the width and ratio.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  headline: { flex: 1 },
  picture: { width: IMAGE_WIDTH, aspectRatio: 4 / 3, marginLeft: 10, alignSelf: 'stretch' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

const phoneStyles = StyleSheet.create({
  card: { padding: 12 },
  label: { fontSize: 13, marginBottom: 2, marginTop: -1 },
  headline: { fontSize: 14, lineHeight: 18 },
});

const tabletStyles = StyleSheet.create({
  card: { padding: 16 },
  label: { fontSize: 14, marginBottom: 3, marginTop: -2 },
  headline: { fontSize: 16, lineHeight: 21 },
});
