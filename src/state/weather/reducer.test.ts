/*
 * Feeds sequences of request, success and failure actions to `weatherReducer` and reads the
 * outcome through the slice selectors, then sends stored copies through the wrapped root reducer.
 * The order of the actions is the point of many cases: `requested` follows the last request,
 * `location` moves only on a success, and the two together decide which report is shown. States
 * are frozen between steps, so a reducer that changed its input would fail.
 */
import { checkStored } from '../restore';
import { deepFreeze } from '../entities/deepFreeze';
import { REHYDRATE, withRestore } from '../persistence';
import { rootReducer } from '../rootReducer';
import type { PlainAction } from '../types';
import { WEATHER_FAILURE, WEATHER_REQUEST, WEATHER_SUCCESS } from './actions';
import { initialWeatherState, weatherReducer, type WeatherState } from './reducer';
import { getWeather, getWeatherLoading } from './selectors';

const sydney = { name: 'Sydney', timezone: 'Australia/Sydney', current: { temperature: 21 } };
const darwin = { name: 'Darwin', timezone: 'Australia/Darwin', current: { temperature: 31 } };

const request = (location: unknown): PlainAction => ({ type: WEATHER_REQUEST, location });
const success = (location: unknown, data: unknown): PlainAction => ({
  type: WEATHER_SUCCESS,
  location,
  data,
});
const failure = (location: unknown): PlainAction => ({
  type: WEATHER_FAILURE,
  location,
  error: new Error('x'),
});

/** Folds the actions one by one, freezing each state so a reducer that writes into it throws. */
const run = (...actions: PlainAction[]): WeatherState =>
  actions.reduce(
    (state, action) => weatherReducer(deepFreeze(state), action),
    deepFreeze(initialWeatherState),
  );

/**
 * Shared by several tests as the starting point: `location` and `requested` are both `2000`, and
 * nothing is loading.
 */
const sydneyLoaded = deepFreeze(run(request('2000'), success('2000', sydney)));

describe('weatherReducer', () => {
  test('has no report before the first success', () => {
    expect(getWeather(initialWeatherState)).toBeNull();
    expect(getWeatherLoading(initialWeatherState)).toBe(false);
  });

  test('a request marks the slice and the entry loading', () => {
    const state = run(request('0800'));
    expect(getWeatherLoading(state)).toBe(true);
    expect(state['0800']).toEqual({ isLoading: true });
  });

  test('a success stores the report under its postcode and points at it', () => {
    expect(sydneyLoaded).toMatchObject({
      isLoading: false,
      location: '2000',
      '2000': { isLoading: false, data: sydney },
    });
    expect(getWeather(sydneyLoaded)).toEqual({ isLoading: false, data: sydney });
  });

  // `location` stays `2000` until `0800` succeeds, so the selector goes on finding Sydney's entry.
  // The failure leaves `0800` behind as an entry without data.
  test("while a new place loads, and after it fails, the previous place's report stays", () => {
    const loading = weatherReducer(sydneyLoaded, request('0800'));
    expect(getWeather(loading)?.data).toBe(sydney);
    const failed = weatherReducer(deepFreeze(loading), failure('0800'));
    expect(getWeather(failed)?.data).toBe(sydney);
    expect(failed).toMatchObject({ isLoading: false, location: '2000', '0800': { isLoading: false } });
  });

  test('a new place replaces the report once it arrives, and the old entry stays while the app runs', () => {
    const state = run(request('2000'), success('2000', sydney), request('0800'), success('0800', darwin));
    expect(getWeather(state)?.data).toBe(darwin);
    expect(state['2000']).toEqual({ isLoading: false, data: sydney });
  });

  // When Sydney's reply comes in, `requested` is already `0800`. The report is stored under
  // `2000`, but `location` does not move because the two postcodes differ.
  test("a late reply for the place left behind is kept but does not replace the new place's report", () => {
    const state = run(request('2000'), request('0800'), success('0800', darwin), success('2000', sydney));
    expect(state.location).toBe('0800');
    expect(getWeather(state)?.data).toBe(darwin);
    expect(state['2000']).toEqual({ isLoading: false, data: sydney });
  });

  test.each([
    ['null', null],
    ['a text', 'Service Unavailable'],
    ['a list', [sydney]],
  ])('a reply that is %s keeps the last report and clears loading', (_, data) => {
    // The second request sets both loading flags again. The unusable reply clears them through the
    // same path as a failure, which leaves the entry's `data` alone.
    const state = run(request('2000'), success('2000', sydney), request('2000'), success('2000', data));
    expect(getWeather(state)).toEqual({ isLoading: false, data: sydney });
    expect(getWeatherLoading(state)).toBe(false);
  });

  test.each([
    ['no postcode', undefined],
    ['a postcode that is a number', 2000],
    ['a member name of the slice', 'isLoading'],
  ])('an action with %s touches no entry', (_, location) => {
    // Without a usable postcode only the slice's own loading flag goes on and off again, so the
    // result equals the starting state. Taking `isLoading` as a postcode would overwrite that flag
    // with an entry.
    const state = run(request('2000'), success('2000', sydney), request(location), success(location, darwin));
    expect(state).toEqual(sydneyLoaded);
  });

  // These cases compare identity, not content: returning a fresh but equal object would signal a
  // change to subscribers. A failure counts as no change only when neither the slice nor the entry
  // is loading.
  test.each<[string, PlainAction]>([
    ['a failure while nothing loads', failure('2000')],
    ['another action', { type: '@app/OTHER' }],
    ['a restore without a stored slice', { type: REHYDRATE, payload: {} }],
  ])('%s keeps the same state', (_, action) => {
    expect(weatherReducer(sydneyLoaded, action)).toBe(sydneyLoaded);
  });
});

describe('restore', () => {
  const restoreRoot = withRestore(rootReducer, checkStored);
  const root = deepFreeze(rootReducer(undefined, { type: '@@init' }));
  // Gives the weather slice after a restore whose payload holds nothing but the given copy.
  const restored = (weather: unknown) => restoreRoot(root, { type: REHYDRATE, payload: { weather } }).weather;

  test('keeps only the entry of the last successful postcode, as stored, and nothing loading', () => {
    const stored = {
      isLoading: true,
      location: '0800',
      requested: '3000',
      '0800': { isLoading: true, data: darwin },
      '2000': { isLoading: false, data: sydney },
      '3000': { isLoading: true },
    };
    // The slice's flag is reset, while the entry keeps its stored `isLoading`. `requested` is
    // dropped too, so after a restore the next success may move `location` whatever its postcode.
    expect(restored(stored)).toEqual({
      isLoading: false,
      location: '0800',
      '0800': { isLoading: true, data: darwin },
    });
  });

  // Each copy fails at a different step: no `location`, nothing stored under it, a text where a
  // record is needed, and a pointer that names one of the slice's own members.
  test.each<[string, unknown]>([
    ['no pointer', { isLoading: true, '2000': { isLoading: true, data: sydney } }],
    ['a pointer without entry', { isLoading: false, location: '0800' }],
    ['a pointer to a text', { isLoading: false, location: '0800', '0800': 'sunny' }],
    ['a pointer that is a member name', { isLoading: false, location: 'isLoading' }],
  ])('a stored copy with %s leaves the initial slice', (_, stored) => {
    expect(restored(stored)).toEqual(initialWeatherState);
  });
});
