import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutForm } from '../../state/layout/types';
import ThemedView from '../ThemedView';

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

/** How many lines stand between the rows; none above a hero row on phones. */
function lineCount({ form, columns, leadingItem, trailingItem }: RowSeparatorProps): number {
  // On phones a hero row starts at the edge with its picture, so no line stands above it.
  if (form !== 'tablet' && firstOf(trailingItem)?.hero === true) return 0;
  const leading = firstOf(leadingItem);
  return leading && (leading.hero === true || leading.type === 'heroes') ? 1 : Math.max(1, columns ?? 1);
}

function RowSeparator(props: RowSeparatorProps) {
  const lines = lineCount(props);
  if (lines === 0) return null;
  const { style } = props;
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

// Each new reply hands the list new rows; a separator redraws only when its lines would change.
export default memo(
  RowSeparator,
  (before, after) =>
    before.form === after.form && before.style === after.style && lineCount(before) === lineCount(after),
);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  line: { flex: 1, height: BORDER_WIDTH, marginHorizontal: 16 },
});
