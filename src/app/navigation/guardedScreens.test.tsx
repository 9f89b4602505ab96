/*
 * Checks that a screen or header piece that throws while drawing is contained by its error
 * boundary. Three modules are replaced by components that throw, and the real navigator is drawn
 * around them. The tests then look for the error view, for the header and tab bar still answering
 * presses, and for the boundary names that pieces() reports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { navigationMiddleware } from '../../state/navigation/middleware';
import { renderWithProviders } from '../../testing/render';
import { hearDrawingFailures } from '../../testing/drawingFailures';
import { LOAD_ERROR_TEXT } from '../../ui/notice/ErrorBar';
import AppNavigator from './AppNavigator';

// A screen and a header piece whose drawing throws, as one fed a reply it cannot read would.
jest.mock('../../weather/WeatherScreen', () => ({
  __esModule: true,
  // Throws when drawn and not when imported, so the failure happens inside the boundary instead of
  // while the module loads.
  default: () => {
    throw new Error('weather cannot draw');
  },
}));
jest.mock('../../screens/content/ContentScreen', () => ({
  __esModule: true,
  default: () => {
    throw new Error('story cannot draw');
  },
}));
jest.mock('../../screens/content/toolbar/ContentToolbar', () => ({
  __esModule: true,
  default: () => {
    throw new Error('toolbar cannot draw');
  },
}));

jest.useFakeTimers();

const { pieces } = hearDrawingFailures();
beforeEach(() => {
  NativeModules.TrackingManager = { trackEvent: jest.fn(), setContext: jest.fn() };
});
afterEach(() => {
  delete NativeModules.TrackingManager;
});

function draw() {
  const store = createAppStore([navigationMiddleware, functionActionMiddleware]);
  return { ...renderWithProviders(<AppNavigator />, { store }), store };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

test('a tab screen that throws shows its error view in its place; the tab bar and the header go on working', () => {
  draw();
  fireEvent.press(tab('WEATHER'));
  expect(within(screen.getByTestId('error-view')).getByText(LOAD_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('screen-News')).toBeNull();
  // This is the name handed to guarded() in navigators.tsx; renaming it there breaks this check.
  expect(pieces()).toEqual(['screen Weather']);

  expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  fireEvent.press(tab('TOP NEWS'));
  expect(screen.getByTestId('screen-News')).toBeTruthy();
  expect(tab('TOP NEWS').props.accessibilityState).toEqual({ selected: true });
});

test('a story screen and its toolbar that throw leave the header with its back button', () => {
  const { store } = draw();
  act(() => {
    void store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Content', params: { url: 'a' } });
  });
  // getByTestId fails on more than one match, so this also shows that the throwing toolbar adds no
  // second error view: its boundary has a null fallback.
  expect(within(screen.getByTestId('error-view')).getByText(LOAD_ERROR_TEXT)).toBeTruthy();
  // arrayContaining leaves the order of the two failures open and allows further entries.
  expect(pieces()).toEqual(expect.arrayContaining(['screen Content', 'toolbar of Content']));

  // The back button is drawn outside the two failing boundaries, so the reader can still leave the
  // story.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('screen-News')).toBeTruthy();
});
