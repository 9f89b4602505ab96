/*
 * Drives the API middleware through a small store in memory and checks what a dispatch passes on
 * to the reducers, what it settles with and what it asks of fetch. setup builds a separate store
 * for a test; an action made by api goes in through dispatch, and the plain actions that reach the
 * end of the chain are recorded in order in passed. Some tests read that record before awaiting,
 * because the request action has to be passed on inside the dispatch call. The last group works
 * without the middleware and feeds replies through createReplyRoad into the app's rootReducer.
 */
import { SHOW_CONNECTION_BAR } from '../connection/actions';
import { connectionReducer } from '../connection/reducer';
import type { ConnectionState } from '../connection/types';
import type { Action, Next, PlainAction, RootState } from '../types';
import { ApiError } from './error';
import { deepFreeze } from '../entities/deepFreeze';
import { CLEAN_STORE } from '../actions';
import { FEED_SUCCESS } from '../feeds/actions';
import { HOME_SUCCESS } from '../home/actions';
import { rootReducer } from '../rootReducer';
import {
  createApiMiddleware,
  createReplyRoad,
  GET_TIMEOUT_MS,
  POST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
  type FetchLike,
  type ReplyLike,
  type ReplyRoad,
  type ServiceTable,
} from './middleware';
import { pathSegment } from './path';
import { Schemas } from './schemas';
import type { ApiDescriptor } from './types';

const SERVICES: ServiceTable = {
  news: { url: 'http://127.0.0.1:9000/news' },
  adc: { url: 'http://127.0.0.1:9000/adc' },
  vote: { url: '' },
};

/**
 * The order is request, success, failure, and the tests refer to them by index. A descriptor with
 * only the first two has no failure action.
 */
const TYPES: ApiDescriptor['types'] = ['@app/X_REQUEST', '@app/X_SUCCESS', '@app/X_FAILURE'];

/**
 * Offers only the members of ReplyLike. Unlike the body of a real Response, the text can be read
 * more than once, so one reply can answer several requests.
 */
function reply(body: string, status = 200, statusText = 'OK'): ReplyLike {
  return { status, statusText, text: () => Promise.resolve(body) };
}

/**
 * What a test leaves out gets a working default: a wifi connection, a fetch that answers '{}', no
 * hook and a new report mock.
 */
interface SetupOptions {
  connectionType?: string;
  fetch?: FetchLike;
  /** Runs as each plain action is reduced; may throw like a broken reducer. */
  onReduce?: (action: PlainAction) => void;
  report?: jest.Mock;
}

/** A small store: the middleware, then a function-action runner, then the connection reducer. */
function setup({
  connectionType = 'wifi',
  fetch: fetchImpl,
  onReduce,
  report = jest.fn(),
}: SetupOptions = {}) {
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(
    fetchImpl ?? (() => Promise.resolve(reply('{}'))),
  );
  // Replaced as actions are reduced. getState reads the variable anew at each call, so a later
  // dispatch sees what an earlier one did to the connection.
  let connection: ConnectionState = { visible: false, connectionType };
  const passed: PlainAction[] = [];
  const getState = () => ({ connection }) as RootState;
  const end = (action: Action): unknown => {
    // A function action is run and its result returned; it is not recorded in passed, only the
    // plain actions it dispatches are.
    if (typeof action === 'function') return action(dispatch, getState);
    const plain = action as PlainAction;
    // Runs before the action is recorded, so one whose reduction throws is absent from passed, as
    // if it had not reached the store.
    onReduce?.(plain);
    passed.push(plain);
    connection = connectionReducer(connection, plain);
    return action;
  };
  // dispatch can be handed over before its declaration because function declarations are hoisted.
  // It reads chain only when called, so nothing may dispatch while the chain is still being built.
  const chain = createApiMiddleware({ services: SERVICES, fetch, report })({ dispatch, getState })(end);
  function dispatch(action: Action): Promise<any> {
    return chain(action);
  }
  const types = () => passed.map(action => action.type);
  return { dispatch, fetch, passed, types, report };
}

const replying =
  (response: ReplyLike): FetchLike =>
  () =>
    Promise.resolve(response);
/**
 * Rejects with a TypeError, as fetch does when it gets no reply at all; a reply with an error
 * status resolves instead.
 */
const failing =
  (message: string): FetchLike =>
  () =>
    Promise.reject(new TypeError(message));

/**
 * Turns both endings into a value, so one test can expect either and a rejection does not end it
 * early.
 */
function settle(promise: Promise<unknown>) {
  return promise.then(
    value => ({ outcome: 'resolved', value }),
    (value: unknown) => ({ outcome: 'rejected', value }),
  );
}

/**
 * The descriptor is spread last, so { endpoint: undefined } really removes the default endpoint.
 * Carried members lie beside api, where the middleware picks them up for the actions it passes on.
 */
const api = (descriptor: Partial<ApiDescriptor>, carried: Record<string, unknown> = {}) => ({
  api: { endpoint: 'api/home', types: TYPES, ...descriptor },
  ...carried,
});

describe('actions without a request', () => {
  test('a plain action reaches the reducers inside the dispatch call and yields itself', async () => {
    const { dispatch, passed } = setup();
    const action = { type: '@app/PLAIN' };
    const result = dispatch(action);
    // Looked at before any await: the action must have been reduced by the time dispatch returns,
    // although the result is a promise.
    expect(passed).toEqual([action]);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(action);
  });

  test('a function action yields its result', async () => {
    const { dispatch } = setup();
    await expect(dispatch(() => 42)).resolves.toBe(42);
  });
});

describe('requests', () => {
  test('GET: request action at once, then success with data, tables, result and carried members', async () => {
    const feed = { id: 'top', content: [{ id: 1, title: 'One' }] };
    const { dispatch, fetch, passed } = setup({ fetch: replying(reply(JSON.stringify(feed))) });

    const result = dispatch(
      api(
        { endpoint: 'api/feeds/top', schema: Schemas.FEED, query: { version: '2', region: 'nsw' } },
        { feed: 'top', page: 2 },
      ),
    );
    // Still before the await, so only the request action can be there, with the endpoint and the
    // carried members.
    expect(passed).toEqual([{ type: TYPES[0], endpoint: 'api/feeds/top', feed: 'top', page: 2 }]);

    await expect(result).resolves.toEqual(feed);
    const [url, init] = fetch.mock.calls[0];
    // The query names come out sorted: region stands before version although version was given
    // first. Equal queries thus give equal addresses whatever their order.
    expect(url).toBe('http://127.0.0.1:9000/news/api/feeds/top?region=nsw&version=2');
    expect(init.method).toBeUndefined();
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache' });
    // The schema splits the feed into tables: the story moves to content under the key '1', and
    // the feed keeps only its id, as [1]. data still holds the reply as it was parsed.
    expect(passed[1]).toEqual({
      type: TYPES[1],
      data: feed,
      entities: {
        feeds: { top: { id: 'top', content: [1] } },
        content: { '1': { id: 1, title: 'One' } },
      },
      result: 'top',
      feed: 'top',
      page: 2,
    });
  });

  test('without a schema the success has data only', async () => {
    const { dispatch, passed } = setup({ fetch: replying(reply('{"temp":20}')) });
    await dispatch(api({ endpoint: 'api/weather/' + pathSegment('2000') }));
    expect(passed[1]).toEqual({ type: TYPES[1], data: { temp: 20 } });
  });

  test('POST sends JSON without absent members', async () => {
    const { dispatch, fetch } = setup();
    // note is undefined, which JSON cannot express, so the expected body holds answer alone.
    await dispatch(
      api({ service: 'adc', endpoint: 'vote', method: 'POST', body: { answer: 2, note: undefined } }),
    );
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9000/adc/vote');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
      body: '{"answer":2}',
    });
  });

  // In the last row the ? and # belong to the content address. They are encoded as %3F and %23,
  // since otherwise they would start a query or a fragment of the request itself and cut the path
  // short.
  test.each([
    [
      'the service root with a query',
      { service: 'adc', endpoint: '', query: { uid: 'a b' } },
      'http://127.0.0.1:9000/adc/?uid=a%20b',
    ],
    ['an empty query record', { query: {} }, 'http://127.0.0.1:9000/news/api/home?'],
    [
      'a content URL from a deep link',
      { endpoint: 'api/content/url/https://www.example.com/a b?admin=1#x' },
      'http://127.0.0.1:9000/news/api/content/url/https://www.example.com/a%20b%3Fadmin=1%23x',
    ],
  ])('address for %s', async (_, descriptor, expected) => {
    const { dispatch, fetch } = setup();
    await dispatch(api(descriptor));
    expect(fetch.mock.calls[0][0]).toBe(expected);
  });

  test('without an endpoint only the request action is passed on and the dispatch yields null', async () => {
    const { dispatch, fetch, types } = setup();
    // The request action is passed on, but no success or failure follows it, so a loading flag set
    // by it would not be cleared by this dispatch.
    await expect(dispatch(api({ endpoint: undefined }))).resolves.toBeNull();
    expect(types()).toEqual([TYPES[0]]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // A status of 0 is reported as 500. The two rows about JSON have status 200 and fail only when
  // the body is read, so their error carries no status.
  test.each([
    ['404 with its status text', reply('', 404, 'Not Found'), 'Not Found', 404],
    ['500 with an empty status text', reply('oops', 500, ''), 'API Error', 500],
    ['a reply without status', reply('', 0, ''), 'API Error', 500],
    ['a body that is not JSON', reply('<html>'), expect.stringContaining('JSON'), undefined],
    ['an empty body', reply(''), expect.stringContaining('JSON'), undefined],
  ])('%s ends as the failure action', async (_, response, message, status) => {
    const { dispatch, passed, types } = setup({ fetch: replying(response) });
    const result = await dispatch(api({}, { feed: 'top' }));
    expect(types()).toEqual([TYPES[0], TYPES[2]]);
    // A failed load does not reject here: the dispatch resolves to the same failure action the
    // reducers got, and callers look for its error member.
    expect(result).toBe(passed[1]);
    expect(result).toMatchObject({ feed: 'top' });
    expect(result.error).toBeInstanceOf(ApiError);
    expect(result.error).toMatchObject({ message, connected: true });
    expect(result.error.status).toBe(status);
  });

  // Both bodies are valid JSON, so parsing succeeds and the schema is what refuses them. No
  // success action may have gone out by then.
  test.each([
    ['null where a record is expected', 'null', Schemas.CONTENT],
    ['a number where a list is expected', '5', Schemas.FEED_ARRAY],
  ])('JSON of the wrong shape ends as the failure: %s', async (_, body, schema) => {
    const { dispatch, types } = setup({ fetch: replying(reply(body)) });
    const result = await dispatch(api({ schema }));
    expect(types()).toEqual([TYPES[0], TYPES[2]]);
    expect(result.error).toMatchObject({ connected: true });
  });

  test('no reply keeps the client message and has no status', async () => {
    const { dispatch } = setup({ fetch: failing('Network request failed') });
    const { error } = await dispatch(api({}));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('Network request failed');
    expect(error.status).toBeUndefined();
  });

  test('an error while the success is reduced ends as the failure', async () => {
    const onReduce = (action: PlainAction) => {
      // Throws as the success is being reduced. The hook runs before the recording, so the success
      // is missing from the types expected below, and the failure follows the request directly.
      if (action.type === TYPES[1]) throw new Error('reducer broke');
    };
    const { dispatch, types } = setup({ onReduce });
    const result = await dispatch(api({}));
    expect(types()).toEqual([TYPES[0], TYPES[2]]);
    expect(result.error.message).toBe('reducer broke');
  });

  test('a refused endpoint fails without a request', async () => {
    const { dispatch, fetch, types } = setup();
    // pathSegment runs while the action is being built, outside the dispatch. The refusal has to
    // surface inside the dispatch, or there would be no failure action to clear the loading state.
    const result = await dispatch(api({ endpoint: 'api/feeds/' + pathSegment('..') }));
    expect(fetch).not.toHaveBeenCalled();
    expect(types()).toEqual([TYPES[0], TYPES[2]]);
    expect(result.error).toMatchObject({ connected: true });
  });

  test.each(['none', 'unknown'])(
    'offline (%s): connected false, and the bar shows once',
    async connectionType => {
      const { dispatch, types } = setup({ connectionType, fetch: failing('Network request failed') });
      const first = await dispatch(api({}));
      // The second failure meets the connection state that the first one left through
      // connectionReducer, and must not raise the bar again.
      const second = await dispatch(api({}));
      expect(first.error.connected).toBe(false);
      expect(second.error.connected).toBe(false);
      expect(types().filter(type => type === SHOW_CONNECTION_BAR)).toHaveLength(1);
    },
  );

  test('online failures leave the bar alone', async () => {
    const { dispatch, types } = setup({ connectionType: 'cellular', fetch: failing('x') });
    await dispatch(api({}));
    expect(types()).not.toContain(SHOW_CONNECTION_BAR);
  });

  // 'constructor' is inherited by any plain object, so a lookup that does not ask for an own entry
  // would find something in the service table.
  test.each(['nowhere', 'vote', 'constructor'])(
    'service %j without an address: failure without status or connected, no bar',
    async service => {
      // With the device offline, a failed request would set connected to false and raise the bar.
      // Their absence shows that a bad service name is not treated as a connection problem.
      const { dispatch, fetch, types } = setup({ connectionType: 'none' });
      const result = await dispatch(api({ service }));
      expect(fetch).not.toHaveBeenCalled();
      expect(types()).toEqual([TYPES[0], TYPES[2]]);
      expect(result.error.message).toBe(`'${service}' is not a valid API service`);
      expect(result.error).not.toHaveProperty('status');
      expect(result.error).not.toHaveProperty('connected');
    },
  );

  test.each([
    ['a 503 reply', 'news', true, 'rejected'],
    ['a 503 reply', 'news', false, 'resolved'],
    ['a service without address', 'nowhere', true, 'rejected'],
    ['a service without address', 'nowhere', false, 'resolved'],
  ])(
    'without a failure type, %s with throwErrors %s is %s with the error',
    async (_, service, throwErrors, outcome) => {
      const { dispatch, types } = setup({
        connectionType: 'none',
        fetch: replying(reply('', 503, 'Unavailable')),
      });
      // With no failure type there is no action to carry the error, so the dispatch settles with
      // the ApiError itself: throwErrors decides whether it rejects or resolves.
      const settled = await settle(dispatch(api({ service, types: [TYPES[0], TYPES[1]], throwErrors })));
      expect(settled.outcome).toBe(outcome);
      expect(settled.value).toBeInstanceOf(ApiError);
      // Only the news request went out, so only its error says whether the device was connected,
      // and only it raises the bar.
      if (service === 'news') {
        expect(settled.value).toMatchObject({ message: 'Unavailable', status: 503, connected: false });
        expect(types()).toEqual([TYPES[0], SHOW_CONNECTION_BAR]);
      } else {
        expect(settled.value).not.toHaveProperty('connected');
        expect(types()).toEqual([TYPES[0]]);
      }
    },
  );
});

describe('time-outs', () => {
  // The fake clock must be in place before a dispatch sets its timer, and the real one must come
  // back for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Settles only on abort, and then with a message of its own. The test expects TIMEOUT_MESSAGE,
  // so the client's 'aborted' must not get through.
  const hanging: FetchLike = (_, init) =>
    new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  test.each([
    ['GET', GET_TIMEOUT_MS],
    ['POST', POST_TIMEOUT_MS],
  ])('%s fails after %i ms', async (method, timeout) => {
    const { dispatch, fetch, types } = setup({ fetch: hanging });
    const result = dispatch(api({ method }));
    // Can be read without awaiting because fetch is called inside the dispatch call; a step put
    // off before it would leave no call to look at here.
    const { signal } = fetch.mock.calls[0][1];

    // Pins the limit to the millisecond: one before it the request is still alive, and at the
    // limit it is aborted.
    jest.advanceTimersByTime(timeout - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);

    const { error } = await result;
    expect(error).toMatchObject({ message: TIMEOUT_MESSAGE, connected: true });
    expect(types()).toEqual([TYPES[0], TYPES[2]]);
  });

  test('a client that ignores the abort signal still times out', async () => {
    // This promise does not settle even on abort, so aborting is not enough: the time-out has to
    // end the dispatch by itself.
    const { dispatch } = setup({ fetch: () => new Promise(() => {}) });
    const result = dispatch(api({}));
    jest.advanceTimersByTime(GET_TIMEOUT_MS);
    await expect(result).resolves.toMatchObject({ error: { message: TIMEOUT_MESSAGE } });
  });

  test('a reply in time leaves no timer behind', async () => {
    const { dispatch } = setup();
    await dispatch(api({}));
    // A timer left running after the reply would still be counted here, and would later fire for a
    // request already over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('text that cannot be encoded', () => {
  // Each text holds half of a surrogate pair, for which encodeURIComponent throws. The pathSegment
  // calls run while this table is built, so an error thrown there would break the whole file and
  // not just one request.
  test.each<[string, Partial<ApiDescriptor>]>([
    ['a postcode in the path', { endpoint: 'api/weather/' + pathSegment('20\uD800') }],
    ['a feed id in the path', { endpoint: 'api/feeds/' + pathSegment('\uDC00local') }],
    ['a content address', { endpoint: 'api/content/url/news/\uD83D' }],
    ['a region in the query', { endpoint: 'api/home', query: { version: '2', region: 'n\uD800sw' } }],
    ['a query name', { endpoint: 'api/features', query: { ['\uDFFF']: 'x' } }],
  ])('fails only that request with its failure action: %s', async (_label, api) => {
    // The device is offline, yet the exact list of types below has no place for
    // SHOW_CONNECTION_BAR: a request that cannot be addressed does not raise the bar.
    const { dispatch, fetch, types } = setup({ connectionType: 'none' });
    const result = await dispatch({ api: { types: TYPES, ...api } });
    expect(fetch).not.toHaveBeenCalled();
    expect(types()).toEqual([TYPES[0], TYPES[2]]);
    expect(result.error).toBeInstanceOf(ApiError);
    expect(result.error.message).toMatch('broken character');
  });

  test('a paired surrogate (an emoji) is encoded as usual', async () => {
    const { dispatch, fetch } = setup();
    // The two halves form one character, U+1F600, whose four UTF-8 bytes are F0 9F 98 80.
    await dispatch({ api: { types: TYPES, endpoint: 'api/feeds/' + pathSegment('\uD83D\uDE00') } });
    expect(fetch.mock.calls[0][0]).toBe('http://127.0.0.1:9000/news/api/feeds/%F0%9F%98%80');
  });
});

test('records a reply cannot hold are left out and told once for the reply', async () => {
  // Ids become keys of the entity tables, where '__proto__' and 'constructor' would meet names
  // that plain objects inherit. Only a1 can be stored.
  const body = JSON.stringify([{ id: '__proto__' }, { id: 'a1' }, { id: 'constructor' }]);
  const { dispatch, passed, report } = setup({ fetch: replying(reply(body)) });
  await dispatch({ api: { types: TYPES, endpoint: 'api/alerts', schema: Schemas.ALERT_ARRAY } });
  const success = passed.find(action => action.type === TYPES[1])!;
  expect(success.result).toEqual(['a1']);
  // The records left out go to report alone, in one call for both of them; the action the reducers
  // get does not mention them.
  expect(success).not.toHaveProperty('dropped');
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0][1]).toEqual({
    endpoint: 'api/alerts',
    dropped: [
      { kind: 'alert', id: '__proto__', reason: 'id' },
      { kind: 'alert', id: 'constructor', reason: 'id' },
    ],
  });
});

describe('a reply equal to the last one of its address', () => {
  const feed = (headline: string) =>
    JSON.stringify({ id: 'top', page: 1, content: [{ id: 1, headline, polls: [] }] });
  const load = (descriptor: Partial<ApiDescriptor> = {}) =>
    api({ endpoint: 'api/feeds/top', schema: Schemas.FEED, ...descriptor });
  const successes = (passed: PlainAction[]) => passed.filter(action => action.type === TYPES[1]);

  test('hands on the values the first gave, without reading the text again', async () => {
    const { dispatch, passed } = setup({ fetch: replying(reply(feed('One'))) });
    const first = await dispatch(load());
    const again = await dispatch(load());
    expect(again).toBe(first);
    const [one, two] = successes(passed);
    expect([two.data, two.entities, two.result]).toEqual([one.data, one.entities, one.result]);
    // Identity is the point: reducers can then see by reference that nothing is new, where an
    // equal but freshly parsed value would look like a change.
    expect(two.data).toBe(one.data);
    expect(two.entities).toBe(one.entities);
  });

  // Each row changes one condition for reuse. In all but the first the text is the same both
  // times, so the text alone must not decide: address, method and schema count too.
  test.each([
    ['another text', [feed('One'), feed('Two')], [load(), load()]],
    ['another address', [feed('One'), feed('One')], [load(), load({ query: { page: 2 } })]],
    ['a POST', [feed('One'), feed('One')], [load({ method: 'POST' }), load({ method: 'POST' })]],
    ['another schema', [feed('One'), feed('One')], [load(), load({ schema: undefined })]],
  ])('is read afresh after %s', async (_, bodies, actions) => {
    // A copy, because shift empties the array as replies are handed out, and bodies[1] is still
    // needed for the last check.
    const texts = [...bodies];
    const { dispatch, passed } = setup({ fetch: () => Promise.resolve(reply(texts.shift()!)) });
    // One after the other, so the first reply has been handed on before the second request starts.
    for (const action of actions) await dispatch(action);
    const [one, two] = successes(passed);
    expect(two.data).not.toBe(one.data);
    expect(two.data).toEqual(JSON.parse(bodies[1]));
  });

  test('is read afresh when the first failed as it was reduced', async () => {
    const seen: PlainAction[] = [];
    const { dispatch, types } = setup({
      fetch: replying(reply(feed('One'))),
      onReduce: action => {
        if (action.type !== TYPES[1]) return;
        // Kept apart from passed, which does not hold an action whose reduction threw. The first
        // success is needed below to compare its data.
        seen.push(action);
        if (seen.length === 1) throw new Error('reducer broke');
      },
    });
    await dispatch(load());
    await dispatch(load());
    expect(types()).toEqual([TYPES[0], TYPES[2], TYPES[0], TYPES[1]]);
    // A reply counts as the last one only once it has been reduced. Were its values kept after the
    // failure, the second load would hand on data that the store had not taken in the first time.
    expect(seen[1].data).not.toBe(seen[0].data);
  });
});

describe('a reply at hand on the request', () => {
  // With a record the app cannot hold, to be told of.
  const home = { top: { id: 'top', content: [{ id: 's1', headline: 'At hand' }, { id: 'constructor' }] } };
  const fetched = { top: { id: 'top', content: [{ id: 's2', url: '/s2', headline: 'Fetched' }] } };
  // The carried region lies beside api and reaches the actions; the region in the query decides
  // the address.
  const load = (atHand: ApiDescriptor['atHand'], descriptor: Partial<ApiDescriptor> = {}) =>
    api(
      { schema: Schemas.HOME, query: { version: '2', region: 'nsw' }, atHand, ...descriptor },
      { region: 'nsw' },
    );
  // The address a reply at hand must name: path and sorted query, without the service's own URL in
  // front.
  const PAGE = '/api/home?region=nsw&version=2';

  test('answers the request it was taken for: no fetch, and the same actions and reports as a fetched reply', async () => {
    const text = JSON.stringify(home);
    // The default fetch would answer '{}', so a result equal to home can only come from the text
    // at hand.
    const { dispatch, fetch, passed, report } = setup();
    await expect(dispatch(load({ address: PAGE, text }))).resolves.toEqual(home);
    expect(fetch).not.toHaveBeenCalled();

    // A second store gets the same text through fetch and serves as the measure: actions and
    // reports must match it one for one.
    const asked = setup({ fetch: replying(reply(text)) });
    await asked.dispatch(load(undefined));
    expect(passed).toEqual(asked.passed);
    expect(passed.map(action => action.type)).toEqual([TYPES[0], TYPES[1]]);
    expect(report.mock.calls).toEqual(asked.report.mock.calls);
    // The record with the id 'constructor' causes one report. Without this count, two empty lists
    // of calls would also pass as equal.
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different points: the address, the parsing, the schema and the method. The
  // last has the right address and a good text, so only its method rules it out.
  test.each<[string, ApiDescriptor['atHand'], Partial<ApiDescriptor>]>([
    ['another address (a region of its own)', { address: '/api/home?region=vic&version=2', text: '{}' }, {}],
    ['a text that is no JSON', { address: PAGE, text: '{"top":' }, {}],
    ['a text the schema refuses', { address: PAGE, text: '["not","home"]' }, {}],
    ['a POST', { address: PAGE, text: JSON.stringify(home) }, { method: 'POST' }],
  ])(
    'is passed over for %s: the request goes out, after one request action',
    async (_, atHand, descriptor) => {
      // The fetched story differs from the one at hand, so the data shows which of the two
      // answered.
      const { dispatch, fetch, passed, types } = setup({ fetch: replying(reply(JSON.stringify(fetched))) });
      await expect(dispatch(load(atHand, descriptor))).resolves.toEqual(fetched);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch.mock.calls[0][0]).toBe('http://127.0.0.1:9000/news' + PAGE);
      // The request action goes out once even though two sources were tried, and the text that was
      // passed over leaves no failure action behind.
      expect(types()).toEqual([TYPES[0], TYPES[1]]);
      expect(passed[1].data).toEqual(fetched);
    },
  );
});

describe('the reply road into the app reducer', () => {
  const story = (id: string, polls: unknown[] = []) => ({ id, url: `/News/${id}`, headline: id, polls });
  // Story b stands in both replies with equal content, so the second reply writes to an entity the
  // first has already stored. That must not make a reload look like a change.
  const replies = [
    {
      address: 'http://news/api/home?version=2',
      endpoint: 'api/home',
      schema: Schemas.HOME,
      successType: HOME_SUCCESS,
      carried: {},
      text: JSON.stringify({ top: { id: 'top', content: [story('a'), story('b', [{ id: 'p' }])] } }),
    },
    {
      address: 'http://news/api/feeds/sport?',
      endpoint: 'api/feeds/sport',
      schema: Schemas.FEED,
      successType: FEED_SUCCESS,
      carried: { id: 'sport' },
      text: JSON.stringify({ id: 'sport', page: 1, content: [story('b', [{ id: 'p' }]), story('c')] }),
    },
  ];
  // Takes the two steps in order: read turns the text into values, and pass hands the success on
  // through next. The same reply object goes to both.
  const receive = (road: ReplyRoad, next: Next, reply: (typeof replies)[number]) =>
    road.pass(next, reply, road.read(reply, reply.text));

  test('a reload of equal replies leaves the root as it was, and after a clean-up loads as the first time', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    const next = (action: Action) => {
      // Each new state passes through deepFreeze before the next action meets it, so a reducer
      // that wrote to its old state would be caught.
      state = deepFreeze(rootReducer(state, action as PlainAction));
      return action;
    };
    const road = createReplyRoad(jest.fn());
    const deliver = () => replies.forEach(one => receive(road, next, one));

    // Limits the comparison to the four slices these replies fill; toBe further down covers the
    // whole root.
    const slices = ({ entities, content, home, feeds }: typeof state) => ({ entities, content, home, feeds });
    deliver();
    const loaded = state;
    // The same slices as a road that reads every reply afresh.
    let fresh = rootReducer(undefined, { type: '@@init' });
    // A new road has met no reply yet, so it has nothing to reuse and its result is the measure
    // for the first one.
    const other = createReplyRoad(jest.fn());
    replies.forEach(one =>
      receive(other, action => (fresh = rootReducer(fresh, action as PlainAction)), one),
    );
    expect(slices(loaded)).toEqual(slices(fresh));

    deliver();
    // The second delivery brings the same values again, and for the root to stay the same object
    // no slice may have made a new one.
    expect(state).toBe(loaded);

    // The clean-up goes straight to the reducer and not through the road, which may still hold
    // both replies as its last ones. Handing on the values it kept must fill the emptied slices
    // just as a first load does.
    next({ type: CLEAN_STORE });
    deliver();
    expect(slices(state)).toEqual(slices(loaded));
  });
});
