/*
 * Checks how the app's root component turns platform events (foreground, links, back presses,
 * window size, network) into store actions. The platform services are replaced by small event
 * sources that the tests fire by hand, and draw() renders the app over a store whose middleware
 * logs the actions and answers requests itself. A test usually notes the log's length, fires an
 * event, and compares what was logged since. Time runs on a fake clock. The mocked sources and the
 * scroll-to-top bus live as long as the module, so listeners must be gone before the next test
 * counts them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, NativeModules } from 'react-native';
import { getActiveRoute } from '../platform/navigation/state';
import type { ApiDescriptor } from '../state/api/types';
import config from '../state/config';
import { createAppStore } from '../state/createAppStore';
import { functionActionMiddleware } from '../state/middleware/functionActions';
import * as reviews from '../state/middleware/reviews';
import { pushModal } from '../state/navigation/actions';
import { navigationMiddleware } from '../state/navigation/middleware';
import type { Action, Middleware, PlainAction } from '../state/types';
import { renderWithProviders } from '../testing/render';
import App, {
  addScrollToTopListener,
  App as BareApp,
  emitScrollToTop,
  removeScrollToTopListener,
} from './App';
import { preloadToolkit } from '../testing/warmUp';

preloadToolkit();

interface Source<T> {
  subscribe: jest.Mock;
  emit(value: T): unknown;
  listeners: Set<(value: T) => unknown>;
}

/**
 * jest.mock calls are hoisted above the imports, and their factories may only use outer names that
 * begin with "mock". Being a function declaration, this one already exists when the App import
 * runs those factories.
 */
function mockSource<T>(): Source<T> {
  const listeners = new Set<(value: T) => unknown>();
  return {
    listeners,
    subscribe: jest.fn((listener: (value: T) => unknown) => {
      listeners.add(listener);
      // The function handed back is the unsubscribe; the clean-up test relies on it to empty the
      // set.
      return () => listeners.delete(listener);
    }),
    // Works on a copy, so a listener may unsubscribe while it is being called. The result is the
    // last listener's answer, or undefined with none; the hardware back test reads it.
    emit: value => [...listeners].map(listener => listener(value)).at(-1),
  };
}

jest.mock('../platform/appState/appState', () => {
  const source = mockSource<string>();
  // Spreading the source shares its listener set and subscribe mock, while emit is replaced to
  // keep a current state as well.
  const service = {
    ...source,
    now: 'active',
    current: () => service.now,
    emit(next: string) {
      // The state changes before the listeners run, so one that asks current() meanwhile gets the
      // new state.
      service.now = next;
      source.emit(next);
    },
  };
  return { __esModule: true, default: service, appState: service };
});
jest.mock('../platform/hardwareBack/hardwareBack', () => ({ __esModule: true, default: mockSource<void>() }));
jest.mock('../platform/dimensions/dimensions', () => ({
  __esModule: true,
  default: { ...mockSource(), get: () => ({ width: 390, height: 844 }) },
}));
jest.mock('../platform/netInfo/netInfo', () => ({
  __esModule: true,
  default: { ...mockSource(), fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true })) },
}));
jest.mock('../platform/updates/updates', () => ({
  __esModule: true,
  default: { sync: jest.fn(async () => 'upToDate'), getRunningLabel: jest.fn() },
}));
jest.mock('../platform/deepLink/deepLink', () => ({
  __esModule: true,
  default: { ...mockSource<string>(), getInitialUrl: jest.fn(async () => null) },
}));
jest.mock(
  '../platform/safeArea/safeArea',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The home and story screens keep subscriptions of their own (their style sheets follow the
// window); these tests count App's.
jest.mock('../screens/home/News', () => {
  // A hoisted factory cannot use the file's imports, so it loads what it needs itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="screen-News" /> };
});
jest.mock('../screens/content/ContentScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="screen-Content" /> };
});

// A prompt whose drawing throws once it opens, as one fed a reply it cannot read would.
jest.mock('../prompts/ReviewPrompt', () => {
  const { useAppSelector } = jest.requireActual('../state/hooks');
  const { getModalStatus } = jest.requireActual('../state/navigation/selectors');
  return {
    __esModule: true,
    default: function ReviewPrompt() {
      // Throws only while the review modal is open, so every other test can render the app with
      // this prompt in place.
      if (useAppSelector((state: never) => getModalStatus(state, 'review')))
        throw new Error('prompt cannot draw');
      return null;
    },
  };
});

/**
 * Holds the callback from the controller's latest render, so a test can act as an arriving
 * notification. It is touched only on render, by which time this constant is initialised.
 */
const mockPush: { onRemoteUrlNotification?: (url: string, referrer: string) => void } = {};
jest.mock('./push/PushNotificationController', () => ({
  __esModule: true,
  default: (props: typeof mockPush) => {
    mockPush.onRemoteUrlNotification = props.onRemoteUrlNotification;
    return null;
  },
}));

type Mocked<T> = T & Source<any>;
/**
 * requireMock gives the same object that App imported, so firing it here reaches App's own
 * listeners.
 */
const appState = jest.requireMock('../platform/appState/appState').default as Mocked<{ now: string }>;
const hardwareBack = jest.requireMock('../platform/hardwareBack/hardwareBack').default as Source<void>;
const dimensions = jest.requireMock('../platform/dimensions/dimensions').default as Source<object>;
// The adaptive style sheets follow the window for as long as the app runs: they subscribe once, when loaded.
const loadedListeners = dimensions.listeners.size;
const netInfo = jest.requireMock('../platform/netInfo/netInfo').default as Mocked<{ fetch: jest.Mock }>;
const updates = jest.requireMock('../platform/updates/updates').default as { sync: jest.Mock };
const deepLinks = jest.requireMock('../platform/deepLink/deepLink').default as Mocked<{
  getInitialUrl: jest.Mock;
}>;

// Date follows the fake timers, so advancing them also ages the last load of home. Months count
// from 0: this is 5 March, 08:00 local time.
jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 0) });

const trackEvent = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps the implementations and the listener sets. Subscriptions made
  // while the modules loaded therefore do not count in a test's toHaveBeenCalledTimes.
  jest.clearAllMocks();
  // The mocked service is shared by all tests, and one may have left it in another state.
  appState.now = 'active';
  NativeModules.TrackingManager = { trackEvent, setContext: jest.fn() };
});

afterEach(() => {
  delete NativeModules.TrackingManager;
});

const describeAction = (action: Action): string | null => {
  if (typeof action === 'function') return null;
  if ('api' in action) {
    const { service = 'news', endpoint } = action.api as ApiDescriptor;
    return `api ${service} ${endpoint}`;
  }
  return (action as PlainAction).type.replace('@app/', '');
};

/** The app over a store that records every action and answers requests at once, home when the test says. */
function draw() {
  const log: string[] = [];
  const actions: Action[] = [];
  // Replaced each time home is requested, so it settles the latest request; before the first it
  // does nothing.
  let settleHome: () => void = () => undefined;
  // Listed ahead of the request middleware, which does not pass requests on; behind it, they would
  // be missing from the log.
  const record: Middleware = () => next => action => {
    const name = describeAction(action);
    if (name) {
      log.push(name);
      actions.push(action);
    }
    return next(action);
  };
  const requests: Middleware = () => next => action => {
    if (typeof action !== 'object' || !('api' in action)) return next(action);
    if ((action.api as ApiDescriptor).endpoint !== 'api/home') return Promise.resolve({});
    // Home stays pending until the test settles it, which lets a test see what waits for it. It
    // resolves with a failure action rather than rejecting, so no home content is needed.
    return new Promise(resolve => (settleHome = () => resolve({ type: '@app/HOME_FAILURE', error: {} })));
  };
  const store = createAppStore([record, requests, navigationMiddleware, functionActionMiddleware]);
  const view = renderWithProviders(<App />, { store });
  const since = (from: number) => log.slice(from);
  const leaf = () => getActiveRoute(store.getState().navigation.screens);
  // The routes of the main stack: Home first, then any stories on top of it.
  const innerRoutes = () =>
    store.getState().navigation.screens.routes[0].routes!.map(route => route.routeName);
  // void drops whatever the store returns; a returned promise would turn act into its asynchronous
  // form, which has to be awaited.
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  // settleHome is wrapped so that it looks up the variable when called, not the function it held
  // when draw returned.
  return { ...view, store, log, actions, since, leaf, innerRoutes, dispatch, settleHome: () => settleHome() };
}

/**
 * Only views marked isOnResume; other tracked views do not count.
 */
const resumeViews = () => trackEvent.mock.calls.filter(([name, data]) => name === 'view' && data.isOnResume);

describe('start-up', () => {
  test('checks, loads home first, counts the launch, asks for the user ids, then the rest once home settles and has drawn', async () => {
    const { log, since, settleHome } = draw();
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    // Under the onboarding of a first start, which screen readers keep to.
    expect(screen.getByTestId('screen-News', { includeHiddenElements: true })).toBeTruthy();
    // Home is still pending here, so the feeds, alerts and other requests must be absent.
    expect(log).toEqual([
      'CHECK_LOCATION_PERMISSIONS',
      'CHECK_NOTIFICATION_PERMISSIONS',
      'CLEAN_STORE',
      'api news api/home',
      'INCREMENT_LAUNCH_COUNT',
      'api adc ',
    ]);
    expect(updates.sync).toHaveBeenCalledWith({ installMode: 'onNextResume' });
    // One subscription each is App's own: what the style sheets made on loading was cleared before
    // the test.
    [appState, dimensions, hardwareBack].forEach(source => expect(source.subscribe).toHaveBeenCalledTimes(1));

    const before = log.length;
    await act(async () => settleHome());
    // Settling home is not enough by itself: the remaining requests appear only once the timers
    // move on.
    expect(since(before)).toEqual(['SET_CONNECTION_TYPE']);
    await act(async () => void jest.advanceTimersByTime(20));
    expect(since(before)).toEqual([
      'SET_CONNECTION_TYPE',
      'api news api/feeds',
      'api news api/alerts',
      'api news api/videos',
      'api news api/weather/2000',
      'api news api/features',
    ]);
  });

  test('reads the network once, then follows its changes; unmounting ends every subscription', async () => {
    const { store, unmount } = draw();
    // An empty asynchronous act lets the promise of the first network read resolve and reach the
    // store.
    await act(async () => undefined);
    expect(store.getState().connection.connectionType).toBe('wifi');
    act(() => netInfo.emit({ type: 'none', isConnected: false }));
    expect(store.getState().connection.connectionType).toBe('none');

    unmount();
    [appState, hardwareBack, netInfo].forEach(source => expect(source.listeners.size).toBe(0));
    // The style sheets stay subscribed, so the count returns to its level at load, not to zero.
    expect(dimensions.listeners.size).toBe(loadedListeners);
  });
});

describe('return to the foreground', () => {
  // Starts the app, leaves the foreground for ms milliseconds and returns, reporting the actions,
  // scroll-to-top calls and review resets of the return.
  async function resumedAfter(ms: number, from: 'background' | 'inactive' = 'background') {
    const context = draw();
    await act(async () => context.settleHome());
    const heard: unknown[][] = [];
    const listener = addScrollToTopListener((...args) => heard.push(args));
    const reset = jest.spyOn(reviews, 'resetReviewsViewCount');
    act(() => appState.emit(from));
    jest.advanceTimersByTime(ms);
    // Taken after the wait, because start-up's delayed requests are logged while the clock
    // advances and must not count as part of the return.
    const before = context.log.length;
    act(() => appState.emit('active'));
    removeScrollToTopListener(listener);
    const after = context.since(before);
    // Read before mockRestore, which also wipes the recorded calls.
    const resets = reset.mock.calls.length;
    reset.mockRestore();
    return { ...context, after, heard, resets };
  }

  // The limit is strict: at 600000 ms (ten minutes) nothing reloads, at 600001 everything does.
  // The permission checks, launch count, update check and resume view happen either way.
  test.each([
    ['exactly the reload interval after start does not reload', 600000, false],
    ['a millisecond past it reloads', 600001, true],
  ])('a return %s', async (_, ms, reloads) => {
    const { after, heard, resets } = await resumedAfter(ms);
    // Unlike at start-up, the other requests follow at once: this second home request is never
    // settled.
    const reload = [
      'api news api/home',
      'api news api/feeds',
      'api news api/alerts',
      'api news api/videos',
      'api news api/weather/2000',
      'api news api/features',
    ];
    expect(after).toEqual([
      'CHECK_LOCATION_PERMISSIONS',
      'CHECK_NOTIFICATION_PERMISSIONS',
      ...(reloads ? reload : []),
      'INCREMENT_LAUNCH_COUNT',
    ]);
    expect(heard).toEqual(reloads ? [[undefined, undefined]] : []);
    // Once at start and once on the return.
    expect(updates.sync).toHaveBeenCalledTimes(2);
    expect(resumeViews()).toHaveLength(1);
    expect(resets).toBe(1);
  });

  // The second return comes 1200001 ms after start but exactly 600000 after the reload, so a clock
  // still counting from start would reload here.
  test('the next reload waits for the interval after the previous reload', async () => {
    const { log, since } = await resumedAfter(600001);
    act(() => appState.emit('background'));
    jest.advanceTimersByTime(600000);
    const before = log.length;
    act(() => appState.emit('active'));
    expect(since(before)).not.toContain('api news api/home');
  });

  // 700000 ms is past the reload interval, so it is the state left, not the time away, that rules
  // out a resume.
  test('from inactive to active is no resume', async () => {
    const { after, heard, resets } = await resumedAfter(700000, 'inactive');
    expect(after).toEqual([]);
    expect(heard).toEqual([]);
    expect(resumeViews()).toHaveLength(0);
    expect(resets).toBe(0);
  });

  // An app-scheme address arriving in the background suppresses the resume view of that return
  // only: the count goes 0, then 1. The other addresses suppress nothing, giving 1, then 2.
  test.each([
    ["an address in the app's scheme leaves out", 'zorvannews://weather', 0],
    ["the site's home page keeps", config.domains.default, 1],
    ['an address of a site that is not configured keeps', 'https://elsewhere.example.org/a/b/c', 1],
  ])('%s the resume view after it arrived in the background', async (_, url, views) => {
    draw();
    act(() => appState.emit('background'));
    act(() => void deepLinks.emit(url));
    act(() => appState.emit('active'));
    expect(resumeViews()).toHaveLength(views);

    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(resumeViews()).toHaveLength(views + 1);
  });
});

describe('incoming addresses', () => {
  test("an address in the app's scheme routes its path", () => {
    const { leaf } = draw();
    act(() => void deepLinks.emit('zorvannews://feed/world'));
    expect(leaf()).toMatchObject({ routeName: 'JustIn', params: { id: 'world' } });
  });

  // The configured site is cut from the address, leaving the path as the story's url.
  test('a web address of a story routes to the story; a notification carries its referrer', () => {
    const { leaf } = draw();
    act(() =>
      mockPush.onRemoteUrlNotification?.(
        `${config.domains.default}/news/2024/03/05/10/00/floods`,
        'pushnotification',
      ),
    );
    expect(leaf()).toMatchObject({
      routeName: 'Content',
      params: { url: 'news/2024/03/05/10/00/floods', referrer: 'pushnotification' },
    });
  });

  test.each([
    ['an address of another site', 'https://elsewhere.example.org/story'],
    ["a story path naming another site's page", 'zorvannews://content/http://10.255.255.1/evil'],
  ])('%s leads home from a story and opens nothing', (_, url) => {
    const open = jest.spyOn(Linking, 'openURL');
    const { dispatch, leaf, innerRoutes } = draw();
    // Starts from an open story, since from Home a return to Home would not show.
    dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Content', params: { url: 'news/a' } });
    act(() => void deepLinks.emit(url));
    expect(innerRoutes()).toEqual(['Home']);
    expect(leaf()?.routeName).toBe('News');
    expect(open).not.toHaveBeenCalled();
  });

  test('with stories stacked above Home it first goes back to Home, then navigates', () => {
    const { store, log, actions, since, dispatch, innerRoutes, leaf } = draw();
    dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Content', params: { url: 'news/a' } });
    dispatch({ type: 'Navigation/PUSH', routeName: 'Content', params: { url: 'news/b' } });
    // Index 0 is Home, so index 1 is the lowest of the two stories.
    const firstStory = store.getState().navigation.screens.routes[0].routes![1].key;
    const before = log.length;
    act(() => void deepLinks.emit('zorvannews://weather'));
    expect(since(before)).toEqual(['Navigation/BACK', 'Navigation/NAVIGATE']);
    // Going back from the lowest story's key takes off everything above it too, so one action
    // clears both stories.
    expect(actions[before]).toEqual({ type: 'Navigation/BACK', key: firstStory });
    expect(innerRoutes()).toEqual(['Home']);
    expect(leaf()?.routeName).toBe('Weather');
  });

  test('with only Home shown no back action is sent', () => {
    const { log, since } = draw();
    const before = log.length;
    act(() => void deepLinks.emit('zorvannews://weather'));
    expect(since(before)).toEqual(['Navigation/NAVIGATE']);
  });
});

describe('hardware back', () => {
  // An answer of true means App dealt with the press; false leaves it to the platform, and then no
  // action may be logged.
  test.each<[string, Action[], boolean]>([
    ['the News tab at the top is left to the platform', [], false],
    ['another tab goes back', [{ type: 'Navigation/NAVIGATE', routeName: 'Weather' }], true],
    [
      'an open story goes back',
      [{ type: 'Navigation/NAVIGATE', routeName: 'Content', params: { url: 'news/a' } }],
      true,
    ],
  ])('a back press on %s', (_, actions, handled) => {
    const { log, since, dispatch, store } = draw();
    actions.forEach(dispatch);
    // The root screen check must agree with the answer: only the unhandled case counts as root.
    expect(BareApp.isRootScreen(store.getState().navigation.screens)).toBe(!handled);
    const before = log.length;
    let answer: unknown;
    act(() => void (answer = hardwareBack.emit()));
    expect(answer).toBe(handled);
    expect(since(before)).toEqual(handled ? ['Navigation/BACK'] : []);
  });
});

describe('window size', () => {
  const form = config.form;
  // config is one shared object, so the device form set by a test has to be put back.
  afterEach(() => {
    config.form = form;
  });

  // The mocked window starts at 390 by 844. A tablet told of that same size has nothing to change,
  // while 844 by 390 makes it landscape; a phone ignores even that turn.
  test.each<[string, 'mobile' | 'tablet', { width: number; height: number }, boolean]>([
    ['a phone turned dispatches nothing', 'mobile', { width: 844, height: 390 }, false],
    ['a tablet at the stored size dispatches nothing', 'tablet', { width: 390, height: 844 }, false],
    ['a tablet turned relayouts', 'tablet', { width: 844, height: 390 }, true],
  ])('%s', (_, deviceForm, size, relayout) => {
    config.form = deviceForm;
    const { store, log, since } = draw();
    const before = log.length;
    const layout = store.getState().layout;
    act(() => void dimensions.emit(size));
    expect(since(before)).toEqual(relayout ? ['UPDATE_LAYOUT'] : []);
    if (relayout) expect(store.getState().layout).toMatchObject({ ...size, orientation: 'landscape' });
    else expect(store.getState().layout).toBe(layout);
  });
});

describe('overlays', () => {
  test('a prompt that fails to draw goes away and is closed, the frame stays, and it can open again', () => {
    // React reports the prompt's error through console.error; silenced because the failure is
    // intended.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, dispatch } = draw();
    dispatch(pushModal('review'));
    // The push opened the modal, the prompt threw while drawing, and the flag is already false
    // again when act returns.
    expect(store.getState().navigation.modals.review).toBe(false);
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    expect(screen.getByTestId('screen-News', { includeHiddenElements: true })).toBeTruthy();
    dispatch(pushModal('review'));
    expect(store.getState().navigation.modals.review).toBe(false);
    quiet.mockRestore();
  });
});

describe('scroll-to-top bus', () => {
  test('calls every listener in order; a listener added twice runs twice and one removal takes both', () => {
    const heard: string[] = [];
    const first = addScrollToTopListener((route, wasActive) => heard.push(`first ${route} ${wasActive}`));
    const second = (route?: string) => heard.push(`second ${route}`);
    // The listener itself is returned and serves as the handle for removal, so an inline function
    // can be removed later.
    expect(addScrollToTopListener(second)).toBe(second);
    addScrollToTopListener(second);

    emitScrollToTop('News', true);
    removeScrollToTopListener(second);
    // Only first is left by now, and both arguments are optional, so it hears undefined twice.
    emitScrollToTop();
    removeScrollToTopListener(first);
    // With both listeners removed this call must reach nobody, so no "Videos" entry appears below.
    emitScrollToTop('Videos', false);

    expect(heard).toEqual(['first News true', 'second News', 'second News', 'first undefined undefined']);
  });
});
