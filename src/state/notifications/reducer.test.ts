/*
 * Exercises the notifications reducer one action at a time, from a frozen starting state, along
 * with the mapping from permission kinds to request actions. The cases fall into two groups:
 * actions that change certain members and leave the rest alone, and actions that must hand back
 * the very same object.
 */
import { deepFreeze } from '../entities/deepFreeze';
import type { PlainAction } from '../types';
import {
  enablePushNotifications,
  receiveDeviceToken,
  receivePushNotification,
  receiveRegistrationToken,
  RECEIVED_DEVICE_TOKEN,
  RECEIVED_LOCATION_PERMISSIONS,
  REQUEST_LOCATION_PERMISSIONS,
  REQUEST_NOTIFICATION_PERMISSIONS,
  requestPermission,
  setLocationPermissions,
  setNotificationPermissions,
  skipPushNotifications,
} from './actions';
import { initialNotificationsState, notificationsReducer } from './reducer';

/**
 * Spread first, so that deepFreeze gets a copy and not the object the reducer module exports.
 */
const initial = deepFreeze({ ...initialNotificationsState });

describe('notificationsReducer', () => {
  test('starts with nothing known and notifications enabled', () => {
    // Passing undefined brings in the reducer's default state, and the unknown type then returns
    // it unchanged.
    expect(notificationsReducer(undefined, { type: '@@init' })).toEqual({
      enabled: true,
      registered: false,
      deviceToken: null,
      registrationToken: null,
      unread: 0,
      locationPermissions: 'undetermined',
      notificationPermissions: 'undetermined',
      hasNotificationPermissions: false,
    });
  });

  // A device token also sets hasNotificationPermissions, while a registration token does not. A
  // notification status changes notificationPermissions alone and leaves that flag as it was.
  test.each<[string, PlainAction, object]>([
    [
      'a device token',
      receiveDeviceToken('device-1'),
      { deviceToken: 'device-1', registered: true, hasNotificationPermissions: true },
    ],
    [
      'a registration token',
      receiveRegistrationToken('reg-1'),
      { registrationToken: 'reg-1', registered: true },
    ],
    ['a push notification', receivePushNotification({ alertId: 7 }), { unread: 1 }],
    ['skipping', skipPushNotifications(), { enabled: false }],
    ['a location status', setLocationPermissions('authorized'), { locationPermissions: 'authorized' }],
    ['a notification status', setNotificationPermissions('denied'), { notificationPermissions: 'denied' }],
  ])('takes %s', (_, action, changes) => {
    // Comparing against the whole state means a case also fails when a member outside its list of
    // changes has moved.
    expect(notificationsReducer(initial, action)).toEqual({ ...initial, ...changes });
  });

  test('counts every notification', () => {
    const once = notificationsReducer(initial, receivePushNotification({}));
    expect(notificationsReducer(deepFreeze(once), receivePushNotification({})).unread).toBe(2);
  });

  // Covers both reasons for no change: values the state already holds, and payloads that fail the
  // checks at run time. Plain actions are loosely typed, so "granted" or null can get as far as
  // the reducer.
  test.each<[string, PlainAction]>([
    ['enabling while enabled', enablePushNotifications()],
    ['the status it already holds', setLocationPermissions('undetermined')],
    ['a token that is missing', { type: RECEIVED_DEVICE_TOKEN }],
    ['a token that is not text', { type: RECEIVED_DEVICE_TOKEN, token: { id: 1 } }],
    [
      'a status the app does not know',
      { type: RECEIVED_LOCATION_PERMISSIONS, locationPermissions: 'granted' },
    ],
    ['a status that is null', { type: RECEIVED_LOCATION_PERMISSIONS, locationPermissions: null }],
    ['another action', { type: '@app/OTHER' }],
  ])('keeps the same state for %s', (_, action) => {
    // toBe compares identity, so an equal copy would fail here; toEqual would let it through.
    expect(notificationsReducer(initial, action)).toBe(initial);
  });
});

describe('requestPermission', () => {
  test.each([
    ['notification', { type: REQUEST_NOTIFICATION_PERMISSIONS }],
    ['location', { type: REQUEST_LOCATION_PERMISSIONS }],
    ['camera', null],
    ['', null],
  ])('of %j', (kind, expected) => {
    expect(requestPermission(kind)).toEqual(expected);
  });
});
