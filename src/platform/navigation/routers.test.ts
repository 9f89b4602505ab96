/*
 * Runs stack and tab routers together on one nested tree: a root stack holds the main stack and
 * the settings stack, the main stack holds the tabs, and one tab holds a stack of its own. Most
 * cases apply actions to the shared initial state and look at the active leaf or at the routes of
 * one level. States are frozen along the way, so a router that writes into its input is caught.
 * The path cases also ask routers at inner levels directly.
 */
import { deepFreeze } from '../../testing/deepFreeze';
import { back, jumpTo, navigate, push, setParams } from './actions';
import { getActiveRoute } from './state';
import { createStackRouter } from './StackRouter';
import { createTabRouter } from './TabRouter';
import type { NavigationRoute, NavigationState } from './types';

const alerts = createStackRouter({ Timeline: {}, AlertsSettings: {} });
/**
 * JustIn answers to the path feed, so the path cases can tell a path from a route name.
 */
const tabs = createTabRouter({
  News: { path: '' },
  JustIn: { path: 'feed' },
  Alerts: { path: 'alerts', router: alerts },
  Videos: { path: 'videos' },
});
/**
 * The url pattern takes slashes too, so everything after content/ lands in one param.
 */
const inner = createStackRouter({
  Home: { path: 'home', router: tabs },
  Content: { path: 'content/:url(.*)' },
});
const settings = createStackRouter({
  Settings: { path: 'settings' },
  Analytics: { path: 'settings/analytics' },
});
/**
 * Neither root route has a path, so a path is offered whole to the main stack and then to the
 * settings stack. The name Settings exists both here and inside the settings stack, and several
 * cases below depend on that.
 */
const root = createStackRouter({ Main: { router: inner }, Settings: { router: settings } });

/**
 * Made once for all tests, so its generated keys stay the same and identity checks against it are
 * meaningful.
 */
const initial = deepFreeze(root.getInitialState());

/** Applies the actions in turn, freezing every state on the way. */
const run = (...actions: { type: string }[]) =>
  actions.reduce<NavigationState>(
    (state, action) => deepFreeze(root.getStateForAction(action, state)),
    initial,
  );

const leaf = (state: NavigationState) => getActiveRoute(state) as NavigationRoute;
const at = (state: NavigationState, ...names: string[]) =>
  names.reduce<NavigationRoute | NavigationState>((level, name) => {
    // Takes the first route of that name at each level; where a stack holds several, the tests
    // pick from its routes by position instead.
    const found = level.routes!.find(route => route.routeName === name);
    if (!found) throw new Error(`no route ${name}`);
    return found;
  }, state) as NavigationRoute & NavigationState;

describe('initial state', () => {
  test('Main > Home > the first tab, tab keys equal their names, stack keys are generated', () => {
    expect(leaf(initial)).toEqual({ key: 'News', routeName: 'News' });
    const home = at(initial, 'Main', 'Home');
    expect(home.routes.map(route => route.key)).toEqual(['News', 'JustIn', 'Alerts', 'Videos']);
    // One key from each of three different stacks: the root, the main stack and the one in the
    // Alerts tab. A set of size 3 shows that they do not clash across levels.
    const stackKeys = [initial.routes[0].key, home.key, at(initial, 'Main', 'Home', 'Alerts').routes[0].key];
    expect(new Set(stackKeys).size).toBe(3);
    expect(stackKeys).not.toContain('Main');
  });

  test('every stack route made afterwards gets a fresh key', () => {
    // Both pushes carry the same name and params, so the key is all that can tell the two routes
    // apart. The first slot, skipped below, is Home.
    const state = run(push('Content', { url: 'a' }), push('Content', { url: 'a' }));
    const [, first, second] = at(state, 'Main').routes;
    expect(first.key).not.toBe(second.key);
  });
});

describe('navigate', () => {
  test('switches tab through the nested navigators and merges the params', () => {
    const state = run(navigate('JustIn', { id: 'top' }));
    expect(leaf(state)).toEqual({ key: 'JustIn', routeName: 'JustIn', params: { id: 'top' } });
    // The second navigate replaces id and leaves extra alone: top and 1 become world and 1.
    const again = run(navigate('JustIn', { id: 'top', extra: 1 }), navigate('JustIn', { id: 'world' }));
    expect(leaf(again).params).toEqual({ id: 'world', extra: 1 });
  });

  test('reaches a tab from above a pushed story, leaving the story', () => {
    // Videos lies inside Home, beneath the story, so reaching it means going back to Home as well
    // as switching the tab.
    const state = run(navigate('Content', { url: 'x' }), navigate('Videos'));
    expect(at(state, 'Main').routes.map(route => route.routeName)).toEqual(['Home']);
    expect(leaf(state).routeName).toBe('Videos');
  });

  test('opens the root Settings route from the app, and the settings stack route when already there', () => {
    // From the app the name opens the root route, whose own stack starts on a screen also called
    // Settings.
    const opened = run(navigate('Settings'));
    expect(opened.routes.map(route => route.routeName)).toEqual(['Main', 'Settings']);
    expect(leaf(opened).routeName).toBe('Settings');

    const analytics = run(navigate('Settings'), navigate('Analytics'));
    expect(at(analytics, 'Settings').routes.map(route => route.routeName)).toEqual(['Settings', 'Analytics']);
    // Now the settings stack is active and holds that name itself, so it drops Analytics while the
    // root keeps its two routes.
    const backToFirst = root.getStateForAction(navigate('Settings'), analytics);
    expect(backToFirst.routes).toHaveLength(2);
    expect(at(backToFirst, 'Settings').routes.map(route => route.routeName)).toEqual(['Settings']);
  });

  test('leaves the settings modal for a route of the main app', () => {
    const state = run(navigate('Settings'), navigate('Videos'));
    expect(state.routes.map(route => route.routeName)).toEqual(['Main']);
    expect(leaf(state).routeName).toBe('Videos');
  });

  test('a route the stack holds is gone back to with its params merged', () => {
    // The main stack holds Home, a and b when the last navigate comes. The upper Content takes url
    // c, while the lower one keeps both url a and its feed, and no fourth route appears.
    const state = run(
      navigate('Content', { url: 'a', feed: 'top' }),
      push('Content', { url: 'b' }),
      navigate('Content', { url: 'c' }),
    );
    const main = at(state, 'Main');
    expect(main.routes.map(route => route.params)).toEqual([
      undefined,
      { url: 'a', feed: 'top' },
      { url: 'c' },
    ]);
    expect(main.index).toBe(2);
  });

  test('applies the sub-action to the target navigator', () => {
    // The outer action names only Main, which is already active, yet the story is closed: the
    // sub-action leads to Alerts, which sits under Home, and its own sub-action then opens
    // AlertsSettings there.
    const state = run(
      navigate('Content', { url: 'a' }),
      navigate('Main', {}, navigate('Alerts', undefined, navigate('AlertsSettings'))),
    );
    expect(at(state, 'Main').routes).toHaveLength(1);
    expect(leaf(state).routeName).toBe('AlertsSettings');
  });

  test.each([
    ['the active tab', navigate('News')],
    ['the active stack route with the same params', navigate('Home')],
    ['an unknown route', navigate('Nowhere')],
    ['an unknown action', { type: 'Other' }],
    ['a back on the first tab', back()],
    ['a back for an unknown key', back('nope')],
    ['set-params for an unknown key', setParams('nope', { a: 1 })],
    ['set-params that changes nothing', setParams('News', {})],
  ])('%s gives the same state', (_, action) => {
    // Compares identity, not content: the focus events skip an update whose state is the same
    // object, so an action without effect must not produce a copy.
    expect(root.getStateForAction(action, initial)).toBe(initial);
  });
});

describe('push', () => {
  test('always adds a route, even one that is on top already', () => {
    const once = run(navigate('Content', { url: 'a' }));
    // The url equals that of the story on top, so only the push action accounts for the third
    // route.
    const twice = root.getStateForAction(push('Content', { url: 'a' }), once);
    expect(at(twice, 'Main').routes.map(route => route.routeName)).toEqual(['Home', 'Content', 'Content']);
    expect(at(twice, 'Main').index).toBe(2);
  });
});

describe('back', () => {
  test('with a key pops that route and all above it', () => {
    const state = run(
      navigate('Content', { url: 'a' }),
      push('Content', { url: 'b' }),
      push('Content', { url: 'c' }),
    );
    // Position 2 of Home, a, b, c is b; going back with its key removes b and c and leaves a on
    // top.
    const second = at(state, 'Main').routes[2];
    const popped = root.getStateForAction(back(second.key), state);
    expect(at(popped, 'Main').routes.map(route => route.params?.url)).toEqual([undefined, 'a']);
    expect(leaf(popped).params).toEqual({ url: 'a' });
  });

  test('without a key pops the deepest active stack with more than one route', () => {
    const state = run(navigate('AlertsSettings'), navigate('Settings'), navigate('Analytics'));
    const steps = [state];
    // Four backs give five states. The first leaves Analytics, the second closes the settings
    // modal since its stack is down to one route, and the third leaves AlertsSettings. The fourth
    // finds no stack to pop, so the tabs return to their first one.
    for (let i = 0; i < 4; i++) steps.push(root.getStateForAction(back(), steps[steps.length - 1]));
    expect(steps.map(step => leaf(step).routeName)).toEqual([
      'Analytics',
      'Settings',
      'AlertsSettings',
      'Timeline',
      'News',
    ]);
    // With single-route stacks and the first tab active, a further back returns the very same
    // state object.
    expect(root.getStateForAction(back(), steps[4])).toBe(steps[4]);
  });
});

describe('set-params and jump-to', () => {
  test('set-params by key merges anywhere in the tree, a tab addressed by its name', () => {
    // Videos is not the active tab, so the key has to be looked for across the tree. The explicit
    // undefined in the second call must override the slug s; toEqual treats an undefined slug and
    // an absent one alike.
    const state = run(
      setParams('Videos', { id: 'v1', slug: 's' }),
      setParams('Videos', { id: 'v2', slug: undefined }),
    );
    expect(at(state, 'Main', 'Home', 'Videos').params).toEqual({ id: 'v2', slug: undefined });
    expect(leaf(state).routeName).toBe('News');

    const content = run(navigate('Content', { url: 'a' }));
    // Stack keys are generated, so the test reads the story's key from the state instead of naming
    // it.
    const key = leaf(content).key;
    expect(leaf(root.getStateForAction(setParams(key, { items: ['a', 'b'] }), content)).params).toEqual({
      url: 'a',
      items: ['a', 'b'],
    });
  });

  test('jump-to switches tab', () => {
    expect(leaf(run(jumpTo('Videos'))).routeName).toBe('Videos');
  });
});

describe('paths', () => {
  // Each path is given to the router of its own level. A path that matches a route whole stops
  // there, so home has no sub-action, while home/videos matches only the start of Home and leaves
  // videos to the tabs. At the root the outer Settings has no path, so its action wraps the one
  // found by the settings stack. The escape in a%20b must come through undecoded.
  test.each([
    ['', tabs, { type: 'Navigation/NAVIGATE', routeName: 'News' }],
    ['feed', tabs, { type: 'Navigation/NAVIGATE', routeName: 'JustIn' }],
    ['alerts', tabs, { type: 'Navigation/NAVIGATE', routeName: 'Alerts' }],
    ['home', inner, { type: 'Navigation/NAVIGATE', routeName: 'Home' }],
    [
      'home/videos',
      inner,
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'Home',
        action: { type: 'Navigation/NAVIGATE', routeName: 'Videos' },
      },
    ],
    [
      'content/national/2020/01/02/03/04/a%20b',
      inner,
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'Content',
        params: { url: 'national/2020/01/02/03/04/a%20b' },
      },
    ],
    [
      'settings',
      root,
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'Settings',
        action: { type: 'Navigation/NAVIGATE', routeName: 'Settings' },
      },
    ],
    [
      'settings/analytics',
      root,
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'Settings',
        action: { type: 'Navigation/NAVIGATE', routeName: 'Analytics' },
      },
    ],
  ])('%j resolves', (path, router, action) => {
    // toEqual ignores undefined fields, so the expected actions can leave out params and
    // sub-actions they do not have.
    expect(router.getActionForPathAndParams(path)).toEqual(action);
  });

  test('given params go to the matched leaf; unknown paths give none', () => {
    expect(tabs.getActionForPathAndParams('feed', { id: 'world' })).toEqual(
      navigate('JustIn', { id: 'world' }),
    );
    // A path must match in full, so feeds is not taken for feed, and content without a slash and
    // an address does not fit the Content pattern.
    expect(tabs.getActionForPathAndParams('feeds')).toBeNull();
    expect(inner.getActionForPathAndParams('content')).toBeNull();
  });

  test('the settings path opens the settings modal from the app', () => {
    const action = root.getActionForPathAndParams('settings/analytics')!;
    expect(leaf(root.getStateForAction(action, initial)).routeName).toBe('Analytics');
  });

  // A screen without a path of its own reopens at the nearest screen that has one.
  test.each<[string, { type: string }[], string, string | null]>([
    ['the first tab', [], 'home', 'News'],
    ['a tab', [navigate('Videos')], 'home/videos', 'Videos'],
    [
      'a tab whose params its path does not name',
      [navigate('JustIn', { id: 'world' })],
      'home/feed',
      'JustIn',
    ],
    ['a stack inside a tab', [navigate('Alerts'), navigate('AlertsSettings')], 'home/alerts', 'Timeline'],
    [
      'a story, its address as written',
      [push('Content', { url: 'national/2020/01/02/03/04/a%20b' })],
      'content/national/2020/01/02/03/04/a%20b',
      'Content',
    ],
    ['a story without its address', [push('Content')], '', null],
    [
      'the modal over the app',
      [navigate('Settings'), navigate('Analytics')],
      'settings/analytics',
      'Analytics',
    ],
    ['a story closed again', [push('Content', { url: 'x' }), back()], 'home', 'News'],
  ])('the path of %s', (_, actions, path, reopensAt) => {
    // The written path holds only what the routes' patterns name: the id given to JustIn is
    // dropped, and AlertsSettings, which has no path, adds nothing to home/alerts.
    expect(root.getPathForState(run(...actions))).toBe(path);
    if (reopensAt === null) return;
    // The path is applied to the initial state, not to the one it was written from, so the path
    // alone has to lead back. That is why AlertsSettings reopens at Timeline, the first screen of
    // its stack.
    const reopened = root.getStateForAction(root.getActionForPathAndParams(path)!, initial);
    expect(leaf(reopened).routeName).toBe(reopensAt);
  });
});
