/*
 * Draws the key to the radar colours as a row of small squares between the words Light and Heavy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { byForm, type Form } from '../../ui/weather/report';

/** From light to heavy: six greens, a yellow, three oranges, three reds and two magentas. */
export const RADAR_COLOURS = [
  '#61F261',
  '#3DCC3E',
  '#21A621',
  '#0C800D',
  '#005900',
  '#003300',
  '#F2F255',
  '#E5B82E',
  '#E59445',
  '#D9720D',
  '#E50000',
  '#B30000',
  '#800000',
  '#E517E5',
  '#990F99',
] as const;

/**
 * The colours double as React keys, so a colour may appear just once in the list. Their order
 * there is the order on screen.
 */
export default function RadarLegend({ form }: { form: Form }) {
  const word = { fontSize: byForm(form, 12, 14), marginHorizontal: 8 };
  return (
    <View style={styles.row} testID="radar-legend">
      <Text color="textSecondary" style={word}>
        Light
      </Text>
      {RADAR_COLOURS.map(colour => (
        <View key={colour} style={[styles.square, { backgroundColor: colour }]} />
      ))}
      <Text style={word}>Heavy</Text>
    </View>
  );
}

/**
 * A square takes 13 units with its margins, so the fifteen colours need 195 before the two words
 * are added.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  square: { width: 12, height: 12, marginHorizontal: 0.5 },
});
