/*
 * Checks ages and by-line texts against a fixed moment, mostly passed in as the second argument so
 * that results do not depend on the clock. Two tests leave the argument out: one runs on fake
 * timers, the other names a drawn moment through drawAgesAt and takes it back.
 */
import { drawAgesAt, formatTime, getByLineTime, getTimeFromNow, now } from '.';

/**
 * Noon UTC leaves room on both sides of midnight, since getByLineTime formats its dates in the
 * local time zone.
 */
const AT = Date.parse('2024-06-15T12:00:00Z');
const ago = (ms: number) => AT - ms;
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getTimeFromNow', () => {
  it.each([
    [59 * S, 'a moment', 'now'],
    [60 * S, '1 minute', '1m'],
    [120 * S, '2 minutes', '2m'],
    [3 * H + 5 * M, '3 hours', '3h'],
    [25 * H, '1 day', '1d'],
    [48 * H, '2 days', '2d'],
  ])('%d ms ago gives %s, %s', (elapsed, long, short) => {
    const time = getTimeFromNow(ago(elapsed), AT);
    expect([time.displayText, time.displayTextCompact]).toEqual([long, short]);
  });

  it('counts down toward minus infinity for a future time', () => {
    // Rounding goes down, not toward zero: 30 seconds ahead is -0.5 minutes, which becomes -1, and
    // from there the hours and days become -1 too. None is above 0, so the text falls through to
    // "a moment".
    expect(getTimeFromNow(AT + 30 * S, AT)).toEqual({
      displayText: 'a moment',
      displayTextCompact: 'now',
      minutes: -1,
      hours: -1,
      days: -1,
    });
  });

  it('reads ISO texts', () => {
    // 13:00 at +02:00 is 11:00 UTC, one hour before AT.
    expect(getTimeFromNow('2024-06-15T13:00:00+02:00', AT).hours).toBe(1);
  });

  it('reads the device clock by default', () => {
    jest.useFakeTimers({ now: AT });
    try {
      expect(now()).toBe(AT);
      expect(getTimeFromNow(ago(2 * H)).displayText).toBe('2 hours');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getByLineTime', () => {
  // The relative phrase needs an age strictly between 0 and 24 hours, so the present itself
  // already gets a date. An age of 400 days is past the 365-day limit, which adds the year.
  it.each([
    ['a relative phrase within a day', ago(3 * H + 20 * M), '3 hours ago'],
    ['month and day after a day', ago(25 * H), 'Jun 14'],
    ['month and day for the present', AT, 'Jun 15'],
    ['month and day for the future', AT + 2 * D, 'Jun 17'],
    ['the year beyond 365 days', ago(400 * D), 'May 12, 2023'],
  ])('gives %s', (_label, time, text) => {
    expect(getByLineTime(time, AT)).toBe(text);
  });
});

describe('an unreadable time', () => {
  const unreadable: [string, unknown][] = [
    ['a text that is not a time', 'not a time'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['undefined', undefined],
    ['null', null],
    ['a record', { datetime: '2024-06-15T12:00:00Z' }],
  ];

  it.each(unreadable)('%s gives empty texts and no NaN', (_label, time) => {
    const relative = getTimeFromNow(time as string, AT);
    expect(relative).toEqual({ displayText: '', displayTextCompact: '', minutes: 0, hours: 0, days: 0 });
    expect(getByLineTime(time as string, AT)).toBe('');
  });

  it('an unreadable clock reading gives the same', () => {
    expect(getTimeFromNow(ago(H), NaN).displayText).toBe('');
    expect(getByLineTime(ago(H), NaN)).toBe('');
  });
});

it('formatTime adds the plural s only above 1', () => {
  expect([formatTime(1, ' hour'), formatTime(3, ' day'), formatTime(0, ' minute')]).toEqual([
    '1 hour',
    '3 days',
    '0 minute',
  ]);
});

test("ages are drawn for a drawn page's moment while it is named, and for the clock again after", () => {
  // The age is 5 min 10 s by the clock but 1 min 10 s at the drawn moment; the ten spare seconds
  // keep both clear of a minute boundary.
  const published = Date.now() - 5 * M - 10 * S;
  try {
    drawAgesAt(Date.now() - 4 * M);
    expect([getTimeFromNow(published).displayText, getByLineTime(published)]).toEqual([
      '1 minute',
      'a minute ago',
    ]);
  } finally {
    // The moment is module state, so it is cleared even when an expectation above fails.
    drawAgesAt(undefined);
  }
  expect(getTimeFromNow(published).displayText).toBe('5 minutes');
});
