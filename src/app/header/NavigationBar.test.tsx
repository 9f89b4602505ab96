/*
 * Renders the navigation bar and its location part with a test store, then checks what is drawn
 * and what a press sends. Tracking goes to a mock put in place of the native module, and actions
 * go to a mock dispatch, so neither leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import { createTestStore, renderWithProviders } from '../../testing/render';
import type { LocationState } from '../../state/location/reducer';
import { NavigationBar } from './NavigationBar';
import { NavigationBarLocation } from './NavigationBarLocation';

const trackEvent = jest.fn();
// Clearing forgets the recorded calls but leaves any implementation a test has given the mock.
beforeEach(() => {
  trackEvent.mockClear();
  NativeModules.TrackingManager = { trackEvent };
});
afterAll(() => {
  delete NativeModules.TrackingManager;
});

const layout = { width: 375, height: 667 };

describe('NavigationBar', () => {
  test('without a stored location: the logo, the separator and the settings button only', () => {
    const initial = createTestStore().getState();
    // Points the stored location at '9999', a key the test expects to find no place under; the
    // rest of the location state stays as the store made it.
    renderWithProviders(<NavigationBar layout={layout} dispatch={jest.fn()} />, {
      state: { location: { ...initial.location, location: '9999' } },
    });
    expect(screen.getByRole('button', { name: 'Top News' })).toBeTruthy();
    expect(screen.getByTestId('navigation-bar-separator')).toBeTruthy();
    // Compares the whole list in order, so an extra button, such as one for the location, would
    // fail here.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Top News',
      'Settings',
    ]);
  });

  test.each([
    ['Top News', 'nav_logo_na_na_na_na', { type: 'Navigation/NAVIGATE', routeName: 'News' }],
    ['Settings', 'nav_settings_na_na_na_na', { type: 'Navigation/NAVIGATE', routeName: 'Settings' }],
  ])('%s sends its label before its action', (name, label, action) => {
    // Both mocks write to this one list, because separate call records would not show which came
    // first.
    const order: string[] = [];
    trackEvent.mockImplementation(() => order.push('label'));
    const dispatch = jest.fn(() => {
      order.push('action');
      return Promise.resolve();
    });
    renderWithProviders(<NavigationBar layout={layout} dispatch={dispatch} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // The expected type is the prefix plus the row's label, for example
    // "news-app_nav_settings_na_na_na_na".
    expect(trackEvent).toHaveBeenCalledWith('click', { type: 'news-app_' + label, destination: '/' });
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(order).toEqual(['label', 'action']);
  });
});

describe('NavigationBarLocation', () => {
  test('draws nothing without a location', () => {
    const { toJSON } = renderWithProviders(<NavigationBarLocation dispatch={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  test('a long suburb stays on one line within the width the logo and the button leave', () => {
    const suburb = 'Sydney Olympic Park Southern Highlands';
    // The state holds the chosen key under `location` and the place itself under that key, so the
    // two have to match for the suburb to be drawn.
    const location = {
      location: '2127',
      '2127': { postcode: '2127', suburb, state: 'NSW' },
    } as LocationState;
    renderWithProviders(<NavigationBar layout={layout} dispatch={jest.fn()} />, { state: { location } });
    const text = screen.getByText(suburb.toUpperCase());
    expect(text.props.numberOfLines).toBe(1);
    // The width limit sits on some ancestor of the text, so this climbs until a style has a
    // maxWidth. If none has, box ends up null and the check below fails on undefined.
    let box = text.parent;
    while (box && StyleSheet.flatten(box.props.style)?.maxWidth === undefined) box = box.parent;
    // With the 375 wide layout the limit is 375 - 190 = 185.
    expect(StyleSheet.flatten(box?.props.style)?.maxWidth).toBe(layout.width - 190);
  });

  test('a tap on the suburb opens the location prompt', () => {
    // The place is passed in directly here, so this test does not depend on the stored location.
    const dispatch = jest.fn();
    renderWithProviders(
      <NavigationBarLocation location={{ postcode: '2000', suburb: 'Sydney' }} dispatch={dispatch} />,
    );
    fireEvent.press(screen.getByText('SYDNEY'));
    expect(trackEvent).toHaveBeenCalledWith('click', {
      type: 'news-app_nav_location_na_na_na_open',
      destination: '/',
    });
    expect(dispatch).toHaveBeenCalledWith({ type: '@app/PUSH_MODAL', modal: 'location' });
  });
});
