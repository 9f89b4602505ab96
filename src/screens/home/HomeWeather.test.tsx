/*
 * Draws the weather row over a test store and checks its texts, its strip of hours at the width
 * limits and what a tap does. `draw` seeds both the weather and the layout state, because the row
 * reads the report and the window width from the store. Tracking is replaced by a mock and the
 * store's dispatch is spied on, so a tap shows up as calls on those two.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackAction } from '../../state/tracking/tracking';
import { createTestStore, renderWithProviders } from '../../testing/render';
import type { RootState } from '../../state/rootReducer';
import HomeWeather from './HomeWeather';

jest.mock('../../state/tracking/tracking', () => ({
  ...jest.requireActual('../../state/tracking/tracking'),
  trackAction: jest.fn(),
}));

/**
 * Six hours are one more than the widest strip shows, so the cut is exercised too. Temperatures
 * follow the hour: 13 gives 23.
 */
const hours = ['13', '14', '15', '16', '17', '18'].map(hour => ({
  time: `2027-01-01T${hour}:30:00+11:00`,
  figure: 'sunny',
  temperature: Number(hour) + 10,
}));

/**
 * The zero maximum checks that 0 is printed as a number and not taken for a missing value.
 */
const report = {
  name: 'Sydney',
  timezone: 'Australia/Sydney',
  current: { temperature: 21.9, figure: 'cloudy', summary: 'mostly sunny, windy' },
  forecasts: [{ max: 0, min: 12.5 }],
  today: hours,
};

function draw(data: unknown, width = 375) {
  const weather = { isLoading: false, location: '2000', '2000': { isLoading: false, data } };
  const layout = { width, height: 800, orientation: 'portrait', form: 'mobile' };
  const store = createTestStore({ weather, layout } as unknown as Partial<RootState>);
  // The spy goes on before rendering, so that the component picks up the spied function.
  const dispatch = jest.spyOn(store, 'dispatch');
  return { ...renderWithProviders(<HomeWeather />, { store }), dispatch };
}

beforeEach(() => (trackAction as jest.Mock).mockClear());

test('without a report the row draws nothing', () => {
  const view = draw(undefined);
  expect(view.toJSON()).toBeNull();
});

test('shows the place, the floored temperature, the summary in start case and the day range', () => {
  draw(report);
  expect(screen.getByTestId('home-weather-place')).toHaveTextContent('SYDNEY WEATHER');
  expect(screen.getByTestId('home-weather-temperature')).toHaveTextContent('21');
  expect(screen.getByText('Mostly Sunny Windy')).toBeTruthy();
  expect(screen.getByText('Max 0°')).toBeTruthy();
  expect(screen.getByText('Min 12.5°')).toBeTruthy();
});

// Flooring goes down, not towards zero: -0.5 reads -1.
test('a report with missing and null members shows dashes and leaves the name line out', () => {
  draw({ name: null, current: { temperature: -0.5, summary: null }, forecasts: null });
  expect(screen.getByTestId('home-weather-place')).toHaveTextContent(/^WEATHER$/);
  expect(screen.getByTestId('home-weather-temperature')).toHaveTextContent('-1');
  expect(screen.getByText('Max -°')).toBeTruthy();
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

// The widths sit on both sides of each limit.
test.each([
  [599, 0],
  [600, 3],
  [959, 3],
  [960, 5],
])('a window %i wide shows %i hours', (width, count) => {
  draw(report, width);
  expect(screen.queryAllByText(/^\d+(am|pm)$/)).toHaveLength(count);
});

test("hours read in the report's zone, or the device's without one", () => {
  draw(report, 600);
  expect(screen.getByText('1pm')).toBeTruthy();
  expect(screen.getByText('3pm')).toBeTruthy();
  expect(screen.getByText('23°')).toBeTruthy();
});

// Only the number of labels is checked, because their text depends on the zone of the machine.
test('a report without a zone still draws its hours', () => {
  draw({ ...report, timezone: undefined }, 600);
  expect(screen.queryAllByText(/^\d+(am|pm)$/)).toHaveLength(3);
});

// The link lies inside the pressable row and shares its handler, so one tap must not count twice.
test.each(['home-weather-link', 'home-weather'])(
  'a tap on %s tracks once and opens the Weather tab',
  testID => {
    const { dispatch } = draw(report);
    fireEvent.press(screen.getByTestId(testID));
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(trackAction).toHaveBeenCalledWith('home_weather_na_na_na_na');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'Weather' }));
  },
);
