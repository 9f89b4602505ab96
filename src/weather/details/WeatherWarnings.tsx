/*
 * Lists weather warnings as titles that unfold to their text, at most one at a time. Each render
 * turns the untyped list into items with distinct keys; the single expanded key held in state
 * decides which item is open. Pressing a title replaces or clears that key, and an empty list
 * shows a fixed sentence instead.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import ChevronIcon from '../../ui/icons/ChevronIcon';
import { Text } from '../../ui/Text';
import { byForm, isFields, textOf, type Form } from '../../ui/weather/report';

export interface WeatherWarningsProps {
  warnings?: unknown;
  form?: Form;
}

export const NO_WARNINGS = 'There are currently no weather warnings for this area.';

/**
 * A warning made ready for drawing; a missing title or body has become an empty text.
 */
interface Warning {
  key: string;
  title: string;
  body: string;
}

/**
 * Accepts any value: something other than an array gives no warnings, and entries that are not
 * records are dropped before positions are counted.
 */
function warningsOf(list: unknown): Warning[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter(isFields).map((warning, index) => {
    // A null id is treated like a missing one, so it gets a key from its position rather than the
    // text "null".
    const id = warning.id ?? undefined;
    // Keys must differ even when the service repeats or leaves out an id.
    let key = id === undefined ? `#${index}` : String(id);
    // For the ids a, a and none the keys become "a", "a#1" and "#2".
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return { key, title: textOf(warning, 'title') ?? '', body: textOf(warning, 'body') ?? '' };
  });
}

export default function WeatherWarnings({ warnings, form = 'mobile' }: WeatherWarningsProps) {
  // Holds the id, not the position, so that a warning stays open across a new report.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  const items = warningsOf(warnings);
  const fontSize = byForm(form, 14, 16);

  const handlePressItem = (key: string, index: number) => {
    // Pressing the open warning closes it. Pressing another one overwrites the key, which closes
    // the first without a separate step.
    const opening = expanded !== key;
    setExpanded(opening ? key : undefined);
    // Only opening is tracked.
    if (opening) trackAction(`weather_warnings_na_${index}_na_na`);
  };

  if (items.length === 0) {
    return (
      <Text style={{ fontSize }} testID="weather-warnings-none">
        {NO_WARNINGS}
      </Text>
    );
  }
  return (
    <View testID="weather-warnings">
      {items.map((item, index) => {
        // If the expanded key is not in the list, no item matches and all are drawn closed; the
        // key itself stays in state.
        const open = item.key === expanded;
        return (
          <View key={item.key} style={styles.item}>
            <TouchableWithoutFeedback
              onPress={() => handlePressItem(item.key, index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
            >
              <View style={styles.titleRow}>
                <Text style={[styles.title, { fontSize, lineHeight: byForm(form, 17, 19) }]}>
                  {item.title}
                </Text>
                <ChevronIcon
                  size={10}
                  fill="rgba(0, 0, 0, 0.50)"
                  direction={open ? 'up' : 'down'}
                  style={styles.chevron}
                />
              </View>
            </TouchableWithoutFeedback>
            {open ? <Text style={[styles.body, { fontSize }]}>{item.body}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 5 },
  titleRow: { flexDirection: 'row' },
  title: { flex: 1, fontWeight: 'bold' },
  chevron: { marginLeft: 8, marginTop: 4 },
  body: { marginTop: 5 },
});
