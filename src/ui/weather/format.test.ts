/*
 * Runs the weather formatters over tables of good, odd and missing values. Since they accept
 * unknown input, each must answer with a dash or empty text instead of throwing. Clock tests name
 * their zone or work out the device's, and the age test passes its own present moment, so results
 * do not hang on where or when they run.
 */
import {
  asReceived,
  chartDate,
  clockLabel,
  flooredTemperature,
  hourLabel,
  numberOrDash,
  pastPhrase,
  roundedTemperature,
  startCase,
} from './format';

// Halves round upward, so -2.5 gives -2 where the floor gives -3. Text is not converted, even when
// it reads as a number like '21'.
test.each<[unknown, string, string]>([
  [21.9, '21', '22'],
  [21.5, '21', '22'],
  [-0.5, '-1', '0'],
  [-0.4, '-1', '0'],
  [-2.5, '-3', '-2'],
  [0, '0', '0'],
  [-0, '0', '0'],
  ['21', '-', '-'],
  [null, '-', '-'],
  [undefined, '-', '-'],
  [false, '-', '-'],
])('temperature %p: floored %s on the home row, rounded %s on the tab', (value, floored, rounded) => {
  expect(flooredTemperature(value)).toBe(floored);
  expect(roundedTemperature(value)).toBe(rounded);
});

test.each<[unknown, string, string]>([
  [24.6, '24.6', '24.6'],
  [0, '0', '0'],
  [-0, '0', '0'],
  ['hot', '-', 'hot'],
  [null, '-', ''],
  [undefined, '-', ''],
  [false, '-', ''],
  [{}, '-', ''],
])('value %p shows %p beside a label and %p as received', (value, dashed, received) => {
  expect(numberOrDash(value)).toBe(dashed);
  expect(asReceived(value)).toBe(received);
});

// Apostrophes go before punctuation turns into blanks, so "don't" stays one word instead of
// becoming "Don T".
test.each<[unknown, string]>([
  ['mostly sunny, windy', 'Mostly Sunny Windy'],
  ["don't panic", 'Dont Panic'],
  ['Café crème', 'Cafe Creme'],
  ['heavyRain2days', 'Heavy Rain 2 Days'],
  ['  showers -- easing  ', 'Showers Easing'],
  [undefined, ''],
  [null, ''],
])('start case of %p is %p', (text, expected) => {
  expect(startCase(text)).toBe(expected);
});

describe('clock labels', () => {
  // Sydney is 11 hours ahead in January, so 04:30Z is 15:30 there: the hour label drops the
  // minutes without rounding, and the clock label drops them only when they are 00.
  test.each<[string, unknown, string, string]>([
    ['2027-01-01T04:30:00Z', 'Australia/Sydney', '3pm', '3:30pm'],
    ['2027-01-01T03:00:00Z', 'Australia/Sydney', '2pm', '2pm'],
    ['2027-01-01T08:07:00Z', 'Australia/Sydney', '7pm', '7:07pm'],
    ['2027-01-01T00:00:00Z', 'Australia/Perth', '8am', '8am'],
    ['2027-01-01T12:00:00Z', 'Europe/London', '12pm', '12pm'],
  ])('%s in %s reads %s and %s', (time, zone, hour, clock) => {
    expect(hourLabel(time, zone)).toBe(hour);
    expect(clockLabel(time, zone)).toBe(clock);
  });

  test.each<[string, unknown]>([
    ['no zone', undefined],
    ['a null zone', null],
    ['an unknown zone', 'Mars/Olympus'],
  ])('with %s the device zone is used', (_, zone) => {
    const time = '2027-01-01T04:30:00Z';
    const device = new Date(time).toLocaleTimeString('en-US', { hour: 'numeric', hour12: true });
    expect(hourLabel(time, zone)).toBe(device.replace(' ', '').toLowerCase());
  });

  test.each([undefined, null, 'not a time', ''])('a time of %p gives no text', time => {
    expect(hourLabel(time, 'Australia/Sydney')).toBe('');
    expect(clockLabel(time, 'Australia/Sydney')).toBe('');
    expect(pastPhrase(time)).toBe('');
    expect(chartDate(time)).toBe('');
  });
});

// The negative row is a time one minute ahead of `at`; its age is held at 0, so it never reads as
// "in a minute".
test.each([
  [5 * 60000, '5 minutes ago'],
  [3 * 3600000, '3 hours ago'],
  [30 * 3600000, 'a day ago'],
  [-60000, 'a few seconds ago'],
])('a time %i ms ago reads %p', (ago, phrase) => {
  const at = Date.parse('2027-01-01T10:00:00Z');
  expect(pastPhrase(new Date(at - ago).toISOString(), at)).toBe(phrase);
});

// A date-time without a zone is read in the device's zone, the same one chartDate prints in, so
// the day matches on any machine.
test('the chart date has its weekday, ordinal day and month', () => {
  expect(chartDate('2026-03-03T12:00:00')).toBe('Tuesday 3rd March');
  expect(chartDate('2026-03-22T12:00:00')).toBe('Sunday 22nd March');
});
