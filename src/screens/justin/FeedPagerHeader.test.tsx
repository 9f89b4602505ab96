/*
 * Renders the title strip with three feeds and a still position, then sends it layout and press
 * events by test id. The first test covers the wait for every width and the fixing of widths after
 * it; the second covers presses on either copy of a title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import FeedPagerHeader from './FeedPagerHeader';

const ROUTES = ['just-in', 'local', 'world'];

function draw(width = 375) {
  const position = new Animated.Value(0);
  const props = { routes: ROUTES, position, onChangeTab: jest.fn(), onSwipeTab: jest.fn() };
  renderWithProviders(<FeedPagerHeader {...props} layout={{ width, form: 'mobile' }} />, { state: {} });
  return { position, props };
}

/**
 * Copy 0 is the first run of titles and copy 1 the repeat, so `world` in copy 1 is the sixth box.
 */
const box = (id: string, copy: number) => screen.getByTestId(`feed-title-box-${id}-${copy}`);
const style = (id: string, copy: number) => StyleSheet.flatten(box(id, copy).props.style);
const measure = (id: string, copy: number, width: number) =>
  fireEvent(box(id, copy), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 72 } } });

it('lights the first title until every title is measured, then fixes the widths once', () => {
  draw(1024);
  expect([style('just-in', 0).opacity, style('local', 0).opacity, style('just-in', 1).opacity]).toEqual([
    1, 0.4, 0.4,
  ]);
  measure('just-in', 0, 120);
  measure('just-in', 1, 999);
  measure('local', 0, 90);
  expect(style('local', 0).width).toBeUndefined();
  // This report completes the set, so the widths reach both copies here.
  act(() => measure('world', 0, 100));
  // A gap of 21 at width 1024 follows every box.
  expect(style('just-in', 1)).toMatchObject({ width: 120, marginRight: 21 });
  expect(StyleSheet.flatten(screen.getByTestId('feed-title-strip').props.style).width).toBe(
    2 * (120 + 90 + 100 + 3 * 21),
  );
  measure('local', 1, 500);
  expect(style('local', 1).width).toBe(90);
});

it('reports a title press with the feed position, the same for both copies', () => {
  const { props } = draw();
  // The sixth box has j = 5, and 5 % 3 gives feed 2.
  fireEvent.press(screen.getByTestId('feed-title-world-1'));
  fireEvent.press(screen.getByTestId('feed-title-local-0'));
  expect(props.onChangeTab.mock.calls).toEqual([[2], [1]]);
});
