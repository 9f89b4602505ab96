import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { videoPlayerStandIns } from '../../platform/videoPlayer/testing';
import config from '../../state/config';
import type { Video } from '../../state/entities/types';
import { initialSettingsState } from '../../state/settings/reducer';
import { renderWithProviders } from '../../testing/render';
import { emitEvent, EVENT_VIDEO_PLAYED, EVENT_VIDEOS_OBSCURED } from './events';
import VideoPlayer, { type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

jest.mock('../../platform/videoPlayer/videoPlayer', () =>
  jest.requireActual('../../platform/videoPlayer/testing'),
);

const video = (brightcoveId: string, over: Partial<Video> = {}): Video => ({
  brightcoveId,
  title: 'Video ' + brightcoveId,
  ...over,
});

const players = () => videoPlayerStandIns();

/**
 * Mounts one player for each argument in a single tree, with videos v0, v1 and so on, and returns
 * their refs in the same order. A later prop in the argument overrides the default video.
 */
function renderPlayers(...props: Partial<VideoPlayerProps>[]) {
  const refs = props.map(() => createRef<VideoPlayerHandle>());
  const utils = renderWithProviders(
    <>
      {props.map((own, i) => (
        <VideoPlayer key={i} ref={refs[i]} video={video('v' + i)} {...own} />
      ))}
    </>,
  );
  return { ...utils, refs };
}

describe('VideoPlayer', () => {
  // The video's account is tried first, then the caller's, then "network". The names "constructor"
  // and "toString" exist on every plain object by inheritance, so a lookup that did not check for
  // own members would return a function in place of an account.
  it.each([
    ['the video account', { account: 'tv' }, undefined, 'tv'],
    ['the video account over the caller', { account: 'tv' }, 'network', 'tv'],
    ['the caller account when the video names none', {}, 'tv', 'tv'],
    ['network for an unlisted account', { account: 'radio' }, undefined, 'network'],
    ['network for an inherited member name', { account: 'constructor' }, 'toString', 'network'],
    ['network with no account', {}, undefined, 'network'],
  ])('plays from %s', (_case, own, account, expected) => {
    renderWithProviders(<VideoPlayer video={video('v1', own)} account={account} />);
    const { accountId, policyKey } = config.brightcove[expected as 'tv' | 'network'];
    expect(players()[0].props).toMatchObject({ accountId, policyKey, videoId: 'v1' });
  });

  // The browser's player plays a short clip for every video and must know a stream never ends.
  it.each<[Partial<Video>, boolean]>([
    [{ live: true }, true],
    [{ live: false }, false],
    [{}, false],
  ])('a video %o is handed over as live %s', (own, live) => {
    renderWithProviders(<VideoPlayer video={video('v1', own)} />);
    // An absent flag must arrive as false and not as undefined, which `toBe` tells apart.
    expect(players()[0].props.live).toBe(live);
  });

  it('hands the native view its props, the granular data and the ad address', () => {
    // The store holds both ids but has interest-based advertising switched off, and the address
    // expected below has an empty `ppid`.
    renderWithProviders(
      <VideoPlayer
        video={video('v1', { csai: { baseUrl: 'http://127.0.0.1/ads?iu=/1/ad-unit-placeholder' } })}
        autoPlay
        muted
        skipAds
        pageName="page"
        pageTemplate="videos"
        location="hero"
      />,
      {
        state: {
          user: { nuid: 'n-1', apid: 'a-1' } as never,
          settings: { ...initialSettingsState, interestedBasedAdvertising: { enabled: false } },
        },
      },
    );
    const { props } = players()[0];
    // The share button, `played` and the "user" start are not passed in, so these values show the
    // defaults.
    expect(props).toMatchObject({
      autoPlay: true,
      muted: true,
      skipAds: true,
      showShareButton: false,
      pageName: 'page',
      played: false,
      granularData:
        'init:user|page:videos|loc:hero|related:n|index:na|prevIndex:na|looping:n|sticky:n|mSticky:n',
    });
    expect(props.csaiBaseUrl).toContain(
      `app-pellum/${Platform.OS}&plcmt=1&pp=pellum_${Platform.OS}&ppid=&cust_params=`,
    );
    // The render result is truthy, so `&&` yields the prop. The first tree is still mounted, which
    // puts this player at index 1; its video has no `csai`, so the address is null.
    expect(
      renderWithProviders(<VideoPlayer video={video('v2')} />) && players()[1].props.csaiBaseUrl,
    ).toBeNull();
  });

  it('starts and stops through the native property, and does nothing once unmounted', () => {
    const { refs, unmount } = renderPlayers({});
    act(() => refs[0].current!.play());
    act(() => refs[0].current!.pause());
    expect(players()[0].nativeProps).toEqual([{ played: true }, { played: false }]);
    // Taken before unmounting, because React clears the ref then. The kept handle must find no
    // native view and do nothing.
    const handle = refs[0].current!;
    unmount();
    expect(() => {
      handle.play();
      handle.pause();
    }).not.toThrow();
  });

  // The event carries its sender, and a player ignores its own. First the second player starts and
  // stops the first, then an ad in the first stops the second.
  it('pauses the others when one starts, and an ad start counts as a start', () => {
    const onOtherPlayed = [jest.fn(), jest.fn()];
    const onPlayed = jest.fn();
    renderPlayers({ onOtherPlayed: onOtherPlayed[0] }, { onOtherPlayed: onOtherPlayed[1], onPlayed });
    const [first, second] = players();

    act(() => second.fire('played'));
    expect(onPlayed).toHaveBeenCalledTimes(1);
    expect(first.played).toBe(false);
    expect(onOtherPlayed[0]).toHaveBeenCalledTimes(1);
    // The player that started receives no command at all, not even a repeated play.
    expect(second.nativeProps).toEqual([]);
    expect(onOtherPlayed[1]).not.toHaveBeenCalled();

    act(() => first.fire('adEntered'));
    expect(second.played).toBe(false);
    expect(onOtherPlayed[1]).toHaveBeenCalledTimes(1);
    // Still one call, from the earlier start: the first player did not react to its own ad.
    expect(onOtherPlayed[0]).toHaveBeenCalledTimes(1);
  });

  it('pauses every player on an outside start, and on obscuring without telling them', () => {
    const onOtherPlayed = [jest.fn(), jest.fn()];
    renderPlayers({ onOtherPlayed: onOtherPlayed[0] }, { onOtherPlayed: onOtherPlayed[1] });

    // Obscuring only pauses, so `onOtherPlayed` stays silent for both.
    act(() => emitEvent(EVENT_VIDEOS_OBSCURED));
    expect(players().map(p => p.nativeProps)).toEqual([[{ played: false }], [{ played: false }]]);
    expect(onOtherPlayed.map(f => f.mock.calls.length)).toEqual([0, 0]);

    // Emitted without a source, so it matches no player's own marker and each one treats it as a
    // start elsewhere.
    act(() => emitEvent(EVENT_VIDEO_PLAYED));
    expect(players().map(p => p.played)).toEqual([false, false]);
    expect(onOtherPlayed.map(f => f.mock.calls.length)).toEqual([1, 1]);
  });

  // The effect's cleanup has to remove the listener, or a player that is gone would go on calling
  // its owner.
  it('stops listening to the bus once unmounted', () => {
    const onOtherPlayed = jest.fn();
    const { unmount } = renderPlayers({ onOtherPlayed });
    unmount();
    emitEvent(EVENT_VIDEO_PLAYED);
    expect(onOtherPlayed).not.toHaveBeenCalled();
  });

  it('reports the end with the video id and passes the share', () => {
    const onFinished = jest.fn();
    const onShare = jest.fn();
    renderPlayers({ onFinished, onShare });
    act(() => players()[0].finish('v0'));
    act(() => players()[0].fire('share'));
    // The component handles neither a pause nor the end of an ad; firing them must not reach
    // `onShare` or fail.
    act(() => players()[0].fire('paused'));
    act(() => players()[0].fire('adExited'));
    expect(onFinished).toHaveBeenCalledWith('v0');
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  // Starting and stopping go through `setNativeProps` and not through state, so the render counts
  // stay as they were.
  it('draws no player again when one starts', () => {
    renderPlayers({}, {});
    const before = players().map(p => p.renders);
    act(() => players()[0].fire('played'));
    act(() => emitEvent(EVENT_VIDEO_PLAYED));
    expect(players().map(p => p.renders)).toEqual(before);
  });

  it.each([
    ['android', 2],
    ['ios', 1],
  ])('on %s a new video makes %i native views', (os, views) => {
    // Set before the first render, because the key that decides between a new view and the old one
    // is read while rendering.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const seen = new Set<unknown>();
    const { rerender } = renderWithProviders(<VideoPlayer video={video('v1')} />);
    seen.add(players()[0]);
    rerender(<VideoPlayer video={video('v2')} />);
    seen.add(players()[0]);
    expect(seen.size).toBe(views);
    expect(screen.getByTestId('video-player-v2')).toBeTruthy();
  });
});
