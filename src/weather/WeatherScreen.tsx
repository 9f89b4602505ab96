/*
 * Draws the weather tab as one scrolling page and keeps it refreshed. WeatherScreen reads the
 * entry, loading flag and form from the store and hands them to Weather with a load callback.
 * Weather shows a first-load screen until a report exists; after that it derives the rows, sun
 * times and later days once per report and passes them to the sections. Pull to refresh and both
 * retry controls run the same handler, whose result decides whether the error bar shows. A height
 * change in the map tabs slides everything below them.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useScrollToTop } from '../state/navigation/scrollToTop';
import { trackAction } from '../state/tracking/tracking';
import { PROVIDER_LOGO, PROVIDER_LOGO_ASPECT } from '../assets/images/providerLogo';
import { failedWhileConnected } from '../state/api/error';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLayout } from '../state/layout/rootSelectors';
import { loadWeather } from '../state/weather/actions';
import { getWeather, getWeatherLoading } from '../state/weather/rootSelectors';
import type { WeatherEntry } from '../state/weather/types';
import AdUnit from '../ui/ads/AdUnit';
import { STATUS_BAR_BACKGROUND } from '../ui/constants';
import ConnectionBar from '../ui/notice/ConnectionBar';
import { ListErrorBar } from '../ui/notice/ErrorBar';
import { useFirstLoadFailed } from '../ui/notice/firstLoad';
import FirstLoadScreen from '../ui/notice/FirstLoadScreen';
import SponsorBanner from '../ui/sponsor/SponsorBanner';
import sponsorScrollHandler from '../ui/sponsor/sponsorScrollHandler';
import { Text } from '../ui/Text';
import ThemedView from '../ui/ThemedView';
import { useTheme } from '../ui/theme/ThemeProvider';
import { transparentOf } from './colour';
import { detailRows, firstForecast, sunEvents } from './details/values';
import WarningIcon from './details/WarningIcon';
import WeatherDetail from './details/WeatherDetail';
import WeatherWarnings from './details/WeatherWarnings';
import ConditionsPanel from './forecast/ConditionsPanel';
import HourlyForecastStrip from './forecast/HourlyForecastStrip';
import WeeklyForecast from './forecast/WeeklyForecast';
import RainRadar from './maps/RainRadar';
import SatelliteLoop from './maps/SatelliteLoop';
import SynopticChart from './maps/SynopticChart';
import WeatherMapTabs, { type MapTab } from './maps/WeatherMapTabs';
import { byForm, fieldsOf, formOf, listOf, member, type Form } from '../ui/weather/report';
import WeatherSectionHeading from './WeatherSectionHeading';

/**
 * Kept at module level so that the tabs receive the same array on each render of the page.
 */
export const MAP_TABS: readonly MapTab[] = [
  { title: 'Rain Radar', screen: RainRadar, key: 'radar' },
  { title: 'Satellite', screen: SatelliteLoop, key: 'satellite' },
  { title: 'Synoptic', screen: SynopticChart, key: 'synoptic' },
];

/**
 * The state Weather needs, passed in so that it can be drawn without the store. A null weather
 * means there is no entry yet, loading also drives the pull-to-refresh spinner, and the result of
 * loadWeather is awaited and then judged as success or failure.
 */
export interface WeatherProps {
  weather: WeatherEntry | null;
  loading: boolean;
  form: Form;
  loadWeather: () => unknown;
}

/**
 * What a parent can do through the ref. Leaving out animated scrolls with animation.
 */
export interface WeatherHandle {
  scrollToTop(animated?: boolean): void;
}

/**
 * The key becomes part of the action name, so renaming a tab key also renames what is tracked:
 * "radar" gives weather_radars_radar_na_na_na.
 */
const handleTabPress = (key: string) => trackAction(`weather_radars_${key}_na_na_na`);

export const Weather = forwardRef<WeatherHandle, WeatherProps>(function Weather(props, ref) {
  const { weather, loading, form } = props;
  const theme = useTheme();
  // Undefined for a null entry, which is the case the first-load branch below handles.
  const report = weather?.data;
  // Set only by handleRefresh, and its bar is drawn only once there is a report; without one, the
  // separate failed flag is what the user sees.
  const [showError, setShowError] = useState(false);
  // The initializer function creates the animated value once. A new value on each render would
  // lose the current offset and cut the link to a running animation.
  const [tabsHeightDiff] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  // Holds the props of the latest render, so handleRefresh can keep one identity for the life of
  // the component and still call the current loadWeather.
  const latest = useRef(props);
  latest.current = props;

  const scrollToTop = useCallback((animated = true) => {
    // The ref is null while the first-load screen is shown, and the call then does nothing.
    scroll.current?.scrollTo({ x: 0, y: 0, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  useScrollToTop('Weather', scrollToTop);

  // Serves pull to refresh, the retry of the first-load screen and the retry of the error bar. The
  // bar keeps its previous state until the load has settled.
  const handleRefresh = useCallback(async () => {
    try {
      // One assignment both raises and clears the bar: a true result shows it, a false one hides
      // it.
      setShowError(failedWhileConnected(await latest.current.loadWeather()));
    } catch {
      // Loads end in a failure action rather than a rejection; should one slip through, the bar keeps its state.
    }
  }, []);

  const handleTabsHeightChange = useCallback(
    (diff: number) => {
      // The native driver can animate a transform but not a layout property such as height, which
      // is why the lower block is moved with translateY. A positive diff moves it down, a negative
      // one up, in 200 ms; a change during the animation continues from where the block then is.
      Animated.timing(tabsHeightDiff, { toValue: diff, duration: 200, useNativeDriver: true }).start();
    },
    [tabsHeightDiff],
  );

  // Recomputed only for a new report, so renders caused by loading, the error bar or the form keep
  // the same rows, suns and following. The first forecast feeds the conditions panel and the
  // details, so following starts at the second: of three days, the last two remain. It is
  // undefined when there is no forecast list.
  const derived = useMemo(() => {
    const current = fieldsOf(report, 'current');
    const first = firstForecast(report);
    return {
      current,
      first,
      rows: detailRows(report),
      suns: sunEvents(report),
      following: listOf(report, 'forecasts')?.slice(1),
    };
  }, [report]);

  // This hook, like those above, has to run before the early return, because React needs the same
  // hooks in the same order on each render.
  const failed = useFirstLoadFailed({ hasData: !!report, loading, load: props.loadWeather });

  if (!report) {
    return (
      <FirstLoadScreen
        failed={failed}
        onRetry={handleRefresh}
        testID="screen-Weather"
        errorBarTestID="weather-error-bar"
      />
    );
  }
  const { current, first, rows, suns, following } = derived;
  // Shared by the details, the weekly forecast, the warnings and the footer so that their edges
  // line up.
  const padding = { paddingHorizontal: byForm(form, 16, 24) };
  // Used for both the lower block and the end of its gradient, so no seam shows between them. The
  // gradient starts from the same colour at zero opacity: "#fff" becomes rgba(255, 255, 255, 0).
  const background = theme.color.backgroundDefault;

  return (
    <ThemedView background="backgroundDefault" style={styles.screen} testID="screen-Weather">
      <SponsorBanner />
      <ScrollView
        ref={scroll}
        testID="weather-scroll"
        onScroll={sponsorScrollHandler}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} />}
      >
        <View style={styles.band} testID="weather-band">
          <ConditionsPanel
            temperature={member(current, 'temperature')}
            apparentTemperature={member(current, 'apparentTemperature')}
            figure={member(current, 'figure')}
            summary={member(current, 'summary')}
            max={member(first, 'max')}
            min={member(first, 'min')}
            sunrise={member(first, 'sunrise')}
            sunset={member(first, 'sunset')}
            form={form}
          />
          <View style={styles.stripRow}>
            <HourlyForecastStrip
              timezone={member(report, 'timezone')}
              forecasts={member(report, 'today')}
              suns={suns}
              form={form}
              style={styles.strip}
            />
          </View>
        </View>
        <View style={[styles.ad, { marginTop: byForm(form, 16, 20) }]}>
          <AdUnit section="weather" type={byForm(form, 'MBANNER', 'BANNER')} />
        </View>
        <WeatherSectionHeading text="Today's Details" form={form} />
        <View style={[styles.details, padding]} testID="weather-details">
          {rows.map(row => (
            <WeatherDetail
              key={row.label}
              label={row.label}
              value={row.value}
              symbol={row.symbol}
              icon={row.icon}
              form={form}
              style={{ width: byForm(form, '50%', '33%') }}
            />
          ))}
        </View>
        <WeatherSectionHeading text="Weekly Weather" form={form} />
        <WeeklyForecast forecasts={following} form={form} style={padding} />
        <WeatherMapTabs
          tabs={MAP_TABS}
          onTabPress={handleTabPress}
          onHeightChange={handleTabsHeightChange}
          style={styles.maps}
        />
        <Animated.View
          style={[styles.lower, { backgroundColor: background, transform: [{ translateY: tabsHeightDiff }] }]}
          testID="weather-lower-block"
        >
          <View style={styles.fadeStrip}>
            <LinearGradient
              colors={[transparentOf(background), background]}
              locations={[0.15, 1]}
              style={styles.fade}
              pointerEvents="none"
            />
          </View>
          <ThemedView borderColor="border" style={[styles.warnings, padding]} testID="weather-warnings-box">
            <WeatherSectionHeading
              text="Weather Warnings"
              icon={<WarningIcon size={16} />}
              form={form}
              style={styles.warningsHeading}
            />
            <WeatherWarnings warnings={member(report, 'warnings')} form={form} />
          </ThemedView>
          <View style={[styles.footer, padding]} testID="weather-footer">
            <Text color="textSecondary" style={styles.supplied}>
              Data supplied by
            </Text>
            <Image
              source={PROVIDER_LOGO as never}
              style={[styles.logo, { aspectRatio: PROVIDER_LOGO_ASPECT }]}
              resizeMode="contain"
              accessibilityLabel="Nimbrel"
              testID="weather-provider-logo"
            />
          </View>
        </Animated.View>
      </ScrollView>
      <ListErrorBar visible={showError} testID="weather-error-bar" onRetry={handleRefresh} />
      <ConnectionBar />
    </ThemedView>
  );
});

/** The Weather tab: `Weather` over the store. */
export default function WeatherScreen() {
  const dispatch = useAppDispatch();
  const weather = useAppSelector(getWeather);
  const loading = useAppSelector(getWeatherLoading);
  // Turns the stored layout form into the Form type that the sections take.
  const form = formOf(useAppSelector(getLayout).form);
  // Returns what dispatch returns, since handleRefresh awaits it to learn how the load ended.
  const load = useCallback(() => dispatch(loadWeather()), [dispatch]);
  return <Weather weather={weather} loading={loading} form={form} loadWeather={load} />;
}

/**
 * The fade lies 16 above its strip and is 16 high, so it covers the gap over the lower block and
 * whatever that block slides across. The warnings heading clears the margins it would otherwise
 * have, because its box already has padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: STATUS_BAR_BACKGROUND, alignItems: 'center', paddingBottom: 16 },
  stripRow: { alignSelf: 'stretch' },
  strip: { paddingHorizontal: 16, paddingTop: 16 },
  ad: { alignItems: 'center' },
  details: { flexDirection: 'row', flexWrap: 'wrap' },
  maps: { marginTop: 20 },
  lower: { marginTop: 16 },
  fadeStrip: { height: 16 },
  fade: { position: 'absolute', left: 0, right: 0, top: -16, height: 16 },
  warnings: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 12 },
  warningsHeading: { marginTop: 0, marginLeft: 0, marginBottom: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  supplied: { fontSize: 12 },
  logo: { width: 120, marginLeft: 5 },
});
