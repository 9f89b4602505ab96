/*
 * Shows the days ahead as a row of cards that shares out the available width when there is room
 * and scrolls when there is not. The raw list is first reduced to usable entries with unique keys,
 * then the card width is worked out from the measured view, the side padding and the gaps. The
 * first render happens before any measurement, so the layout event that stores the view's width
 * triggers a second one with the final card size.
 */
import React, { memo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FONT_SEMI_BOLD } from '../../ui/theme/fonts';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { STATUS_BAR_BACKGROUND } from '../../ui/constants';
import { RainDropGlyph } from '../details/glyphs';
import { asReceived } from '../../ui/weather/format';
import WeatherIcon from '../../ui/weather/icons/WeatherIcon';
import { byForm, isFields, member, type Fields, type Form } from '../../ui/weather/report';

export interface WeeklyForecastProps {
  forecasts?: unknown;
  form?: Form;
  style?: StyleProp<ViewStyle>;
}

/**
 * Anything but an array gives no cards, and entries that fail isFields are dropped. The day's text
 * serves as the React key; a repeat gets its position added, so "Monday" at 0 and again at 7
 * become "Monday" and "Monday#7". The position counts the entries that were kept, not those
 * received.
 */
function cardsOf(forecasts: unknown): { key: string; day: Fields }[] {
  if (!Array.isArray(forecasts)) return [];
  const seen = new Set<string>();
  return forecasts.filter(isFields).map((day, index) => {
    let key = asReceived(member(day, 'day'));
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return { key, day };
  });
}

function WeeklyForecast({ forecasts, form = 'mobile', style }: WeeklyForecastProps) {
  const theme = useTheme();
  // Zero until the first layout event; the share is then zero or less, and the cards start at
  // their least width.
  const [viewWidth, setViewWidth] = useState(0);
  const cards = cardsOf(forecasts);
  const gap = byForm(form, 10, 16);
  const least = byForm(form, 125, 135);
  // Side padding has to arrive as a numeric paddingHorizontal, the one form that is subtracted
  // from the share below.
  const padding = (StyleSheetFlatten(style).paddingHorizontal as number | undefined) ?? 0;
  // With 7 mobile cards, padding 16 and a view 1000 wide, the share is (1000 - 32 - 60) / 7, about
  // 129.7, and the cards fill the view. At 390 wide it is about 42.6, so the least width of 125
  // applies and the row scrolls. The check on the count avoids dividing by zero.
  const share = cards.length > 0 ? (viewWidth - 2 * padding - gap * (cards.length - 1)) / cards.length : 0;
  const cardWidth = Math.max(least, share);
  const big = byForm(form, 20, 24);
  const small = byForm(form, 14, 16);

  return (
    <ScrollView
      horizontal
      // Reachable by keyboard, as the hourly strip is.
      focusable
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={[styles.content, { gap }, style]}
      testID="weekly-forecast"
    >
      {cards.map(({ key, day }) => (
        <View key={key} style={{ width: cardWidth }} testID="weekly-card">
          <View style={styles.header}>
            <Text color="white" style={{ fontSize: small }}>
              {asReceived(member(day, 'day'))}
            </Text>
          </View>
          <ThemedView borderColor="border" style={styles.body}>
            <WeatherIcon
              figure={
                typeof member(day, 'figure') === 'string' ? (member(day, 'figure') as string) : undefined
              }
              size={byForm(form, 48, 60)}
            />
            <View style={styles.row}>
              <Text style={[FONT_SEMI_BOLD, { fontSize: big, color: theme.color.textDefault }]}>
                {asReceived(member(day, 'max'))}°
              </Text>
              <Text color="textSecondary" style={[FONT_SEMI_BOLD, { fontSize: big, marginLeft: 8 }]}>
                {asReceived(member(day, 'min'))}°
              </Text>
            </View>
            <View style={styles.row}>
              <RainDropGlyph size={byForm(form, 15, 17)} fill={theme.color.textTertiary} />
              <Text color="textSecondary" style={[FONT_SEMI_BOLD, { fontSize: small }]}>
                {asReceived(member(day, 'rainProbability'))}%
              </Text>
            </View>
          </ThemedView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Flattening an absent style gives undefined, so the empty object lets the caller read a property
 * without a check. It may stand below the component because it is called during rendering, after
 * the module has finished loading.
 */
const StyleSheetFlatten = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};

export default memo(WeeklyForecast);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: {
    backgroundColor: STATUS_BAR_BACKGROUND,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    paddingVertical: 4,
  },
  body: {
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
