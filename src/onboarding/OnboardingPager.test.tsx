/*
 * Runs the whole onboarding through the real reducer and middleware, with position, place lookup,
 * tracking and system permissions faked. draw() mounts the pager and records the actions
 * dispatched, while a spy on FlatList turns each scroll into a page index in scrolls. Time is
 * faked too: flush() settles promises and wait() moves the clock, so a test needs both to get from
 * a press to the next step. toNotifications() builds on these to reach the second step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware as ReduxMiddleware } from 'redux';
import { trackAction } from '../state/tracking/tracking';
import geolocation from '../platform/geolocation/geolocation';
import { positionError, PositionErrorCode } from '../platform/geolocation/geolocation.types';
import type { RuntimePermissions } from '../platform/permissions/permissions.types';
import { saveAlertsSettings } from '../state/alerts/actions';
import { functionActionMiddleware } from '../state/middleware/functionActions';
import { createPermissionsMiddleware } from '../state/middleware/permissions';
import { SELECT_LOCATION } from '../state/location/actions';
import { setLocationPermissions } from '../state/notifications/actions';
import { startOnboarding } from '../state/onboarding/actions';
import { rootReducer, type RootState } from '../state/rootReducer';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { themes } from '../ui/theme/themes';
import { backgroundSizeFor } from './dimensions';
import locationApi from './locationApi';
import BoundOnboardingPager, { NOT_LOCATED } from './OnboardingPager';
import { initialSettings } from './OnboardingSettings';
import { DARWIN, GLEBE } from './testing';
import { preloadToolkit } from '../testing/warmUp';

preloadToolkit();

// Jest hoists these mocks above the imports, so the components and this test share the same fake
// functions.
jest.mock('../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
jest.mock('../platform/geolocation/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() },
}));
jest.mock('./locationApi', () => ({ __esModule: true, default: { search: jest.fn(), latlong: jest.fn() } }));

const getCurrentPosition = jest.mocked(geolocation.getCurrentPosition);
const latlong = jest.mocked(locationApi.latlong);
const search = jest.mocked(locationApi.search);

/**
 * Used both as the page width given to the list and as the divisor that turns scroll offsets back
 * into page numbers.
 */
const { width: WIDTH } = Dimensions.get('window');
const DARWIN_FIX = { coords: { latitude: -12.46, longitude: 130.84 }, timestamp: 0 };

/** The system's permission dialogs, answered by the test. */
function fakePermissions(answers: { location: string; notification: string }): RuntimePermissions {
  // The checks report "denied" at first, which leaves the outcome to the answer given to the
  // request. The answers are read at each call, not copied.
  return {
    location: ['first', 'second'],
    check: async () => 'denied',
    request: async () => answers.location,
    checkNotifications: async () => ({ status: 'denied' }),
    requestNotifications: async () => ({ status: answers.notification }),
  };
}

function draw({ location = 'granted', notification = 'granted', state = {} as Partial<RootState> } = {}) {
  const answers = { location, notification };
  // The given state replaces whole top-level slices, so a test that changes one member has to
  // spread the rest of that slice itself.
  const preloaded = { ...rootReducer(undefined, { type: '@@test/INIT' }), ...state };
  const store = legacy_createStore(
    rootReducer as never,
    preloaded as never,
    applyMiddleware(
      createPermissionsMiddleware(fakePermissions(answers)) as unknown as ReduxMiddleware,
      functionActionMiddleware as unknown as ReduxMiddleware,
    ),
  );
  const actions: { type: string; [member: string]: unknown }[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // Replaced before rendering, so the components pick up the recording dispatch. Functions are
  // passed on but not recorded, and actions sent from inside the middleware bypass this wrapper,
  // since Redux gives middleware its own dispatch.
  (store as { dispatch: unknown }).dispatch = (action: never) => {
    if (typeof action === 'object') actions.push(action);
    return dispatch(action);
  };
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <BoundOnboardingPager />
      </ThemeProvider>
    </Provider>,
  );
  // No native layout happens under test, so the list is told its own size and that of its three
  // pages by hand. A newly mounted list has to be told again.
  const layOut = () => {
    const list = screen.getByTestId('onboarding-pages');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 3 * WIDTH, 700);
  };
  layOut();
  const state_ = () => store.getState() as RootState;
  return { store, actions, answers, layOut, state: state_ };
}

let scrolls: number[];
beforeEach(() => {
  // Installed before anything is rendered, so the pause after a chosen place runs on the fake
  // clock.
  jest.useFakeTimers();
  jest.mocked(trackAction).mockClear();
  // mockReset also drops the answers set by the previous test; until a test sets its own, the call
  // returns undefined.
  getCurrentPosition.mockReset();
  latlong.mockReset();
  search.mockReset();
  scrolls = [];
  // Nothing really scrolls: the spy only notes the target page, for example an offset of 2 * WIDTH
  // as 2.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: unknown,
    { offset }: { offset: number },
  ) {
    scrolls.push(offset / WIDTH);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises settle and their state updates render, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

/** The list answers a move with a scroll event, which moves its render window along. */
function followScrolls() {
  // Falls back to the first page when nothing has been scrolled yet.
  const x = (scrolls[scrolls.length - 1] ?? 0) * WIDTH;
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 700 },
      layoutMeasurement: { width: WIDTH, height: 700 },
    },
  });
}
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const locate = () => fireEvent.press(screen.getByTestId('onboarding-locate'));
/**
 * Leaves out moves to page 0, so the list holds only real advances.
 */
const stepsShown = () => scrolls.filter(index => index > 0);

describe('the location step', () => {
  test('a fix with a place names it on the button, stores it, and 300 ms later shows the notifications', async () => {
    getCurrentPosition.mockResolvedValue(DARWIN_FIX);
    // Two records come back, and the first one must win.
    latlong.mockResolvedValue([DARWIN, GLEBE]);
    const { state } = draw();
    locate();
    await flush();
    expect(getCurrentPosition).toHaveBeenCalledWith({
      distanceFilter: 1000,
      enableHighAccuracy: false,
      maximumAge: 60000,
      timeout: 10000,
    });
    expect(latlong).toHaveBeenCalledWith(-12.46, 130.84);
    expect(screen.getByText('DARWIN, NT')).toBeTruthy();
    expect(state().location.location).toBe('0800');
    expect(trackAction).toHaveBeenCalledWith('onboarding_location_current_na_na_accept');
    // Checks both sides of the 300 ms pause: nothing at 299, the move at 300.
    wait(299);
    expect(stepsShown()).toEqual([]);
    wait(1);
    expect(stepsShown()).toEqual([1]);
  });

  test('a double tap on the locate button advances once', async () => {
    getCurrentPosition.mockResolvedValue(DARWIN_FIX);
    latlong.mockResolvedValue([DARWIN]);
    draw();
    locate();
    locate();
    await flush();
    // The second tap is dropped because a lookup is running. This third one comes after it has
    // ended and does start a new lookup, hence two position calls, but the pager ignores its
    // result because a choice is already pending.
    locate();
    await flush();
    wait(1000);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(stepsShown()).toEqual([1]);
  });

  // Each row breaks the chain at a later point: permission, fix, empty lookup, failed lookup. The
  // label is "decline" only in the first, since tracking reports the permission and not the
  // outcome.
  test.each([
    ['the permission is refused', { location: 'blocked' }, (): unknown => undefined, 'decline'],
    [
      'the position times out',
      {},
      (): unknown =>
        getCurrentPosition.mockRejectedValue(positionError(PositionErrorCode.TIMEOUT, 'timed out')),
      'accept',
    ],
    ['the lookup finds nothing', {}, (): unknown => latlong.mockResolvedValue([]), 'accept'],
    ['the lookup fails', {}, (): unknown => latlong.mockRejectedValue(new Error('Not Found')), 'accept'],
  ])('when %s, the search opens with the reason', async (_, answers, arrange, label) => {
    getCurrentPosition.mockResolvedValue(DARWIN_FIX);
    // Runs after the default fix is set, so a row can override it with a rejection.
    arrange();
    const { state } = draw(answers);
    locate();
    await flush();
    expect(trackAction).toHaveBeenCalledWith('onboarding_location_current_na_na_' + label);
    expect(screen.getByText(NOT_LOCATED)).toBeTruthy();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    // Still the place from the initial state: a failed attempt stores nothing.
    expect(state().location.location).toBe('2000');
  });

  test('"Search location" while a fix is pending opens the search; the fix is ignored when it comes', async () => {
    let answer: (position: typeof DARWIN_FIX) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the lookup pending while the
    // search is opened.
    getCurrentPosition.mockReturnValue(new Promise(resolve => (answer = resolve)));
    latlong.mockResolvedValue([DARWIN]);
    const { state } = draw();
    locate();
    await flush();
    fireEvent.press(screen.getByText('SEARCH LOCATION'));
    expect(trackAction).toHaveBeenCalledWith('onboarding_location_search_na_na_na');
    // The reader opened the search by choice, so no failure message belongs there.
    expect(screen.queryByText(NOT_LOCATED)).toBeNull();
    // The fix arrives after the search press has raised the attempt number, so it must neither
    // store a place nor move the pager.
    answer(DARWIN_FIX);
    await flush();
    wait(1000);
    expect(state().location.location).toBe('2000');
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(stepsShown()).toEqual([]);
  });

  test('once a place was found by position, "Search location" does nothing', async () => {
    getCurrentPosition.mockResolvedValue(DARWIN_FIX);
    latlong.mockResolvedValue([DARWIN]);
    draw();
    locate();
    await flush();
    // Pressed within the 300 ms pause, while the location step is still on screen.
    fireEvent.press(screen.getByText('SEARCH LOCATION'));
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  test('a place chosen in the search is stored, closes the search and advances once for a double tap', async () => {
    // A refused permission is the short way to the search, whose suggestions can then be tapped.
    const { state, actions } = draw({ location: 'blocked' });
    locate();
    await flush();
    // Both taps land before the list goes away.
    const perth = screen.getByText('Perth, WA');
    // One act around both presses holds back the render between them, so the second tap still hits
    // the row and only the pager's own guard can stop it.
    act(() => {
      fireEvent.press(perth);
      fireEvent.press(perth);
    });
    expect(screen.queryByText('Suggestions')).toBeNull();
    expect(actions.filter(a => a.type === SELECT_LOCATION)).toHaveLength(1);
    expect(state().location.location).toBe('6000');
    wait(1000);
    expect(stepsShown()).toEqual([1]);
  });

  test('the search field losing its focus closes the search', async () => {
    draw({ location: 'blocked' });
    locate();
    await flush();
    fireEvent(screen.getByTestId('location-search-input'), 'focus');
    fireEvent(screen.getByTestId('location-search-input'), 'blur');
    expect(screen.queryByText('Suggestions')).toBeNull();
  });
});

/**
 * Reaches the second step through the search. This works with the location "granted" as well: the
 * reset position mock returns undefined, reading its coords throws, and the step treats that as a
 * failed attempt and opens the search.
 */
async function toNotifications(options: Parameters<typeof draw>[0] = {}) {
  const view = draw({ location: 'blocked', ...options });
  locate();
  await flush();
  fireEvent.press(screen.getByText('Darwin, NT'));
  wait(300);
  return view;
}

describe('the notifications step', () => {
  test('"Yes Please!" allowed goes on to the topics; a second press does nothing', async () => {
    const { state } = await toNotifications();
    fireEvent.press(screen.getByText('YES PLEASE!'));
    fireEvent.press(screen.getByText('YES PLEASE!'));
    await flush();
    expect(trackAction).toHaveBeenCalledWith('onboarding_notifications_yes_na_na_accept');
    // Page 1 comes from the chosen place, page 2 from the one answer that counted.
    expect(stepsShown()).toEqual([1, 2]);
    expect(state().onboarding.active).toBe(true);
  });

  test.each([
    ['"Yes Please!" refused', 'YES PLEASE!', 'onboarding_notifications_yes_na_na_decline'],
    ['"Not Now"', 'NOT NOW', 'onboarding_notifications_no_na_na_na'],
  ])('%s ends the onboarding without the topics, which stay as saved', async (_, button, label) => {
    // The saved topics differ from the presets on purpose, so a save by mistake would show up in
    // the last check.
    const { state } = await toNotifications({
      notification: 'blocked',
      state: { alerts: { ...rootReducer(undefined, { type: '' }).alerts, settings: ['Sport'] } },
    });
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(trackAction).toHaveBeenCalledWith(label);
    // No move to page 2: from step 1 with one step skipped the next index is 3, past the last
    // step, so the pager finishes instead of scrolling.
    expect(stepsShown()).toEqual([1]);
    expect(state().onboarding.active).toBe(false);
    expect(state().alerts.settings).toEqual(['Sport']);
  });
});

describe('the topics step', () => {
  test('"Done" saves the topics that are on, presets first, then in the order pressed, and ends', async () => {
    const { state, actions } = await toNotifications({ location: 'granted' });
    // Located by search after all: the permission is "authorized" from the locate press.
    fireEvent.press(screen.getByText('YES PLEASE!'));
    await flush();
    // Needed before the topics can be pressed, because the spied scroll sends no event of its own.
    followScrolls();
    fireEvent.press(screen.getByText('TECHNOLOGY'));
    await flush();
    fireEvent.press(screen.getByText('SPORT'));
    await flush();
    fireEvent.press(screen.getByText('DONE'));
    // The action type is taken from the real action creator, and the list of results also proves
    // that there was exactly one save.
    expect(actions.filter(a => a.type === saveAlertsSettings([]).type).map(a => a.settings)).toEqual([
      ['MajorBreaking', 'NewsNearMe', 'Technology', 'Sport'],
    ]);
    expect(state().onboarding.active).toBe(false);
  });

  test('a location permission that turns to anything but "authorized" takes local news off', async () => {
    const { store, actions } = await toNotifications({ location: 'granted' });
    fireEvent.press(screen.getByText('YES PLEASE!'));
    await flush();
    followScrolls();
    // Changes the permission while the topics are on screen, so the step has to react to the store
    // and not just to its starting value.
    act(() => void store.dispatch(setLocationPermissions('undetermined')));
    fireEvent.press(screen.getByText('DONE'));
    expect(actions.filter(a => a.type === saveAlertsSettings([]).type).map(a => a.settings)).toEqual([
      ['MajorBreaking'],
    ]);
  });

  // The middle column is what was saved before, undefined meaning nothing. In the last row the
  // major breaking news comes on although the saved list lacks it.
  test.each([
    ['nothing saved, location allowed', undefined, 'authorized', { MajorBreaking: true, NewsNearMe: true }],
    ['nothing saved, location refused', undefined, 'denied', { MajorBreaking: true }],
    [
      'saved without the major breaking news',
      ['Sport'],
      'undetermined',
      { MajorBreaking: true, Sport: true },
    ],
  ] as const)('%s: the step starts with the right topics on', (_, saved, permission, on) => {
    const map = initialSettings(saved && [...saved], permission);
    // A key held as false counts as off, and the comparison is sensitive to order, so presets must
    // come before saved topics.
    expect(Object.keys(map).filter(key => map[key])).toEqual(Object.keys(on));
  });
});

test('turning the onboarding on again starts at the location step, afresh', async () => {
  const { store, layOut } = await toNotifications({ notification: 'blocked' });
  fireEvent.press(screen.getByText('NOT NOW'));
  await flush();
  // Gives the modal time to close; the check after it shows that the steps are unmounted by then.
  wait(600);
  expect(screen.queryByTestId('onboarding-locate')).toBeNull();
  act(() => void store.dispatch(startOnboarding()));
  layOut();
  expect(screen.getByText('USE CURRENT LOCATION')).toBeTruthy();
  locate();
  await flush();
  fireEvent.press(screen.getByText('Perth, WA'));
  wait(300);
  // One advance for each run. The second proves that the pager's page was set back to 0, as a
  // choice is ignored on any other page.
  expect(stepsShown()).toEqual([1, 1]);
});

// The size taken is the next one strictly above the pixels: 999 gives 1000, but 1000 already gives
// 1300. Beyond the largest size, 3000 is used.
test.each([
  [999, 1000],
  [1000, 1300],
  [2000, 2100],
  [2599, 2600],
  [2600, 3000],
  [4000, 3000],
])('a screen %i pixels on its longest side takes background-%i.jpg', (pixels, size) => {
  expect(backgroundSizeFor(pixels)).toBe(size);
});
