/*
 * Drives the logger with fake settings, state, fetch and console, and reads the records back from
 * the body handed to fetch. The first group covers one record at a time: its members, which
 * environments attach and print the state, what is stripped from it, and that faults never reach
 * the caller. The second group runs on fake timers and covers how repeats of a message are held
 * and counted until the window closes.
 */
import { createRemoteLogger, type LoggerConfig } from './remoteLogger';

const KEY = 'AbCdEfGhIjKlMnOpQrStUv';
const INTAKE = 'http://127.0.0.1:9/logs';

const settings = (environment: string | undefined): LoggerConfig => ({
  environment,
  versionNumber: '5.2.0',
  buildNumber: '311',
  userAgent: 'PellumApp/5.2.0',
  logger: { url: INTAKE, key: KEY },
});

class AnimatedLike {
  _listeners: Record<string, () => void> = {};
  _value = 0;
}

/**
 * Slices with a mix of members to keep and members to strip. The texts that must be stripped
 * contain the word secret, so a single search of the finished record finds a leak from these
 * slices; the coordinates are searched for separately.
 */
function storeState() {
  // Of these params only url is plain data; the class instance, the function and the reference
  // back to params itself have to disappear.
  const params: Record<string, unknown> = { url: 'news/a', progress: new AnimatedLike(), onPress: () => 0 };
  params.self = params;
  return {
    notifications: {
      enabled: true,
      deviceToken: 'device-secret',
      registrationToken: 'reg-secret',
      unread: 2,
    },
    navigation: { routes: [{ routeName: 'Content', params }] },
    user: { nuid: 'nuid-secret', apid: 'apid-secret' },
    location: { location: '0800', '0800': { postcode: '0800', suburb: 'Darwin-secret', state: 'NT' } },
    weather: { isLoading: false, location: '0800', '0800': { data: { name: 'Darwin-secret' } } },
    permissions: { location: 'authorized', position: { latitude: -12.46, longitude: 130.84 } },
    settings: { textSize: 1.3 },
  };
}

/**
 * Defaults to the full state above and a fetch that succeeds. The config is built anew on each
 * call of getConfig, and no window length is passed, so the default of ten seconds applies.
 */
function setup(environment: string | undefined, options: { state?: () => unknown; fetch?: jest.Mock } = {}) {
  const fetch = options.fetch ?? jest.fn(async () => ({ ok: true }));
  const console = { warn: jest.fn() };
  const logger = createRemoteLogger({
    getConfig: () => settings(environment),
    getState: options.state ?? storeState,
    fetch,
    console,
  });
  // Reads only the first request, so tests that expect several records parse the calls themselves.
  const sent = () => JSON.parse(fetch.mock.calls[0][1].body);
  return { logger, fetch, console, sent };
}

describe('remoteLogger', () => {
  test.each(['debug', 'info', 'warn', 'error'] as const)(
    '%s posts one record with the fixed members and the caller fields',
    async severity => {
      const { logger, fetch, sent } = setup('Release');
      await expect(logger[severity]('x', { index: 3 })).resolves.toBeUndefined();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch.mock.calls[0]).toEqual([
        `${INTAKE}/v1/input/${KEY}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: expect.any(String) },
      ]);
      expect(sent()).toEqual({
        severity,
        message: 'x',
        app: 'Pellum App',
        environment: 'Release',
        version: '5.2.0-311',
        userAgent: 'PellumApp/5.2.0',
        index: 3,
      });
    },
  );

  test('a caller member replaces a fixed member of the same name', async () => {
    const { logger, sent } = setup('Release');
    await logger.info('x', { app: 'Widget' });
    expect(sent().app).toBe('Widget');
  });

  test('the release environment sends no state and prints nothing', async () => {
    // Wrapped in a mock to show that the state is not even read, rather than read and then
    // dropped.
    const state = jest.fn(storeState);
    const { logger, console, sent } = setup('Release', { state });
    await logger.warn('x');
    expect(sent()).not.toHaveProperty('state');
    expect(state).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  test.each(['Debug', 'Beta'])(
    '%s sends and prints a snapshot without push tokens or anything JSON cannot write',
    async environment => {
      const { logger, console, sent } = setup(environment);
      await logger.warn('x');
      const record = sent();
      expect(record.state.notifications).toEqual({ enabled: true, unread: 2 });
      expect(record.state.navigation.routes[0].params).toEqual({ url: 'news/a' });
      expect(record.state.user).toEqual({});
      // The member named location stays, because only whole slices of that name are dropped;
      // position goes, because that name is left out whichever slice holds it.
      expect(record.state.permissions).toEqual({ location: 'authorized' });
      expect(record.state.settings).toEqual({ textSize: 1.3 });
      expect(record.state).not.toHaveProperty('location');
      expect(record.state).not.toHaveProperty('weather');
      expect(JSON.stringify(record)).not.toMatch(/130\.84/);
      expect(console.warn).toHaveBeenCalledWith(JSON.stringify(record));
      expect(JSON.stringify(record)).not.toMatch(/secret/);
    },
  );

  // Environment names are matched exactly, so debug in lower case does not count as Debug, and an
  // unset one gets no state either.
  test.each(['debug', 'beta', 'Staging', undefined])('%j sends no state', async environment => {
    const { logger, sent } = setup(environment);
    await logger.warn('x');
    expect(sent()).not.toHaveProperty('state');
  });

  test('the intake key never appears in the record or on the console', async () => {
    // Debug is used because it also prints the body; the key belongs in the request address alone.
    const { logger, console, fetch } = setup('Debug');
    await logger.error('x', { hint: 1 });
    expect(fetch.mock.calls[0][1].body).not.toContain(KEY);
    expect(JSON.stringify(console.warn.mock.calls)).not.toContain(KEY);
  });

  test('caller fields that JSON cannot write are left out, not fatal', async () => {
    // JSON.stringify throws on a big integer and on a cycle, and post would then drop the whole
    // record, so the fields are reduced to plain data first.
    const fields: Record<string, unknown> = { index: 1, big: BigInt(2), fn: () => 0 };
    fields.self = fields;
    const { logger, sent } = setup('Release');
    await logger.warn('x', fields);
    expect(sent()).toMatchObject({ message: 'x', index: 1 });
    for (const name of ['big', 'fn', 'self']) expect(sent()).not.toHaveProperty(name);
  });

  test.each([
    [
      'a failing send',
      { fetch: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) },
    ],
    [
      'a state that cannot be read',
      {
        state: () => {
          throw new Error('store not ready');
        },
      },
    ],
    [
      'a state with a throwing getter',
      {
        // Reading the slice throws inside the snapshot, where attempt turns the fault into
        // undefined, so only the state is lost.
        state: () => ({
          get notifications(): never {
            throw new Error('boom');
          },
        }),
      },
    ],
  ])('never rejects on %s', async (_label, options) => {
    const { logger, console } = setup('Debug', options);
    await expect(logger.warn('x')).resolves.toBeUndefined();
    expect(JSON.stringify(console.warn.mock.calls)).not.toContain(KEY);
  });

  test('a record whose snapshot fails is still sent, without state', async () => {
    const { logger, sent } = setup('Debug', {
      state: () => {
        throw new Error('store not ready');
      },
    });
    await logger.info('x', { index: 2 });
    // The failed snapshot leaves state undefined, and JSON.stringify omits such members.
    expect(sent()).toMatchObject({ message: 'x', index: 2 });
    expect(sent()).not.toHaveProperty('state');
  });

  test('without an intake address nothing is sent', async () => {
    const fetch = jest.fn();
    const logger = createRemoteLogger({
      getConfig: () => ({ ...settings('Release'), logger: { url: '', key: KEY } }),
      getState: storeState,
      fetch,
    });
    await logger.info('x');
    expect(fetch).not.toHaveBeenCalled();
  });

  test('missing version parts give empty texts, not "undefined"', async () => {
    const fetch = jest.fn(async (_url: string, _init: RequestInit) => ({}));
    const logger = createRemoteLogger({
      getConfig: () => ({ ...settings('Release'), versionNumber: undefined, buildNumber: '7' }),
      getState: storeState,
      fetch,
    });
    await logger.info('x');
    expect(JSON.parse(String(fetch.mock.calls[0][1].body)).version).toBe('-7');
  });
});

describe('repeated records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the same message within the window goes once more, as one record with the count', async () => {
    const { logger, fetch } = setup('Release');
    const bodies = () => fetch.mock.calls.map(call => JSON.parse(call[1].body));
    // The fake clock stands still in this loop, so all 141 calls fall into one window: index 0 is
    // posted at once and the other 140 only raise the count.
    for (let index = 0; index < 141; index += 1) {
      await logger.warn('Feed item was undefined while building home section', { index });
    }
    await logger.warn('Another warning');
    expect(bodies().map(body => [body.message, body.index])).toEqual([
      ['Feed item was undefined while building home section', 0],
      ['Another warning', undefined],
    ]);

    // Both windows close here. The first posts its count of 140 without the caller fields, while
    // the second had no repeats and posts nothing, which makes three records in all.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(bodies()[2]).toMatchObject({
      message: 'Feed item was undefined while building home section',
      count: 140,
    });
    expect(bodies()).toHaveLength(3);

    // After the window the next one goes at once again.
    await logger.warn('Another warning');
    expect(bodies()).toHaveLength(4);
  });

  test('the severity is part of what counts as the same', async () => {
    // Repeats are keyed by severity and message together, so warn x and error x open separate
    // windows.
    const { logger, fetch } = setup('Release');
    await logger.warn('x');
    await logger.error('x');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
