/*
 * Draws the current conditions: an icon with a summary, the large temperature, and three smaller
 * figures. Values arrive untyped, and the formatting helpers turn them into text at the point of
 * drawing. The sun times serve only to choose between the day and night icon, while the form sets
 * the sizes and whether the three figures stand beside the main row or below it.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_HEADER_REGULAR, FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { Text } from '../../ui/Text';
import { numberOrDash, roundedTemperature, startCase, timeOf } from '../../ui/weather/format';
import { getWeatherIconPalette, type WeatherIconType } from '../../ui/weather/icons/palette';
import WeatherIcon from '../../ui/weather/icons/WeatherIcon';
import { byForm, type Form } from '../../ui/weather/report';

/**
 * The report values are unknown on purpose: the caller passes them unchecked, and each is narrowed
 * or formatted where it is used.
 */
export interface ConditionsPanelProps {
  temperature?: unknown;
  apparentTemperature?: unknown;
  figure?: unknown;
  summary?: unknown;
  max?: unknown;
  min?: unknown;
  sunrise?: unknown;
  sunset?: unknown;
  form?: Form;
  style?: StyleProp<ViewStyle>;
}

const WHITE = 'rgba(255, 255, 255, 1.0)';
const RULE = 'rgba(255, 255, 255, 0.10)';

/** By night only when both sun times are known and the present lies outside them. */
export function iconTypeAt(sunrise: unknown, sunset: unknown, at: number = Date.now()): WeatherIconType {
  const rise = timeOf(sunrise);
  const set = timeOf(sunset);
  // Without both times there is no interval to compare with, so the day icon is used.
  if (rise === undefined || set === undefined) return 'day';
  return at >= rise && at <= set ? 'day' : 'night';
}

function ConditionsPanel(props: ConditionsPanelProps) {
  const { temperature, apparentTemperature, figure, summary, max, min, sunrise, sunset, style } = props;
  const form = props.form ?? 'mobile';
  const tablet = form === 'tablet';
  // Also the height of both the temperature and its degree sign. The sign has a smaller font, and
  // the equal heights keep the two texts aligned at the top in a row that centres its children.
  const figureSize = byForm(form, 110, 135);
  // The same three columns serve both layouts. On a tablet they take the width left beside the
  // main row; otherwise they fill a row of their own under a thin line. The labels double as keys
  // and must stay distinct.
  const columns = (
    <View style={[styles.columns, tablet ? styles.columnsTablet : styles.columnsPhone]}>
      {(
        [
          ['Feels like', apparentTemperature],
          ['Max', max],
          ['Min', min],
        ] as const
      ).map(([label, value]) => (
        <View key={label} style={styles.column} testID={`conditions-${label}`}>
          <Text style={{ color: '#FFFFFF', fontSize: byForm(form, 12, 15) }}>{label}</Text>
          <Text style={[FONT_SEMI_BOLD, { color: WHITE, fontSize: byForm(form, 22, 28) }]}>
            {numberOrDash(value)}°
          </Text>
        </View>
      ))}
    </View>
  );
  // The summary takes its colour from the day palette even when the night icon is shown.
  return (
    <View style={[styles.frame, { paddingHorizontal: byForm(form, 16, 24) }, style]}>
      <View style={[styles.panel, tablet && styles.row]} testID="conditions-panel">
        <View style={styles.row}>
          <View style={styles.icon} testID="conditions-icon">
            <WeatherIcon
              figure={typeof figure === 'string' ? figure : undefined}
              size={byForm(form, 80, 95)}
              type={iconTypeAt(sunrise, sunset)}
            />
            <Text
              style={[
                styles.summary,
                { color: getWeatherIconPalette('day').sun, fontSize: byForm(form, 14, 17) },
              ]}
              testID="conditions-summary"
            >
              {startCase(summary)}
            </Text>
          </View>
          <View style={styles.row} testID="conditions-figures">
            <Text
              style={[
                FONT_HEADER_REGULAR,
                {
                  color: WHITE,
                  fontSize: figureSize,
                  lineHeight: byForm(form, 120, 147),
                  height: figureSize,
                },
              ]}
              testID="conditions-temperature"
            >
              {roundedTemperature(temperature)}
            </Text>
            <Text
              style={[
                FONT_HEADER_REGULAR,
                { color: WHITE, fontSize: byForm(form, 65, 75), height: figureSize },
              ]}
            >
              °
            </Text>
          </View>
        </View>
        {columns}
      </View>
    </View>
  );
}

/**
 * With unchanged props a render of the parent is skipped here. Day or night is worked out during
 * rendering, so the icon does not switch at sunset by itself but at the next render of this panel.
 */
export default memo(ConditionsPanel);

/**
 * The frame centres the panel, which stops growing at a width of 700.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  panel: { width: '100%', maxWidth: 700, borderBottomWidth: 1, borderBottomColor: RULE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A long summary wraps under the icon: the temperature keeps its width, and the row its padding.
  icon: { flexShrink: 1, alignItems: 'center', marginRight: 16 },
  summary: { textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  columnsPhone: { alignSelf: 'stretch', borderTopWidth: 1, borderTopColor: RULE, paddingVertical: 10 },
  columnsTablet: { flex: 1 },
  column: { alignItems: 'center' },
});
