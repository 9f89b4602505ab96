/*
 * Checks that a weather report turns into the right detail rows and sun events, above all when
 * members are zero, empty, missing or of the wrong kind. The row tests go through detailText, so
 * they compare the text a user would read rather than the raw value.
 */
import { detailRows, sunEvents } from './values';
import { detailText } from './WeatherDetail';

/**
 * Maps each label to its shown text. Order is lost to the comparison this way, which is why the
 * first test checks labels and icons as a list.
 */
const shownRows = (report: Record<string, unknown> | undefined) =>
  Object.fromEntries(detailRows(report).map(row => [row.label, detailText(row.value, row.symbol)]));

const full = {
  current: { windDirectionCompass: 'NE', windSpeed: 15, rainfall: 0.4, humidity: 60 },
  forecasts: [{ rainProbability: 30, uvRating: 'Extreme', uvIndex: 11 }],
};

test('a full report shows the five rows in order, each value with its unit', () => {
  expect(detailRows(full).map(row => [row.label, row.icon])).toEqual([
    ['Rain Chance', 'rainDrop'],
    ['Wind', 'wind'],
    ['Rainfall', 'rainDropHalf'],
    ['Humidity', 'rain'],
    ['UV', 'sun'],
  ]);
  expect(shownRows(full)).toEqual({
    'Rain Chance': '30%',
    Wind: 'NE 15km/h',
    Rainfall: '0.4mm',
    Humidity: '60%',
    UV: 'Extreme (11)',
  });
});

// The first member that is not set stands for the whole row: speed 0 gives "0km/h", and an empty
// direction leaves only the unit. A blank direction counts as set, so it is joined with 12 and
// then trimmed to "12".
test.each<[string, Record<string, unknown>, string]>([
  ['a speed of 0', { windDirectionCompass: 'N', windSpeed: 0 }, '0km/h'],
  ['an empty direction', { windDirectionCompass: '', windSpeed: 12 }, 'km/h'],
  ['no speed', { windDirectionCompass: 'N' }, 'No details'],
  ['a null speed', { windDirectionCompass: 'N', windSpeed: null }, 'No details'],
  ['a null direction', { windDirectionCompass: null, windSpeed: 12 }, 'No details'],
  ['a direction that is false', { windDirectionCompass: false, windSpeed: 12 }, 'No details'],
  ['a blank direction', { windDirectionCompass: ' ', windSpeed: 12 }, '12km/h'],
])('wind with %s shows %p', (_, current, wind) => {
  expect(shownRows({ current }).Wind).toBe(wind);
});

// The UV row has no unit, so an index of 0 reads "0", without the rating.
test.each<[string, Record<string, unknown>, string]>([
  ['an index of 0', { uvRating: 'Low', uvIndex: 0 }, '0'],
  ['no rating', { uvIndex: 3 }, 'No details'],
  ['a null index', { uvRating: 'Low', uvIndex: null }, 'No details'],
])('UV with %s shows %p', (_, day, uv) => {
  expect(shownRows({ forecasts: [day] }).UV).toBe(uv);
});

test.each<[string, Record<string, unknown> | undefined]>([
  ['no report', undefined],
  ['an empty report', {}],
  ['null members', { current: null, forecasts: null }],
  ['members of the wrong kind', { current: 'calm', forecasts: 'none' }],
  ['null values', { current: { rainfall: null, humidity: null }, forecasts: [null] }],
  [
    'values of the wrong kind',
    { current: { rainfall: true, humidity: {} }, forecasts: [{ rainProbability: [] }] },
  ],
])('%s shows "No details" in every row and never a stray word', (_, report) => {
  // The number of rows does not depend on the report, so even a missing one gives five.
  expect(Object.values(shownRows(report))).toEqual(Array(5).fill('No details'));
});

// These three rows pass their value on without joining, so a zero keeps its unit. Wind and UV have
// no data here and are left out of the match.
test('zeros show with their units', () => {
  expect(
    shownRows({ current: { rainfall: 0, humidity: 0 }, forecasts: [{ rainProbability: 0 }] }),
  ).toMatchObject({
    'Rain Chance': '0%',
    Rainfall: '0mm',
    Humidity: '0%',
  });
});

// Each day gives two entries even when a time is null; that entry stays, with an undefined time,
// so two days make four events.
test('sun events: sunrise then sunset of each day in list order, none without forecasts', () => {
  const forecasts = [
    { sunrise: 'r1', sunset: 's1' },
    { sunrise: 'r2', sunset: null },
  ];
  expect(sunEvents({ forecasts })).toEqual([
    { type: 'sunrise', time: 'r1' },
    { type: 'sunset', time: 's1' },
    { type: 'sunrise', time: 'r2' },
    { type: 'sunset', time: undefined },
  ]);
  expect(sunEvents({})).toEqual([]);
  expect(sunEvents({ forecasts: null })).toEqual([]);
});
