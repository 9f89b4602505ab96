import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Counting } from '../testing';
import { RainRadarView } from './RainRadar';
import { SatelliteLoopView } from './SatelliteLoop';
import { SynopticChartView } from './SynopticChart';
import WeatherMapTabs, { type MapTab } from './WeatherMapTabs';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// babel-jest lifts `jest.mock` calls above the imports, so the views already load with these
// replacements.
jest.mock('../../platform/zoom/zoomView', () => jest.requireActual('../../platform/zoom/zoomView.web'));

// Counts, per picture address, how often the picture is drawn and how often it is placed anew.
const mockImages = { renders: new Map<string, number>(), mounts: new Map<string, number>() };
// The lifted factory may use an outer variable only if its name starts with `mock`, and it can't
// use the file's imports, hence the `requireActual` calls inside. `mockImages` is touched only
// when a picture draws, by which time it has been set up.
jest.mock('../../ui/image/ResponsiveImage', () => {
  const { memo: memoise, useEffect: onMount } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  // Memoised, so a parent that redraws with equal props adds nothing to the count: a rise means
  // the picture's own props changed.
  return {
    __esModule: true,
    default: memoise(function FakeImage({
      media,
      style,
      testID,
    }: {
      media?: { url?: string };
      style?: unknown;
      testID?: string;
    }) {
      const url = media?.url ?? '';
      bump(mockImages.renders, url);
      // The empty dependency list runs this once for each placement. A count above 1 for an
      // address therefore means that picture was taken out and put back, or placed twice.
      onMount(() => void bump(mockImages.mounts, url), []);
      return <Box testID={testID} style={style as never} accessibilityLabel={url} />;
    }),
  };
});

// Counts the radar page's own renders: its legend is drawn with it every time.
jest.mock('./RadarLegend', () =>
  jest.requireActual('../testing').countingModule(jest.requireActual('./RadarLegend')),
);
/**
 * Nothing resets this count between tests, so compare it before and after rather than with a fixed
 * number.
 */
const legendRenders = () => jest.requireMock<Counting>('./RadarLegend').renderCount();

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Oldest first, six minutes apart, the last one six minutes before NOW. With a count of 6, f1 is
 * (6 - 1) * 6 = 30 minutes old.
 */
const frames = (count: number, prefix = 'f') =>
  Array.from({ length: count }, (_, i) => ({
    image: `https://maps.test/${prefix}${i}.png`,
    time: new Date(NOW - (count - i) * 6 * 60000).toISOString(),
  }));

/**
 * Addresses in tree order, so an expected list also checks which picture lies before which.
 */
const shownImage = () => screen.getAllByTestId('map-frame-shown').map(node => node.props.accessibilityLabel);
/**
 * Gives -1 when no dot is marked current.
 */
const currentDot = () =>
  screen.getAllByTestId(/^radar-dot(-current)?$/).findIndex(dot => dot.props.testID === 'radar-dot-current');
/**
 * One second is one FRAME_MS, hence one step of the clock; `act` applies the resulting redraws
 * before the test looks.
 */
const tick = () => act(() => void jest.advanceTimersByTime(1000));

// The fake timers must be in place before a view mounts, or its interval would run on real time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockImages.renders.clear();
  mockImages.mounts.clear();
});
afterEach(() => jest.useRealTimers());

describe('frame loop', () => {
  test('six radar frames run 0 to 5 and start again, one a second, each with its age', () => {
    render(
      <RainRadarView
        frames={frames(6)}
        terrain="https://maps.test/terrain.png"
        locations="https://maps.test/places.png"
      />,
    );
    const seen = [currentDot()];
    for (let i = 0; i < 7; i += 1) {
      tick();
      seen.push(currentDot());
    }
    // The sixth tick finds 5 + 1 not below the count of 6 and returns to 0; the seventh shows f1.
    // The seven seconds that pass meanwhile don't alter its age in minutes.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
    expect(shownImage()).toEqual([
      'https://maps.test/terrain.png',
      'https://maps.test/f1.png',
      'https://maps.test/places.png',
    ]);
    expect(screen.getByTestId('radar-age')).toHaveTextContent('30 minutes ago');
    // The overlays let the base map show through, where a picture otherwise has a grey ground.
    for (const image of screen.getAllByTestId(/^map-frame/)) {
      expect(StyleSheet.flatten(image.props.style).backgroundColor).toBe('transparent');
    }
  });

  test('a tick draws only the two frames whose opacity changes, never the page, and places no picture again', () => {
    render(<RainRadarView frames={frames(6)} terrain="https://maps.test/terrain.png" />);
    const legendBefore = legendRenders();
    // Only the draws are cleared: the placements go on counting from the first drawing.
    mockImages.renders.clear();
    for (let i = 0; i < 12; i += 1) tick();
    expect(legendRenders()).toBe(legendBefore);
    // Twelve ticks, each turning one frame off and the next one on.
    expect([...mockImages.renders.values()].reduce((a, b) => a + b, 0)).toBe(24);
    expect(mockImages.renders.has('https://maps.test/terrain.png')).toBe(false);
    expect([...mockImages.mounts.values()].every(count => count === 1)).toBe(true);
    // Six frames and the terrain. This also keeps the check above from passing on an empty map.
    expect(mockImages.mounts.size).toBe(7);
  });

  test('a shorter list while the last frame shows goes on from the first; a longer one is covered whole', () => {
    const view = render(<RainRadarView frames={frames(6)} />);
    for (let i = 0; i < 5; i += 1) tick();
    expect(currentDot()).toBe(5);
    // Frame 5 lies beyond a list of 4, so the clock falls back to 0 during this drawing, without
    // waiting for a tick.
    view.rerender(<RainRadarView frames={frames(4, 'g')} />);
    expect(shownImage()).toEqual(['https://maps.test/g0.png']);
    view.rerender(<RainRadarView frames={frames(6, 'g')} />);
    const seen = [currentDot()];
    for (let i = 0; i < 6; i += 1) {
      tick();
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('radar and satellite with %s draw nothing', (_, list) => {
    const view = render(<RainRadarView frames={list} terrain="https://maps.test/terrain.png" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<SatelliteLoopView frames={list} />);
    expect(view.toJSON()).toBeNull();
  });

  test('a frame without a time leaves its age out', () => {
    render(
      <RainRadarView
        frames={[{ image: 'https://maps.test/a.png' }, { image: 'https://maps.test/b.png', time: null }]}
      />,
    );
    expect(screen.queryByTestId('radar-age')).toBeNull();
  });

  test('the satellite loop shows one frame at a time in order', () => {
    render(<SatelliteLoopView frames={frames(4, 's')} />);
    tick();
    tick();
    expect(shownImage()).toEqual(['https://maps.test/s2.png']);
  });
});

describe('SynopticChart', () => {
  test('without an image it draws nothing, even with a time and a summary', () => {
    const view = render(<SynopticChartView time="2027-01-01T10:00:00Z" summary="A high" />);
    expect(view.toJSON()).toBeNull();
  });

  test('shows the chart date, the summary and the issue age in upper case; missing parts leave their lines out', () => {
    const view = render(
      <SynopticChartView
        image="https://maps.test/chart.png"
        time="2026-03-03T12:00:00"
        summary="A high over the Tasman"
        issued={new Date(NOW - 2 * 3600000).toISOString()}
      />,
    );
    expect(screen.getByText('Tuesday 3rd March')).toBeTruthy();
    expect(screen.getByText('A high over the Tasman')).toBeTruthy();
    expect(screen.getByText('ISSUED 2 HOURS AGO')).toBeTruthy();
    // Also catches a missing value that reaches the screen as the text "undefined" or "Invalid".
    view.rerender(<SynopticChartView image="https://maps.test/chart.png" time={null} />);
    expect(screen.queryByText(/ISSUED|undefined|Invalid/)).toBeNull();
  });
});

describe('WeatherMapTabs', () => {
  const page = (index: number) =>
    memo(function Page({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
      useEffect(() => undefined, []);
      return <View testID={`page-${index}`} onLayout={onLayout} />;
    });
  const TABS: MapTab[] = [
    { title: 'Rain Radar', screen: page(0), key: 'radar' },
    { title: 'Satellite', screen: page(1), key: 'satellite' },
    { title: 'Synoptic', screen: page(2), key: 'synoptic' },
  ];
  // The default width makes each page 375 wide, so the third page starts at 750.
  const layout = (height: number, width = 375) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  // Page heights are 600, 480 and 700. Against the tallest, the differences are -100, -220 and 0,
  // which the tests below expect.
  function setup() {
    const onHeightChange = jest.fn();
    const onTabPress = jest.fn();
    render(<WeatherMapTabs tabs={TABS} onHeightChange={onHeightChange} onTabPress={onTabPress} />);
    fireEvent(screen.getByTestId('weather-map-tabs'), 'layout', layout(500));
    [600, 480, 700].forEach((height, index) =>
      fireEvent(screen.getByTestId(`page-${index}`), 'layout', layout(height)),
    );
    return { onHeightChange, onTabPress };
  }

  test('shows the titles in upper case and reports how much shorter the current page is', () => {
    const { onHeightChange } = setup();
    expect(screen.getAllByText('RAIN RADAR')).toHaveLength(2);
    expect(onHeightChange).toHaveBeenLastCalledWith(-100);
  });

  test('a tap on a title goes to its page, reports its difference and the tap; a swipe reports no tap', () => {
    const { onHeightChange, onTabPress } = setup();
    fireEvent.press(screen.getByTestId('map-tab-satellite'));
    expect(onHeightChange).toHaveBeenLastCalledWith(-220);
    expect(onTabPress).toHaveBeenCalledWith('satellite', 1);
    fireEvent(screen.getByTestId('weather-map-pager'), 'scrollBeginDrag');
    // An offset of 750 over a width of 375 is page 2, the tallest, so the difference is 0. The
    // single tab press counted is the earlier tap.
    fireEvent(screen.getByTestId('weather-map-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(onHeightChange).toHaveBeenLastCalledWith(0);
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  test('a page that stops drawing no longer counts as the tallest', () => {
    const { onHeightChange } = setup();
    fireEvent.press(screen.getByTestId('map-tab-satellite'));
    // With page 2 at height 0, the tallest is 600 and the satellite page gives 480 - 600 = -120; a
    // remembered 700 would still give -220.
    fireEvent(screen.getByTestId('map-page-slot-2'), 'layout', layout(0));
    expect(onHeightChange).toHaveBeenLastCalledWith(-120);
  });

  test('a page that never drew gives no difference while it is current', () => {
    const onHeightChange = jest.fn();
    render(<WeatherMapTabs tabs={TABS} onHeightChange={onHeightChange} />);
    // Only page 1 has a height while page 0 is current, so the result is 0 and not 0 - 480.
    fireEvent(screen.getByTestId('page-1'), 'layout', layout(480));
    expect(onHeightChange).toHaveBeenLastCalledWith(0);
  });
});
