/*
 * Checks how a single detail reads and which glyph it draws, then how the warnings list opens,
 * closes and tracks presses. The components are rendered for real and only tracking is replaced,
 * so the expected texts also cover detailText, glyphFor and the building of warning keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { trackAction } from '../../state/tracking/tracking';
import { GLYPHS } from './glyphs';
import WeatherDetail from './WeatherDetail';
import WeatherWarnings, { NO_WARNINGS } from './WeatherWarnings';

// Replaces tracking with a mock whose calls the warning tests can inspect.
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));

describe('WeatherDetail', () => {
  // Label and value are separate texts spaced by a margin, so the joined content has no blank
  // after the colon.
  test.each<[string | number | undefined, string | undefined, string]>([
    [0, '%', 'Rain:0%'],
    [undefined, '%', 'Rain:No details'],
    [12, undefined, 'Rain:12'],
    ['', 'km/h', 'Rain:km/h'],
  ])('value %p with symbol %p reads %p', (value, symbol, text) => {
    render(<WeatherDetail label="Rain" value={value} symbol={symbol} />);
    expect(screen.getByTestId('weather-detail-Rain')).toHaveTextContent(text);
  });

  // "constructor" exists on every plain object by inheritance. A bare lookup in GLYPHS would find
  // it, whereas the own-property check falls back to the rain glyph.
  test.each<[string | undefined, keyof typeof GLYPHS]>([
    [undefined, 'rain'],
    ['unknown', 'rain'],
    ['constructor', 'rain'],
    ['wind', 'wind'],
  ])('icon %p draws the %s glyph', (icon, key) => {
    render(<WeatherDetail label="X" icon={icon} />);
    expect(screen.UNSAFE_getByType(GLYPHS[key])).toBeTruthy();
  });
});

describe('WeatherWarnings', () => {
  const warnings = [
    { id: 'a', title: 'Storm', body: 'Stay inside' },
    { id: 'b', title: 'Surf', body: 'Stay out of the water' },
  ];

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('%s warnings show the no-warnings text', (_, list) => {
    render(<WeatherWarnings warnings={list} />);
    expect(screen.getByText(NO_WARNINGS)).toBeTruthy();
  });

  // Covers opening one, switching to another and closing it.
  test('one open at a time; only opening is tracked, with its position', () => {
    render(<WeatherWarnings warnings={warnings} />);
    expect(screen.queryByText('Stay inside')).toBeNull();
    fireEvent.press(screen.getByText('Storm'));
    expect(screen.getByText('Stay inside')).toBeTruthy();
    expect(trackAction).toHaveBeenLastCalledWith('weather_warnings_na_0_na_na');
    fireEvent.press(screen.getByText('Surf'));
    expect(screen.queryByText('Stay inside')).toBeNull();
    expect(screen.getByText('Stay out of the water')).toBeTruthy();
    expect(trackAction).toHaveBeenLastCalledWith('weather_warnings_na_1_na_na');
    fireEvent.press(screen.getByText('Surf'));
    expect(screen.queryByText('Stay out of the water')).toBeNull();
    // Three presses give two calls, as the last one closes. The count also relies on the tests
    // above not pressing a warning, because this file does not clear the mock.
    expect(trackAction).toHaveBeenCalledTimes(2);
  });

  test('the open warning stays open by its id across a new report, and closes when its id is gone', () => {
    const view = render(<WeatherWarnings warnings={warnings} />);
    fireEvent.press(screen.getByText('Surf'));
    // Surf moves from position 1 to 2 but keeps the key "b", so it stays open. State held by
    // position would have opened Storm.
    view.rerender(<WeatherWarnings warnings={[{ id: 'c', title: 'Heat' }, ...warnings]} />);
    expect(screen.getByText('Stay out of the water')).toBeTruthy();
    // With "b" gone no key matches, and the remaining warning must not open in its place.
    view.rerender(<WeatherWarnings warnings={[warnings[0]]} />);
    expect(screen.queryByText('Stay out of the water')).toBeNull();
    expect(screen.queryByText('Stay inside')).toBeNull();
  });

  // The keys here are "a", "a#1" and "#2", so pressing the third opens only that one.
  test('warnings with a repeated id or none are all drawn and open one by one', () => {
    render(
      <WeatherWarnings
        warnings={[
          { id: 'a', title: 'One' },
          { id: 'a', title: 'Two' },
          { title: 'Three', body: 'B' },
        ]}
      />,
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByText('Three'));
    expect(screen.getByText('B')).toBeTruthy();
  });
});
