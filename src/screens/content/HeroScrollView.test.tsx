/*
 * Drives the story's scroll view with hand-made scroll events to check the interaction callback,
 * the request for more recommendations and the election widget. A second suite checks how the
 * header picture recovers from a failed load. Both render real components and read the results
 * through callbacks, test ids or the Image props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { initialFeaturesState } from '../../state/features/reducer';
import type { LayoutState } from '../../state/layout/types';
import { renderWithProviders } from '../../testing/render';
import { AutoreloadImage } from './AutoreloadImage';
import { HeroScrollView } from './HeroScrollView';

const layout: LayoutState = { width: 375, height: 667, orientation: 'portrait', form: 'mobile' };
/**
 * The viewport is 600 high and the content 2000, so with a slack of 50 a scroll rests near the
 * bottom from an offset of 1350 on.
 */
const scroll = (y: number, contentHeight = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: contentHeight },
    layoutMeasurement: { width: 375, height: 600 },
  },
});

describe('HeroScrollView', () => {
  it('counts the reader as interacting once past 200, and asks for more only when a fling rests near the bottom', () => {
    const onInteracted = jest.fn();
    const onScroll = jest.fn();
    const outbrainLoadMore = jest.fn();
    renderWithProviders(
      <HeroScrollView
        width={375}
        layout={layout}
        header={{ type: 'image', url: 'https://pictures.test/a.jpg' }}
        onInteracted={onInteracted}
        onScroll={onScroll}
        outbrainLoadMore={outbrainLoadMore}
      />,
      { state: {} },
    );
    const list = screen.getByTestId('hero-scroll');
    // 201 is the first offset past 200. Going back to 100 and on to 300 crosses the line again but
    // must not report a second time.
    for (const y of [150, 201, 100, 300]) fireEvent.scroll(list, scroll(y));
    expect(onInteracted).toHaveBeenCalledTimes(1);
    // The scroll callback hears each offset, on both sides of the threshold.
    expect(onScroll.mock.calls).toEqual([[150], [201], [100], [300]]);
    // 600 + 1340 = 1940 falls short of 1950, while 600 + 1360 = 1960 passes it.
    fireEvent(list, 'momentumScrollEnd', scroll(1340));
    expect(outbrainLoadMore).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollEnd', scroll(1360));
    expect(outbrainLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with electionWidget %p draws the switched-on election widget %p times', (electionWidget, count) => {
    // The widget is enabled in the state for both rows, so the prop alone decides the outcome.
    const federalElectionWidget = {
      enabled: true,
      widgetUrl: 'http://127.0.0.1:8787/widgets/election',
      widgetHeight: 300,
      electionResultUrl: '',
    };
    renderWithProviders(
      <HeroScrollView
        width={375}
        layout={layout}
        electionWidget={electionWidget}
        outbrainLoadMore={jest.fn()}
      />,
      { state: { features: { ...initialFeaturesState, federalElectionWidget } } },
    );
    // The queryAll form returns an empty array when nothing matches, so the same check serves a
    // count of zero.
    expect(screen.queryAllByTestId('election-widget')).toHaveLength(count);
  });
});

describe('AutoreloadImage', () => {
  it('drops a failed picture and asks again when it is drawn anew while connected', () => {
    const media = { type: 'image', url: 'https://pictures.test/a.jpg' };
    const draw = (connected: boolean) => <AutoreloadImage media={media} width={375} connected={connected} />;
    const view = renderWithProviders(draw(false), { state: {} });
    // Looks the Image up anew at each call, because its props change as the component redraws.
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    expect(source()).toEqual({ uri: media.url });
    // The error handler is called directly, as no picture is loaded in a test, and inside act
    // because it changes state.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ nativeEvent: {} }));
    expect(source()).toBeUndefined();
    // A redraw without a connection must leave the failed picture dropped; the next one, with a
    // connection, brings the source back.
    view.rerender(draw(false));
    expect(source()).toBeUndefined();
    view.rerender(draw(true));
    expect(source()).toEqual({ uri: media.url });
  });
});
