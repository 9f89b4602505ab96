/*
 * Draws the home screen's short weather report: place, current temperature, summary, day range
 * and, on wider windows, the next few of today's hours. `HomeWeather` takes the report and the
 * window width from the store and passes them to `HomeWeatherView`, which depends on its props
 * alone. The view reads the report field by field through the helpers of `report` and prints the
 * values through those of `format`, so a missing or null member costs one text and not the whole
 * row. A tap goes back up to `HomeWeather`, which tracks it and then navigates.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { TABS } from '../../state/navigation/tabs';
import { navigateTo } from '../../state/navigation/navigationActions';
import { trackAction } from '../../state/tracking/tracking';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getLayout } from '../../state/layout/rootSelectors';
import { getWeather } from '../../state/weather/rootSelectors';
import type { WeatherEntry } from '../../state/weather/types';
import { Text } from '../../ui/Text';
import { FONT_HEADER, FONT_HEADER_REGULAR, FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { asReceived, flooredTemperature, hourLabel, numberOrDash, startCase } from '../../ui/weather/format';
import WeatherIcon from '../../ui/weather/icons/WeatherIcon';
import { fieldsOf, isFields, listOf, member, textOf } from '../../ui/weather/report';

export interface HomeWeatherViewProps {
  weather: WeatherEntry | null;
  width: number;
  onPress: () => void;
}

/** How many of today's hours a window of this width shows. */
export const hourlyCount = (width: number): number => (width >= 960 ? 5 : width >= 600 ? 3 : 0);

/**
 * Anything but a string counts as no figure, so the icon gets either a string or undefined.
 */
const figureOf = (record: unknown) => {
  const figure = member(record, 'figure');
  return typeof figure === 'string' ? figure : undefined;
};

export function HomeWeatherView({ weather, width, onPress }: HomeWeatherViewProps) {
  const report = weather?.data;
  // A null entry and an entry whose data has not arrived both end here, and the row takes no space
  // on the screen.
  if (!report) return null;
  const name = textOf(report, 'name');
  const timezone = member(report, 'timezone');
  const current = fieldsOf(report, 'current');
  // Only the first forecast supplies the day range. Without a list this is undefined, and the
  // range then reads "Max -°" and "Min -°".
  const today = listOf(report, 'forecasts')?.[0];
  // Unusable entries are dropped before the cut, so they do not use up a place: at a width of 600,
  // one rejected entry followed by three good ones still shows three hours. Below 600 the cut is
  // at 0, the list is empty and the strip is left out.
  const hours = (listOf(report, 'today') ?? []).filter(isFields).slice(0, hourlyCount(width));

  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="home-weather">
      <View style={styles.block}>
        <View style={styles.header}>
          <View style={styles.place}>
            <View style={styles.bracket} />
            <Text style={[FONT_HEADER, styles.placeText]} testID="home-weather-place">
              {/* A report without a place name keeps only the second line. */}
              {(name ? `${name}\nWeather` : 'Weather').toUpperCase()}
            </Text>
          </View>
          <TouchableOpacity onPress={onPress} style={styles.link} testID="home-weather-link">
            <Text style={styles.linkText}>See full forecast</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.details}>
          <WeatherIcon figure={figureOf(current)} size={54} />
          <View style={styles.temperature}>
            <Text style={[FONT_HEADER_REGULAR, styles.figures]} testID="home-weather-temperature">
              {flooredTemperature(member(current, 'temperature'))}
            </Text>
            <Text style={[FONT_HEADER_REGULAR, styles.degree]}>°</Text>
          </View>
          <View style={styles.summary}>
            <Text style={styles.summaryText}>{startCase(member(current, 'summary'))}</Text>
            <View style={styles.range}>
              <Text color="textSecondary">Max {numberOrDash(member(today, 'max'))}°</Text>
              <Text color="textSecondary" style={styles.min}>
                Min {numberOrDash(member(today, 'min'))}°
              </Text>
            </View>
          </View>
        </View>
        {hours.length > 0 ? (
          <View style={styles.hours} testID="home-weather-hours">
            {hours.map((hour, index) => (
              <View key={`${String(member(hour, 'time'))}:${index}`} style={styles.hour}>
                <WeatherIcon figure={figureOf(hour)} size={36} />
                <View style={styles.hourText}>
                  <Text color="textSecondary" style={styles.hourTime}>
                    {hourLabel(member(hour, 'time'), timezone)}
                  </Text>
                  <Text style={[FONT_SEMI_BOLD, styles.hourTemperature]}>
                    {asReceived(member(hour, 'temperature'))}°
                  </Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The weather row of the home screen: the stored report in brief; a tap opens the Weather tab. */
export default function HomeWeather() {
  const dispatch = useAppDispatch();
  const weather = useAppSelector(getWeather);
  const width = useAppSelector(getLayout).width;
  // One handler serves both the row and the link inside it. React Native gives a press to the
  // innermost touchable, so a tap on the link runs this once.
  const handlePress = useCallback(() => {
    trackAction('home_weather_na_na_na_na');
    dispatch(navigateTo(TABS.WEATHER));
  }, [dispatch]);
  return <HomeWeatherView weather={weather} width={width} onPress={handlePress} />;
}

/**
 * The bracket is placed absolutely with only its top and left borders drawn. Its size of 16 equals
 * the padding of `place`, so the text starts where the bracket's box ends; change the two
 * together. `figures` and `degree` share a height of 40, which keeps the degree sign level with
 * the top of the number despite its smaller font.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, marginHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  place: { paddingTop: 16, paddingLeft: 16 },
  bracket: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 16,
    height: 16,
    borderTopWidth: 4,
    borderLeftWidth: 4,
    borderColor: '#F8A82E',
  },
  placeText: { fontSize: 22, lineHeight: 22 },
  link: { padding: 10 },
  linkText: { fontWeight: 'bold', color: '#2175FF' },
  details: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingLeft: 24 },
  temperature: { flexDirection: 'row', marginLeft: 10, marginRight: 20 },
  figures: { fontSize: 46, lineHeight: 46, height: 40 },
  degree: { fontSize: 33, height: 40 },
  summary: { flexShrink: 1 },
  summaryText: { fontWeight: 'bold', fontSize: 16 },
  range: { flexDirection: 'row' },
  min: { marginLeft: 8 },
  hours: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 30 },
  hour: { flexDirection: 'row', alignItems: 'center' },
  hourText: { marginLeft: 10 },
  hourTime: { fontSize: 12 },
  hourTemperature: { fontSize: 20 },
});
