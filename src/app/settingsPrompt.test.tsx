/*
 * Follows one switch through a store shared by the settings screen and the prompt. Turning it off
 * only opens the prompt, and the value changes once TURN OFF is pressed; turning it on changes the
 * value with no prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import updates from '../platform/updates/updates';
import InterestBasedAdvertisingModal from '../prompts/InterestBasedAdvertisingModal';
import Settings from '../screens/settings/Settings';
import { createTestStore, renderWithProviders } from '../testing/render';

// The settings screen and the prompt it opens, drawn side by side as the app draws them.

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(updates, 'getRunningLabel').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks the switch up afresh on every call, so the value read is that of the latest draw.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

test('turning interest-based advertising off asks first; turning it on acts at once', async () => {
  const store = createTestStore();
  renderWithProviders(
    <>
      <Settings />
      <InterestBasedAdvertisingModal />
    </>,
    { store },
  );
  // The running update's label arrives after the first draw.
  await act(async () => undefined);
  fireEvent(switchOf('Interest based advertising'), 'valueChange', false);
  expect(store.getState().navigation.modals.interestBasedAdvertising).toBe(true);
  expect(switchOf('Interest based advertising').props.value).toBe(true);

  fireEvent.press(screen.getByText('TURN OFF'));
  expect(switchOf('Interest based advertising').props.value).toBe(false);

  // With faked timers, time passes only here; act applies the updates those timers cause before
  // the switch is used again.
  act(() => void jest.advanceTimersByTime(1500));
  fireEvent(switchOf('Interest based advertising'), 'valueChange', true);
  expect(switchOf('Interest based advertising').props.value).toBe(true);
  expect(store.getState().navigation.modals.interestBasedAdvertising).toBe(false);
});
