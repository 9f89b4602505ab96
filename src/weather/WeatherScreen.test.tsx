/*
 * Tests the weather tab as a whole: loading and error states, odd reports, scrolling, map pages,
 * layout by form and redraw counts. Most cases go through draw, which renders the unbound Weather
 * component with default props and puts the same report in the store, since the map pages read it
 * there. The last case renders the bound screen and drives it with store actions instead. Timers
 * are faked at a fixed moment for each test, so radar ages and timed changes move only when a test
 * advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { emitScrollToTop } from '../state/navigation/scrollToTop';
import { trackAction } from '../state/tracking/tracking';
import type { RootState } from '../state/rootReducer';
import { WEATHER_SUCCESS } from '../state/weather/actions';
import { checkWeatherReport } from '../state/weather/reply';
import { createTestStore, renderWithProviders } from '../testing/render';
import type { Counting } from './testing';
import { LOAD_ERROR_TEXT as ERROR_TEXT } from '../ui/notice/ErrorBar';
import WeatherScreen, { Weather, type WeatherProps } from './WeatherScreen';
import { preloadToolkit } from '../testing/warmUp';

preloadToolkit();

// Jest hoists these mocks above the imports, so the factories fetch what they need through
// jest.requireActual rather than from imported names.
jest.mock('../platform/zoom/zoomView', () => jest.requireActual('../platform/zoom/zoomView.web'));
// Only trackAction is replaced; the rest of the tracking module stays real.
jest.mock('../state/tracking/tracking', () => ({
  ...jest.requireActual('../state/tracking/tracking'),
  trackAction: jest.fn(),
}));

// Renders driven from above: the panel is drawn again only when the screen is, the legend only
// when the radar page is.
jest.mock('./forecast/ConditionsPanel', () =>
  jest.requireActual('./testing').countingModule(jest.requireActual('./forecast/ConditionsPanel')),
);
jest.mock('./maps/RadarLegend', () =>
  jest.requireActual('./testing').countingModule(jest.requireActual('./maps/RadarLegend')),
);
/**
 * The path must name the same module as the jest.mock call above, or there is no counter to read.
 */
const counted = (path: string) => jest.requireMock<Counting>(path);

/**
 * 03:00 UTC is 14:00 in Sydney, the report's time zone, so the clock falls on the same calendar
 * day in both.
 */
const NOW = Date.parse('2027-01-01T03:00:00Z');

/**
 * A complete, plausible report that tests vary. The radar frames lie 18, 12 and 6 minutes before
 * NOW, oldest first, and the default 21.5 degrees shows that the panel rounds.
 */
const report = (name = 'Sydney', temperature = 21.5) => ({
  name,
  timezone: 'Australia/Sydney',
  current: { temperature, figure: 'cloudy', summary: 'Cloudy', windDirectionCompass: 'NE', windSpeed: 15 },
  today: [
    { time: '2027-01-01T03:00:00Z', now: true, temperature: 21, figure: 'cloudy', rainProbability: 20 },
  ],
  forecasts: [
    { day: 'Today', max: 25, min: 15, rainProbability: 20, uvRating: 'High', uvIndex: 7 },
    { day: 'Saturday', max: 26, min: 16 },
  ],
  warnings: [{ id: 'w1', title: 'Storm', body: 'Stay in' }],
  radar: {
    frames: [0, 1, 2].map(i => ({
      image: `https://maps.test/r${i}.png`,
      time: new Date(NOW - (3 - i) * 360000).toISOString(),
    })),
    static: { terrain: 'https://maps.test/terrain.png' },
  },
  satellite: { frames: [{ image: 'https://maps.test/s0.png' }] },
  synoptic: { image: 'https://maps.test/chart.png', summary: 'A high' },
});

/**
 * The cast lets through data that breaks the report type, which the tests for missing and null
 * members need.
 */
const entry = (data: unknown) => ({ isLoading: false, data }) as WeatherProps['weather'];

/**
 * Props given here override the defaults, and the store state is built from the resulting report.
 */
function draw(props: Partial<WeatherProps> = {}) {
  const all: WeatherProps = {
    weather: entry(report()),
    loading: false,
    form: 'mobile',
    loadWeather: jest.fn(async () => ({ type: WEATHER_SUCCESS })),
    ...props,
  };
  // The map pages read the report from the store themselves.
  const data = all.weather?.data;
  // The store keeps each report under its postcode, and location says which one is current. With
  // no data the slice is left out altogether.
  const weather = data
    ? { isLoading: false, location: '2000', '2000': { isLoading: false, data } }
    : undefined;
  const view = renderWithProviders(<Weather {...all} />, {
    state: (weather ? { weather } : {}) as unknown as Partial<RootState>,
  });
  return {
    ...view,
    props: all,
    // Merges over the props of the first draw, not over the last rerender, so an override must be
    // repeated to last. The store state built above is not updated with a new report.
    rerender: (next: Partial<WeatherProps>) => view.rerender(<Weather {...all} {...next} />),
  };
}

/**
 * The bar stays mounted while hidden and is told apart by its height: 0 means hidden, anything
 * else, even no height, counts as shown.
 */
const errorBarShown = () =>
  StyleSheet.flatten(within(screen.getByTestId('weather-error-bar')).getByTestId('notice-bar').props.style)
    .height !== 0;
/**
 * Returning the handler's result lets act wait for a promise, so state set after the load settles
 * is applied before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  // The tracking mock lives as long as the module, so its calls are cleared or they would leak
  // into the next test.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(trackAction).mockClear();
});
// Restoring the mocks also undoes the spies on scrollTo and Animated.timing when a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('without a report the tab shows its load, then its error bar, which retries; a report shows the whole tab', async () => {
  const loadWeather = jest.fn(async () => ({ type: 'X_FAILURE', error: { connected: true } }));
  const view = draw({ weather: null, loading: true, loadWeather });
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  expect(screen.queryByTestId('weather-scroll')).toBeNull();
  expect(refreshing()).toBe(true);
  expect(errorBarShown()).toBe(false);
  view.rerender({ weather: null, loading: false });
  expect(refreshing()).toBe(false);
  expect(errorBarShown()).toBe(true);
  // The error bar is itself the retry button, found by its text; one press must start exactly one
  // load.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: ERROR_TEXT })));
  expect(loadWeather).toHaveBeenCalledTimes(1);
  view.rerender({ weather: entry(report()) });
  // 21.5 is shown as 22, and of the two forecasts only one becomes a weekly card.
  expect(screen.getByTestId('conditions-temperature')).toHaveTextContent('22');
  expect(screen.getByText("TODAY'S DETAILS")).toBeTruthy();
  expect(screen.getByTestId('weather-detail-Wind')).toHaveTextContent('Wind:NE 15km/h');
  expect(screen.getByTestId('weather-detail-UV')).toHaveTextContent('UV:High (7)');
  expect(screen.getAllByTestId('weekly-card')).toHaveLength(1);
  expect(screen.getByText('Storm')).toBeTruthy();
  expect(screen.getByText('Data supplied by')).toBeTruthy();
});

// Three depths of absence: no members, null members, and null inside nested records and lists.
test.each<[string, Record<string, unknown>]>([
  ['every member missing', {}],
  ['every member null', Object.fromEntries(Object.keys(report()).map(key => [key, null]))],
  [
    'null values inside',
    {
      current: { temperature: null, summary: null, windSpeed: null },
      forecasts: [
        { day: null, max: null, min: null, rainProbability: null },
        { day: null, max: null },
      ],
      today: [{ time: null, temperature: null, rainProbability: null }],
      radar: { frames: [{ image: null, time: null }], static: null },
      warnings: [{ id: null, title: null }],
    },
  ],
])('a report with %s draws without stray words', (_, data) => {
  draw({ weather: entry(data) });
  expect(screen.getByTestId('screen-Weather')).toBeTruthy();
  // Each word is what a missing value turns into when it is formatted or joined to text unchecked.
  expect(screen.queryAllByText(/undefined|null|NaN|false|-0|Invalid/)).toEqual([]);
});

// 1e308 is a finite number, so a check for finiteness alone would let it through and print it as
// 1e+308. The report passes through checkWeatherReport first, as the title says, so this covers
// the check and the screen together.
test('figures beyond any weather, as the reply check keeps the report, draw as missing values', () => {
  const base = report();
  const sent = {
    ...base,
    current: { ...base.current, temperature: 1e308, apparentTemperature: 'NaN', windSpeed: 1e300 },
    today: [{ ...base.today[0], temperature: -1e308, rainProbability: 1e9 }],
    forecasts: [{ ...base.forecasts[0], max: 1e308, uvIndex: 1e308 }, base.forecasts[1]],
  };
  draw({ weather: entry(checkWeatherReport(sent)) });
  expect(screen.queryAllByText(/NaN|e\+|Infinity/)).toEqual([]);
  expect(screen.getByTestId('conditions-temperature')).toHaveTextContent('-');
  expect(screen.getByTestId('weather-detail-Wind')).toHaveTextContent('Wind:No details');
  expect(screen.getByTestId('weather-detail-UV')).toHaveTextContent('UV:No details');
});

// The six queued replies alternate between showing and hiding, so each hide starts from a visible
// bar. An empty object and null both count as no failure.
test('a pull that fails while online shows the error bar; success or an offline failure hides it', async () => {
  const online = { type: 'X_FAILURE', error: { connected: true } };
  const offline = { type: 'X_FAILURE', error: { connected: false } };
  const loadWeather = jest
    .fn()
    .mockResolvedValueOnce(online)
    .mockResolvedValueOnce({})
    .mockResolvedValueOnce(online);
  loadWeather.mockResolvedValueOnce(offline).mockResolvedValueOnce(online).mockResolvedValueOnce(null);
  draw({ loadWeather });
  expect(errorBarShown()).toBe(false);
  for (const shown of [true, false, true, false, true, false]) {
    await pull();
    // Gives timed changes of the bar 400 ms to finish before its height is read.
    act(() => void jest.advanceTimersByTime(400));
    expect(errorBarShown()).toBe(shown);
  }
  expect(within(screen.getByTestId('weather-error-bar')).getByText(ERROR_TEXT)).toBeTruthy();
});

test('the refresh indicator follows the loading flag', () => {
  const view = draw({ loading: true });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  view.rerender({ loading: false });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// The last column is the expected animated flag; null means no scroll at all, which differs from
// false, a jump without animation.
test.each<[string, [string?, boolean?], boolean | null]>([
  ['a second press on the Weather tab scrolls up with animation', ['Weather', true], true],
  ['the resume broadcast jumps up at once', [], false],
  ['the first press on the Weather tab keeps the place', ['Weather', false], null],
  ['another tab does not move this screen', ['News', true], null],
])('%s', (_name, [routeName, wasActive], animated) => {
  draw();
  const scrollTo = jest
    .spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo')
    .mockImplementation(() => undefined);
  // The test renderer's scroll view shares one mock between instances.
  scrollTo.mockClear();
  emitScrollToTop(routeName, wasActive);
  // Compares the whole list of calls, so a second scroll would fail as well.
  expect(scrollTo.mock.calls).toEqual(animated === null ? [] : [[{ x: 0, y: 0, animated }]]);
});

test('a tap on a map title is tracked with its key', () => {
  draw();
  fireEvent.press(screen.getByTestId('map-tab-satellite'));
  expect(trackAction).toHaveBeenCalledWith('weather_radars_satellite_na_na_na');
});

test('a shorter map page slides the lower block up over 200 ms', () => {
  const timing = jest.spyOn(Animated, 'timing');
  draw();
  // Layout events are sent by hand because the test renderer measures nothing. With 400 as the
  // full height and 380 for the radar page, the block moves by 380 - 400 = -20.
  fireEvent(screen.getByTestId('weather-map-tabs'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 400 } },
  });
  fireEvent(screen.getByTestId('rain-radar'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 380 } },
  });
  fireEvent(screen.getByTestId('synoptic-chart'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 400 } },
  });
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: -20, duration: 200 }),
  );
  timing.mockRestore();
});

// Half the width puts two rows side by side on a phone, a third puts three on a tablet.
test.each<[WeatherProps['form'], string]>([
  ['mobile', '50%'],
  ['tablet', '33%'],
])('on a %s the detail rows take %s of the width each', (form, width) => {
  draw({ form });
  expect(StyleSheet.flatten(screen.getByTestId('weather-detail-Rain Chance').props.style).width).toBe(width);
});

test('the radar loop redraws neither the screen nor the radar page', () => {
  draw();
  const renders = () => [
    counted('./forecast/ConditionsPanel').renderCount(),
    counted('./maps/RadarLegend').renderCount(),
  ];
  // Counts are compared with this starting point, since the first draw has already added to them.
  const before = renders();
  const age = () => screen.getByTestId('radar-age').props.children;
  const first = age();
  act(() => void jest.advanceTimersByTime(1000));
  // Shows that the loop really runs; without this, equal counts could just mean that nothing
  // happened.
  expect(age()).not.toBe(first);
  act(() => void jest.advanceTimersByTime(5000));
  expect(renders()).toEqual(before);
});

// The request changes the location before any report exists for it, and the old temperature must
// stay until the new report arrives: 21, still 21, then 31.
test('the bound screen shows the new place once its report arrives', () => {
  const store = createTestStore({
    weather: { isLoading: false, location: '2000', '2000': { isLoading: false, data: report('Sydney', 21) } },
  } as unknown as Partial<RootState>);
  renderWithProviders(<WeatherScreen />, { store });
  expect(screen.getByTestId('conditions-temperature')).toHaveTextContent('21');
  act(() => void store.dispatch({ type: '@app/WEATHER_REQUEST', location: '0800' }));
  expect(screen.getByTestId('conditions-temperature')).toHaveTextContent('21');
  act(() => void store.dispatch({ type: WEATHER_SUCCESS, location: '0800', data: report('Darwin', 31) }));
  expect(screen.getByTestId('conditions-temperature')).toHaveTextContent('31');
});
