/*
 * Turns one row description into its view: buttons go to SettingsButton, while switches and texts
 * share a layout with a title, a control or value, and an optional description.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { rowBorderWidth } from './rowBorder';
import type { SettingsRow } from './sections';
import SettingsButton from './SettingsButton';

/** One row of the settings list, drawn by its type. */
export default function SettingsRowView({ row }: { row: SettingsRow }) {
  // Buttons return before the OS check below, so isSupportedByOS has no effect on them.
  if (row.type === 'button') {
    return (
      <SettingsButton
        text={row.title}
        onPress={row.onPress}
        hideChevron={row.hideChevron}
        textStyle={row.textStyle}
      />
    );
  }
  // Compared with false on purpose: a row that leaves the field out is undefined here and must
  // still be drawn.
  if (row.isSupportedByOS === false) return null;
  // Null, undefined and the empty string count as no value, so the row reads 'None' and cannot be
  // selected; a string such as '0' is shown as it is.
  const shown = row.type === 'text' && row.value !== undefined && row.value !== null && row.value !== '';
  return (
    <View>
      <ThemedView borderBottomColor="border" style={[styles.row, { borderBottomWidth: rowBorderWidth() }]}>
        <Text style={styles.title}>{row.title}</Text>
        {row.type === 'switch' ? (
          <Switch accessibilityLabel={row.title} value={row.value} onValueChange={row.onValueChange} />
        ) : (
          <Text color="textSecondary" selectable={shown} style={styles.value} testID={`value-${row.title}`}>
            {shown ? row.value : 'None'}
          </Text>
        )}
      </ThemedView>
      {row.description !== undefined && (
        <Text color="textSecondary" style={styles.description}>
          {row.description}
        </Text>
      )}
    </View>
  );
}

/**
 * A minimum height and a shrinking value let a long id wrap and the row grow with it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, marginRight: 8 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14 },
  description: { fontSize: 12, marginTop: 8 },
});
