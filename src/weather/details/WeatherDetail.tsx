/*
 * Shows one labelled weather value with its glyph, and a fixed text when the value cannot be
 * shown. The component picks the glyph by icon key and leaves the wording to detailText, which can
 * also be used without rendering.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { byForm, type Form } from '../../ui/weather/report';
import { glyphFor } from './glyphs';

export interface WeatherDetailProps {
  label: string;
  value?: string | number;
  symbol?: string;
  icon?: string;
  form?: Form;
  style?: StyleProp<ViewStyle>;
}

export const NO_DETAILS = 'No details';

/** The text of a detail value and its unit; "No details" when there is no value. */
export function detailText(value: unknown, symbol?: string): string {
  // Zero is a real reading and is shown, so 0 with "%" gives "0%". NaN and the infinities fail the
  // check and end as NO_DETAILS.
  if (typeof value === 'number' && Number.isFinite(value)) return `${value === 0 ? 0 : value}${symbol ?? ''}`;
  // An empty text still counts as a value: '' with "km/h" gives "km/h".
  if (typeof value === 'string') return `${value}${symbol ?? ''}`;
  return NO_DETAILS;
}

export default function WeatherDetail({
  label,
  value,
  symbol,
  icon,
  form = 'mobile',
  style,
}: WeatherDetailProps) {
  const theme = useTheme();
  // A missing or unknown icon still yields a component, so no check is needed before drawing it.
  const Glyph = glyphFor(icon);
  const fontSize = byForm(form, 14, 16);
  return (
    <View
      style={[styles.row, { marginBottom: byForm(form, 5, 10) }, style]}
      testID={`weather-detail-${label}`}
    >
      <Glyph size={byForm(form, 16, 18)} fill={theme.color.textTertiary} style={styles.glyph} />
      <Text style={{ fontSize, marginRight: byForm(form, 4, 5) }} numberOfLines={1}>
        {label}:
      </Text>
      <Text style={{ fontSize }}>{detailText(value, symbol)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 5 },
});
