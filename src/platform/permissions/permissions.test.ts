/*
 * Checks the native permission service by handing it a loader whose library has only the methods a
 * test needs. The cases cover the location pair for each system, the passing on of arguments and
 * answers, and a loader that throws. The last test goes through the app-wide instance and its own
 * loader instead.
 */
import { createNativePermissions, runtimePermissions } from './permissions';

/**
 * Infers the library type from the loader parameter, because the tested module does not export
 * that type.
 */
type Library = Parameters<typeof createNativePermissions>[1] extends () => infer L ? L : never;
/**
 * The cast lets a test supply part of the library; a service call that reaches a method left out
 * would reject with a TypeError.
 */
const library = (methods: Partial<Library>) => () => methods as Library;

test.each([
  ['android', ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION']],
  ['ios', ['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.LOCATION_ALWAYS']],
])('on %s the location permissions are %j', (os, expected) => {
  expect(createNativePermissions(os, library({})).location).toEqual(expected);
});

test('asks the service for the permission named, and passes the notification options', async () => {
  const check = jest.fn(async () => 'granted' as const);
  const requestNotifications = jest.fn(async () => ({ status: 'blocked' as const, settings: {} }));
  const permissions = createNativePermissions('android', library({ check, requestNotifications }));

  await expect(permissions.check(permissions.location[0])).resolves.toBe('granted');
  expect(check).toHaveBeenCalledWith('android.permission.ACCESS_COARSE_LOCATION');
  await expect(permissions.requestNotifications(['alert', 'badge', 'sound'])).resolves.toMatchObject({
    status: 'blocked',
  });
  expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
});

test('without the native module every answer is "unavailable", and loading is tried once', async () => {
  const loadLibrary = jest.fn((): never => {
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNPermissions' could not be found");
  });
  const permissions = createNativePermissions('ios', loadLibrary);

  await expect(permissions.check(permissions.location[0])).resolves.toBe('unavailable');
  await expect(permissions.request(permissions.location[1])).resolves.toBe('unavailable');
  await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
  await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({ status: 'unavailable' });
  // Four service calls were made above, yet the loader ran once: a failed load is remembered and
  // not tried again.
  expect(loadLibrary).toHaveBeenCalledTimes(1);
});

test('the app-wide instance loads in a test run without the native module', async () => {
  await expect(runtimePermissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
});
