/*
 * Runs the sponsor bar against a store and fake timers, checking both what is drawn and which
 * flags the store ends with. `draw` seeds the features and sponsor slices and mounts one or more
 * bars; the tests then dispatch actions and advance the clock, and `heights` reads the result back
 * as one number per drawn bar. The fold tests need the fake timers in place before they mount,
 * because a bar reports its dismissal from a timeout.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FEATURES_SUCCESS } from '../../state/features/actions';
import { initialFeaturesState } from '../../state/features/reducer';
import { sponsorAnimationInProgress } from '../../state/sponsor/actions';
import { initialSponsorState, type SponsorState } from '../../state/sponsor/reducer';
import { renderWithProviders } from '../../testing/render';
import { themes } from '../theme/themes';
import SponsorBanner from './SponsorBanner';

beforeEach(() => jest.useFakeTimers());
// Restoring mocks takes the spy off `Animated.timing`, so its call count cannot leak into a later
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts `bars` copies under one store, so a single dispatch reaches them all. `sponsor` is spread
 * over the initial slice, so a test names only the flags it changes.
 */
function draw(enabled: boolean, sponsor: Partial<SponsorState> = {}, bars = 1) {
  return renderWithProviders(
    <View>
      {Array.from({ length: bars }, (_, i) => (
        <SponsorBanner key={i} />
      ))}
    </View>,
    {
      state: {
        features: { ...initialFeaturesState, sponsor: { enabled } },
        sponsor: { ...initialSponsorState, ...sponsor },
      },
    },
  );
}

/**
 * An empty array means no bar is drawn, while [0] means a bar is mounted at zero height; the tests
 * tell these two states apart.
 */
const heights = () =>
  screen.queryAllByTestId('sponsor-banner').map(bar => StyleSheet.flatten(bar.props.style).height as number);

const setSwitch = (view: ReturnType<typeof draw>, enabled: boolean) =>
  act(() => {
    view.store.dispatch({ type: FEATURES_SUCCESS, data: { sponsor: { enabled } } });
  });

test.each([themes.light, themes.dark])('a blue bar presents the sponsor in the $name theme', theme => {
  renderWithProviders(<SponsorBanner />, {
    state: { features: { ...initialFeaturesState, sponsor: { enabled: true } } },
    theme,
  });
  expect(heights()).toEqual([28]);
  expect(StyleSheet.flatten(screen.getByTestId('sponsor-banner').props.style).backgroundColor).toBe(
    '#0518C5',
  );
  expect(StyleSheet.flatten(screen.getByText('Presented by').props.style)).toMatchObject({
    color: '#FFF',
    fontSize: 10,
    opacity: 0.7,
    lineHeight: 17,
  });
  expect(screen.getByTestId('sponsor-logo').props).toMatchObject({ width: 62, height: 18 });
});

test.each<[string, boolean, Partial<SponsorState>]>([
  ['the switch is off', false, {}],
  ['the bar was dismissed', true, { sponsorDismissed: true }],
])('nothing is drawn when %s', (_, enabled, sponsor) => {
  draw(enabled, sponsor);
  expect(heights()).toEqual([]);
});

test('the first scroll folds every bar over 300 ms, then they are gone', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = draw(true, {}, 2);
  act(() => {
    view.store.dispatch(sponsorAnimationInProgress());
  });
  // Each bar owns its height value and starts its own animation, so two bars make two calls.
  expect(timing).toHaveBeenCalledTimes(2);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 300, useNativeDriver: false });
  // No time has passed yet, so both bars are still mounted; they leave only when the timeout
  // dispatches the dismissal.
  expect(heights()).toHaveLength(2);
  act(() => jest.advanceTimersByTime(300));
  expect(heights()).toEqual([]);
  // The animation flag stays true after the dismissal, so the finished state has both flags set.
  expect(view.store.getState().sponsor).toEqual({ sponsorAnimationInProgress: true, sponsorDismissed: true });
});

test('with the switch off a scroll still sets both flags, and turning it on shows no bar', () => {
  const view = draw(false);
  act(() => {
    view.store.dispatch(sponsorAnimationInProgress());
  });
  // A bar that is not drawn still runs the timeout, because its effect checks the two sponsor
  // flags before starting it and not the switch.
  act(() => jest.advanceTimersByTime(300));
  expect(view.store.getState().sponsor.sponsorDismissed).toBe(true);
  setSwitch(view, true);
  expect(heights()).toEqual([]);
});

test('a bar that was not drawn when the fold began does not appear at full height', () => {
  const view = draw(false);
  act(() => {
    view.store.dispatch(sponsorAnimationInProgress());
  });
  // With 100 of the 300 ms gone the bar is not dismissed yet. Its height was set to 0 when the
  // fold began, so turning the switch on now mounts it at 0 and not at 28.
  act(() => jest.advanceTimersByTime(100));
  setSwitch(view, true);
  expect(heights()).toEqual([0]);
});

test('a bar that first draws while the fold is under way starts folded and ends it', () => {
  // The flag is already set at mount, so the height starts at 0, and the effect still starts a
  // timeout that ends the fold 300 ms later.
  const view = draw(true, { sponsorAnimationInProgress: true });
  expect(heights()).toEqual([0]);
  act(() => jest.advanceTimersByTime(300));
  expect(view.store.getState().sponsor.sponsorDismissed).toBe(true);
  expect(heights()).toEqual([]);
});

test('the switch turning off hides the bar at once, and on again shows it', () => {
  const view = draw(true);
  setSwitch(view, false);
  expect(heights()).toEqual([]);
  // No fold has begun, so the height kept in the view's state is still 28 when the bar returns.
  setSwitch(view, true);
  expect(heights()).toEqual([28]);
});
