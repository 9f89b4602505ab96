/*
 * Runs loadNuid through a real store with the function and API middleware, replacing only the
 * fetch. This covers the whole path from the device's ids in the config, through the request
 * address, to the ids kept in the user slice.
 */
import { Platform } from 'react-native';
import { createApiMiddleware, type FetchLike } from '../api/middleware';
import config from '../config';
import { createAppStore } from '../createAppStore';
import { functionActionMiddleware } from '../middleware/functionActions';
import { loadNuid, NUID_FAILURE } from './actions';
import { getApid, getNuid } from './rootSelectors';

const ADC = 'http://127.0.0.1:9/adc';

/**
 * Builds a fresh store for each call, so no ids carry over between tests; the fetch mock is
 * returned so a test can read the address or change the reply.
 */
function setup(reply: () => Promise<Awaited<ReturnType<FetchLike>>>) {
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(reply);
  const store = createAppStore([
    createApiMiddleware({ services: { adc: { url: ADC } }, fetch }),
    functionActionMiddleware,
  ]);
  return { store, fetch };
}

const json = (body: unknown) => async () => ({
  status: 200,
  statusText: 'OK',
  text: async () => JSON.stringify(body),
});

// Puts back the Platform and config members swapped by replaceProperty, so later tests see the
// real ones.
afterEach(() => jest.restoreAllMocks());

describe('loadNuid', () => {
  // An absent or empty advertising id leaves device_id out altogether, and a platform that is not
  // iOS, such as web, asks as Android.
  test.each([
    ['android', 'A', `${ADC}/?client_id=pellum-android&device_id=A&vendor_id=D`],
    ['android', undefined, `${ADC}/?client_id=pellum-android&vendor_id=D`],
    ['android', '', `${ADC}/?client_id=pellum-android&vendor_id=D`],
    ['ios', 'A', `${ADC}/?client_id=pellum-ios&device_id=A&vendor_id=D`],
    ['web', undefined, `${ADC}/?client_id=pellum-android&vendor_id=D`],
  ] as const)('on %s with advertising id %j asks %s', async (os, advertisingId, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(config, 'deviceId', 'D');
    jest.replaceProperty(config, 'advertisingId', advertisingId);
    const { store, fetch } = setup(json({}));
    await store.dispatch(loadNuid());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(address);
  });

  test('reads the advertising id when it runs, not when it is created', async () => {
    // Replacing the member first lets the plain assignment below be undone by restoreAllMocks.
    jest.replaceProperty(config, 'advertisingId', undefined);
    const action = loadNuid();
    config.advertisingId = 'late';
    const { store, fetch } = setup(json({}));
    await store.dispatch(action);
    expect(fetch.mock.calls[0][0]).toContain('device_id=late');
  });

  test('stores the ids of the reply and keeps them when a later request fails', async () => {
    const { store, fetch } = setup(json({ nuid: 'n-1', apid: 'a-1', extra: true }));
    // The promise yields the whole reply, extra member included, though the slice keeps just the
    // two ids.
    await expect(store.dispatch(loadNuid())).resolves.toEqual({ nuid: 'n-1', apid: 'a-1', extra: true });
    expect([getNuid(store.getState()), getApid(store.getState())]).toEqual(['n-1', 'a-1']);

    fetch.mockImplementation(async () => ({ status: 503, statusText: '', text: async () => '' }));
    const before = store.getState().user;
    // A failed request resolves with the failure action and does not reject, so callers must look
    // at the type to notice it.
    await expect(store.dispatch(loadNuid())).resolves.toMatchObject({ type: NUID_FAILURE });
    // The user slice is the same object as before, not merely an equal one.
    expect(store.getState().user).toBe(before);
  });
});
