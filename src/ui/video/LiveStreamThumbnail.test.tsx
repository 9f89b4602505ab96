import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { videoPlayerStandIns } from '../../platform/videoPlayer/testing';
import { getActiveRoute } from '../../platform/navigation/state';
import type { LayoutState } from '../../state/layout/types';
import { createTestStore, renderWithProviders } from '../../testing/render';
import { emitEvent, EVENT_VIDEO_PLAYED } from './events';
import LiveStreamThumbnail, { type LiveStreamThumbnailHandle } from './LiveStreamThumbnail';

// The mock is the same module that `videoPlayerStandIns` is imported from, so the players the
// thumbnail mounts are the ones the tests inspect.
jest.mock('../../platform/videoPlayer/videoPlayer', () =>
  jest.requireActual('../../platform/videoPlayer/testing'),
);

const TABLET_LANDSCAPE: LayoutState = { width: 1024, height: 768, orientation: 'landscape', form: 'tablet' };

/**
 * Without a `layout` the store keeps its default one, which serves as the phone case in the inset
 * test.
 */
function setup(id: string | undefined, layout?: LayoutState) {
  const store = createTestStore(layout ? { layout } : {});
  // Dispatched before rendering, so the first draw already finds both videos in the store.
  store.dispatch({
    type: '@app/VIDEOS_SUCCESS',
    result: { live: ['l1', 'l2'], rails: [] },
    entities: {
      videos: {
        l1: { brightcoveId: 'l1', title: 'Live one', live: true },
        l2: { brightcoveId: 'l2', title: 'Live two', live: true },
      },
    },
  });
  const ref = createRef<LiveStreamThumbnailHandle>();
  const utils = renderWithProviders(<LiveStreamThumbnail ref={ref} id={id} autoPlay pageName="home" />, {
    store,
  });
  return { ...utils, ref, store };
}

/**
 * Looked up afresh on each call, so a read after an update does not use an old entry. It gives
 * undefined when the list is empty, so a test for no player has to check the list's length.
 */
const player = () => videoPlayerStandIns()[0];

describe('LiveStreamThumbnail', () => {
  it('draws nothing without an id, and play and pause do nothing', () => {
    const { ref } = setup(undefined);
    expect(screen.toJSON()).toBeNull();
    expect(() => {
      ref.current!.play();
      ref.current!.pause();
    }).not.toThrow();
  });

  it('loads a muted player without ads or tracking on Android, and follows play and pause', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref, rerender } = setup('l1');
    expect(screen.getByText('LIVE STREAM')).toBeTruthy();
    expect(player().props).toMatchObject({
      videoId: 'l1',
      muted: true,
      liveThumbnail: true,
      skipAds: true,
      skipTracking: true,
      autoPlay: true,
      pageName: 'home',
    });
    act(() => ref.current!.play());
    act(() => ref.current!.pause());
    // Play and pause must reach the player as native prop updates, in call order. The exact match
    // also rules out any further update, such as one sent on mounting with `autoPlay`.
    expect(player().nativeProps).toEqual([{ played: true }, { played: false }]);
    // Only the id changes here, so the player has to follow the prop to the second video while the
    // ref stays the same.
    rerender(<LiveStreamThumbnail ref={ref} id="l2" autoPlay pageName="home" />);
    expect(player().props.videoId).toBe('l2');
  });

  it('is not drawn again by the minute live reload or by another player starting', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = setup('l1');
    // Counted after mounting, so only renders caused by the reload or the event can make the test
    // fail.
    const renders = player().renders;
    act(() => {
      // The payload repeats l1 with equal values in new objects, so a thumbnail that redraws
      // merely because an object's identity changed would be caught.
      store.dispatch({
        type: '@app/LIVE_VIDEOS_SUCCESS',
        result: { live: ['l1', 'l2'] },
        entities: { videos: { l1: { brightcoveId: 'l1', title: 'Live one', live: true } } },
      });
    });
    act(() => emitEvent(EVENT_VIDEO_PLAYED));
    expect(player().renders).toBe(renders);
    expect(player().played).toBe(false);
  });

  it('shows only the picture on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setup('l1');
    expect(videoPlayerStandIns()).toHaveLength(0);
    expect(screen.getByTestId('now-playing-placeholder')).toBeDisabled();
  });

  it('opens the Videos tab on the live video when tapped', () => {
    const { store } = setup('l1');
    fireEvent.press(screen.getByTestId('live-stream-l1'));
    // The active route is read from the store's navigation state, so the tap is checked by where
    // it leads and not by a call to a mocked function.
    expect(getActiveRoute(store.getState().navigation.screens)).toMatchObject({
      routeName: 'Videos',
      params: { id: 'l1' },
    });
  });

  // Beside the story cards of a tablet's row the stream keeps their 16 inset; alone on a phone it
  // runs edge to edge.
  it.each<[string, LayoutState | undefined, number | undefined]>([
    ['phone', undefined, undefined],
    ['tablet', TABLET_LANDSCAPE, 16],
  ])('on a %s the row is inset by %p', (_, layout, inset) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setup('l1', layout);
    // On the phone the expected padding is undefined, so an explicit 0 would fail too.
    expect(StyleSheet.flatten(screen.getByTestId('now-playing').props.style).padding).toBe(inset);
  });

  it('is 175 wide on a tablet held sideways, at the player height of that width', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setup('l1', TABLET_LANDSCAPE);
    const box = StyleSheet.flatten(screen.getByTestId('now-playing-player').props.style);
    expect(box.width).toBe(175);
    // At 16:9 a width of 175 gives 98.4375, and 0.7 of that is about 68.91. `toBeCloseTo` compares
    // to two decimals by default, so floating-point rounding does not matter.
    expect(box.height).toBeCloseTo((175 / (16 / 9)) * 0.7);
  });
});
