import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { trackAction } from '../../state/tracking/tracking';
import { videoPlayerStandIns } from '../../platform/videoPlayer/testing';
import type { Video } from '../../state/entities/types';
import type { LayoutState } from '../../state/layout/types';
import { createTestStore, renderWithProviders } from '../../testing/render';
import { emitEvent, EVENT_VIDEO_PLAYED } from '../../ui/video/events';
import { RelatedVideoPlayer } from './RelatedVideoPlayer';
import { railSizes } from './RelatedVideoRail';
import { barTransform, panelOpacity } from './watchAndRead';
import WatchAndReadVideo from './WatchAndReadVideo';

jest.mock('../../platform/videoPlayer/videoPlayer', () =>
  jest.requireActual('../../platform/videoPlayer/testing'),
);
// Tracking becomes a bare mock so that the labels can be asserted.
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));

const PHONE: LayoutState = { width: 375, height: 667, orientation: 'portrait', form: 'mobile' };
const TABLET: LayoutState = { width: 768, height: 1024, orientation: 'portrait', form: 'tablet' };

const clip = (id: string): Video => ({
  brightcoveId: id,
  title: `Clip ${id}`,
  image: { url: `http://127.0.0.1/${id}.png` },
});
/**
 * Without an argument `related` is undefined, the case of a story with no further videos.
 */
const header = (related?: Video[]) => ({
  type: 'video',
  urn: 'urn:v:main',
  url: 'http://127.0.0.1/poster.png',
  caption: 'Flood waters rise',
  video: clip('main'),
  related,
});

/**
 * Evaluates an interpolation at one position through Animated's internal getter, without rendering
 * anything.
 */
const at = (points: Parameters<Animated.Value['interpolate']>[0], y: number) =>
  (new Animated.Value(y).interpolate(points) as unknown as { __getValue(): number }).__getValue();

/**
 * Looks the list up again on each call, since a change of video or a close may replace the player
 * last seen.
 */
const playing = () => videoPlayerStandIns()[videoPlayerStandIns().length - 1];

// Clears recorded calls so that one test's tracking labels do not count in the next.
beforeEach(() => jest.clearAllMocks());

describe('the watch-and-read bar', () => {
  it('fills the hero at first, shrinks from 110 and is the 80-high bar from 240 on (375 by 210)', () => {
    // Scale is relative to the 80-high bar, so a 210-high hero needs 210 ÷ 80 = 2.625. The
    // collapse runs over 210 − 80 = 130 points, from 110 to 240.
    const { scale, translateY } = barTransform(375, 210);
    expect(at(scale, 0)).toBeCloseTo(210 / 80);
    expect(at(scale, 110)).toBeCloseTo(210 / 80);
    // 175 is halfway between 110 and 240, so the scale is halfway too: (2.625 + 1) ÷ 2 = 1.8125.
    expect(at(scale, 175)).toBeCloseTo((210 / 80 + 1) / 2);
    expect(at(scale, 240)).toBe(1);
    expect(at(scale, 900)).toBe(1);
    // Scaling works from the centre, so the enlarged bar would stick out (210 − 80) ÷ 2 = 65 above
    // the top; the shift brings it back.
    expect(at(translateY, 0)).toBeCloseTo(65);
    // Pulled down one collapse length, the bar reaches (2H − 80) ÷ 80 and goes on growing.
    expect(at(scale, -130)).toBeCloseTo(340 / 80);
    expect(at(scale, -260)).toBeGreaterThan(340 / 80);
    // The caption panel is still fully transparent halfway through the collapse.
    expect(at(panelOpacity(210), 175)).toBe(0);
    expect(at(panelOpacity(210), 240)).toBe(1);
  });

  function draw(related?: Video[]) {
    const scroll = new Animated.Value(0);
    const onPlayedChanged = jest.fn();
    const element = (
      <WatchAndReadVideo
        media={header(related)}
        width={375}
        height={210}
        scroll={scroll}
        onPlayedChanged={onPlayedChanged}
      />
    );
    // The phone layout goes in through the store, because the component takes no layout prop.
    renderWithProviders(element, { store: createTestStore({ layout: PHONE }) });
    return { scroll, onPlayedChanged };
  }

  it.each([
    ['full-size poster', 0, 'content_video_na_na_na_open'],
    ['collapsed bar', 240, 'content_video_na_na_na_watch-and-read'],
  ])('a tap on the %s plays the video and says where it was tapped', (_what, offset, label) => {
    const { scroll, onPlayedChanged } = draw();
    // Setting 240 reaches the scroll listener, which marks the bar as collapsed before the tap;
    // the label depends on that.
    act(() => scroll.setValue(offset));
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(trackAction).toHaveBeenCalledWith(label);
    expect(onPlayedChanged).toHaveBeenCalledWith(true);
    expect(playing().props).toMatchObject({ videoId: 'main', autoPlay: true });
    expect(playing().props.granularData).toContain('page:article|loc:hero');
  });

  it('fades the caption in over 200 ms once collapsed and out over 100 ms when scrolled back', () => {
    // The spy records the calls and still lets the real animation run.
    const timing = jest.spyOn(Animated, 'timing');
    const { scroll } = draw();
    const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // One point short of the collapse end of 240, so no fade may start.
    act(() => scroll.setValue(239));
    expect(fades()).toEqual([]);
    act(() => scroll.setValue(240));
    // Already collapsed at this point, so further scrolling must not start the fade again; that is
    // why two fades are expected and not three.
    act(() => scroll.setValue(300));
    act(() => scroll.setValue(200));
    expect(fades()).toEqual([
      [1, 200],
      [0, 100],
    ]);
    // Clearing mocks before each test does not undo a spy, so the real function is put back here.
    timing.mockRestore();
  });

  it('without related videos the end of the video brings the poster back', () => {
    const { onPlayedChanged } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    act(() => playing().finish('main'));
    expect(onPlayedChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('watch-and-read')).toBeTruthy();
    // The player must be gone from the tree, not just hidden behind the poster.
    expect(videoPlayerStandIns()).toHaveLength(0);
  });

  // Both ways of closing must report false and bring the poster back, even when a related video is
  // waiting.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close video' }))],
    ['another player starting', () => act(() => emitEvent(EVENT_VIDEO_PLAYED, {}))],
  ])('%s closes the player', (_what, close) => {
    const { onPlayedChanged } = draw([clip('r1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    close();
    expect(onPlayedChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('watch-and-read')).toBeTruthy();
  });
});

describe('RelatedVideoPlayer', () => {
  // The layout is passed as a prop here, so the store keeps its defaults. The style height of 200
  // is the video's own share of the expected heights.
  function draw(layout: LayoutState, related: Video[] | undefined, style = { height: 200 }) {
    const onFinished = jest.fn();
    const element = (list: Video[] | undefined) => (
      <RelatedVideoPlayer
        video={clip('main')}
        related={list}
        layout={layout}
        style={style}
        onFinished={onFinished}
      />
    );
    const view = renderWithProviders(element(related), { store: createTestStore() });
    const height = () => StyleSheet.flatten(screen.getByTestId('related-video-player').props.style).height;
    // Rerenders the same component with another list, so its state is kept as it would be when
    // related videos load late.
    return { ...view, onFinished, height, update: (list: Video[]) => view.rerender(element(list)) };
  }

  it('plays the related videos in turn after the main one, then the main one again', () => {
    // The main video takes the first place, so two related ones make three.
    draw(TABLET, [clip('r1'), clip('r2')]);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    act(() => playing().finish('main'));
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(playing().props.videoId).toBe('r1');
    // The tag has to be inside the second entry, index 1, not merely somewhere on the screen.
    expect(screen.getByTestId('related-video-1')).toHaveTextContent(/NOW/);
    act(() => playing().finish('r1'));
    act(() => playing().finish('r2'));
    // After the last video the index goes back to 0.
    expect(playing().props.videoId).toBe('main');
    // Rail positions include the main video, so index 2 is the second related one.
    fireEvent.press(screen.getByTestId('related-video-2'));
    expect(playing().props.videoId).toBe('r2');
  });

  it('hands the end on without related videos', () => {
    const { onFinished } = draw(PHONE, undefined);
    act(() => playing().finish('main'));
    expect(onFinished).toHaveBeenCalledWith('main');
  });

  // The rail's share is added to 200: 32 on a phone, 144 for an open tablet rail and 40 for a
  // folded one.
  it.each([
    ['a phone', PHONE, [clip('r1')], 232],
    ['a tablet with related videos', TABLET, [clip('r1')], 344],
    ['a tablet without', TABLET, undefined, 240],
  ])('on %s reserves the rail height', (_what, layout, related, height) => {
    expect(draw(layout, related).height()).toBe(height);
  });

  it('on a tablet opens the rail for related videos that arrive later, and folds it on a tap', () => {
    const { update, height } = draw(TABLET, undefined);
    update([clip('r1')]);
    // The rail starts without related videos at 240; their arrival alone has to open it, with no
    // tap.
    expect(height()).toBe(344);
    fireEvent.press(screen.getByTestId('related-video-rail-toggle'));
    expect(height()).toBe(240);
  });

  it('sizes the rail down on phones', () => {
    // 285 × 0.8 = 228, 157 × 0.7 = 109.9 and 86 × 0.7 = 60.2, the last two rounded to 110 and 60.
    expect(railSizes(PHONE)).toMatchObject({ itemWidth: 228, pictureWidth: 110, titleHeight: 60 });
    // 36.4, 15.4 and 5.6 before rounding, so the bottom gap goes up while the other two go down.
    expect(railSizes(PHONE).tag).toEqual({ width: 36, height: 15, bottom: 6 });
    expect(railSizes(TABLET)).toMatchObject({ itemWidth: 285, pictureWidth: 157, pictureHeight: 86 });
  });
});
