import type { PageReply } from '../../platform/hostPage/hostPage.types';
import type { ApiDescriptor } from '../../state/api/types';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { selectLocation } from '../../state/location/actions';
import type { LocationRecord } from '../../state/location/types';
import type { Action, Middleware, PlainAction } from '../../state/types';
import { loadHomeAhead, loadInitialData } from './startup';

let mockPageReply: PageReply | undefined;
jest.mock('../../platform/hostPage/hostPage', () => ({
  hostPage: {
    takeHomeReply: () => {
      const taken = mockPageReply;
      mockPageReply = undefined;
      return taken;
    },
  },
}));

/** A store that logs what it is asked and answers every request at once, home when the test says. */
function recordingStore() {
  const log: string[] = [];
  let settleHome: () => void = () => undefined;
  const requests: Middleware = () => next => action => {
    if (typeof action === 'function') return next(action);
    if (!('api' in action)) {
      log.push((action as PlainAction).type.replace('@app/', ''));
      return next(action);
    }
    const { endpoint } = action.api as ApiDescriptor;
    log.push(`api ${endpoint}`);
    if (endpoint !== 'api/home') return Promise.resolve({});
    return new Promise(resolve => (settleHome = () => resolve({ type: '@app/HOME_FAILURE', error: {} })));
  };
  const store = createAppStore([requests, functionActionMiddleware]);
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
  expect(log).toEqual(['CLEAN_STORE', 'api api/home']);

  settleHome();
  await started;
  expect(log).toEqual(['CLEAN_STORE', 'api api/home', ...AFTER_HOME]);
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
    const { state, log } = await start({ address: '/api/home?region=nsw&version=2', data: reply });
    expect(log).toEqual(['CLEAN_STORE', 'HOME_REQUEST', 'HOME_SUCCESS', ...AFTER_HOME]);
    expect(state.home).toEqual({ isLoading: false, data: { top: { id: 'top', content: ['s1'] } } });
    expect(state.entities.content.s1.headline).toBe('Page headline');
    expect(state.content.idByUrl['national/s1']).toBe('s1');
  });

  test.each([
    ['no page reply', undefined, undefined],
    [
      "a reply for another region than the reader's restored place",
      { address: '/api/home?region=nsw&version=2', data: reply },
      { postcode: '3000', suburb: 'Melbourne', state: 'VIC' },
    ],
    [
      'a reply the home schema refuses',
      { address: '/api/home?region=nsw&version=2', data: ['not', 'home'] },
      undefined,
    ],
  ])('%s: home is asked of the service', async (_, page, location) => {
    const { log, state } = await start(page, location);
    expect(log.slice(0, 2)).toEqual(['CLEAN_STORE', 'api api/home']);
    expect(state.home.data).toBeUndefined();
  });
});
