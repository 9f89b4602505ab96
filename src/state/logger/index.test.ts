/*
 * Proves that the shared logger looks up its settings and the store state at the moment of a call.
 * Both are filled in after the module was imported, yet the posted address and body must reflect
 * them.
 */
import config from '../config';
import type { AppStore } from '../createAppStore';
import { provideStore } from '../currentStore';
import { remoteLogger } from './index';

const store = { getState: jest.fn() };
provideStore(store as unknown as AppStore);

const fetchMock = jest.fn(async () => ({ ok: true }));

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
});

test('remoteLogger reads the settings and the store when it is called', async () => {
  jest.replaceProperty(config, 'environment', 'Debug');
  jest.replaceProperty(config, 'logger', { url: 'http://127.0.0.1:9/logs', key: 'k' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The token is in the state on purpose, as the snapshot sent from Debug must drop it.
  store.getState.mockReturnValue({ notifications: { deviceToken: 't', unread: 1 } });

  await remoteLogger.info('x');
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('http://127.0.0.1:9/logs/v1/input/k');
  expect(JSON.parse(String(init.body)).state).toEqual({ notifications: { unread: 1 } });
});
