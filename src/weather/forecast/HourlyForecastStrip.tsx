/*
 * Draws the coming hours as a sideways-scrolling row of columns, where a column holds a time, an
 * icon, a label and a rain chance. The raw forecasts and sun events pass through getItems, which
 * returns a single ordered list with keys and icon palettes already settled, and the rendering
 * then formats that list. The rain text needs the whole list and the column's index, because a
 * column without a chance of its own borrows from the one before it.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { Text } from '../../ui/Text';
import { RainDropGlyph } from '../details/glyphs';
import { clockLabel } from '../../ui/weather/format';
import WeatherIcon from '../../ui/weather/icons/WeatherIcon';
import { byForm, type Form } from '../../ui/weather/report';
import { getItems, rainChanceText, type SunEvent } from './hourlyItems';

export interface HourlyForecastStripProps {
  forecasts?: unknown;
  suns?: readonly SunEvent[];
  timezone?: unknown;
  form?: Form;
  /**
   * Applied to the scrolled content after the gap, so a gap given here replaces the form's own.
   */
  style?: StyleProp<ViewStyle>;
}

const DIM = 'rgba(255, 255, 255, 0.70)';

function HourlyForecastStrip({
  forecasts,
  suns,
  timezone,
  form = 'mobile',
  style,
}: HourlyForecastStripProps) {
  // No time is passed, so the clock at the moment of rendering decides which sun events are still
  // ahead.
  const items = getItems(forecasts, suns);
  // Missing or empty forecasts give no items even when sun events exist, so no empty scroll area
  // is left behind.
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      // Reachable by keyboard, so the hours beyond the edge can be scrolled to without a pointer.
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[{ gap: byForm(form, 20, 28) }, style]}
      testID="hourly-strip"
    >
      {items.map((item, index) => (
        <View key={item.key} style={styles.column} testID={`hourly-${item.type}`}>
          <Text style={{ color: DIM, fontSize: byForm(form, 12, 13) }}>
            {item.now ? 'Now' : clockLabel(item.time, timezone)}
          </Text>
          <WeatherIcon
            figure={typeof item.figure === 'string' ? item.figure : undefined}
            size={byForm(form, 36, 40)}
            type={item.iconType}
          />
          <Text
            style={[
              FONT_SEMI_BOLD,
              styles.label,
              item.type === 'sun'
                ? { fontSize: byForm(form, 16, 18), lineHeight: byForm(form, 24, 26) }
                : { fontSize: byForm(form, 20, 22), lineHeight: byForm(form, 24, 26) },
            ]}
          >
            {item.label}
          </Text>
          <View style={styles.rain}>
            <RainDropGlyph size={byForm(form, 12, 14)} fill={DIM} />
            <Text style={[FONT_SEMI_BOLD, { color: DIM, fontSize: byForm(form, 12, 13) }]}>
              {rainChanceText(items, index)}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export default memo(HourlyForecastStrip);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { color: 'rgba(255, 255, 255, 1)' },
  rain: { flexDirection: 'row', alignItems: 'center' },
});
