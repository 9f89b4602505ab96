/*
 * Draws a touchable label with three dots beneath it in the theme's text colour, and leaves
 * counting and its own removal to the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Both the drawn label and the accessibility label, so a screen reader speaks these words without
 * the dots.
 */
export const LOAD_MORE = 'Load more';

export default function LoadMoreButton({ onPress }: { onPress: () => void }) {
  const color = useTheme().color.textDefault;
  return (
    <TouchableOpacity
      activeOpacity={0.57}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={LOAD_MORE}
      testID="load-more"
    >
      <Text style={[styles.label, { color }]}>{LOAD_MORE}</Text>
      <Text style={[styles.dots, { color }]}>...</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', height: 64, paddingTop: 19, marginTop: 14 },
  label: { fontSize: 12, lineHeight: 14 },
  dots: { fontSize: 24, lineHeight: 20, letterSpacing: 2, fontWeight: 'bold' },
});
