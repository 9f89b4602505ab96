/*
 * Runs the `loadWeather` thunk against a mocked dispatch and a fixed state, then looks at the
 * actions it sent and the value it returned. The states differ only in `location`, the slice the
 * postcode is taken from.
 */
import { rootReducer, type RootState } from '../rootReducer';
import type { Action, Dispatch } from '../types';
import { loadWeather, WEATHER_FAILURE, WEATHER_REQUEST, WEATHER_SUCCESS } from './actions';

const initial = rootReducer(undefined, { type: '@@init' });
const at = (location: RootState['location']): RootState => ({ ...initial, location });

/**
 * `calls` keeps the first argument of each dispatch; `value` is what the thunk returned, either
 * the mock's promise or null.
 */
function dispatched(state: RootState) {
  const dispatch = jest.fn<Promise<any>, [Action]>(() => Promise.resolve('reply'));
  const value = loadWeather()(dispatch as unknown as Dispatch, () => state);
  return { calls: dispatch.mock.calls.map(([action]) => action), value };
}

test('a fresh install asks for the weather of 2000', async () => {
  const { calls, value } = dispatched(initial);
  expect(calls).toEqual([
    {
      api: { endpoint: 'api/weather/2000', types: [WEATHER_REQUEST, WEATHER_SUCCESS, WEATHER_FAILURE] },
      location: '2000',
    },
  ]);
  await expect(value).resolves.toBe('reply');
});

test.each([
  ['0800', 'api/weather/0800'],
  ['08/00?x', 'api/weather/08%2F00%3Fx'],
])('postcode %s is one path segment: %s', (postcode, endpoint) => {
  // Only the endpoint is escaped, `/` to `%2F` and `?` to `%3F`; the action's `location` stays
  // raw, as the reducer uses it for the entry's key.
  const { calls } = dispatched(at({ location: postcode, [postcode]: { postcode } }));
  expect(calls[0]).toMatchObject({ api: { endpoint }, location: postcode });
});

test.each<[string, RootState['location']]>([
  ['a record without postcode', { location: '0800', '0800': { suburb: 'Darwin' } as never }],
  ['no record', { location: '0800' } as never],
])('dispatches nothing for %s', (_, location) => {
  const { calls, value } = dispatched(at(location));
  expect(calls).toEqual([]);
  expect(value).toBeNull();
});
