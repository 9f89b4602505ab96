/*
 * Checks the browser tracker through a fake host whose fetch records its calls, so nothing reaches
 * a network. The clock is fixed and ids count up, which makes the posted JSON predictable. The
 * payload cases read the request body back and compare it with the nesting of the tracker
 * protocol, while the remaining ones cover deliveries that fail and settings without a collector
 * address.
 */
import { createAnalyticsTracker, createCollectorTracker, POST_PATH, SCHEMAS } from './analytics.web';

/**
 * The endpoint's trailing slash matters: the first case expects it to be gone before POST_PATH is
 * joined on, so that no double slash appears.
 */
const settings = {
  namespace: 'zorvan-news',
  endpoint: 'http://127.0.0.1:8787/collector/',
  appId: 'pellum-app',
  appVersion: '1.2.3',
  appBuild: '45',
};

function setup(fetch: jest.Mock = jest.fn(async () => ({ ok: true }))) {
  let id = 0;
  const tracker = createCollectorTracker(settings, {
    fetch,
    now: () => 1700000000000,
    // Starts again for each tracker. The event takes id-1 because its eid is filled in before the
    // view's fallback id could ask for one.
    newId: () => 'id-' + ++id,
  });
  const body = (call = 0) => JSON.parse(fetch.mock.calls[call][1].body);
  return { tracker, fetch, body };
}

const metadata = { schema: 'iglu:com.halvex/metadata/jsonschema/1-0-7', data: { page: { name: 'Home' } } };

test('a screen view is one JSON POST of the tracker protocol, with its context and the application entity', async () => {
  const { tracker, fetch, body } = setup();
  tracker.setUserId('n-1');
  await tracker.trackScreenView({ name: 'Home', id: 'view-1' }, [metadata]);

  expect(fetch).toHaveBeenCalledWith(
    'http://127.0.0.1:8787/collector' + POST_PATH,
    expect.objectContaining({
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    }),
  );
  const { schema, data } = body();
  expect(schema).toBe(SCHEMAS.payload);
  expect(data).toHaveLength(1);
  const [event] = data;
  expect(event).toMatchObject({
    e: 'ue',
    eid: 'id-1',
    tna: 'zorvan-news',
    aid: 'pellum-app',
    p: 'web',
    uid: 'n-1',
  });
  // ue_pr and co are strings that hold JSON of their own, so they need a second parse after the
  // body's.
  expect(JSON.parse(event.ue_pr)).toEqual({
    schema: SCHEMAS.selfDescribingEvent,
    data: { schema: SCHEMAS.screenView, data: { name: 'Home', id: 'view-1' } },
  });
  expect(JSON.parse(event.co)).toEqual({
    schema: SCHEMAS.contexts,
    data: [metadata, { schema: SCHEMAS.application, data: { version: '1.2.3', build: '45' } }],
  });
});

test('a cleared user id leaves the event without one', async () => {
  const { tracker, body } = setup();
  tracker.setUserId('n-1');
  tracker.setUserId(undefined);
  await tracker.trackScreenView({ name: 'Weather', id: 'v' }, []);
  expect(body().data[0]).not.toHaveProperty('uid');
});

// A rejected promise and a synchronous throw are caught at different places in the tracker, so
// both are tried.
test.each([
  ['rejects', jest.fn(() => Promise.reject(new TypeError('Failed to fetch')))],
  [
    'throws',
    jest.fn(() => {
      throw new TypeError('blocked');
    }),
  ],
])('a delivery that %s is dropped', async (_, fetch) => {
  const { tracker } = setup(fetch);
  await expect(tracker.trackScreenView({ name: 'Home', id: 'v' }, [])).resolves.toBeUndefined();
});

test('without a collector address no tracker is made', async () => {
  await expect(createAnalyticsTracker({ ...settings, endpoint: '' })).rejects.toThrow(
    'No analytics collector',
  );
});
