/*
 * Runs the start-up loads on an app store and checks their order through a single log of reduced
 * actions and sent requests. Home's request stays open until a test settles it, which parts what
 * is sent before home ends from what follows. Replies that came with the page are handed in
 * through the mocked host page; one that answers a load shows as a request missing from the log.
 */
import type { PageReply } from '../../platform/hostPage/hostPage.types';
import { createApiMiddleware, type FetchLike } from '../../state/api/middleware';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { selectLocation } from '../../state/location/actions';
import type { LocationRecord } from '../../state/location/types';
import type { Action, Middleware, PlainAction, RootState } from '../../state/types';
import { getWeather } from '../../state/weather/rootSelectors';
import { loadHomeAhead, loadInitialData } from './startup';

/**
 * Jest lifts the mock below above the imports, and lets its factory use outer variables only when
 * their names begin with "mock". They are read when a reply is taken, not when the factory runs,
 * so a test can set them later.
 */
let mockPageReply: PageReply | undefined;
let mockStoryReply: PageReply | undefined;
let mockTabReply: PageReply | undefined;
jest.mock('../../platform/hostPage/hostPage', () => ({
  hostPage: {
    // Taking a reply empties its slot. Each start takes all three, so nothing is left for the next
    // test.
    takeHomeReply: () => {
      const taken = mockPageReply;
      mockPageReply = undefined;
      return taken;
    },
    takeStoryReply: () => {
      const taken = mockStoryReply;
      mockStoryReply = undefined;
      return taken;
    },
    takeTabReply: () => {
      const taken = mockTabReply;
      mockTabReply = undefined;
      return taken;
    },
  },
}));

/**
 * A store with the request middleware, that logs what is reduced and what is sent; every request
 * is answered at once, home when the test says.
 */
function recordingStore() {
  const log: string[] = [];
  // Stays a no-op until home is requested, so settling is harmless when the page's reply has
  // already answered home.
  let settleHome: () => void = () => undefined;
  const fetch: FetchLike = url => {
    const { pathname } = new URL(url);
    log.push(`api ${pathname.slice(1)}`);
    const answer = (status: number) => ({ status, statusText: '', text: async () => '{}' });
    if (pathname !== '/api/home') return Promise.resolve(answer(200));
    // The 503 makes a requested home load fail, which also shows that the later loads do not
    // depend on its success.
    return new Promise(resolve => (settleHome = () => resolve(answer(503))));
  };
  const requests = createApiMiddleware({ services: { news: { url: 'http://news.test' } }, fetch });
  // Function actions have no type of their own, so they count as '' and pass on without a log
  // line.
  const reduced: Middleware = () => next => action => {
    const type = typeof action === 'function' ? '' : (action as PlainAction).type;
    if (type === '@app/CLEAN_STORE' || type.startsWith('@app/HOME_')) log.push(type.replace('@app/', ''));
    return next(action);
  };
  const store = createAppStore([requests, reduced, functionActionMiddleware]);
  // Wrapped in a function because the variable is replaced when home is requested; returning it
  // directly would hand out the first no-op.
  return { store, log, settleHome: () => settleHome() };
}

/**
 * The order in which the later loads are sent. Only the path is logged, without its query, and
 * 2000 is the postcode asked for when no location has been selected.
 */
const AFTER_HOME = [
  'api api/feeds',
  'api api/alerts',
  'api api/videos',
  'api api/weather/2000',
  'api api/features',
];

test.each([
  ['started by App alone', false],
  ['started ahead of App, then taken up by it', true],
])('home %s: one cleaning and one home load, then the rest once home settles', async (_, ahead) => {
  const { store, log, settleHome } = recordingStore();
  const dispatch = store.dispatch as (action: Action) => Promise<any>;
  // The started load is kept under the dispatch function itself, so both calls must get the same
  // one; a different function would start home a second time.
  if (ahead) loadHomeAhead(dispatch);
  const started = loadInitialData(dispatch);
  expect(log).toEqual(['CLEAN_STORE', 'HOME_REQUEST', 'api api/home']);

  settleHome();
  await started;
  expect(log).toEqual(['CLEAN_STORE', 'HOME_REQUEST', 'api api/home', 'HOME_FAILURE', ...AFTER_HOME]);
});

describe('the home reply the page came with', () => {
  const reply = {
    top: { id: 'top', content: [{ id: 's1', url: 'national/s1', headline: 'Page headline' }] },
  };

  async function start(page: PageReply | undefined, location?: LocationRecord) {
    mockPageReply = page;
    const { store, log, settleHome } = recordingStore();
    if (location) store.dispatch(selectLocation(location));
    // Drops whatever selecting the location logged, so the log begins with the start-up.
    log.length = 0;
    const started = loadInitialData(store.dispatch as (action: Action) => Promise<any>);
    settleHome();
    await started;
    return { state: store.getState(), log };
  }

  test("answers the first home load when it answers the very request home sends: no request, the reply's stories in the store", async () => {
    const { state, log } = await start({
      address: '/api/home?region=nsw&version=2',
      text: JSON.stringify(reply),
    });
    expect(log).toEqual(['CLEAN_STORE', 'HOME_REQUEST', 'HOME_SUCCESS', ...AFTER_HOME]);
    // Home keeps only the story's id; the story itself is found under the content entities, and
    // its url leads back to that id.
    expect(state.home).toEqual({ isLoading: false, data: { top: { id: 'top', content: ['s1'] } } });
    expect(state.entities.content.s1.headline).toBe('Page headline');
    expect(state.content.idByUrl['national/s1']).toBe('s1');
  });

  test.each([
    ['no page reply', undefined, undefined],
    [
      "a reply for another region than the reader's restored place",
      { address: '/api/home?region=nsw&version=2', text: JSON.stringify(reply) },
      { postcode: '3000', suburb: 'Melbourne', state: 'VIC' },
    ],
    [
      'a reply the home schema refuses',
      { address: '/api/home?region=nsw&version=2', text: '["not","home"]' },
      undefined,
    ],
  ])('%s: home is asked of the service', async (_, page, location) => {
    const { log, state } = await start(page, location);
    expect(log.slice(0, 3)).toEqual(['CLEAN_STORE', 'HOME_REQUEST', 'api api/home']);
    expect(state.home.data).toBeUndefined();
  });
});

test("the story reply a story's address came with is that story's first load, with no request", async () => {
  mockStoryReply = {
    address: '/api/content/url/national/s2',
    text: JSON.stringify({ id: 's2', url: 'national/s2', template: 'Article', headline: 'Drawn story' }),
  };
  const { store, log, settleHome } = recordingStore();
  const started = loadInitialData(store.dispatch as (action: Action) => Promise<any>);
  settleHome();
  await started;
  // A request for the story would log a path with "content" in it, as in the address of the reply.
  expect(log.filter(line => line.includes('content'))).toEqual([]);
  expect(store.getState().entities.content.s2.headline).toBe('Drawn story');
  expect(store.getState().content.idByUrl['national/s2']).toBe('s2');
});

describe("the reply a tab's address came with", () => {
  const start = async (reply: PageReply) => {
    mockTabReply = reply;
    const { store, log, settleHome } = recordingStore();
    // Runs up to its first wait before returning, so the tab's load has been dispatched by the
    // time the state is read.
    const started = loadInitialData(store.dispatch as (action: Action) => Promise<any>);
    // Taken before home has answered, so the tab draws it at once.
    const before = store.getState();
    settleHome();
    await started;
    return { before, log };
  };

  test.each<[string, PageReply, (state: RootState) => unknown]>([
    [
      'Just In',
      { address: '/api/feeds?region=nsw', text: '[{"id":"just-in","content":[{"id":"s1","url":"a/s1"}]}]' },
      state => state.entities.feeds['just-in']?.content,
    ],
    [
      'Alerts',
      { address: '/api/alerts?limit=20&offset=0', text: '[{"id":"a1","title":"Drawn alert"}]' },
      state => state.entities.alert?.a1?.title,
    ],
    [
      'Videos',
      { address: '/api/videos', text: '{"live":[{"brightcoveId":"v1","name":"Drawn live"}],"rails":[]}' },
      state => state.videos.data?.live,
    ],
    [
      'Weather',
      { address: '/api/weather/2000', text: '{"location":{"name":"Drawn place"}}' },
      state => getWeather(state)?.data,
    ],
  ])("%s's reply is that load, made at once, and not asked for after home", async (_, reply, read) => {
    const { before, log } = await start(reply);
    expect(read(before)).toBeTruthy();
    // Brings the address into the form of the log: '/api/feeds?region=nsw' becomes 'api/feeds',
    // whose line is then taken out of the expected requests.
    const asked = reply.address.split('?')[0]!.slice(1);
    expect(log.filter(line => line.startsWith('api ') && line !== 'api api/home')).toEqual(
      AFTER_HOME.filter(line => line !== `api ${asked}`),
    );
  });

  // The weather of 3000 is matched to the weather load by the start of its path, but that load
  // still asks for 2000. Features has no endpoint to match, and '/api/videos/live' is not equal to
  // '/api/videos', so neither reply is carried.
  test.each<[string, PageReply]>([
    ["the weather of a place other than the reader's", { address: '/api/weather/3000', text: '{}' }],
    ['a reply answering no load', { address: '/api/features', text: '{}' }],
    ['a reply beneath a load of its own', { address: '/api/videos/live', text: '{}' }],
  ])('%s saves no request', async (_, reply) => {
    const { log } = await start(reply);
    // Sorted on both sides, because the weather load matched to the reply is sent before home has
    // answered and so comes ahead of its usual place.
    expect(log.filter(line => line.startsWith('api ') && line !== 'api api/home').sort()).toEqual(
      [...AFTER_HOME].sort(),
    );
  });
});
