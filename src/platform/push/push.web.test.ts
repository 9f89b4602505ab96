/*
 * Runs the browser push service against a fake page object, so tokens, queued notifications and
 * the launch record can be checked without a browser. Each test builds its own host, creates a
 * service on it and, where it needs to push something in, uses the driver that `exposeDriver:
 * true` puts on that host. Mock handlers show what reached the app.
 */
import { createBrowserPush, PUSH_TOKEN_KEY, type BrowserPushHost } from './push.web';

function host(preset?: BrowserPushHost['__marlwoodPush']): BrowserPushHost {
  const stored = new Map<string, string>();
  return {
    localStorage: {
      // A Map answers undefined for a missing key; Storage answers null, so the fake does too.
      getItem: key => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
    },
    crypto: { randomUUID: () => 'a1b2c3d4-0000-4000-8000-000000000000' },
    __marlwoodPush: preset,
  };
}

const handlers = () => ({
  senderId: '',
  defaultChannelId: 'default-channel-id',
  onRegister: jest.fn(),
  onRegistrationError: jest.fn(),
  onNotification: jest.fn(),
});

test('asking for the permission registers with a token the page keeps', async () => {
  const page = host();
  const push = createBrowserPush(page, { exposeDriver: true });
  const h = handlers();
  push.configure(h);
  const asking = push.requestPermissions();
  // The service awaits a resolved promise before it registers, so nothing may be reported while
  // the request call is still running.
  expect(h.onRegister).not.toHaveBeenCalled();
  await asking;
  expect(h.onRegister).toHaveBeenCalledWith('web-a1b2c3d4-0000-4000-8000-000000000000');
  expect(page.__marlwoodPush?.token).toBe('web-a1b2c3d4-0000-4000-8000-000000000000');

  // A second service on the same host plays a reload. The id source now gives 'other', so seeing
  // the first token again proves it came from localStorage.
  page.crypto = { randomUUID: () => 'other' };
  const reloaded = createBrowserPush(page, { exposeDriver: false });
  const again = handlers();
  reloaded.configure(again);
  await reloaded.requestPermissions();
  expect(again.onRegister).toHaveBeenCalledWith(page.localStorage!.getItem(PUSH_TOKEN_KEY));
  expect(again.onRegister.mock.calls[0][0]).toBe('web-a1b2c3d4-0000-4000-8000-000000000000');
});

test('a test delivers notifications, those before set-up included, until the handlers are removed', () => {
  const page = host();
  const push = createBrowserPush(page, { exposeDriver: true });
  const early = { url: 'https://example.com/early', userInteraction: true };
  // No handlers are installed yet, so this one is queued; `configure` drains the queue at once,
  // which puts `early` ahead of `later`.
  page.__marlwoodPush!.deliver!(early);
  const h = handlers();
  const remove = push.configure(h);
  const later = { data: { url: 'https://example.com/later', alertId: 3 }, foreground: true };
  page.__marlwoodPush!.deliver!(later);
  expect(h.onNotification.mock.calls).toEqual([[early], [later]]);
  remove();
  page.__marlwoodPush!.deliver!(later);
  expect(h.onNotification).toHaveBeenCalledTimes(2);
});

test('a launch notification set before the app loads is the one that opened it', async () => {
  // The launch record is read while the service is being created, so it must already be on the
  // host, and it counts even with the driver hidden.
  const push = createBrowserPush(host({ launch: { data: { url: 'https://example.com/a' } } }), {
    exposeDriver: false,
  });
  await expect(push.getLaunchNotification()).resolves.toEqual({
    data: { url: 'https://example.com/a' },
    foreground: false,
    userInteraction: true,
  });
  await expect(
    createBrowserPush(host(), { exposeDriver: false }).getLaunchNotification(),
  ).resolves.toBeNull();
});

test('an ordinary build puts nothing on the page', () => {
  const page = host();
  createBrowserPush(page, { exposeDriver: false });
  expect(page.__marlwoodPush).toBeUndefined();
});
