/*
 * Pins down how the forecast views and the item builder behind the hourly strip turn loosely typed
 * weather data into text, icons and order. The times carry an explicit offset, so the expected
 * results do not depend on the zone of the machine running them. getItems and iconTypeAt receive
 * the current time as an argument, while the strip reads the clock itself and therefore needs fake
 * timers. The component tests look elements up by test ID and compare the text or styles they end
 * up with.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import ConditionsPanel, { iconTypeAt } from './ConditionsPanel';
import HourlyForecastStrip from './HourlyForecastStrip';
import { getItems, rainChanceText, type SunEvent } from './hourlyItems';
import WeeklyForecast from './WeeklyForecast';

const at = (time: string) => Date.parse(time);
/**
 * This zone is at +11:00 in January, matching the offset in the test times, so a 14:00 entry reads
 * as 2pm.
 */
const ZONE = 'Australia/Sydney';

describe('ConditionsPanel icon type', () => {
  const sunrise = '2027-01-01T06:00:00+11:00';
  const sunset = '2027-01-01T18:00:00+11:00';
  // Both ends of the day are inclusive: 06:00 and 18:00 still count as day. If either event is
  // missing or unreadable the answer is day, even at 23:00.
  test.each<[string, unknown, unknown, string]>([
    ['10:00', sunrise, sunset, 'day'],
    ['05:59', sunrise, sunset, 'night'],
    ['18:01', sunrise, sunset, 'night'],
    ['18:00', sunrise, sunset, 'day'],
    ['06:00', sunrise, sunset, 'day'],
    ['23:00', sunrise, undefined, 'day'],
    ['23:00', null, sunset, 'day'],
    ['23:00', 'soon', sunset, 'day'],
  ])('at %s with sunrise %p and sunset %p: %s', (clock, rise, set, type) => {
    expect(iconTypeAt(rise, set, at(`2027-01-01T${clock}:00+11:00`))).toBe(type);
  });
});

describe('ConditionsPanel', () => {
  // Halves round upwards, so 21.5 gives 22 and -2.5 gives -2, and -0.4 shows no minus sign. A
  // numeric string is not accepted as a number.
  test.each<[unknown, string]>([
    [21.5, '22'],
    [-0.4, '0'],
    [-2.5, '-2'],
    ['21', '-'],
    [null, '-'],
  ])('a temperature of %p shows %s', (temperature, shown) => {
    render(<ConditionsPanel temperature={temperature} />);
    expect(screen.getByTestId('conditions-temperature')).toHaveTextContent(shown);
  });

  test('the three columns show values as received and "-" for what is not a number', () => {
    // Unlike the main temperature, 24.6 is not rounded here, and 0 counts as a real value. The
    // summary is capitalised word by word and loses its comma.
    render(<ConditionsPanel apparentTemperature={null} max={24.6} min={0} summary="mostly sunny, windy" />);
    expect(screen.getByTestId('conditions-Feels like')).toHaveTextContent('Feels like-°');
    expect(screen.getByTestId('conditions-Max')).toHaveTextContent('Max24.6°');
    expect(screen.getByTestId('conditions-Min')).toHaveTextContent('Min0°');
    expect(screen.getByTestId('conditions-summary')).toHaveTextContent('Mostly Sunny Windy');
  });

  test.each(['mobile', 'tablet'] as const)(
    'on a %s a long summary wraps, centred under the icon, beside figures that keep their width',
    form => {
      render(<ConditionsPanel temperature={20} summary="thunderstorms, possibly severe" form={form} />);
      const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // A column that cannot shrink pushes the centred row past both edges of a phone.
      expect(styleOf('conditions-icon')).toMatchObject({ flexShrink: 1 });
      expect(styleOf('conditions-summary')).toMatchObject({ textAlign: 'center' });
      // An unset flexShrink counts as 0, which is React Native's default.
      expect(styleOf('conditions-figures').flexShrink ?? 0).toBe(0);
    },
  );
});

describe('getItems', () => {
  // Ten minutes after the sunset of the 1st, so the next two events are the sunrise and sunset of
  // the 2nd.
  const NOW = at('2027-01-01T20:00:00+11:00');
  // Clocks before "12" fall on the 2nd and the rest on the 1st. The comparison is between strings,
  // so the hour needs two digits: "05" sorts before "12", but "5" would not.
  const hour = (clock: string, extra: Record<string, unknown> = {}) => ({
    time: `2027-01-0${clock < '12' ? 2 : 1}T${clock}:00+11:00`,
    temperature: 20,
    figure: 'cloudy',
    rainProbability: 10,
    ...extra,
  });
  const suns: SunEvent[] = [
    { type: 'sunrise', time: '2027-01-01T05:50:00+11:00' },
    { type: 'sunset', time: '2027-01-01T19:50:00+11:00' },
    { type: 'sunrise', time: '2027-01-02T06:10:00+11:00' },
    { type: 'sunset', time: '2027-01-02T19:55:00+11:00' },
    { type: 'sunrise', time: '2027-01-03T06:11:00+11:00' },
  ];

  test('keeps the next two sun events and paints the hours by night until the sunrise', () => {
    // The first kept event is a sunrise, so the hours start by night. The 06:10 sunrise switches
    // its own column and those of 07 and 08 to day, and the 19:55 sunset closes the list by night.
    const items = getItems([hour('21'), hour('05'), hour('07'), hour('08')], suns, NOW);
    expect(items.map(item => [item.label, item.iconType])).toEqual([
      ['20°', 'night'],
      ['20°', 'night'],
      ['Sunrise', 'day'],
      ['20°', 'day'],
      ['20°', 'day'],
      ['Sunset', 'night'],
    ]);
    // The sunrise of the 1st at 05:50 has already passed at NOW and must not be the one shown.
    expect(items[2].time).toBe('2027-01-02T06:10:00+11:00');
  });

  test('starts by day when the first kept event is a sunset, or when none is left', () => {
    // At noon the next event is the 19:50 sunset, which means the sun is up now.
    const daytime = at('2027-01-01T12:00:00+11:00');
    expect(getItems([hour('13')], suns, daytime)[0].iconType).toBe('day');
    expect(getItems([hour('13')], [], daytime)[0].iconType).toBe('day');
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('forecasts %s: no items, not even sun events', (_, forecasts) => {
    expect(getItems(forecasts, suns, NOW)).toEqual([]);
  });

  test('orders by the parsed time, whatever the text form, forecasts before sun events at one time', () => {
    // 19:00Z on the 1st is 06:00 at +11:00 on the 2nd, ten minutes before the other forecast, so
    // the input order is reversed. The sunrise shares 06:10 with a forecast and follows it because
    // the sort is stable and forecasts are put in first.
    const items = getItems(
      [
        { time: '2027-01-02T06:10:00+11:00', temperature: 17 },
        { time: '2027-01-01T19:00:00Z', temperature: 16 },
      ],
      [{ type: 'sunrise', time: '2027-01-02T06:10:00+11:00' }],
      NOW,
    );
    expect(items.map(item => item.label)).toEqual(['16°', '17°', 'Sunrise']);
    expect(items.map(item => item.type)).toEqual(['forecast', 'forecast', 'sun']);
    expect(new Set(items.map(item => item.key)).size).toBe(3);
  });

  test('two forecasts at one time both get a column of their own', () => {
    // Both entries build the same base key from kind and time; the count added to the second keeps
    // React from seeing a duplicate.
    const items = getItems([hour('21', { temperature: 1 }), hour('21', { temperature: 2 })], [], NOW);
    expect(items.map(item => item.label)).toEqual(['1°', '2°']);
    expect(items[0].key).not.toBe(items[1].key);
  });

  test('rain chances: own value, 0 included; else the one the column before holds; else only "%"', () => {
    // In time order the columns are 19:00, sunset, 05:00, sunrise and 07:00. The sun events have
    // no chance field and borrow 0 and 40 from their left. The null at 07:00 counts as a value of
    // its own, so nothing is borrowed and the bare sign remains.
    const items = getItems(
      [
        hour('19', { rainProbability: 0 }),
        hour('05', { rainProbability: 40 }),
        hour('07', { rainProbability: null }),
      ],
      [
        { type: 'sunset', time: '2027-01-01T19:50:00+11:00' },
        { type: 'sunrise', time: '2027-01-02T06:10:00+11:00' },
      ],
      at('2027-01-01T18:30:00+11:00'),
    );
    expect(items.map((item, index) => `${item.label} ${rainChanceText(items, index)}`)).toEqual([
      '20° 0%',
      'Sunset 0%',
      '20° 40%',
      'Sunrise 40%',
      '20° %',
    ]);
    // Borrowing reaches back one column. The sunrise takes 10 from the hour before it, but the
    // sunset finds a sunrise with no chance of its own and shows the bare sign.
    const sunAfterSun = getItems([hour('21')], suns.slice(2, 4), at('2027-01-02T06:00:00+11:00'));
    expect(sunAfterSun.map((item, index) => rainChanceText(sunAfterSun, index))).toEqual(['10%', '10%', '%']);
  });
});

describe('HourlyForecastStrip', () => {
  test('reads "Now", whole hours and sun times in the zone; nothing without hours', () => {
    // The strip passes no time to getItems, so the system clock is fixed here; at 13:30 the 19:07
    // sunset is still ahead.
    jest.useFakeTimers({ now: at('2027-01-01T13:30:00+11:00') });
    const forecasts = [
      { time: '2027-01-01T13:00:00+11:00', now: true, temperature: 24 },
      { time: '2027-01-01T14:00:00+11:00', temperature: 25 },
    ];
    const suns: SunEvent[] = [{ type: 'sunset', time: '2027-01-01T19:07:00+11:00' }];
    const view = render(<HourlyForecastStrip forecasts={forecasts} suns={suns} timezone={ZONE} />);
    // The anchored pattern matches the columns and leaves out the scroll view, whose ID is
    // hourly-strip.
    const columns = screen.getAllByTestId(/^hourly-(forecast|sun)$/);
    // The time is the first text in a column, ahead of the label and the rain chance.
    expect(columns.map(column => within(column).getAllByText(/./)[0].props.children)).toEqual([
      'Now',
      '2pm',
      '7:07pm',
    ]);
    // The sunset is still supplied, which shows that sun events alone do not keep the strip on
    // screen.
    view.rerender(<HourlyForecastStrip forecasts={[]} suns={suns} timezone={ZONE} />);
    expect(screen.queryByTestId('hourly-strip')).toBeNull();
    jest.useRealTimers();
  });
});

describe('WeeklyForecast', () => {
  test('one card per day in order, values as received, absent ones leaving only their units', () => {
    // Monday's zero rain chance must appear as 0%, while Tuesday's null, undefined and missing
    // values all come out as empty text before their units.
    render(
      <WeeklyForecast
        forecasts={[
          { day: 'Monday', figure: 'sunny', max: 24.5, min: 12, rainProbability: 0 },
          { day: 'Tuesday', max: null, min: undefined },
        ]}
      />,
    );
    const cards = screen.getAllByTestId('weekly-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Monday24.5°12°0%');
    expect(cards[1]).toHaveTextContent('Tuesday°°%');
  });
});
