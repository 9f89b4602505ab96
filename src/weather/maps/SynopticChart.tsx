/*
 * Shows a single weather chart with its date, a summary and how long ago it was issued. The
 * default export picks the fields out of the store's record and settles the form, then the view
 * decides which lines have something to say. The picture is the one required part; the text lines
 * drop out one by one when their value is missing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLayout } from '../../state/layout/rootSelectors';
import { useAppSelector } from '../../state/hooks';
import ResponsiveImage from '../../ui/image/ResponsiveImage';
import { Text } from '../../ui/Text';
import { chartDate, pastPhrase } from '../../ui/weather/format';
import { byForm, formOf, member, textOf, type Form } from '../../ui/weather/report';
import type { MapPageProps } from './RainRadar';
import { selectSynoptic } from './selectors';

export interface SynopticChartProps extends MapPageProps {
  time?: unknown;
  issued?: unknown;
  summary?: unknown;
  image?: string;
  form?: Form;
}

export function SynopticChartView({
  time,
  issued,
  summary,
  image,
  form = 'mobile',
  onLayout,
}: SynopticChartProps) {
  // Keeps the same media object while the address is unchanged, so a new render does not look like
  // a new picture to the image component.
  const media = useMemo(() => ({ url: image }), [image]);
  // Without a picture nothing is drawn, even if a date or summary exists, and onLayout has no view
  // to report on.
  if (!image) return null;
  const size = byForm(form, 14, 16);
  // An empty result for the date or the age leaves out its line, so the word "Issued" does not
  // stand alone.
  const date = chartDate(time);
  const age = pastPhrase(issued);
  return (
    <View onLayout={onLayout} testID="synoptic-chart">
      <ResponsiveImage media={media} style={styles.image} testID="synoptic-image" />
      <View style={{ marginHorizontal: byForm(form, 16, 24), marginTop: byForm(form, 14, 18) }}>
        {date ? <Text style={{ fontWeight: 'bold', fontSize: size }}>{date}</Text> : null}
        {typeof summary === 'string' && summary !== '' ? (
          <Text style={{ fontSize: size, lineHeight: byForm(form, 18, 20), marginTop: 2, marginBottom: 8 }}>
            {summary}
          </Text>
        ) : null}
        {age ? (
          <Text color="textSecondary" style={{ fontSize: byForm(form, 11, 12) }}>
            {`Issued ${age}`.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default function SynopticChart({ onLayout }: MapPageProps) {
  // The record is read field by field through helpers and passed on largely unchecked; the view
  // itself tests that the summary is a non-empty string.
  const synoptic = useAppSelector(selectSynoptic);
  const form = formOf(useAppSelector(getLayout).form);
  return (
    <SynopticChartView
      time={member(synoptic, 'time')}
      issued={member(synoptic, 'issued')}
      summary={member(synoptic, 'summary')}
      image={textOf(synoptic, 'image')}
      form={form}
      onLayout={onLayout}
    />
  );
}

/**
 * The ratio fixes the chart's height from its width, so 400 wide is 300 tall.
 */
const styles = StyleSheet.create({ image: { width: '100%', aspectRatio: 4 / 3 } });
