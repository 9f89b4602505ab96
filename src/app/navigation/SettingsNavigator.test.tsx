/*
 * Walks through the settings in a real store: open from the header, on to the disclaimer, back,
 * and out. After each press the fake timers run on by a second, so the transition is over before
 * the active leaf route and the drawn headers and buttons are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { getActiveRoute } from '../../platform/navigation/state';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { navigationMiddleware } from '../../state/navigation/middleware';
import { renderWithProviders } from '../../testing/render';
import AppNavigator from './AppNavigator';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

jest.useFakeTimers();

afterEach(() => {
  delete NativeModules.TrackingManager;
});

test('the settings rise from the header, lead to the disclaimer and back, and close with "Done"', () => {
  NativeModules.TrackingManager = {
    trackEvent: jest.fn(),
    setContext: jest.fn(),
    // Answers in the same step, so nothing has to wait for a native reply.
    getOptOutUrl: (callback: (url: string) => void) => callback('https://optout.example.net/'),
  };
  const store = createAppStore([navigationMiddleware, functionActionMiddleware]);
  renderWithProviders(<AppNavigator />, { store });
  const leaf = () => getActiveRoute(store.getState().navigation.screens)?.routeName;
  const settle = () => act(() => void jest.advanceTimersByTime(1000));

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  settle();
  expect(screen.getByRole('header', { name: 'SETTINGS' })).toBeTruthy();
  // The Settings route sets headerLeft to null in navigators.tsx, so this screen has "Done" but no
  // "Back".
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Nielsen Privacy Disclaimer' }));
  settle();
  expect(leaf()).toBe('Analytics');
  expect(screen.getByRole('header', { name: 'Nielsen Privacy Disclaimer' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  settle();
  expect(leaf()).toBe('Settings');

  // "Done" dispatches a plain back. From the first settings screen that closes the whole settings
  // stack, so the active route is News again.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  settle();
  expect(leaf()).toBe('News');
  expect(screen.queryByTestId('screen-Settings')).toBeNull();
});
