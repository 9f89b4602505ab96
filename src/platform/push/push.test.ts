/*
 * Checks the phone push service and the notification helpers beside it. The service is run without
 * a native module and then with a mocked one, whose events are played by emitting on
 * DeviceEventEmitter, where the service's own emitter listens too. The remaining tests cover the
 * single read of the launch notification and how an address and an alert id are picked from a
 * notification.
 */
import { DeviceEventEmitter } from 'react-native';
import { createNativePush, PUSH_EVENTS, type NativePushModule } from './push';
import { getNotificationAlertId, getNotificationUrl, shareLaunchNotification } from './push.types';

const handlers = () => ({ onRegister: jest.fn(), onRegistrationError: jest.fn(), onNotification: jest.fn() });
/**
 * Takes the handlers as an argument so that a test can keep hold of the mocks it inspects later.
 */
const configuration = (h = handlers()) => ({ senderId: '123', defaultChannelId: 'default-channel-id', ...h });

describe('the phone push service', () => {
  test('without the native module it does nothing and never fails', async () => {
    const push = createNativePush(() => undefined);
    const h = handlers();
    const remove = push.configure(configuration(h));
    // With no module to receive it the channel is never looked at, so an empty record will do.
    await expect(push.createChannel({} as never)).resolves.toBe(false);
    await expect(push.requestPermissions()).resolves.toBeUndefined();
    await expect(push.getLaunchNotification()).resolves.toBeNull();
    expect(remove).not.toThrow();
  });

  test('forwards to the module and reports its events until the handlers are removed', async () => {
    const module: NativePushModule = {
      configure: jest.fn(),
      createChannel: jest.fn(async () => true),
      requestPermissions: jest.fn(async () => Promise.reject(new Error('refused'))),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const push = createNativePush(() => module);
    const h = handlers();
    const remove = push.configure(configuration(h));
    // Only the two settings cross to the module; the handlers stay on the JavaScript side.
    expect(module.configure).toHaveBeenCalledWith({
      senderId: '123',
      defaultChannelId: 'default-channel-id',
    });
    // The mocked module rejects this call, yet the service resolves, so callers need no catch of
    // their own.
    await expect(push.requestPermissions()).resolves.toBeUndefined();

    DeviceEventEmitter.emit(PUSH_EVENTS.register, { token: 'tok-1' });
    // The empty token must be dropped, which is why onRegister is expected to have one call and
    // not two.
    DeviceEventEmitter.emit(PUSH_EVENTS.register, { token: '' });
    DeviceEventEmitter.emit(PUSH_EVENTS.notification, {
      url: 'https://example.com/a',
      userInteraction: true,
    });
    DeviceEventEmitter.emit(PUSH_EVENTS.registrationError, { message: 'no service' });
    expect(h.onRegister.mock.calls).toEqual([['tok-1']]);
    expect(h.onNotification).toHaveBeenCalledWith({ url: 'https://example.com/a', userInteraction: true });
    expect(h.onRegistrationError).toHaveBeenCalledWith({ message: 'no service' });

    remove();
    // The handlers are gone by now, so this second token must leave the call count at 1.
    DeviceEventEmitter.emit(PUSH_EVENTS.register, { token: 'tok-2' });
    expect(h.onRegister).toHaveBeenCalledTimes(1);
  });
});

describe('the launch notification', () => {
  test('is read once and every reader gets it, marked as tapped', async () => {
    const read = jest.fn(async () => ({ data: { url: 'https://example.com/a' } }));
    const launch = shareLaunchNotification(read);
    // Two readers start before the first read has ended and a third comes after it. All must get
    // the very same object, hence toBe, and the read must have run once.
    const [first, second] = await Promise.all([launch(), launch()]);
    expect(await launch()).toBe(first);
    expect(second).toBe(first);
    expect(first).toEqual({
      data: { url: 'https://example.com/a' },
      foreground: false,
      userInteraction: true,
    });
    expect(read).toHaveBeenCalledTimes(1);
  });

  // A read that rejects and one that throws before returning a promise must both look like a
  // launch without a notification.
  test.each([
    ['no notification', async () => null],
    ['something that is not a record', async () => 'text'],
    ['a failed read', async () => Promise.reject(new Error('gone'))],
    [
      'a read that throws',
      () => {
        throw new Error('gone');
      },
    ],
  ])('is null after %s', async (_, read) => {
    await expect(shareLaunchNotification(read as () => Promise<unknown>)()).resolves.toBeNull();
  });
});

// A non-empty string at the top level wins over the one in data. An empty url falls through to
// data, while a number or a null data counts as no address.
test.each([
  [{ url: 'https://a', data: { url: 'https://b' } }, 'https://a'],
  [{ url: '', data: { url: 'https://b' } }, 'https://b'],
  [{ data: { url: 'https://b' } }, 'https://b'],
  [{ url: 7, data: null }, undefined],
  [{}, undefined],
])('the address of %j', (notification, url) => {
  expect(getNotificationUrl(notification)).toBe(url);
});

// Ids may be numbers or strings, and the top-level 4 wins over the 5 in data. NaN is a number by
// type but counts as no id.
test.each([
  [{ alertId: 4, data: { alertId: 5 } }, 4],
  [{ data: { alertId: 'a-5' } }, 'a-5'],
  [{ alertId: Number.NaN }, undefined],
  [{}, undefined],
])('the alert id of %j', (notification, id) => {
  expect(getNotificationAlertId(notification)).toBe(id);
});
