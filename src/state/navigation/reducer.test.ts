/*
 * These tests run the navigation slice reducer on real router actions, mostly comparing object
 * identity: a dropped action must give back the same state object, an applied one a new object.
 * States are frozen as they are produced, so a reducer that wrote into its input would be caught,
 * and one starting state can be shared by all tests. The later groups cover the map of open modals
 * and the selector that matches the active route.
 */
import { back, navigate, push, setParams } from '../../platform/navigation/actions';
import { getActiveRoute } from '../../platform/navigation/state';
import type { NavigationState } from '../../platform/navigation/types';
import { deepFreeze } from '../entities/deepFreeze';
import type { PlainAction } from '../types';
import { popModal, pushModal } from './actions';
import { modals, navigationReducer, screens, type NavigationSliceState } from './reducer';
import { fromSlice } from './selectors';

const initial = deepFreeze(navigationReducer(undefined, { type: '@@init' }));
/**
 * Applies the actions in order and freezes every state in between, not only the last.
 */
const apply = (state: NavigationSliceState, ...actions: PlainAction[]) =>
  actions.reduce((current, action) => deepFreeze(navigationReducer(current, action)), state);
const leaf = (state: NavigationState) => getActiveRoute(state)!;

describe('navigation slice', () => {
  test('starts at Main > Home > News with no modal', () => {
    expect(initial.modals).toEqual({});
    expect(initial.screens.routes.map(route => route.routeName)).toEqual(['Main']);
    expect(leaf(initial.screens)).toEqual({ key: 'News', routeName: 'News' });
  });

  // A shared starting point with JustIn as the leaf and id top. The rows below each apply one more
  // navigate to it.
  const onTopFeed = apply(initial, navigate('JustIn', { id: 'top' }));

  // The repeat check compares the leaf before with the leaf after the router has merged the
  // params. With no params the merged id is still top, so it is a repeat. An empty id differs from
  // top and is applied. A param the old route lacked counts as a change only when truthy, so page
  // 2 is applied while page 0 is dropped and never stored.
  test.each<[string, PlainAction, boolean]>([
    ['the same id', navigate('JustIn', { id: 'top' }), true],
    ['another id', navigate('JustIn', { id: 'world' }), false],
    ['no params', navigate('JustIn'), true],
    ['an empty id over a set one', navigate('JustIn', { id: '' }), false],
    ['a param the route lacked', navigate('JustIn', { id: 'top', page: 2 }), false],
    ['a falsy param the route lacked', navigate('JustIn', { id: 'top', page: 0 }), true],
  ])('a navigate to JustIn with %s is dropped: %s', (_, action, dropped) => {
    // Identity of the whole slice shows that neither the screens nor the modals were rebuilt.
    const next = navigationReducer(onTopFeed, action);
    expect(next === onTopFeed).toBe(dropped);
  });

  test('the active tab pressed again is dropped; another tab is applied', () => {
    expect(navigationReducer(initial, navigate('News'))).toBe(initial);
    expect(leaf(navigationReducer(initial, navigate('Weather')).screens).routeName).toBe('Weather');
  });

  // Leaving out the feed is no difference, since the merge keeps top. Story b changes the url in
  // the same way, so its params still hold the earlier feed.
  test('the story already shown is dropped, another story is opened in its place', () => {
    const story = apply(initial, navigate('Content', { url: 'a', feed: 'top' }));
    expect(navigationReducer(story, navigate('Content', { url: 'a' }))).toBe(story);
    expect(leaf(navigationReducer(story, navigate('Content', { url: 'b' })).screens).params).toEqual({
      url: 'b',
      feed: 'top',
    });
  });

  // Only the navigate type goes through the repeat check. The push below has the same url as the
  // story shown and would count as a repeat by its params, yet it must add a route with its own
  // key so that back can return to the first one.
  test('back, set-params and push are never suppressed', () => {
    const story = apply(initial, navigate('Content', { url: 'a' }));
    const key = leaf(story.screens).key;
    const withItems = navigationReducer(story, setParams(key, { items: ['a'] }));
    expect(withItems).not.toBe(story);
    expect(leaf(withItems.screens).key).toBe(key);

    const pushed = navigationReducer(story, push('Content', { url: 'a' }));
    expect(leaf(pushed.screens).key).not.toBe(key);
    expect(leaf(pushed.screens).params).toEqual({ url: 'a' });

    expect(leaf(navigationReducer(pushed, back()).screens).key).toBe(key);
  });

  test('an action no router handles leaves the slice as it was', () => {
    expect(navigationReducer(initial, { type: '@app/HOME_REQUEST' })).toBe(initial);
    // Calling screens directly leaves the modal map out, so this checks the router part alone.
    expect(screens(initial.screens, navigate('Nowhere'))).toBe(initial.screens);
  });
});

describe('modal map', () => {
  // The map holds a flag and not a count, so one pop closes a modal that was pushed twice. A
  // closed modal is false, while one never pushed is undefined.
  test('push opens, pop closes, and a key never pushed stays absent', () => {
    const state = apply(initial, pushModal('review'), pushModal('review'), popModal('review'));
    expect(fromSlice.getModalStatus(state, 'review')).toBe(false);
    expect(fromSlice.getModalStatus(state, 'location')).toBeUndefined();
    expect(fromSlice.getModalStatus(apply(initial, pushModal('location')), 'location')).toBe(true);
  });

  // An unchanged map must be the same object, because the slice reducer compares it by identity to
  // decide whether to keep the old slice.
  test('a push of an open modal changes nothing', () => {
    const open = deepFreeze(modals({}, pushModal('notifications')));
    expect(modals(open, pushModal('notifications'))).toBe(open);
    expect(modals(open, { type: 'other' })).toBe(open);
  });
});

// The given params need only agree with the route, not name all of its params: url alone matches a
// story that also has a feed. An undefined param matches one the route lacks. Home contains the
// tabs but is not the active leaf, so it does not match.
describe('getRouteMatches', () => {
  const story = apply(initial, navigate('Content', { url: 'a', feed: 'top' }));

  test.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['Content', undefined, true],
    ['Content', { url: 'a' }, true],
    ['Content', { url: 'a', feed: 'top' }, true],
    ['Content', { url: 'b' }, false],
    ['Content', { url: 'a', items: undefined }, true],
    ['Home', undefined, false],
  ])('%s with %j: %s', (routeName, params, matches) => {
    expect(fromSlice.getRouteMatches(story, routeName, params)).toBe(matches);
  });

  // Omitting params asks about the name only, while an empty object also asks for a route that has
  // params. News starts with none, so callers must not pass an empty object as a default.
  test('params given for a route without params do not match', () => {
    expect(fromSlice.getRouteMatches(initial, 'News', {})).toBe(false);
    expect(fromSlice.getRouteMatches(initial, 'News')).toBe(true);
  });
});
