/*
 * Drives the whole navigator against a real store: header, tabs, story screen, settings and
 * back-swipe. draw() builds the store with a recording middleware and renders the navigator; the
 * tests press or dispatch, then check the drawn screens, the active leaf route, the recorded
 * actions and the labels that reached the native tracking module. The back-swipe hook is replaced
 * by a registry, so a gesture is played by calling its callbacks. Timers are fake, so a test
 * decides when a transition ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import type { BackSwipeOptions } from '../../platform/navigation/backSwipe.types';
import { getActiveRoute } from '../../platform/navigation/state';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import { navigationMiddleware } from '../../state/navigation/middleware';
import { getNavigationState } from '../../state/navigation/selectors';
import type { Middleware } from '../../state/types';
import { renderWithProviders } from '../../testing/render';
import AppNavigator from './AppNavigator';
import { addScrollToTopListener, removeScrollToTopListener } from '../../state/navigation/scrollToTop';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

/**
 * One mock serves the whole file and is cleared before each test, so the labels start from an
 * empty list.
 */
const trackEvent = jest.fn();

// Each stack's back-swipe, as the stack last set it up: the test plays the reader's finger.
const mockSwipes = new Set<{ current: BackSwipeOptions }>();
// Jest hoists this call above the imports. The factory may therefore name only outside variables
// that begin with "mock", and it gets React through requireActual. The set itself is not touched
// until an effect runs, by which time it exists.
jest.mock('../../platform/navigation/backSwipe', () => {
  const { useEffect, useRef } = jest.requireActual('react');
  const { NO_EDGE_TOUCH } = jest.requireActual('../../platform/navigation/edgeTouch');
  return {
    useBackSwipe: (options: BackSwipeOptions) => {
      // The ref is the lasting entry in the set while its current is replaced at each render, so
      // reading the set later gives the newest options.
      const latest = useRef(options);
      latest.current = options;
      // Added once per mount and removed at unmount, so a stack that is gone leaves no swipe
      // behind.
      useEffect(() => {
        mockSwipes.add(latest);
        return () => void mockSwipes.delete(latest);
      }, []);
      return { props: {}, edgeTouch: NO_EDGE_TOUCH };
    },
  };
});
/**
 * Reads the options afresh at each call. An options object kept from an earlier call is not
 * updated when its stack renders again.
 */
const swipesThatGoBack = () => [...mockSwipes].map(swipe => swipe.current).filter(swipe => swipe.enabled);

jest.useFakeTimers();

beforeEach(() => {
  trackEvent.mockClear();
  NativeModules.TrackingManager = { trackEvent, setContext: jest.fn() };
});

afterEach(() => {
  delete NativeModules.TrackingManager;
});

function draw() {
  const actions: unknown[] = [];
  // Notes the action before passing it on, and returns the result of next so that dispatch keeps
  // its return value.
  const record: Middleware = () => next => action => {
    actions.push(action);
    return next(action);
  };
  const store = createAppStore([record, navigationMiddleware, functionActionMiddleware]);
  const result = renderWithProviders(<AppNavigator />, { store });
  // Reads the store at each call, so it gives the active route after the latest press and not the
  // one at drawing.
  const leaf = () => getActiveRoute(getNavigationState(store.getState()));
  // Takes the type field of trackEvent's second argument. The labels there carry a "news-app_"
  // prefix that the press handlers do not write themselves.
  const labels = () => trackEvent.mock.calls.map(([, data]) => data.type);
  return { ...result, store, actions, leaf, labels };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('AppNavigator', () => {
  test('draws the header bar over the first tab, and the five tabs in order', () => {
    draw();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByText('SYDNEY')).toBeTruthy();
    expect(screen.getAllByRole('tab').map(element => element.props.accessibilityLabel)).toEqual([
      'TOP NEWS',
      'JUST IN',
      'ALERTS',
      'VIDEOS',
      'WEATHER',
    ]);
    expect(tab('TOP NEWS').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('screen-News')).toBeTruthy();
    // The query skips hidden elements, so this says that no Weather screen is visible, not that
    // none is mounted.
    expect(screen.queryByTestId('screen-Weather')).toBeNull();
  });

  test('a tab press tracks, asks for the scroll-up, then switches; the screen stays once visited', () => {
    const { leaf, labels } = draw();
    const heard: unknown[][] = [];
    // The listener notes the last label and the active route at the moment it is called, so a
    // single entry proves the order: the Weather label is already there while the route is still
    // News.
    const listener = addScrollToTopListener((routeName, wasActive) =>
      heard.push([routeName, wasActive, labels().at(-1), leaf()?.routeName]),
    );

    fireEvent.press(tab('WEATHER'));
    // Tracked before the scroll-up, and both before the switch.
    expect(heard).toEqual([['Weather', false, 'news-app_nav_weather_na_na_na_na', 'News']]);
    expect(leaf()?.routeName).toBe('Weather');
    expect(screen.getByTestId('screen-Weather')).toBeTruthy();
    expect(tab('WEATHER').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(tab('TOP NEWS'));
    // The visited screen stays mounted but hidden: the default query misses it, and the one that
    // includes hidden elements finds it.
    expect(screen.queryByTestId('screen-Weather')).toBeNull();
    expect(screen.getByTestId('screen-Weather', { includeHiddenElements: true })).toBeTruthy();
    removeScrollToTopListener(listener);
  });

  test('pressing the active tab tracks "active", scrolls up, and the repeat navigate changes nothing', () => {
    const { store, actions, labels } = draw();
    const heard: unknown[] = [];
    const listener = addScrollToTopListener((...args) => heard.push(args));
    const before = store.getState().navigation;

    fireEvent.press(tab('TOP NEWS'));
    expect(labels()).toEqual(['news-app_nav_news_na_na_na_active']);
    expect(heard).toEqual([['News', true]]);
    expect(actions).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'News' }]);
    // toBe and not toEqual: the navigate is dispatched, yet the very same slice object must
    // remain, so whatever compares it by reference sees no change.
    expect(store.getState().navigation).toBe(before);
    removeScrollToTopListener(listener);
  });

  test('the header logo, suburb and settings button', () => {
    const { store, leaf, labels } = draw();
    // Leaves News first, since a logo press made on News could not show that it switches the tab.
    fireEvent.press(tab('VIDEOS'));
    fireEvent.press(screen.getByRole('button', { name: 'Top News' }));
    expect(leaf()?.routeName).toBe('News');

    fireEvent.press(screen.getByText('SYDNEY'));
    // The location prompt is a flag under modals and not a route, which is why the routes checked
    // below hold just Main and Settings.
    expect(store.getState().navigation.modals).toEqual({ location: true });

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(store.getState().navigation.screens.routes.map(route => route.routeName)).toEqual([
      'Main',
      'Settings',
    ]);
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    expect(labels()).toEqual([
      'news-app_nav_videos_na_na_na_na',
      'news-app_nav_logo_na_na_na_na',
      'news-app_nav_location_na_na_na_open',
      'news-app_nav_settings_na_na_na_na',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The leaving transition has to run out before the stack stops drawing the settings.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
  });

  test('a story is drawn over the tabs while its route stands, and goes after the back', () => {
    const { store } = draw();
    act(() => {
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Content', params: { url: 'a' } });
    });
    expect(screen.getByTestId('screen-Content')).toBeTruthy();
    expect(screen.queryByTestId('screen-News')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back does not remove the story at once: it stays mounted for its leaving transition,
    // and is gone even from the hidden elements only after the timers have run.
    expect(screen.getByTestId('screen-Content', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('screen-Content', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('screen-News')).toBeTruthy();
  });

  test('a story closes by a swipe from the edge let go far enough; one let go short leaves it', () => {
    const { store, leaf, actions } = draw();
    // Nothing to go back to from the tabs.
    expect(swipesThatGoBack()).toEqual([]);
    act(() => {
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Content', params: { url: 'a' } });
    });
    // Lets the opening transition run out before the swipe is read.
    act(() => jest.advanceTimersByTime(1000));
    // The whole route is kept because its key is what identifies it: the first check needs the
    // same story still open, and the BACK action must name that key.
    const story = leaf()!;
    expect(swipesThatGoBack()).toHaveLength(1);
    const [swipe] = swipesThatGoBack();

    // The flag given to onEnd says whether the swipe counts. Here 120 followed by false leaves the
    // story open; below, 300 followed by true takes it away.
    act(() => {
      swipe.onMove(120);
      swipe.onEnd(false);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(leaf()?.key).toBe(story.key);

    act(() => {
      swipe.onMove(300);
      swipe.onEnd(true);
    });
    // The screen finishes leaving, then the stack lets the route go and stops drawing it.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toContainEqual({ type: 'Navigation/BACK', key: story.key });
    expect(leaf()?.routeName).toBe('News');
    expect(screen.queryByTestId('screen-Content', { includeHiddenElements: true })).toBeNull();
    expect(swipesThatGoBack()).toEqual([]);
  });
});
