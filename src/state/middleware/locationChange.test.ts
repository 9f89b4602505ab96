/*
 * Runs a real store with the request, location and function-action middlewares in its chain and
 * replaces just the network call. A location selection goes in as an ordinary dispatch, and the
 * addresses recorded by the fetch mock show which loads it set off and in what order. The replies
 * then pass back into the slices, where the weather is read from the state.
 */
import { createApiMiddleware, type FetchLike } from '../api/middleware';
import { createAppStore } from '../createAppStore';
import { selectLocation } from '../location/actions';
import { getLocation } from '../location/rootSelectors';
import { getWeather } from '../weather/rootSelectors';
import { functionActionMiddleware } from './functionActions';
import { locationChangeMiddleware } from './locationChange';

const NEWS = 'http://127.0.0.1:9000/news';

/**
 * Searched from the top: the first path contained in the address gives the body, so a broader path
 * must stand below the narrower ones.
 */
const replies: [string, string][] = [
  ['api/weather/', '{"name":"Darwin"}'],
  ['api/feeds/', '{"id":"local","content":[]}'],
  ['', '{}'],
];

function setup() {
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async url => {
    const [, body] = replies.find(([path]) => url.includes(path))!;
    return { status: 200, statusText: 'OK', text: async () => body };
  });
  const store = createAppStore([
    createApiMiddleware({ services: { news: { url: NEWS } }, fetch }),
    locationChangeMiddleware,
    functionActionMiddleware,
  ]);
  // Drops the service address and the slash after it, leaving for example api/weather/0800.
  const urls = () => fetch.mock.calls.map(([url]) => url.slice(NEWS.length + 1));
  return { store, fetch, urls };
}

const settle = () => new Promise(resolve => setImmediate(resolve));

test('selecting a location reloads home, the local feed and the weather of the new place, once each', async () => {
  const { store, urls } = setup();
  const darwin = { postcode: '0800', suburb: 'Darwin', state: 'NT' };
  const action = selectLocation(darwin);

  await expect(store.dispatch(action)).resolves.toBe(action);
  expect(getLocation(store.getState())).toEqual(darwin);
  expect(urls()).toEqual(['api/home?region=nt&version=2', 'api/feeds/local?region=nt', 'api/weather/0800']);

  // The dispatch does not wait for the loads, so their replies get a turn before the weather is
  // read.
  await settle();
  expect(urls()).toHaveLength(3);
  expect(getWeather(store.getState())).toEqual({ isLoading: false, data: { name: 'Darwin' } });
});

test('other actions load nothing', async () => {
  const { store, fetch } = setup();
  await store.dispatch({ type: '@app/OTHER' });
  await store.dispatch({ type: '@app/INCREMENT_LAUNCH_COUNT' });
  expect(fetch).not.toHaveBeenCalled();
});
