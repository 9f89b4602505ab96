/*
 * Draws a short text in capitals on a red pill with a blue left edge, cut to one line. The
 * caller's style comes last, which lets a card position the pill or set its margins.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

export interface CardLabelProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

export default function CardLabel({ text, style }: CardLabelProps) {
  return (
    <View style={[styles.pill, style]} testID="card-label">
      <Text color="white" style={styles.text} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its text instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#D01B26',
    borderLeftWidth: 4,
    borderLeftColor: '#0518C5',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});
