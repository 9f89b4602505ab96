/*
 * Checks the browser permission service against small host objects passed in place of the real
 * globals, so that a state, a missing API or a failure can be set up by hand. Location is tested
 * through both the state query and the position request, notifications through the current
 * permission and the request for it.
 */
import { createBrowserPermissions, type BrowserHost } from './permissions.web';

const withLocationState = (state: string): BrowserHost => ({
  navigator: { permissions: { query: jest.fn(async () => ({ state })) } },
});

describe('location', () => {
  // The last row is a state the service has no entry for, which must come out as "unavailable" and
  // not be passed through.
  test.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
    ['something new', 'unavailable'],
  ])('a browser state %s answers %s', async (state, expected) => {
    const permissions = createBrowserPermissions(withLocationState(state));
    await expect(permissions.check(permissions.location[0])).resolves.toBe(expected);
  });

  test.each<[string, BrowserHost]>([
    ['no Permissions API', { navigator: {} }],
    [
      'a failing query',
      { navigator: { permissions: { query: () => Promise.reject(new TypeError('name')) } } },
    ],
  ])('%s answers "unavailable"', async (_, host) => {
    await expect(createBrowserPermissions(host).check('geolocation')).resolves.toBe('unavailable');
  });

  // Each row plays the browser by calling one of the two callbacks at once. Code 1 is a refusal
  // and gives "blocked". Code 3 settles nothing, so the service queries the state, finds "prompt"
  // and answers "denied".
  test.each([
    ['a position', (success: () => void) => success(), 'granted'],
    ['a refusal', (_: unknown, error: (e: { code: number }) => void) => error({ code: 1 }), 'blocked'],
    ['a time-out', (_: unknown, error: (e: { code: number }) => void) => error({ code: 3 }), 'denied'],
  ])('a request answered with %s gives %s', async (_, getCurrentPosition, expected) => {
    // This host has no geolocation of its own, so the next line adds it; without it a request
    // would only query the state.
    const host = withLocationState('prompt');
    host.navigator!.geolocation = { getCurrentPosition };
    await expect(createBrowserPermissions(host).request('geolocation')).resolves.toBe(expected);
  });
});

describe('notifications', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('a browser permission %s answers %s', async (permission, expected) => {
    const requestPermission = jest.fn(async () => permission);
    const permissions = createBrowserPermissions({ Notification: { permission, requestPermission } });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: expected });
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({ status: expected });
  });

  test('a browser without notifications answers "unavailable"', async () => {
    const permissions = createBrowserPermissions({});
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({ status: 'unavailable' });
  });
});
