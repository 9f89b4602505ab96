/*
 * Draws a red strip with a live label in a brighter box and a category label beside it, both in
 * capitals.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BreakingNews from '../../../ui/icons/BreakingNews';
import { Text } from '../../../ui/Text';
import { FONT_HEADER } from '../../../ui/theme/fonts';

export interface BreakingBarProps {
  liveLabel?: string;
  categoryLabel?: string;
}

/**
 * The defaults replace `undefined` only; an empty `liveLabel` would leave the box without text, so
 * the caller turns empty strings into `undefined` first.
 */
export default function BreakingBar({ liveLabel = 'LIVE', categoryLabel = '' }: BreakingBarProps) {
  return (
    <View style={styles.bar} testID="breaking-bar">
      <View style={styles.live}>
        <BreakingNews />
        <Text color="white" style={styles.liveLabel}>
          {liveLabel.toUpperCase()}
        </Text>
      </View>
      <Text color="white" style={styles.category} numberOfLines={1} ellipsizeMode="tail">
        {categoryLabel.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long category give way to the live box and end in an ellipsis.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#AD1123' },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#D01B27',
  },
  liveLabel: { ...FONT_HEADER, fontSize: 14, marginLeft: 6 },
  category: { flexShrink: 1, fontWeight: 'bold', fontSize: 14, marginHorizontal: 12 },
});
