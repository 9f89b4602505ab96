import type { PageReply } from '../../platform/hostPage/hostPage.types';
import { createApiMiddleware, type FetchLike } from '../../state/api/middleware';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { selectLocation } from '../../state/location/actions';
import type { LocationRecord } from '../../state/location/types';
import type { Action, Middleware, PlainAction } from '../../state/types';
import { loadHomeAhead, loadInitialData } from './startup';

let mockPageReply: PageReply | undefined;
let mockStoryReply: PageReply | undefined;
jest.mock('../../platform/hostPage/hostPage', () => ({
  hostPage: {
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
  },
}));

/**
 * A store with the request middleware, that logs what is reduced and what is sent; every request
 * is answered at once, home when the test says.
 */
function recordingStore() {
  const log: string[] = [];
  let settleHome: () => void = () => undefined;
  const fetch: FetchLike = url => {
    const { pathname } = new URL(url);
    log.push(`api ${pathname.slice(1)}`);
    const answer = (status: number) => ({ status, statusText: '', text: async () => '{}' });
    if (pathname !== '/api/home') return Promise.resolve(answer(200));
    return new Promise(resolve => (settleHome = () => resolve(answer(503))));
  };
  const requests = createApiMiddleware({ services: { news: { url: 'http://news.test' } }, fetch });
  const reduced: Middleware = () => next => action => {
    const type = typeof action === 'function' ? '' : (action as PlainAction).type;
    if (type === '@app/CLEAN_STORE' || type.startsWith('@app/HOME_')) log.push(type.replace('@app/', ''));
    return next(action);
  };
  const store = createAppStore([requests, reduced, functionActionMiddleware]);
  return { store, log, settleHome: () => settleHome() };
}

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
  expect(log.filter(line => line.includes('content'))).toEqual([]);
  expect(store.getState().entities.content.s2.headline).toBe('Drawn story');
  expect(store.getState().content.idByUrl['national/s2']).toBe('s2');
});
