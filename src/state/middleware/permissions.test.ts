/*
 * Drives the permissions middleware against a scripted permission service. The direct cases call
 * it with a next that records, then compare the promised status with the action that was passed
 * on. The last case puts it into a store with a spy behind it, which shows what travels further
 * down the chain and what the notifications slice ends up holding.
 */
import type { RuntimePermissions } from '../../platform/permissions/permissions.types';
import { createAppStore } from '../createAppStore';
import {
  checkLocationPermissions,
  checkNotificationPermissions,
  RECEIVED_LOCATION_PERMISSIONS,
  RECEIVED_NOTIFICATION_PERMISSIONS,
  requestLocationPermissions,
  requestNotificationPermissions,
} from '../notifications/actions';
import type { Action, PlainAction } from '../types';
import { functionActionMiddleware } from './functionActions';
import { createPermissionsMiddleware } from './permissions';

const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';

/** Answers each permission from the table; "fails" (or no entry) rejects, like a failing native call. */
function standIn(answers: Record<string, string>, notifications = 'granted') {
  // Check and request share this answer table, so one row of a case describes a permission for
  // both methods.
  const answer = (permission: string) =>
    answers[permission] === undefined || answers[permission] === 'fails'
      ? Promise.reject(new Error('no answer'))
      : Promise.resolve(answers[permission]);
  // satisfies checks the shape but keeps the mock types, so a test can still read the recorded
  // calls or replace an implementation.
  return {
    location: [COARSE, FINE] as const,
    check: jest.fn(answer),
    request: jest.fn(answer),
    checkNotifications: jest.fn(() => Promise.resolve({ status: notifications })),
    requestNotifications: jest.fn((_options: readonly string[]) =>
      Promise.resolve({ status: notifications }),
    ),
  } satisfies RuntimePermissions;
}

function setup(permissions: RuntimePermissions) {
  const passed: Action[] = [];
  const next = (action: Action) => {
    passed.push(action);
    return action;
  };
  // Both store functions are empty mocks, so a result shows up in these tests just when the
  // middleware hands it to next.
  const run = createPermissionsMiddleware(permissions)({ dispatch: jest.fn(), getState: jest.fn() })(next);
  return { run, passed };
}

describe.each([
  ['check', checkLocationPermissions],
  ['request', requestLocationPermissions],
])('location %s', (method, creator) => {
  // One granted answer is enough, and denied takes two blocked ones. A failing call counts as
  // unavailable, so together with blocked it gives undetermined.
  test.each([
    ['granted', 'blocked', 'authorized'],
    ['blocked', 'granted', 'authorized'],
    ['blocked', 'blocked', 'denied'],
    ['blocked', 'denied', 'undetermined'],
    ['denied', 'denied', 'undetermined'],
    ['unavailable', 'limited', 'undetermined'],
    ['fails', 'blocked', 'undetermined'],
  ])('coarse %s and fine %s give %s', async (coarse, fine, expected) => {
    const permissions = standIn({ [COARSE]: coarse, [FINE]: fine });
    const { run, passed } = setup(permissions);

    await expect(run(creator())).resolves.toBe(expected);
    expect(passed).toEqual([{ type: RECEIVED_LOCATION_PERMISSIONS, locationPermissions: expected }]);
    // Both permissions are asked in this order even when the first is already granted.
    expect(permissions[method as 'check' | 'request'].mock.calls).toEqual([[COARSE], [FINE]]);
  });
});

test('asks for the second location permission only once the first is answered', async () => {
  let answerFirst!: (status: string) => void;
  const permissions = standIn({ [FINE]: 'granted' });
  // The first call stays open until answerFirst runs; the second falls back to the table, where
  // the fine permission is granted.
  permissions.request.mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)));
  const { run } = setup(permissions);

  const result = run(requestLocationPermissions());
  // Gives pending callbacks a turn, in which a second request made too early would show up in the
  // calls below.
  await Promise.resolve();
  expect(permissions.request.mock.calls).toEqual([[COARSE]]);

  // A first answer of denied does not stop the second request, whose granted then decides the
  // result.
  answerFirst('denied');
  await expect(result).resolves.toBe('authorized');
  expect(permissions.request.mock.calls).toEqual([[COARSE], [FINE]]);
});

describe('notifications', () => {
  test.each([
    ['granted', 'authorized'],
    ['blocked', 'denied'],
    ['denied', 'undetermined'],
    ['unavailable', 'undetermined'],
  ])('a service status %s gives %s', async (status, expected) => {
    const permissions = standIn({}, status);
    const { run, passed } = setup(permissions);

    await expect(run(checkNotificationPermissions())).resolves.toBe(expected);
    await expect(run(requestNotificationPermissions())).resolves.toBe(expected);
    // The check and the request each pass on one received action, and the action that started them
    // is not among these.
    expect(passed).toEqual([
      { type: RECEIVED_NOTIFICATION_PERMISSIONS, notificationPermissions: expected },
      { type: RECEIVED_NOTIFICATION_PERMISSIONS, notificationPermissions: expected },
    ]);
  });

  test('asks for alerts, badges and sounds', async () => {
    const permissions = standIn({});
    await setup(permissions).run(requestNotificationPermissions());
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  // A rejection, an object without a status and a null reply take different ways through the
  // answer handling, and all three end as unavailable.
  test.each([
    ['a failing service', () => Promise.reject(new Error('native module missing'))],
    ['a reply without status', () => Promise.resolve({} as { status: string })],
    ['a null reply', () => Promise.resolve(null as unknown as { status: string })],
  ])('%s gives undetermined', async (_, reply) => {
    const permissions = standIn({});
    permissions.checkNotifications.mockImplementation(reply);
    await expect(setup(permissions).run(checkNotificationPermissions())).resolves.toBe('undetermined');
  });
});

test('passes every other action on unchanged', () => {
  const { run, passed } = setup(standIn({}));
  const action: PlainAction = { type: '@app/OTHER' };
  // Compared without awaiting: an action of another type returns what next returns, not a promise.
  expect(run(action)).toBe(action);
  expect(passed).toEqual([action]);
});

test('in a store, the slice takes the status and the check itself reaches no reducer', async () => {
  const permissions = standIn({ [COARSE]: 'blocked', [FINE]: 'blocked' });
  const seen: string[] = [];
  // Placed behind the permissions middleware, the spy sees what that one lets through, which is
  // the received action and not the check.
  const spy = () => (next: (action: Action) => unknown) => (action: Action) => {
    seen.push((action as PlainAction).type);
    return next(action);
  };
  const store = createAppStore([createPermissionsMiddleware(permissions), spy, functionActionMiddleware]);

  await expect(store.dispatch(checkLocationPermissions())).resolves.toBe('denied');
  // The received action goes through the reducers before the dispatch promise resolves, so the
  // slice can be read straight away.
  expect(store.getState().notifications.locationPermissions).toBe('denied');
  expect(seen).toEqual([RECEIVED_LOCATION_PERMISSIONS]);
});
