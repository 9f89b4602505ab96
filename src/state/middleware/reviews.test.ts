/*
 * These tests run the reviews middleware against a fake store and check when it asks the review
 * manager for a prompt. The setup helper keeps one current leaf route: the fake end of the chain
 * replaces it from the action, and the state getter wraps it in a navigator tree, so the
 * middleware sees one page before an action and another after it. The count lives at module level,
 * and building the middleware sets it back to 1, so each test starts afresh through setup. The
 * last group calls the page key and current route helpers directly, without a store.
 */
import type { ReviewManager } from '../../platform/reviewManager/reviewManager.types';
import type { NavigationRoute } from '../navigation/reducer';
import type { RootState } from '../rootReducer';
import type { Action, PlainAction } from '../types';
import { createReviewsMiddleware, currentRoute, getPageKey, resetReviewsViewCount } from './reviews';

type Params = Record<string, unknown>;
/**
 * The key is just the route name, so two Content routes share a key. Tests that tell stories apart
 * therefore depend on the parameters alone, which is also all the page key looks at besides the
 * name.
 */
const route = (routeName: string, params?: Params): NavigationRoute => ({
  key: routeName,
  routeName,
  params,
});

// Main > Home > the leaf: the depth of the app's navigator tree.
const treeWith = (leaf: NavigationRoute | null) => ({
  index: 0,
  routes: [
    {
      key: 'Main',
      routeName: 'Main',
      index: 0,
      routes: [{ ...route('Home'), index: 0, routes: leaf ? [leaf] : [] }],
    },
  ],
});

/** A store whose navigation actions carry the leaf route they lead to. */
function setup({ frequency = 5, launchCount = 3 } = {}) {
  // The leaf starts as null, which has no page key, so the first page a test visits counts as a
  // change.
  let leaf: NavigationRoute | null = null;
  // The state is built anew on each call, because the middleware reads it once before and once
  // after passing the action on and must see the leaf of that moment.
  const getState = () =>
    ({
      navigation: { screens: treeWith(leaf), modals: {} },
      settings: { statistics: { launchCount } },
    }) as unknown as RootState;
  const passed: PlainAction[] = [];
  const next = (action: Action) => {
    const plain = action as PlainAction;
    // The leaf moves before this returns, as a reducer would have done by then. Actions without a
    // destination, such as the modal push, leave it where it is.
    if (plain.to) leaf = plain.to as NavigationRoute;
    passed.push(plain);
    return plain;
  };
  // Holds the callback given to the review manager instead of running it, so a test chooses when
  // the manager answers. It stays undefined until the manager has been asked.
  let prompt: (() => void) | undefined;
  const reviewManager: jest.Mocked<ReviewManager> = {
    requestReview: jest.fn((_count, onShouldPrompt) => void (prompt = onShouldPrompt)),
    dontShowAgain: jest.fn(),
    recordPrompt: jest.fn(),
  };
  const run = createReviewsMiddleware({ reviewManager, frequency: () => frequency })({
    dispatch: jest.fn(),
    getState,
  })(next);
  const go = (type: string, name: string, params?: Params) => run({ type, to: route(name, params) });
  // The callback is looked up when called, since it is still undefined while setup returns.
  // Returning the variable itself would fix it at undefined.
  return { run, go, passed, reviewManager, prompt: () => prompt?.() };
}

const NAVIGATE = 'Navigation/NAVIGATE';
const SET_PARAMS = 'Navigation/SET_PARAMS';

// With a frequency of 5 the count goes from 1 to 2 for News, 3 and 4 for the two stories, and 5
// for the video, which asks. Going back makes it 6, and since the middleware compares for
// equality, it does not ask a second time.
test('the fourth distinct page after a start asks the review manager once, with the launch count', () => {
  const { go, reviewManager } = setup();
  go(NAVIGATE, 'News');
  go(NAVIGATE, 'Content', { url: 'news/a' });
  go(SET_PARAMS, 'Content', { url: 'news/b' });
  expect(reviewManager.requestReview).not.toHaveBeenCalled();
  go(NAVIGATE, 'Videos', { id: 'v1' });
  expect(reviewManager.requestReview).toHaveBeenCalledTimes(1);
  go('Navigation/BACK', 'News');
  expect(reviewManager.requestReview).toHaveBeenCalledTimes(1);
  expect(reviewManager.requestReview).toHaveBeenCalledWith(3, expect.any(Function));
});

// The prompt's modal action goes straight to the next link rather than through dispatch, so it
// shows up last among the passed actions and the dispatch mock plays no part.
test("the manager's answer opens the review prompt further down the chain", () => {
  const { go, passed, prompt } = setup({ frequency: 2 });
  go(NAVIGATE, 'Weather');
  prompt();
  expect(passed.at(-1)).toEqual({ type: '@app/PUSH_MODAL', modal: 'review' });
});

// Each row gives the steps and how many of them should count. An ad has no page key, so it adds
// nothing itself, but the story after it is compared with null and counts even if it was shown
// before the ad. Extra parameters such as progress are not part of the key.
test.each<[string, [string, string, Params?][], number]>([
  [
    'an interstitial ad page does not count; the story after it does',
    [
      [NAVIGATE, 'Content', { url: 'news/a' }],
      [SET_PARAMS, 'Content', { url: 'ad.1' }],
      [SET_PARAMS, 'Content', { url: 'news/b' }],
    ],
    2,
  ],
  [
    'the same route and parameters again do not count',
    [
      [NAVIGATE, 'Content', { url: 'news/a' }],
      [SET_PARAMS, 'Content', { url: 'news/a', progress: 1 }],
    ],
    1,
  ],
  [
    'Just In without a feed does not count; each feed does',
    [
      [NAVIGATE, 'JustIn'],
      [SET_PARAMS, 'JustIn', { id: 'just-in' }],
      [SET_PARAMS, 'JustIn', { id: 'sport' }],
    ],
    2,
  ],
  [
    'a story pushed over a story counts',
    [
      [NAVIGATE, 'Content', { url: 'a' }],
      ['Navigation/PUSH', 'Content', { url: 'b' }],
    ],
    2,
  ],
  [
    'other actions do not count',
    [
      ['@app/PUSH_MODAL', 'Weather'],
      ['Navigation/JUMP_TO', 'Alerts'],
    ],
    0,
  ],
])('%s', (_, steps, views) => {
  // The start counts 1; with the frequency one above start + views, only one more view asks.
  const { go, reviewManager } = setup({ frequency: 1 + views + 1 });
  // One count too many here would reach the frequency and ask early, and one too few would leave
  // the Settings step short of it. The two expectations together pin the exact number: with 2
  // views the count is 3 after the steps and 4, the frequency, after Settings.
  for (const [type, name, params] of steps) go(type, name, params);
  expect(reviewManager.requestReview).not.toHaveBeenCalled();
  go(NAVIGATE, 'Settings');
  expect(reviewManager.requestReview).toHaveBeenCalledTimes(1);
});

test('once asked, it never asks again until the count restarts and four more pages are seen', () => {
  const { go, reviewManager } = setup({ frequency: 3 });
  // Each page is wrapped in a function so the same visits can be replayed. Neighbouring pages
  // differ, also from Videos back round to News, so all eight visits count.
  const pages = ['News', 'Alerts', 'Weather', 'Videos'].map(name => () => go(NAVIGATE, name, { id: 1 }));
  pages.forEach(page => page());
  pages.forEach(page => page());
  expect(reviewManager.requestReview).toHaveBeenCalledTimes(1);

  // This resets the count the running middleware uses, without building a new one. From 1, News
  // makes it 2 and Alerts makes it 3, which equals the frequency again.
  resetReviewsViewCount();
  pages[0]();
  expect(reviewManager.requestReview).toHaveBeenCalledTimes(1);
  pages[1]();
  expect(reviewManager.requestReview).toHaveBeenCalledTimes(2);
});

// The count starts at 1 and only grows, so it can never equal 0, however many distinct stories are
// opened.
test('a frequency of 0 never asks', () => {
  const { go, reviewManager } = setup({ frequency: 0 });
  for (let i = 0; i < 10; i++) go(NAVIGATE, 'Content', { url: 'news/' + i });
  expect(reviewManager.requestReview).not.toHaveBeenCalled();
});

test('yields what the rest of the chain returned', () => {
  const { run } = setup();
  const action = { type: NAVIGATE, to: route('Alerts') };
  expect(run(action)).toBe(action);
});

// A null key means the route is not a page view. The ad pattern needs digits up to the end of the
// url, so a story that merely begins in the same way keeps its key, and parameters such as slug
// and feed are left out.
describe('page key', () => {
  test.each<[string, NavigationRoute | null, object | null]>([
    ['no route', null, null],
    ['a tab', route('News'), { page: 'news' }],
    ['Videos without id', route('Videos'), null],
    ['Videos with id', route('Videos', { id: '42', slug: 's' }), { page: 'videos', id: '42' }],
    ['JustIn with id', route('JustIn', { id: 'sport' }), { page: 'justin', id: 'sport' }],
    ['Content without url', route('Content', { feed: 'top' }), null],
    ['an interstitial ad page', route('Content', { url: 'ad.12' }), null],
    [
      'a story whose url starts like an ad',
      route('Content', { url: 'ad.news/x' }),
      { page: 'content', url: 'ad.news/x' },
    ],
    ['a story', route('Content', { url: 'news/a', feed: 'top' }), { page: 'content', url: 'news/a' }],
    ['a route without name', { key: 'x' } as NavigationRoute, null],
  ])('of %s', (_, leaf, expected) => {
    expect(getPageKey(leaf)).toEqual(expected);
  });

  // The result has to be null itself, as undefined would fail this check. The page key function
  // then takes it as having no page.
  test.each([
    ['no navigation slice', {}],
    ['no screens', { navigation: {} }],
    ['an index past the routes', { navigation: { screens: { index: 3, routes: [] } } }],
    ['a null route', { navigation: { screens: { index: 0, routes: [null] } } }],
  ])('the current route of a state with %s is none', (_, state) => {
    expect(currentRoute(state as unknown as RootState)).toBeNull();
  });

  test('the current route is the active leaf', () => {
    const state = {
      navigation: { screens: treeWith(route('Content', { url: 'a' })) },
    } as unknown as RootState;
    // A partial match is enough here, because the route also carries its key.
    expect(currentRoute(state)).toMatchObject({ routeName: 'Content', params: { url: 'a' } });
  });
});
