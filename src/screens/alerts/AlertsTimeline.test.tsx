/*
 * Checks the timeline view with props made by draw rather than taken from the store: when its
 * error bar shows, what the header button does and which backgrounds each theme gives. The bar is
 * judged by its height, and fake timers let its changes run to their end before it is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ALERT_HISTORY_FAILURE, ALERT_HISTORY_SUCCESS } from '../../state/alerts/actions';
import { ApiError } from '../../state/api/error';
import { renderWithProviders } from '../../testing/render';
import { themes, type Theme } from '../../ui/theme/themes';
import { AlertsTimeline, type AlertsTimelineProps } from './AlertsTimeline';

/**
 * The action a failed load resolves to; the failure arrives as a value, not as a rejection. The
 * connected flag is what separates the two failures the bar treats differently.
 */
const failure = (connected: boolean) => {
  const error = new ApiError('Internal Server Error', { status: 500 });
  error.connected = connected;
  return { type: ALERT_HISTORY_FAILURE, error };
};

/**
 * The list starts with one alert, so the view passes hasData as true to its first-load check.
 */
function draw(theme: Theme = themes.light) {
  const props: AlertsTimelineProps = {
    alerts: [{ id: 'a1', headline: 'First', url: 'national/a', datetime: new Date().toISOString() }],
    loading: false,
    theme,
    loadAlerts: jest.fn(async () => ({ type: ALERT_HISTORY_SUCCESS })),
    openSettings: jest.fn(),
  };
  renderWithProviders(<AlertsTimeline {...props} />, { state: {}, theme });
  return props;
}

/**
 * A hidden bar must still be mounted, at height 0: getByTestId throws when it finds nothing.
 */
const errorBarShown = () =>
  StyleSheet.flatten(within(screen.getByTestId('alerts-error-bar')).getByTestId('notice-bar').props.style)
    .height !== 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the error bar after its own load fails while connected, until one succeeds or fails offline', async () => {
  const props = draw();
  // Calls the list's own refresh handler, then runs the timers so that the bar has settled.
  const refresh = async () => {
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    act(() => jest.runAllTimers());
  };
  expect(errorBarShown()).toBe(false);
  // The order matters, as each outcome starts from the state the one before it left. The second
  // failure raises the bar again so that the offline one has something to clear.
  for (const [outcome, shown] of [
    [failure(true), true],
    [{ type: ALERT_HISTORY_SUCCESS }, false],
    [failure(true), true],
    [failure(false), false],
  ] as const) {
    jest.mocked(props.loadAlerts).mockResolvedValueOnce(outcome);
    await refresh();
    expect(errorBarShown()).toBe(shown);
  }
  expect(screen.getByText('Unable to load. Try again.')).toBeTruthy();
});

it('opens the settings from "Manage"', () => {
  const props = draw();
  expect(screen.getByText('LATEST')).toBeTruthy();
  expect(screen.getByText('ALERTS')).toBeTruthy();
  fireEvent.press(screen.getByText('MANAGE'));
  expect(props.openSettings).toHaveBeenCalledTimes(1);
});

it.each([
  [themes.light, 'backgroundSecondary', 'backgroundDefault'],
  [themes.dark, 'backgroundDefault', 'backgroundSecondary'],
] as const)('swaps the page and card backgrounds in the %# theme', (theme, page, card) => {
  draw(theme);
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  expect(background('screen-AlertsTimeline')).toBe(theme.color[page]);
  expect(background('alerts-header')).toBe(theme.color[card]);
  expect(background('alert-cell')).toBe(theme.color[card]);
});
