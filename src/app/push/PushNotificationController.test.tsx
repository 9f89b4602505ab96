/*
 * Draws the real controller over a real store, with the push, geolocation, vibration and app state
 * modules and fetch replaced by fakes. A test sets the service's replies, calls draw(), then acts
 * through the returned helpers: dispatch changes the state, while register and notify call the
 * handlers that the controller gave to push.configure. The results are read from the requests that
 * fetchMock recorded, from the recorded actions and from the store. Each helper settles before it
 * returns, so the assertions see the finished work.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import appState from '../../platform/appState/appState';
import geolocation from '../../platform/geolocation/geolocation';
import type { GeoPosition, PositionError } from '../../platform/geolocation/geolocation.types';
import pushService from '../../platform/push/push';
import type { PushConfiguration, PushNotification } from '../../platform/push/push.types';
import vibration from '../../platform/vibration/vibration';
import { DISABLE_ALERT_SETTING, saveAlertsSettings } from '../../state/alerts/actions';
import config from '../../state/config';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { popModal, PUSH_MODAL } from '../../state/navigation/actions';
import {
  CHECK_LOCATION_PERMISSIONS,
  CHECK_NOTIFICATION_PERMISSIONS,
  enablePushNotifications,
  setLocationPermissions,
  setNotificationPermissions,
  skipPushNotifications,
} from '../../state/notifications/actions';
import type { RootState } from '../../state/rootReducer';
import { incrementLaunchCount } from '../../state/settings/actions';
import type { Action, Middleware, PlainAction } from '../../state/types';
import { renderWithProviders } from '../../testing/render';
import PushNotificationController from './PushNotificationController';

// The fake is built inside the factory because jest lifts jest.mock above the imports, where the
// constants of the module do not exist yet. One object serves as the default and the named export,
// so both import styles reach the same mocks.
jest.mock('../../platform/push/push', () => {
  const fake = {
    createChannel: jest.fn(async () => true),
    configure: jest.fn(() => () => undefined),
    requestPermissions: jest.fn(async () => undefined),
    getLaunchNotification: jest.fn(async () => null),
  };
  return {
    __esModule: true,
    default: fake,
    pushService: fake,
    getLaunchNotification: fake.getLaunchNotification,
  };
});
jest.mock('../../platform/geolocation/geolocation', () => {
  // 41 is the watch id that the clearWatch assertions expect to get back.
  const fake = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(() => 41), clearWatch: jest.fn() };
  return { __esModule: true, default: fake, geolocation: fake };
});
jest.mock('../../platform/vibration/vibration', () => {
  const fake = { vibrateOnce: jest.fn() };
  return { __esModule: true, default: fake, vibration: fake };
});
jest.mock('../../platform/appState/appState', () => {
  const fake = { current: jest.fn(() => 'active'), subscribe: jest.fn(() => () => undefined) };
  return { __esModule: true, default: fake, appState: fake };
});

const push = jest.mocked(pushService);
const geo = jest.mocked(geolocation);
const BASE = config.aws.applicationUrl;
const ARN = 'arn:aws:sns:region:1:endpoint/APNS/app/1';
const TOKEN = 'tok:en_1';

/**
 * A record answers with its status and body, 'hang' never answers, and an Error rejects as fetch
 * does when the network fails.
 */
type Reply = { status?: number; body?: unknown } | 'hang' | Error;
let replies: Record<string, Reply>;
const fetchMock = jest.fn(async (url: string, init: RequestInit): Promise<Response> => {
  // Replies are found by method and path without the query: a GET of
  // /push/registrations?deviceId=x looks up 'GET /push/registrations'. A request that has no entry
  // is answered with 200 and an empty record.
  const path = url.slice(BASE.length).split('?')[0];
  const reply = replies[`${init.method} ${path}`] ?? {};
  if (reply === 'hang') return new Promise(() => undefined);
  if (reply instanceof Error) throw reply;
  const status = reply.status ?? 200;
  return { ok: status < 300, status, json: async () => reply.body ?? {} } as Response;
});

interface Sent {
  method: string;
  path: string;
  body?: any;
}
/**
 * Unlike the keys of the replies, the path keeps its query here, so a test can check the
 * parameters. Bodies are parsed back from JSON and show what really went out.
 */
const sent = (): Sent[] =>
  fetchMock.mock.calls.map(([url, init]) => ({
    method: String(init.method),
    path: url.slice(BASE.length),
    ...(init.body ? { body: JSON.parse(String(init.body)) } : {}),
  }));
const puts = () => sent().filter(request => request.method === 'PUT');

const position = (latitude: number, longitude: number): GeoPosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

// Lets every pending reply and the work it starts run to its end.
async function settle() {
  // setImmediate fires only after the queue of resolved promises has run empty, so a whole chain
  // of reply, parsing and dispatch ends within one call. Work that waits for a timer is not
  // covered.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

beforeEach(() => {
  // This forgets the calls but keeps the implementations, so a position that an earlier test made
  // readable would stay readable. That is why the failing read is set again below.
  jest.clearAllMocks();
  // Tests that do not choose a system run as iOS, which is why the registrations carry the
  // platform 'apns'.
  jest.replaceProperty(Platform, 'OS', 'ios');
  replies = {
    'GET /push/registrations': { body: { deviceEndpointArn: ARN, subscriptions: [] } },
  };
  global.fetch = fetchMock as unknown as typeof fetch;
  geo.getCurrentPosition.mockRejectedValue({ code: 2, message: 'unavailable' });
});

/**
 * Settings are saved before the first drawing, so the controller mounts with them. Leaving them
 * out keeps the topics undefined, whereas an empty list is truthy and is dispatched, which gives a
 * reader with a stored but empty list.
 */
async function draw({ settings, state }: { settings?: string[]; state?: (s: RootState) => void } = {}) {
  const actions: PlainAction[] = [];
  // Stands before the function middleware and notes plain actions only: a function action fails
  // the typeof check and is passed on without a note.
  const record: Middleware = () => next => action => {
    if (typeof action === 'object' && 'type' in action) actions.push(action as PlainAction);
    return next(action);
  };
  const store = createAppStore([record, functionActionMiddleware]);
  if (settings) store.dispatch(saveAlertsSettings(settings));
  state?.(store.getState());
  const onRemoteUrlNotification = jest.fn();
  const view = renderWithProviders(
    <PushNotificationController onRemoteUrlNotification={onRemoteUrlNotification} />,
    { store },
  );
  await settle();
  // Looks up the latest configure call each time it is used, so a controller that configures again
  // is driven through its current handlers and not through stale ones.
  const handlers = (): PushConfiguration => push.configure.mock.calls.at(-1)![0] as PushConfiguration;
  // Awaits the result of the dispatch, because a function action may return a promise, then
  // settles the effects that the new state sets off.
  const dispatch = async (action: Action) => {
    await act(async () => {
      await store.dispatch(action);
    });
    await settle();
  };
  const register = async (token = TOKEN) => {
    act(() => handlers().onRegister(token));
    await settle();
  };
  const notify = async (notification: PushNotification) => {
    act(() => handlers().onNotification(notification));
    await settle();
  };
  const types = () => actions.map(action => action.type);
  return { ...view, store, actions, types, dispatch, register, notify, handlers, onRemoteUrlNotification };
}

describe('setting up the push service', () => {
  // On Android the default channel is created before configure, which is given its id, and the
  // second channel follows. iOS goes straight to configure.
  test.each([
    ['android', ['default-channel-id', 'configure', 'zorvan-notifications']],
    ['ios', ['configure']],
  ])('on %s', async (os, steps) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const order: string[] = [];
    // The comma expression notes the channel's id and then returns true, the answer of a channel
    // that was created.
    push.createChannel.mockImplementation(async channel => (order.push(channel.channelId), true));
    push.configure.mockImplementation(() => (order.push('configure'), () => undefined));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw();
    expect(order).toEqual(steps);
    expect(push.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({
        senderId: config.pushNotifications.senderId,
        defaultChannelId: 'default-channel-id',
      }),
    );
    expect(push.requestPermissions).toHaveBeenCalled();
    if (os === 'android') {
      expect(push.createChannel).toHaveBeenCalledWith({
        channelId: 'default-channel-id',
        channelName: 'Notification Channel',
        channelDescription: 'Zorvan notification channel',
        importance: 4,
        vibrate: true,
        soundName: 'default',
        playSound: true,
      });
    }
  });

  // Only the last two actions are compared, as mounting may dispatch others before them; their
  // order counts.
  test('a registration error re-checks location, then notifications', async () => {
    const { handlers, types } = await draw();
    act(() => handlers().onRegistrationError(new Error('no service')));
    expect(types().slice(-2)).toEqual([CHECK_LOCATION_PERMISSIONS, CHECK_NOTIFICATION_PERMISSIONS]);
  });

  // In the first row the alerts are skipped and then enabled. Two actions run but one more request
  // is expected, so skipping must not ask.
  test.each<[string, Action[]]>([
    ['alerts are switched back on', [skipPushNotifications(), enablePushNotifications()]],
    ['the permission is granted before any token came', [setNotificationPermissions('authorized')]],
  ])('asks for the permission again when %s', async (_, actions) => {
    const { dispatch } = await draw();
    // Mounting has already asked for the permission, so the count is taken here and only the
    // difference is checked.
    const before = push.requestPermissions.mock.calls.length;
    for (const action of actions) await dispatch(action);
    expect(push.requestPermissions.mock.calls.length).toBe(before + 1);
  });
});

describe('registering the device', () => {
  // Undefined topics and an empty list must behave alike: both are filled from the service.
  test.each([
    ['no topics yet', undefined],
    ['an empty list of topics', []],
  ])(
    'a reader with %s takes the known ones the service holds, before the registration token',
    async (_, settings) => {
      // Three tags come back and two are kept: 'Gardening' is not a topic the app knows, so it
      // reaches neither the store nor the PUT.
      replies['GET /push/registrations'] = {
        body: {
          deviceEndpointArn: ARN,
          subscriptions: [{ tag: 'Sport' }, { tag: 'Gardening' }, { tag: 'MajorBreaking' }],
        },
      };
      const { register, store } = await draw({ settings });
      // Notes topics and registration token together after each change of the store, since the
      // final state cannot tell which of them was stored first.
      const seen: [string[] | undefined, string | null][] = [];
      store.subscribe(() => {
        const state = store.getState();
        seen.push([state.alerts.settings, state.notifications.registrationToken]);
      });
      await register();

      expect(sent()[0]).toEqual({
        method: 'GET',
        path: `/push/registrations?deviceId=${TOKEN}&platform=apns`,
      });
      // The topics must be in the store while the token is still null. A registration token stored
      // first could set off a PUT without the adopted topics; the single PUT below carries both.
      expect(seen).toContainEqual([['Sport', 'MajorBreaking'], null]);
      expect(store.getState().notifications).toMatchObject({ deviceToken: TOKEN, registrationToken: ARN });
      expect(puts()).toEqual([
        {
          method: 'PUT',
          path: '/push/registrations',
          body: {
            deviceEndpointArn: ARN,
            deviceId: TOKEN,
            tags: ['Sport', 'MajorBreaking'],
            latitude: 0,
            longitude: 0,
            platform: 'apns',
          },
        },
      ]);
    },
  );

  // The reader's own choice wins over the service's: 'Sport' is held there, yet the topics stay
  // ['World'] and the PUT replaces the tags with them.
  test('a reader with topics keeps them, and the next PUT sends them', async () => {
    replies['GET /push/registrations'] = {
      body: { deviceEndpointArn: ARN, subscriptions: [{ tag: 'Sport' }] },
    };
    const { register, store } = await draw({ settings: ['World'] });
    await register();
    expect(store.getState().alerts.settings).toEqual(['World']);
    expect(puts().map(request => request.body.tags)).toEqual([['World']]);
  });

  // The reply with status 500 carries a valid registration id on purpose: the status has to rule
  // it out, not a missing field.
  test.each<[string, Reply]>([
    ['the lookup fails', new Error('offline')],
    ['the service answers an error', { status: 500, body: { deviceEndpointArn: ARN } }],
    ['the reply has no registration id', { body: { subscriptions: [{ tag: 'Sport' }] } }],
    ['the reply is not a record', { body: 'nonsense' }],
  ])('nothing is stored and nothing is put when %s', async (_, reply) => {
    replies['GET /push/registrations'] = reply;
    const { register, store } = await draw();
    await register();
    // The device token is stored even though the lookup came to nothing; only the registration id
    // stays null.
    expect(store.getState().notifications).toMatchObject({ deviceToken: TOKEN, registrationToken: null });
    expect(store.getState().alerts.settings).toBeUndefined();
    expect(puts()).toEqual([]);
  });

  test('a known registration id is not looked up again', async () => {
    const { register, dispatch } = await draw();
    await register();
    await dispatch(saveAlertsSettings(['Politics']));
    // Drops the first lookup from the record, so a GET found afterwards can only come from the
    // second registration.
    fetchMock.mockClear();
    await register();
    expect(sent().filter(request => request.method === 'GET')).toEqual([]);
  });

  // The second save is a new array with the same topics and sends nothing, so topics are compared
  // by content. One PUT from registering and one from the real change make two.
  test('each change of topics sends the new tags', async () => {
    const { register, dispatch } = await draw({ settings: ['World'] });
    await register();
    await dispatch(saveAlertsSettings(['World', 'Finance']));
    await dispatch(saveAlertsSettings(['World', 'Finance']));
    expect(puts().map(request => request.body.tags)).toEqual([['World'], ['World', 'Finance']]);
  });

  // Covers both kinds of failure, first an error status and then a rejected fetch. Each set of
  // tags appears once, and the registration id outlives both.
  test('a failed PUT is dropped: no retry, nothing changes', async () => {
    replies['PUT /push/registrations'] = { status: 503 };
    const { register, dispatch, store } = await draw({ settings: ['World'] });
    await register();
    replies['PUT /push/registrations'] = new Error('offline');
    await dispatch(saveAlertsSettings(['Sport']));
    expect(puts().map(request => request.body.tags)).toEqual([['World'], ['Sport']]);
    expect(store.getState().notifications.registrationToken).toBe(ARN);
  });
});

describe('the position in the registration', () => {
  // The permission is granted before the device registers. The first PUT waits for the
  // registration id, so it already goes out with location allowed.
  async function registeredWithLocation(settings: string[]) {
    const view = await draw({ settings });
    await view.dispatch(setLocationPermissions('authorized'));
    await view.register();
    return view;
  }

  test('a position read sends its place, bounded by the watch time-out', async () => {
    geo.getCurrentPosition.mockResolvedValue(position(-33.87, 151.21));
    await registeredWithLocation(['World']);
    expect(geo.getCurrentPosition).toHaveBeenCalledWith({ timeout: 10000 });
    expect(puts()[0].body).toMatchObject({ latitude: -33.87, longitude: 151.21 });
  });

  // Every read fails here, as set before each test. The first PUT has no place to fall back on and
  // sends 0, 0; after the watch reports one, the next PUT sends that.
  test('a failed read sends the last known place, else 0, 0', async () => {
    const { dispatch } = await registeredWithLocation(['NewsNearMe']);
    expect(puts()[0].body).toMatchObject({ latitude: 0, longitude: 0 });
    const onPosition = geo.watchPosition.mock.calls[0][0];
    act(() => onPosition(position(-37.81, 144.96)));
    await dispatch(saveAlertsSettings(['NewsNearMe', 'Sport']));
    expect(puts()[1].body).toMatchObject({ latitude: -37.81, longitude: 144.96 });
  });

  test('without the location permission the place is 0, 0 and nothing is read', async () => {
    // The read would succeed with 1, 2, so a controller that ignored the missing permission would
    // show these numbers in the PUT.
    geo.getCurrentPosition.mockResolvedValue(position(1, 2));
    const { register } = await draw({ settings: ['World'] });
    await register();
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    expect(puts()[0].body).toMatchObject({ latitude: 0, longitude: 0 });
  });
});

describe('the position watch', () => {
  test('runs while local news is followed with location allowed, and sends each new place', async () => {
    const { register, dispatch, unmount } = await draw({ settings: ['NewsNearMe'] });
    await dispatch(setLocationPermissions('authorized'));
    // Following local news with location allowed is not enough: the watch waits for the
    // registration, whose ids each update has to carry.
    expect(geo.watchPosition).not.toHaveBeenCalled();

    await register();
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
    expect(geo.watchPosition.mock.calls[0][2]).toEqual({
      distanceFilter: 10000,
      enableHighAccuracy: false,
      maximumAge: 86400000,
      timeout: 10000,
      useSignificantChanges: true,
    });
    const onPosition = geo.watchPosition.mock.calls[0][0];
    const here = position(-27.47, 153.03);
    act(() => onPosition(here));
    // The same position reported twice gives one POST, so only a new place is sent.
    act(() => onPosition(here));
    expect(sent().filter(request => request.path === '/location/update')).toEqual([
      {
        method: 'POST',
        path: '/location/update',
        body: { deviceId: TOKEN, deviceEndpointArn: ARN, latitude: -27.47, longitude: 153.03 },
      },
    ]);

    await dispatch(saveAlertsSettings(['Sport']));
    expect(geo.clearWatch).toHaveBeenCalledWith(41);
    // Following local news again starts a second watch. Unmounting ends that one, which makes two
    // clears for two watches, with none left running.
    await dispatch(saveAlertsSettings(['Sport', 'NewsNearMe']));
    expect(geo.watchPosition).toHaveBeenCalledTimes(2);
    unmount();
    expect(geo.clearWatch).toHaveBeenCalledTimes(2);
  });

  // Taking local news out is itself a change of topics, so the usual PUT follows and tells the
  // service the remaining ['Sport'].
  test('losing the location permission stops the watch and takes local news out, which puts the rest', async () => {
    const { register, dispatch, store, types } = await draw({ settings: ['NewsNearMe', 'Sport'] });
    await dispatch(setLocationPermissions('authorized'));
    await register();
    await dispatch(setLocationPermissions('denied'));
    expect(geo.clearWatch).toHaveBeenCalledWith(41);
    expect(types()).toContain(DISABLE_ALERT_SETTING);
    expect(store.getState().alerts.settings).toEqual(['Sport']);
    expect(puts().at(-1)!.body.tags).toEqual(['Sport']);
  });

  test('a permission-denied error of the watch stops it and re-checks the permissions', async () => {
    const { register, dispatch, types } = await draw({ settings: ['NewsNearMe'] });
    await dispatch(setLocationPermissions('authorized'));
    await register();
    const onError: (error: PositionError) => void = geo.watchPosition.mock.calls[0][1];
    // Code 3 is a time-out, which may pass, so the watch goes on. Code 1 means that the permission
    // is denied, and only that ends it.
    act(() => onError({ code: 3, message: 'timeout' }));
    expect(geo.clearWatch).not.toHaveBeenCalled();
    act(() => onError({ code: 1, message: 'denied' }));
    expect(geo.clearWatch).toHaveBeenCalledWith(41);
    expect(types().slice(-2)).toEqual([CHECK_LOCATION_PERMISSIONS, CHECK_NOTIFICATION_PERMISSIONS]);
  });
});

describe('notifications', () => {
  const URL = 'https://www.example.com/news/story-1';

  // Each row gives the system, the app state, the notification and three results: route hands the
  // address on, report tells the service it was opened, and buzz vibrates once. On iOS a
  // notification that arrives while the app is inactive counts as opened even without a tap.
  test.each<[string, string, string, PushNotification, { route: boolean; report: boolean; buzz: boolean }]>([
    [
      'a tap with the address only under data',
      'android',
      'active',
      { userInteraction: true, data: { url: URL, alertId: 9 } },
      { route: true, report: true, buzz: false },
    ],
    [
      'a tap without an address',
      'android',
      'active',
      { userInteraction: true, alertId: 9 },
      { route: false, report: true, buzz: false },
    ],
    [
      'one that arrives in front without a tap',
      'android',
      'active',
      { foreground: true, url: URL, alertId: 9 },
      { route: false, report: false, buzz: false },
    ],
    [
      'one in front on iOS',
      'ios',
      'active',
      { foreground: true, url: URL, alertId: 9 },
      { route: false, report: false, buzz: true },
    ],
    [
      'one opened from the iOS lock screen',
      'ios',
      'inactive',
      { foreground: true, url: URL, alertId: 9 },
      { route: true, report: true, buzz: true },
    ],
    [
      'a tap on iOS while inactive',
      'ios',
      'inactive',
      { foreground: true, userInteraction: true, url: URL, alertId: 9 },
      { route: true, report: true, buzz: false },
    ],
  ])('%s', async (_, os, state, notification, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Sets the state that the controller reads when the notification arrives; 'inactive' is what
    // separates the lock screen rows from the one in front.
    jest.mocked(appState.current).mockReturnValue(state as 'active');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The open report never answers: the count must not wait for it.
    replies['POST /analytics/track-alert'] = 'hang';
    // Registering comes first because a report needs the registration id; without it the expected
    // reports would be missing.
    const { register, notify, store, onRemoteUrlNotification } = await draw();
    await register();
    await notify(notification);

    expect(onRemoteUrlNotification.mock.calls).toEqual(expected.route ? [[URL, 'pushnotification']] : []);
    // Compares the whole list, so a second report of the same opening would fail as well.
    expect(sent().filter(request => request.path === '/analytics/track-alert')).toEqual(
      expected.report
        ? [
            {
              method: 'POST',
              path: '/analytics/track-alert',
              body: { deviceEndpointArn: ARN, alertId: 9, opened: true },
            },
          ]
        : [],
    );
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(expected.buzz ? 1 : 0);
    // Each notification counts as one unread, whether it was tapped, routed or just shown.
    expect(store.getState().notifications.unread).toBe(1);
  });

  test('a tap before the registration id is known routes but reports nothing', async () => {
    const { notify, onRemoteUrlNotification, store } = await draw();
    await notify({ userInteraction: true, url: URL, alertId: 9 });
    expect(onRemoteUrlNotification).toHaveBeenCalledWith(URL, 'pushnotification');
    // No device token was given either, so not even a lookup went out and the list of requests is
    // empty.
    expect(sent()).toEqual([]);
    expect(store.getState().notifications.unread).toBe(1);
  });

  test('the notification that opened the app is routed and counted once', async () => {
    // This notification comes from getLaunchNotification and not through onNotification, and the
    // address lies under data. It has to be routed and counted just as a tapped one.
    push.getLaunchNotification.mockResolvedValue({ data: { url: URL }, userInteraction: true });
    const { onRemoteUrlNotification, store } = await draw();
    expect(onRemoteUrlNotification.mock.calls).toEqual([[URL, 'pushnotification']]);
    expect(store.getState().notifications.unread).toBe(1);
  });
});

describe('the notifications prompt on the third launch', () => {
  // Counts how often the prompt was asked for, not whether it is open, so a second opening after a
  // close would show.
  const prompts = (actions: PlainAction[]) =>
    actions.filter(action => action.type === PUSH_MODAL && action.modal === 'notifications').length;

  // The prompt needs the third launch and a refusal together, in either order. The row with four
  // launches still expects 1, because the count passes through 3 while the permission is already
  // denied.
  test.each<[string, Action[], number]>([
    [
      'the count first, then the refusal',
      [
        incrementLaunchCount(),
        incrementLaunchCount(),
        incrementLaunchCount(),
        setNotificationPermissions('denied'),
      ],
      1,
    ],
    [
      'the refusal first, then the count',
      [
        setNotificationPermissions('denied'),
        incrementLaunchCount(),
        incrementLaunchCount(),
        incrementLaunchCount(),
      ],
      1,
    ],
    [
      'the second launch',
      [incrementLaunchCount(), incrementLaunchCount(), setNotificationPermissions('denied')],
      0,
    ],
    [
      'the fourth launch',
      [setNotificationPermissions('denied'), ...Array.from({ length: 4 }, incrementLaunchCount)],
      1,
    ],
    [
      'an undecided permission',
      [
        incrementLaunchCount(),
        incrementLaunchCount(),
        incrementLaunchCount(),
        setNotificationPermissions('undetermined'),
      ],
      0,
    ],
  ])('%s', async (_, steps, expected) => {
    const { dispatch, actions } = await draw();
    // Each step settles before the next, so the controller sees every launch count in turn. Sent
    // all at once, the third could go by unseen.
    for (const step of steps) await dispatch(step);
    expect(prompts(actions)).toBe(expected);
  });

  test('opens once in that launch, even after it was closed and the permission checked again', async () => {
    const { dispatch, actions } = await draw();
    for (const step of [incrementLaunchCount(), incrementLaunchCount(), incrementLaunchCount()])
      await dispatch(step);
    await dispatch(setNotificationPermissions('denied'));
    await dispatch(popModal('notifications'));
    // Moving away from 'denied' and back makes the refusal new again while the launch count is
    // still 3. The total must stay at 1, so the prompt remembers that it has been shown.
    await dispatch(setNotificationPermissions('undetermined'));
    await dispatch(setNotificationPermissions('denied'));
    expect(prompts(actions)).toBe(1);
  });
});
