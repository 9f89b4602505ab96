import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../testing/render';
import InlineVideo from './InlineVideo';

const players: {
  onFinished?: () => void;
  onOtherPlayed?: () => void;
  location?: unknown;
  video?: unknown;
}[] = [];
jest.mock('../../ui/video/VideoPlayer', () => ({
  __esModule: true,
  default: (props: (typeof players)[number]) => {
    players.push(props);
    return null;
  },
}));

const media = {
  url: 'https://img.test/v.jpg',
  type: 'video',
  video: { brightcoveId: 'v1' },
  account: 'network',
};

beforeEach(() => {
  // Emptied in place, because the mocked player and the tests hold the same array.
  players.length = 0;
});

describe('the inline video', () => {
  it('turns from poster into the player on a tap and back when the video ends', () => {
    const played = jest.fn();
    renderWithProviders(
      <InlineVideo media={media} width={320} location="inpage" onPlayedChanged={played} />,
      { state: {} },
    );
    fireEvent.press(screen.getByTestId('inline-video-poster'));
    expect(played).toHaveBeenLastCalledWith(true);
    // Every render adds an entry, so the last one carries the callbacks and the video now in use.
    const player = players[players.length - 1];
    expect(player).toMatchObject({ video: media.video, location: 'inpage' });
    act(() => player.onFinished?.());
    expect(played).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('inline-video-poster')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with unloadOnOtherPlayed %p goes back to the poster when another player starts: %p',
    (unload, poster) => {
      renderWithProviders(<InlineVideo media={media} unloadOnOtherPlayed={unload} />, { state: {} });
      fireEvent.press(screen.getByTestId('inline-video-poster'));
      act(() => players[players.length - 1].onOtherPlayed?.());
      expect(screen.queryByTestId('inline-video-poster') !== null).toBe(poster);
    },
  );

  it('plays a header video with its related videos in the rail player, which keeps playing when another starts', () => {
    const played = jest.fn();
    const related = [{ brightcoveId: 'r1', title: 'Related one' }];
    renderWithProviders(<InlineVideo media={{ ...media, related }} playRelated onPlayedChanged={played} />, {
      state: {},
    });
    fireEvent.press(screen.getByTestId('inline-video-poster'));
    expect(screen.getByText('1 of 2')).toBeTruthy();
    // The prop unloadOnOtherPlayed is not set here, so the callback runs but leaves the player in
    // place.
    act(() => players[players.length - 1].onOtherPlayed?.());
    expect(screen.queryByTestId('inline-video-poster')).toBeNull();
    // With one related video the index goes from 0 to (0 + 1) % 2 = 1, which plays related[0].
    act(() => players[players.length - 1].onFinished?.());
    expect(players[players.length - 1].video).toEqual(related[0]);
    // The single call is the true from the tap. The rail player moves on by itself and does not
    // pass the end of the video up, so no false follows.
    expect(played).toHaveBeenCalledTimes(1);
  });

  it('stays a poster for a medium without a video', () => {
    const played = jest.fn();
    renderWithProviders(<InlineVideo media={{ url: 'https://img.test/v.jpg' }} onPlayedChanged={played} />, {
      state: {},
    });
    fireEvent.press(screen.getByTestId('inline-video-poster'));
    // The tap is reported even though nothing can play; only the drawing depends on there being a
    // video.
    expect(played).toHaveBeenCalledWith(true);
    expect(players).toHaveLength(0);
    expect(screen.getByTestId('inline-video-poster')).toBeTruthy();
  });
});
