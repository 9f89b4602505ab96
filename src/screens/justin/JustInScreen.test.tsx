/*
 * Drives the screen with a fake navigation object and checks both directions: the route's `id`
 * moving the pages, and page turns written back through `setParams`. `draw` plays the native
 * list's part: it sends layout and rest events by hand and reads the `scrollToOffset` calls back
 * as page numbers. The fake `setParams` changes no state, so a test that needs a new route calls
 * `setRoute`. Fake timers hold the jump at mount until a test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import type { NavigationHandle, Params } from '../../platform/navigation/types';
import { renderWithProviders } from '../../testing/render';
import { justInFeeds } from './justInFeeds';
import JustInScreen from './JustInScreen';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

jest.mock('./FeedList', () => ({ __esModule: true, default: () => null }));

const N = justInFeeds.length;
const START = 50 * N;

function draw(params?: Params, { laidOut = true } = {}) {
  // The scroll is swallowed, so no arrival follows by itself; a test that needs one calls
  // `restAt`.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const navigation = { state: { key: 'JustIn', routeName: 'JustIn', params }, setParams: jest.fn() };
  const element = () => <JustInScreen navigation={navigation as unknown as NavigationHandle} />;
  const view = renderWithProviders(element(), { state: {} });
  const { width, height } = view.store.getState().layout;
  const list = screen.getByTestId('feed-pager-items');
  const layOut = () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', 100 * N * width, height);
  };
  if (laidOut) layOut();
  /** The list coming to rest at a page by itself, with no drag of the reader's before it. */
  const restAt = (page: number) =>
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: 100 * N * width, height },
        layoutMeasurement: { width, height },
      },
    });
  const setRoute = (next: Params) => {
    navigation.state = { ...navigation.state, params: next };
    view.rerender(element());
  };
  // Divides offsets by the width, so an animated scroll to `sport`, feed 4, reads as [START + 4,
  // true].
  const scrolledTo = () =>
    scroll.mock.calls.map(([{ offset, animated }]) => [(offset ?? 0) / width, animated] as const);
  return { ...view, navigation, setRoute, scrolledTo, layOut, restAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Takes the spy off the shared `FlatList` prototype, so its calls do not carry over into the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('names the first feed in the route when it opens without one', () => {
  const { navigation, scrolledTo } = draw();
  expect(navigation.setParams).toHaveBeenCalledWith({ id: 'just-in' });
  // Without an `id` the mount effect returns before it sets a timer, so running the timers brings
  // no scroll.
  act(() => jest.runOnlyPendingTimers());
  expect(scrolledTo()).toEqual([]);
});

it('turns to the feed the route names at mount, one timer turn later and animated', () => {
  const { navigation, scrolledTo } = draw({ id: 'world' });
  expect(scrolledTo()).toEqual([]);
  act(() => jest.advanceTimersByTime(0));
  expect(scrolledTo()).toEqual([[START + 3, true]]);
  expect(navigation.setParams).toHaveBeenLastCalledWith({ id: 'world' });
});

it('keeps the feed the route names when the jump comes before the pages lay out', () => {
  const { navigation, scrolledTo, layOut, restAt } = draw({ id: 'sport' }, { laidOut: false });
  act(() => jest.advanceTimersByTime(0));
  expect(scrolledTo()).toEqual([]);
  layOut();
  // The list's own placing on the middle copy's first feed comes to rest there before the jump moves on.
  restAt(START);
  expect(scrolledTo()).toEqual([
    [START + 4, true],
    [START + 4, false],
  ]);
  // The rest at START shows the first feed, yet it must not be written into the route over the
  // feed that was asked for.
  expect(navigation.setParams).toHaveBeenLastCalledWith({ id: 'sport' });
  expect(navigation.setParams).not.toHaveBeenCalledWith({ id: 'just-in' });
});

it('follows a route change from elsewhere, but not to the feed on screen or one the table lacks', () => {
  const { navigation, setRoute, scrolledTo } = draw({ id: 'just-in' });
  act(() => jest.runOnlyPendingTimers());
  // Of the three changes that follow only the last scrolls: the table has no `finance`, and
  // `just-in` is already on screen.
  setRoute({ id: 'finance' });
  expect(scrolledTo()).toEqual([]);
  setRoute({ id: 'just-in' });
  setRoute({ id: 'sport' });
  expect(scrolledTo()).toEqual([[START + 4, true]]);
  expect(navigation.setParams).toHaveBeenLastCalledWith({ id: 'sport' });
});

it('writes the feed the reader turns to into the route', () => {
  const { navigation } = draw({ id: 'just-in' });
  fireEvent.press(screen.getByTestId('feed-title-national-0'));
  expect(navigation.setParams).toHaveBeenLastCalledWith({ id: 'national' });
});
