/*
 * Checks the registrations client against a fake fetch, so no request leaves the machine. One
 * table of calls is run twice, without and with an access key, which pins the same method, address
 * and body in both cases and leaves only the headers to differ. The rest covers a signer that
 * fails to load, replies that must be rejected, the shared client's wiring and the two pure
 * helpers.
 */
import {
  alertsRegistrationApi,
  createAlertsRegistrationClient,
  getPlatform,
  getTags,
  type AlertsRegistrationClient,
  type ServiceSettings,
} from './alertsRegistrationApi';
import * as signerLoader from './loadRequestSigner';
import { createRequestSigner } from './requestSigner';

const BASE = 'http://127.0.0.1:8787/alerts';
/**
 * SIGNED spreads this object, so the two share address, service and region and differ only in the
 * keys.
 */
const UNSIGNED: ServiceSettings = {
  applicationUrl: BASE,
  accessKey: '',
  secretKey: '',
  service: 'sns',
  region: 'ap-southeast-2',
};
// The example credentials of the published Signature Version 4 documentation.
const SIGNED: ServiceSettings = {
  ...UNSIGNED,
  accessKey: 'AKIDEXAMPLE',
  secretKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
};

/**
 * Each test gets its own client, and with it its own cached signer and call record. The default
 * reply is a successful empty object; a test that needs another one queues it with
 * mockResolvedValueOnce.
 */
function client(settings: ServiceSettings, platform: 'gcm' | 'apns' | '' = 'gcm') {
  const fetch = jest.fn(
    async (_url: string, _init: RequestInit) =>
      ({ ok: true, status: 200, json: async () => ({}) }) as Response,
  );
  const api = createAlertsRegistrationClient({
    getSettings: () => settings,
    getPlatform: () => platform,
    fetch,
  });
  return { api, fetch };
}

/**
 * In order: test title, the call to make, then the expected method, path with query, and body.
 */
type Call = [string, (api: AlertsRegistrationClient) => Promise<unknown>, string, string, string | undefined];

/**
 * Bodies are compared as strings, so the order of the keys counts: in the upsert, platform stands
 * last because the client appends it after the record's own members. An undefined body means that
 * none is sent.
 */
const CALLS: Call[] = [
  [
    'findOrCreateRegistrations',
    api => api.findOrCreateRegistrations('fcm:token_1-x'),
    'GET',
    '/push/registrations?deviceId=fcm:token_1-x&platform=gcm',
    undefined,
  ],
  [
    'upsertRegistration',
    api =>
      api.upsertRegistration({
        deviceEndpointArn: 'arn:1',
        deviceId: 'tok',
        tags: ['Sport'],
        latitude: -33.8,
        longitude: 151.2,
      }),
    'PUT',
    '/push/registrations',
    '{"deviceEndpointArn":"arn:1","deviceId":"tok","tags":["Sport"],"latitude":-33.8,"longitude":151.2,"platform":"gcm"}',
  ],
  [
    'updateGeoLocation',
    api => api.updateGeoLocation('tok', 'arn:1', -33.8, 151.2),
    'POST',
    '/location/update',
    '{"deviceId":"tok","deviceEndpointArn":"arn:1","latitude":-33.8,"longitude":151.2}',
  ],
  [
    'trackAlert',
    api => api.trackAlert('arn:1', 'alert-7'),
    'POST',
    '/analytics/track-alert',
    '{"deviceEndpointArn":"arn:1","alertId":"alert-7","opened":true}',
  ],
  [
    'getAwsAlerts',
    api => api.getAwsAlerts('limit=5&offset=10'),
    'GET',
    '/list-alerts?limit=5&offset=10',
    undefined,
  ],
];

describe('without an access key', () => {
  test.each(CALLS)('%s sends only the JSON header', async (_, invoke, method, path, body) => {
    const { api, fetch } = client(UNSIGNED);
    await invoke(api);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(BASE + path);
    expect(init.method).toBe(method);
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
    expect(init.body).toBe(body);
  });
});

describe('with an access key', () => {
  beforeEach(() => {
    // A signature depends on the time. With the clock held still, the client's signature and the
    // one computed in the test fall on the same instant, and the credential scope must read
    // 20240305.
    jest.useFakeTimers({ now: new Date('2024-03-05T06:07:08Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(CALLS)('%s is signed over what is sent', async (_, invoke, method, path, body) => {
    const { api, fetch } = client(SIGNED);
    await invoke(api);
    const [url, init] = fetch.mock.calls[0];
    const headers = init.headers as Record<string, string>;
    // Signing the expected request separately proves that the client signed exactly the method,
    // address, header and body it sent; a change made after signing would give a different
    // signature.
    const expected = await createRequestSigner(SIGNED)(
      { method, url: BASE + path, headers: { 'content-type': 'application/json' }, body },
      new Date(),
    );
    expect(url).toBe(BASE + path);
    expect(headers).toEqual({ 'content-type': 'application/json', ...expected });
    expect(headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE\/20240305\/ap-southeast-2\/sns\/aws4_request, SignedHeaders=content-type;host;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
    // The secret goes into the signature but must not appear anywhere in the request itself.
    expect(JSON.stringify(init)).not.toContain(SIGNED.secretKey);
  });

  test('a signer whose code could not be fetched fails its request, and the next request fetches it again', async () => {
    // Only the first load rejects; after that the spy falls through to the real loader.
    const load = jest.spyOn(signerLoader, 'loadRequestSigner').mockRejectedValueOnce(new Error('offline'));
    const { api, fetch } = client(SIGNED);
    await expect(api.call('/push/registrations')).rejects.toThrow('offline');
    // The request must fail rather than go out unsigned.
    expect(fetch).not.toHaveBeenCalled();

    await api.call('/push/registrations');
    expect((fetch.mock.calls[0][1].headers as Record<string, string>).authorization).toMatch(
      /^AWS4-HMAC-SHA256 /,
    );
    // One failed load and one good one. A count of 1 would mean that the rejected signer had been
    // kept.
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });
});

describe('findOrCreateRegistrations', () => {
  test('gives the parsed reply', async () => {
    const { api, fetch } = client(UNSIGNED);
    const registration = { deviceEndpointArn: 'arn:2', subscriptions: [{ tag: 'World' }] };
    fetch.mockResolvedValueOnce({ ok: true, status: 200, json: async () => registration } as Response);
    await expect(api.findOrCreateRegistrations('tok')).resolves.toEqual(registration);
  });

  // Each row breaks one thing only: the first has a usable body, so the status alone must cause
  // the failure, and the second has a good status, so the parsing must.
  test.each([
    ['an error status', { ok: false, status: 500, json: async () => ({ deviceEndpointArn: 'arn:2' }) }],
    [
      'an unreadable body',
      { ok: true, status: 200, json: async () => Promise.reject(new SyntaxError('bad JSON')) },
    ],
  ])('fails on %s', async (_, reply) => {
    const { api, fetch } = client(UNSIGNED);
    fetch.mockResolvedValueOnce(reply as Response);
    await expect(api.findOrCreateRegistrations('tok')).rejects.toThrow();
  });
});

test('the shared client reads the configured address and the global fetch', async () => {
  // The fake is installed after the client was created at import, so this passes only if the
  // client looks up the global fetch at call time.
  const fetch = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
  global.fetch = fetch as unknown as typeof global.fetch;
  await alertsRegistrationApi.trackAlert('arn:1', 3);
  expect(fetch).toHaveBeenCalledWith(
    expect.stringMatching(/^https?:\/\/[^/]+.*\/analytics\/track-alert$/),
    expect.objectContaining({ method: 'POST', headers: { 'content-type': 'application/json' } }),
  );
});

// Entries without a tag, null entries and tags that are not strings are dropped, and a missing
// list gives an empty one.
test.each([
  [
    [{ tag: 'Sport' }, { tag: 'World' }],
    ['Sport', 'World'],
  ],
  [[{ tag: 'Sport' }, {}, null, { tag: 5 }], ['Sport']],
  [[], []],
  [undefined, []],
  [null, []],
])('getTags of %j', (subscriptions, tags) => {
  expect(getTags(subscriptions as never)).toEqual(tags);
});

// Systems other than the two phone platforms get the empty value, not an error.
test.each([
  ['ios', 'apns'],
  ['android', 'gcm'],
  ['web', ''],
  ['windows', ''],
])('the platform value on %s is %j', (os, value) => {
  expect(getPlatform(os)).toBe(value);
});
