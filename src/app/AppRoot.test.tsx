/*
 * Mounts the real `AppRoot` and follows it from an empty tree to a themed frame, with the launch
 * screen and the system colour scheme mocked so that the test controls both.
 */
import React from 'react';
import { Appearance } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { launchScreen } from '../platform/launchScreen/launchScreen';
import AppRoot from './AppRoot';
import { preloadToolkit } from '../testing/warmUp';

preloadToolkit();

// Jest lifts this call above the imports, so `AppRoot` receives the mock; `drawnAt` gives
// undefined, as if no host had drawn.
jest.mock('../platform/launchScreen/launchScreen', () => ({
  launchScreen: { hide: jest.fn(), drawnAt: () => undefined },
}));

type SchemeListener = (preferences: { colorScheme: 'light' | 'dark' | null }) => void;

test('draws nothing until restored, then the app in the scheme theme, hiding the launch screen', async () => {
  // Captures the listener that `AppRoot` registers, so the test can fire a scheme change itself.
  let onSchemeChange: SchemeListener = () => undefined;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
    onSchemeChange = listener as SchemeListener;
    return { remove: jest.fn() } as never;
  });

  render(<AppRoot />);
  expect(screen.queryByTestId('app-frame')).toBeNull();
  expect(launchScreen.hide).not.toHaveBeenCalled();

  // The whole app's first draw, as a transition that yields between components: on a busy machine
  // it takes longer than the query's default second.
  const frame = await screen.findByTestId('app-frame', {}, { timeout: 4000 });
  expect(frame).toHaveStyle({ backgroundColor: '#111' });
  expect(launchScreen.hide).toHaveBeenCalled();

  // A null scheme takes the light theme: the background goes from '#111' to '#FFF'.
  act(() => onSchemeChange({ colorScheme: null }));
  expect(screen.getByTestId('app-frame')).toHaveStyle({ backgroundColor: '#FFF' });
});
