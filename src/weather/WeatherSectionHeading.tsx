/*
 * Draws a section title in bold capitals, with an optional icon before it and spacing that depends
 * on the form.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../ui/Text';
import { byForm, type Form } from '../ui/weather/report';

export interface WeatherSectionHeadingProps {
  text?: string;
  icon?: ReactNode;
  form?: Form;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the list and so overrides the default margins, as the warnings
 * box does to line the heading up with its own padding. A missing text leaves an empty header.
 */
export default function WeatherSectionHeading({
  text,
  icon,
  form = 'mobile',
  style,
}: WeatherSectionHeadingProps) {
  return (
    <View
      style={[
        styles.row,
        { marginTop: byForm(form, 16, 24), marginBottom: 10, marginLeft: byForm(form, 16, 26) },
        style,
      ]}
    >
      {icon ? <View style={{ marginRight: byForm(form, 5, 7) }}>{icon}</View> : null}
      <Text
        accessibilityRole="header"
        style={[styles.text, { fontSize: byForm(form, 14, 16), lineHeight: byForm(form, 17, 18) }]}
      >
        {text ? text.toUpperCase() : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: 'bold' },
});
