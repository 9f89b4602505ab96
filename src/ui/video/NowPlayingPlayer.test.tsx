import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import shareSheet from '../../platform/share/share';
import { videoPlayerStandIns } from '../../platform/videoPlayer/testing';
import config from '../../state/config';
import type { Video } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import { createTestStore, renderWithProviders } from '../../testing/render';
import NowPlayingPlayer, { playerHeight, type NowPlayingPlayerHandle } from './NowPlayingPlayer';

jest.mock('../../platform/videoPlayer/videoPlayer', () =>
  jest.requireActual('../../platform/videoPlayer/testing'),
);
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
// `__esModule` makes the default import resolve to `default`. `open` has to return a promise,
// since the component chains `.catch` on its result.
jest.mock('../../platform/share/share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => undefined) },
}));

const PHONE: LayoutState = { width: 400, height: 800, orientation: 'portrait', form: 'mobile' };

/**
 * `over` is spread last, so a case can also remove a member by passing it as undefined.
 */
const video = (brightcoveId: string, over: Partial<Video> = {}): Video => ({
  brightcoveId,
  title: 'Title ' + brightcoveId,
  referenceId: 'REF-' + brightcoveId,
  slug: 'slug-' + brightcoveId,
  image: { url: `http://127.0.0.1/${brightcoveId}.png` },
  ...over,
});

function storeWith(...videos: Video[]) {
  const store = createTestStore();
  const table = Object.fromEntries(videos.map(v => [v.brightcoveId, v]));
  store.dispatch({
    type: '@app/VIDEOS_SUCCESS',
    result: { live: [], rails: [] },
    entities: { videos: table },
  });
  return store;
}

/**
 * Renders video v1 with the share button on. `rerenderWith` starts again from the first props each
 * time, so its changes do not add up, and the same ref stays attached throughout.
 */
function renderPlayer(
  props: Partial<React.ComponentProps<typeof NowPlayingPlayer>> = {},
  videos = [video('v1')],
) {
  const ref = createRef<NowPlayingPlayerHandle>();
  const store = storeWith(...videos);
  const element = (own: typeof props = {}) => (
    <NowPlayingPlayer ref={ref} id="v1" layout={PHONE} autoPlay showShareButton {...props} {...own} />
  );
  const utils = renderWithProviders(element(), { store });
  return { ...utils, ref, rerenderWith: (own: typeof props) => utils.rerender(element(own)) };
}

const player = () => videoPlayerStandIns()[0];
/**
 * The first part of the granular data, for example "init:user" out of
 * "init:user|page:videos|loc:hero".
 */
const initiation = () => player().props.granularData.split('|')[0];

// Clears the recorded calls but keeps the implementations, so `open` still returns a promise in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('NowPlayingPlayer', () => {
  it('shows the still with a play button until pressed, then plays as the reader started it', () => {
    renderPlayer();
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    expect(screen.getByText('Title v1')).toBeTruthy();
    expect(videoPlayerStandIns()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('now-playing-placeholder'));
    expect(trackAction).toHaveBeenCalledWith('videos_play_na_na_na_na');
    expect(player().props).toMatchObject({ videoId: 'v1', autoPlay: true, showShareButton: true });
    expect(initiation()).toBe('init:user');
    expect(player().props.granularData).toContain('page:videos|loc:hero');
  });

  // The first load keeps "user" and the second, made while loaded, turns it to "auto". Video v3
  // arrives without a load and still reads "auto", because the state belongs to the component and
  // not to the video. Unloading resets it.
  it('reports "auto" for every later load, keeps it across a change of video, and "user" again after an unload', () => {
    const { ref, rerenderWith } = renderPlayer({}, [video('v1'), video('v2'), video('v3')]);
    act(() => ref.current!.load());
    expect(initiation()).toBe('init:user');
    rerenderWith({ id: 'v2' });
    act(() => ref.current!.load());
    expect(initiation()).toBe('init:auto');
    rerenderWith({ id: 'v3' });
    expect(player().props.videoId).toBe('v3');
    expect(initiation()).toBe('init:auto');
    act(() => ref.current!.unload());
    expect(videoPlayerStandIns()).toHaveLength(0);
    expect(screen.getByTestId('now-playing-placeholder')).toBeTruthy();
    act(() => ref.current!.load());
    expect(initiation()).toBe('init:user');
  });

  it('starts and stops a mounted player, and does nothing without one', () => {
    const { ref } = renderPlayer();
    expect(() => {
      ref.current!.play();
      ref.current!.pause();
    }).not.toThrow();
    // Loading has its own `act` so that the player is mounted before `play()` looks for it.
    act(() => ref.current!.load());
    act(() => ref.current!.play());
    act(() => ref.current!.pause());
    // The exact list also proves that the calls made before loading were dropped and not queued.
    expect(player().nativeProps).toEqual([{ played: true }, { played: false }]);
  });

  it('draws nothing while the video is not stored', () => {
    renderPlayer({ id: 'missing' });
    expect(screen.queryByText('NOW PLAYING')).toBeNull();
  });

  it('passes the end of a video on with its id', () => {
    const onFinished = jest.fn();
    const { ref } = renderPlayer({ onFinished });
    act(() => ref.current!.load());
    act(() => player().finish('v1'));
    expect(onFinished).toHaveBeenCalledWith('v1');
  });

  // On Android the expected message carries the link itself; on iOS it is the title alone, with
  // the link in `url`. A live video gets the watch-live path.
  it.each([
    ['ios', {}, '/videos/REF-v1/slug-v1', 'Title v1'],
    ['android', {}, '/videos/REF-v1/slug-v1', 'Title v1 - {link}'],
    ['ios', { live: true }, '/videos/watch-live/REF-v1/slug-v1', 'Title v1'],
  ])('shares on %s %j', async (os, over, path, message) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { ref } = renderPlayer({}, [video('v1', over)]);
    act(() => ref.current!.load());
    // The async `act` lets the promise from `open` settle before the checks.
    await act(async () => player().fire('share'));
    const link = config.domains.default + path;
    expect(trackAction).toHaveBeenCalledWith('videos_share_na_na_na_na');
    // Sharing pauses the video before the sheet opens.
    expect(player().played).toBe(false);
    expect(shareSheet.open).toHaveBeenCalledWith({
      url: link,
      message: message.replace('{link}', link),
      title: 'Title v1',
    });
  });

  // Two guards are checked: the button is hidden, and a share event that arrives all the same
  // opens nothing.
  it.each([['referenceId'], ['slug']])('offers no share for a video without %s', async member => {
    const { ref } = renderPlayer({}, [video('v1', { [member]: undefined })]);
    act(() => ref.current!.load());
    expect(player().props.showShareButton).toBe(false);
    await act(async () => player().fire('share'));
    expect(shareSheet.open).not.toHaveBeenCalled();
  });

  it('ignores a share sheet that fails', async () => {
    // Only the next call is rejected; the component must swallow it and keep the player on screen.
    (shareSheet.open as jest.Mock).mockRejectedValueOnce(new Error('dismissed'));
    const { ref } = renderPlayer();
    act(() => ref.current!.load());
    await act(async () => player().fire('share'));
    expect(screen.getByTestId('video-player-v1')).toBeTruthy();
  });

  // 400 / (16 / 9) is 225, and the tablet held sideways takes 0.7 of that, 157.5. The comparison
  // is approximate because the division is done in floating point.
  it.each([
    [PHONE, 225],
    [{ ...PHONE, form: 'tablet', orientation: 'landscape' } as LayoutState, 157.5],
    [{ ...PHONE, form: 'tablet', orientation: 'portrait' } as LayoutState, 225],
  ])('is %j high: %d', (layout, height) => {
    expect(playerHeight(layout)).toBeCloseTo(height);
  });
});
