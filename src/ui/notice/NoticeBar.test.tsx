/*
 * Checks when the notice bar is placed, slid and moved away, and what the error and connection
 * bars draw through it. Two things are watched apart: the outer box, which is either over its
 * parent or far off with no size, and the inner row, whose offset is animated. Fake timers step
 * through the 300 ms slide.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Animated, StyleSheet } from 'react-native';
import { SHOW_CONNECTION_BAR } from '../../state/connection/actions';
import { renderWithProviders } from '../../testing/render';
import BoundConnectionBar, { ConnectionBar } from './ConnectionBar';
import ErrorBar from './ErrorBar';
import NoticeBar from './NoticeBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = () => StyleSheet.flatten(screen.getByTestId('notice-bar').props.style);
/**
 * All three values must match, as the away style moves the box off and also takes its size.
 */
const isAway = () => box().top === -10000 && box().width === 0 && box().height === 0;
const row = () => screen.getByTestId('notice-bar-row');
const barOffset = () => StyleSheet.flatten(row().props.style).transform?.[0] as { translateY?: number };

function bar(visible: boolean) {
  // The top of 50 is there to lose: the bar's own box style is applied after the caller's, so top
  // stays 0, while the margin, which the box does not set, gets through.
  return <NoticeBar visible={visible} text="Offline" style={{ top: 50, marginTop: 4 }} />;
}

test('a bar made visible shows at once, over the top of its parent', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderWithProviders(bar(true), { state: {} });
  expect(timing).not.toHaveBeenCalled();
  expect(isAway()).toBe(false);
  expect(box()).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    marginTop: 4,
  });
  expect(barOffset()).toEqual({ translateY: 0 });
});

test('a bar made hidden takes no space and no touches', () => {
  renderWithProviders(bar(false), { state: {} });
  expect(isAway()).toBe(true);
});

test('showing slides the bar down from 30 above over 300 ms on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = renderWithProviders(bar(false), { state: {} });
  view.rerender(bar(true));
  expect(isAway()).toBe(false);
  expect(timing).toHaveBeenCalledWith(expect.anything(), {
    toValue: 1,
    duration: 300,
    useNativeDriver: true,
  });
  // No time has passed since the slide began, so the row is still at its starting offset, one bar
  // height up.
  expect(barOffset()).toEqual({ translateY: -30 });
});

test('hiding keeps the bar in place until the slide has ended', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = renderWithProviders(bar(true), { state: {} });
  view.rerender(bar(false));
  expect(timing).toHaveBeenCalledWith(expect.anything(), {
    toValue: 0,
    duration: 300,
    useNativeDriver: true,
  });
  // 299 ms and then 1 ms show that the box leaves exactly when the slide's time is up.
  act(() => jest.advanceTimersByTime(299));
  expect(isAway()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(isAway()).toBe(true);
});

test('turning the bar off and on within 300 ms leaves it shown', () => {
  const view = renderWithProviders(bar(true), { state: {} });
  view.rerender(bar(false));
  // The hide is due at 300 ms and the bar is shown again at 150, which cancels it; the further
  // 1000 ms would reveal a hide that survived.
  act(() => jest.advanceTimersByTime(150));
  view.rerender(bar(true));
  act(() => jest.advanceTimersByTime(1000));
  expect(isAway()).toBe(false);
});

test('unmounting drops a pending hide', () => {
  const view = renderWithProviders(bar(true), { state: {} });
  view.rerender(bar(false));
  view.unmount();
  // Lets whatever was still queued run once; nothing may queue itself again after the unmount.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['the error bar', <ErrorBar visible text="Unable to load. Try again." />, 'Unable to load. Try again.'],
  ['the connection bar', <ConnectionBar visible />, 'No Internet Connection'],
  ['the connection bar with its own text', <ConnectionBar visible text="Offline mode" />, 'Offline mode'],
])('%s shows its text after the exclamation icon', (_, element, text) => {
  renderWithProviders(element, { state: {} });
  const [outer] = [screen.toJSON()] as ReactTestRendererJSON[];
  // Without onPress there is no Pressable in between, so the box's first child is the row itself.
  const [drawnBar] = outer.children as ReactTestRendererJSON[];
  expect(drawnBar.children?.map(child => (child as ReactTestRendererJSON).type)).toEqual([
    'RNSVGSvgView',
    'Text',
  ]);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the bound connection bar follows the connection slice', () => {
  const view = renderWithProviders(<BoundConnectionBar />, { state: {} });
  expect(isAway()).toBe(true);
  act(() => {
    view.store.dispatch({ type: SHOW_CONNECTION_BAR });
  });
  expect(isAway()).toBe(false);
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
});
