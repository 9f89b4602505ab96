/*
 * Checks the weather icon from figure name to painted paths. The table tests tie names to
 * drawings; the rest render the component and read the native SVG nodes back through `layers`,
 * comparing paint and shift with the palette. Day and night are compared by rendering the same
 * figure again with another type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DRAWINGS } from './drawings';
import { drawingFor, FIGURE_NAMES } from './figures';
import { getWeatherIconPalette } from './palette';
import WeatherIcon from './WeatherIcon';

/**
 * The form in which react-native-svg hands a plain colour to its native nodes; raw colour text
 * would not match.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

/** The drawn layers, back to front: each path's paint and the sideways shift of its group. */
function layers() {
  const shiftOf = (node: ReactTestInstance | null): number => {
    for (let up = node; up; up = up.parent) {
      // The nearest group above the path decides. Entry 4 of its matrix is the sideways
      // translation, and a group without a matrix counts as unshifted.
      if ((up.type as unknown) === 'RNSVGGroup') return (up.props.matrix?.[4] as number | undefined) ?? 0;
    }
    return 0;
  };
  // The search follows tree order, which is also paint order, so the first entry lies at the back.
  // A stroked path has the fill "none", which carries no payload, so its stroke is read instead.
  return screen.root
    .findAll(node => (node.type as unknown) === 'RNSVGPath')
    .map(path => ({
      paint: path.props.fill?.payload !== undefined ? path.props.fill : path.props.stroke,
      shift: shiftOf(path),
    }));
}

/**
 * Undefined when no icon was drawn.
 */
const drawnName = () => screen.queryByTestId(/^weather-icon-/)?.props.testID.slice('weather-icon-'.length);

describe('figure table', () => {
  test('56 names select 29 drawings, every drawing reachable', () => {
    expect(FIGURE_NAMES).toHaveLength(56);
    expect(new Set(FIGURE_NAMES).size).toBe(56);
    expect(DRAWINGS).toHaveLength(29);
    // Equal sets prove both directions: no drawing is left without a name, and no name leads
    // outside the table.
    expect(new Set(FIGURE_NAMES.map(name => drawingFor(name)!.name))).toEqual(
      new Set(DRAWINGS.map(d => d.name)),
    );
  });

  test.each([
    ['overcast', 'CloudyIcon'],
    ['mostly_clear', 'MostlySunnyIcon'],
    ['snow', 'FrostIcon'],
    ['snow_showers', 'RainAndSnowIcon'],
    ['clearing_shower', 'RainClearingIcon'],
    ['wind_and_showers_easing', 'WindyWithRainIcon'],
    ['thunderstorms_clearing', 'PossibleThunderstormIcon'],
    ['hazy', 'FogIcon'],
    ['clear', 'SunnyIcon'],
  ])('%s draws %s', (figure, drawing) => {
    render(<WeatherIcon figure={figure} size={36} />);
    expect(drawnName()).toBe(drawing);
    expect(screen.getByTestId(`weather-icon-${drawing}`).props).toMatchObject({ width: 36, height: 36 });
  });

  // 'constructor', 'toString' and the like exist on every plain object, so a careless lookup would
  // find an inherited member instead of nothing.
  test.each(['Sunny', '', 'hail', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the unknown name %p warns and draws nothing',
    figure => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { toJSON } = render(<WeatherIcon figure={figure} />);
      expect(toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledWith(`'${figure}' is an invalid WeatherIcon figure`);
      warn.mockRestore();
    },
  );

  // Both values fall back to "sunny", unlike the empty string, which counts as an unknown name.
  // Day and night draw the same three paths; only the paints differ.
  test.each([undefined, null])('a figure of %p draws the sun by day and the moon by night at 48', figure => {
    render(<WeatherIcon figure={figure} />);
    expect(drawnName()).toBe('SunnyIcon');
    expect(screen.getByTestId('weather-icon-SunnyIcon').props).toMatchObject({ width: 48, height: 48 });
    const day = getWeatherIconPalette('day');
    expect(layers().map(l => l.paint)).toEqual([colour(day.sun), colour(day.star), colour(day.moon)]);
    screen.rerender(<WeatherIcon figure={figure} type="night" />);
    const night = getWeatherIconPalette('night');
    expect(layers().map(l => l.paint)).toEqual([colour(night.sun), colour(night.star), colour(night.moon)]);
  });
});

describe('palette', () => {
  test('hides the sun by night and the moon and stars by day', () => {
    // Fully transparent: a hidden sun or moon is still drawn as a layer, which keeps layer
    // positions the same by day and night.
    const hidden = 'rgba(255, 255, 255, 0)';
    expect(getWeatherIconPalette('day')).toMatchObject({ sun: '#F9A300', moon: hidden, star: hidden });
    expect(getWeatherIconPalette('night')).toMatchObject({ sun: hidden, moon: '#8B9BB5', star: '#9B9B9B' });
    expect(Object.keys(getWeatherIconPalette('day'))).toHaveLength(13);
    // Layers look up their colour by key, so a key missing from one palette would leave a path
    // without its colour.
    expect(Object.keys(getWeatherIconPalette('night'))).toEqual(Object.keys(getWeatherIconPalette('day')));
  });
});

describe('night shifts', () => {
  // The table holds distances to the left, so the expected shift is the negative: 9 means -9.
  test.each([
    ['mostly_sunny', 9],
    ['drizzle_clearing', 9],
    ['rain_clearing', 9],
    ['snowfalls_clearing', 9],
    ['fog_then_sunny', 8],
  ])('%s moves its cloud and what falls from it %i to the left by night only', (figure, by) => {
    render(<WeatherIcon figure={figure} />);
    expect(layers().every(l => l.shift === 0)).toBe(true);
    screen.rerender(<WeatherIcon figure={figure} type="night" />);
    const shifts = layers().map(l => l.shift);
    // Moon and sun stay; the front group moves.
    expect(shifts.slice(0, 2)).toEqual([0, 0]);
    expect(shifts.slice(2).every(shift => shift === -by)).toBe(true);
  });

  test('mostly_cloudy by night shows the moon between the clouds and moves nothing', () => {
    render(<WeatherIcon figure="mostly_cloudy" type="night" />);
    const night = getWeatherIconPalette('night');
    // Listed back to front. The sun is there too, but transparent at night.
    expect(layers()).toEqual(
      ['sun', 'cloudDarkish', 'moon', 'cloud'].map(key => ({
        paint: colour(night[key as keyof typeof night]),
        shift: 0,
      })),
    );
  });

  test('mostly_sunny by day: the orange sun and no moon', () => {
    render(<WeatherIcon figure="mostly_sunny" />);
    const [moon, sun] = layers();
    expect(moon.paint).toEqual(colour('rgba(255, 255, 255, 0)'));
    expect(sun.paint).toEqual(colour('#F9A300'));
  });

  // The night palette hides the sun, so orange here shows that the day colours were kept, as
  // DrawingView does for a drawing marked `dayOnly`.
  test.each(['sunrise', 'sunset'])('%s by night still draws the orange half sun', figure => {
    render(<WeatherIcon figure={figure} type="night" />);
    expect(layers().map(l => l.paint)).toEqual([colour('#F9A300'), colour('#A1ABB5'), colour('#A1ABB5')]);
  });

  test('thunder drawings colour their clouds the other way round from the rain drawings', () => {
    const day = getWeatherIconPalette('day');
    render(<WeatherIcon figure="thunderstorm" />);
    // The last two layers are the clouds, the front one last.
    expect(
      layers()
        .slice(-2)
        .map(l => l.paint),
    ).toEqual([colour(day.cloud), colour(day.cloudDark)]);
    screen.rerender(<WeatherIcon figure="rain" />);
    expect(
      layers()
        .slice(-2)
        .map(l => l.paint),
    ).toEqual([colour(day.cloudDark), colour(day.cloud)]);
  });
});
