import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutForm } from '../../../state/layout/types';
import ThemedView from '../../../ui/ThemedView';

/** The thickness of every separator line. */
export const BORDER_WIDTH = StyleSheet.hairlineWidth;

export interface RowSeparatorProps {
  form?: LayoutForm;
  columns?: number;
  /** The rows before and after, as the list hands them to its separators. */
  leadingItem?: unknown;
  trailingItem?: unknown;
  /** Placed on each line after its own style. */
  style?: StyleProp<ViewStyle>;
}

interface RowItemLike {
  type?: unknown;
  hero?: unknown;
}

const firstOf = (row: unknown): RowItemLike | undefined =>
  Array.isArray(row) && typeof row[0] === 'object' && row[0] !== null ? (row[0] as RowItemLike) : undefined;

export default function RowSeparator({ form, columns, leadingItem, trailingItem, style }: RowSeparatorProps) {
  const leading = firstOf(leadingItem);
  // On phones a hero row starts at the edge with its picture, so no line stands above it.
  if (form !== 'tablet' && firstOf(trailingItem)?.hero === true) return null;
  const lines =
    leading && (leading.hero === true || leading.type === 'heroes') ? 1 : Math.max(1, columns ?? 1);
  return (
    <View style={styles.strip} testID="row-separator">
      {Array.from({ length: lines }, (_, i) => (
        <ThemedView
          key={i}
          background="borderCell"
          style={[styles.line, style]}
          testID="row-separator-line"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  line: { flex: 1, height: BORDER_WIDTH, marginHorizontal: 16 },
});
