/*
 * These tests dispatch the navigation action creators into a store with the real root reducer and
 * then read the resulting route from the navigation state. The only middleware is the one that
 * runs function actions, so dispatch returns whatever the function returned, and null means that
 * nothing was dispatched. Most checks look at the active leaf or at the names on the stack, so
 * they cover the action creators, the path lookup and the router's merging of params together. The
 * system browser is replaced by a spy where an item may leave the app.
 */
import { systemBrowser } from '../../platform/browser/browser';
import { getActiveRoute } from '../../platform/navigation/state';
import type { NavigationRoute } from '../../platform/navigation/types';
import type { ContentItem } from '../entities/types';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { AppStore } from '../createAppStore';
import { functionActionMiddleware } from '../middleware/functionActions';
import { rootReducer, type RootState } from '../rootReducer';
import { getNavigationState } from './selectors';
import {
  navigateBack,
  navigateTo,
  navigateToContent,
  navigateToFeed,
  navigateToHome,
  navigateToPath,
  navigateToVideo,
  popModal,
  pushModal,
} from './navigationActions';

type Store = AppStore;

/** A store that runs thunks, from the initial state with the given slices in place. */
function createTestStore(slices: Partial<RootState> = {}): Store {
  // An action of an unknown type gives the initial state of every slice. The given slices then
  // replace whole slices and are not merged into them, so a caller must spread the initial slice
  // itself to keep its other fields.
  const preloaded = { ...rootReducer(undefined, { type: '@@test/INIT' }), ...slices };
  const runThunks = functionActionMiddleware as unknown as Middleware;
  return legacy_createStore(rootReducer, preloaded as never, applyMiddleware(runThunks)) as unknown as Store;
}

const leaf = (store: Store) => getActiveRoute(getNavigationState(store.getState())) as NavigationRoute;
/**
 * The first root route is Main, whose own routes are Home with the stories opened above it, so a
 * pushed story shows up as one more Content.
 */
const stack = (store: Store) =>
  getNavigationState(store.getState()).routes[0].routes!.map(route => route.routeName);

describe('action creators', () => {
  test('params carry only the parts that are there', () => {
    expect(navigateToFeed()).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'JustIn', params: {} });
    expect(navigateTo('Content', { url: 'a', feed: undefined })).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Content',
      params: { url: 'a' },
    });
    // The inner navigation has no params because none were given, whereas the outer one gets the
    // empty object that navigateToHome passes.
    expect(navigateToHome(navigateTo('News'))).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Main',
      params: {},
      action: { type: 'Navigation/NAVIGATE', routeName: 'News' },
    });
    expect(navigateBack()).toEqual({ type: 'Navigation/BACK' });
    expect(navigateBack('k')).toEqual({ type: 'Navigation/BACK', key: 'k' });
    expect([pushModal('review'), popModal('review')]).toEqual([
      { type: '@app/PUSH_MODAL', modal: 'review' },
      { type: '@app/POP_MODAL', modal: 'review' },
    ]);
  });

  // Without an id the action carries empty params, and the router merges those into what the tab
  // already holds, so world survives the visit to Weather. Sending the id as undefined would
  // overwrite it.
  test('an id left out of a feed navigation keeps the id the tab shows', () => {
    const store = createTestStore();
    store.dispatch(navigateToFeed('world'));
    store.dispatch(navigateTo('Weather'));
    store.dispatch(navigateToFeed());
    expect(leaf(store).params).toEqual({ id: 'world' });
  });
  // The deep link leaves slug B and reference id C on the tab. Opening v2 sends both as undefined,
  // which the merge writes over the old values. That is why navigateToVideo calls navigate
  // directly: navigateTo would strip the undefined members and leave C in place. The final call
  // has no id member at all, so v2 stays.
  test('a video opened in the tab is not overridden by the reference id of an older deep link', () => {
    const store = createTestStore();
    store.dispatch(navigateToPath('videos/A/B/C'));
    store.dispatch(navigateToVideo('v2'));
    expect(leaf(store).routeName).toBe('Videos');
    expect(leaf(store).params).toEqual({ id: 'v2', referenceId: undefined, slug: undefined });
    store.dispatch(navigateToVideo());
    expect(leaf(store).params?.id).toBe('v2');
  });
});

// The query is cut off first, then the path is split at slashes. For videos the third part is the
// slug and the fourth the reference id, so the second part is ignored: A in the first videos row,
// watch-live in another. Anything after weather is dropped. Where undefined is expected, the route
// must have no params object, not an empty one.
describe('navigateToPath', () => {
  test.each<[string, string, Record<string, unknown> | undefined]>([
    ['', 'News', undefined],
    ['videos/A/B/C', 'Videos', { slug: 'B', referenceId: 'C' }],
    ['videos/A/B', 'Videos', { slug: 'B' }],
    ['videos/watch-live/A/B', 'Videos', { slug: 'A', referenceId: 'B' }],
    ['videos', 'Videos', undefined],
    ['feed', 'JustIn', undefined],
    ['feed/world?utm=x', 'JustIn', { id: 'world' }],
    ['weather/nsw/sydney', 'Weather', undefined],
    ['alerts', 'AlertsTimeline', undefined],
    ['home', 'News', undefined],
    ['content/national/2024/05/06/07/08/story?x=1', 'Content', { url: 'national/2024/05/06/07/08/story' }],
    ['content/https://elsewhere.example.org/a/b', 'Content', { url: 'https://elsewhere.example.org/a/b' }],
    ['settings', 'Settings', undefined],
    ['settings/analytics', 'Analytics', undefined],
  ])('%j opens %s with %j', (path, routeName, params) => {
    const store = createTestStore();
    // Starting on a story means the News rows must really move away from it, as News is also where
    // a new store begins. It also means the content rows are pushed as new routes and take nothing
    // from this one.
    store.dispatch(navigateTo('Content', { url: 'start' }));
    store.dispatch(navigateToPath(path));
    expect(leaf(store).routeName).toBe(routeName);
    expect(leaf(store).params).toEqual(params);
  });

  // The function returns null before it dispatches, so the state must be the very same object, not
  // just an equal one.
  test('a path no router knows dispatches nothing', () => {
    const store = createTestStore();
    const before = store.getState();
    expect(store.dispatch(navigateToPath('nowhere/at/all'))).toBeNull();
    expect(store.getState()).toBe(before);
  });

  // The address is checked segment by segment, with an encoded dot counting as a dot in either
  // case: a/%2e%2E/b has a middle segment of two dots and is refused. The other rows cover
  // backslashes, white space, control characters from both ranges, and a path with no address
  // after the slash.
  test.each([
    'content/../admin',
    'content/a/./b',
    'content/a/%2e%2E/b',
    'content/a\\b',
    'content/a b',
    'content/a\tb',
    'content/a\u0000b',
    'content/a\u0085b',
    'content/',
  ])('refuses the story address in %j', path => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch(navigateToPath(path));
    expect(store.getState()).toBe(before);
  });

  // The choice depends on the leaf at the time of dispatch. The first story is opened from News
  // and navigated to; the second finds Content active and is pushed, which keeps the first below
  // it. In the other store Weather is the leaf by then, so y is navigated to and the stack holds a
  // single story.
  test('a story opened over a story is pushed; from elsewhere it is navigated to', () => {
    const store = createTestStore();
    store.dispatch(navigateToPath('content/a/2024/01/02/03/04/one'));
    store.dispatch(navigateToPath('content/a/2024/01/02/03/04/two', 'pushnotification'));
    expect(stack(store)).toEqual(['Home', 'Content', 'Content']);
    expect(leaf(store).params).toEqual({ url: 'a/2024/01/02/03/04/two', referrer: 'pushnotification' });

    const fromTabs = createTestStore();
    fromTabs.dispatch(navigateTo('Content', { url: 'x' }));
    fromTabs.dispatch(navigateTo('Weather'));
    fromTabs.dispatch(navigateToPath('content/y'));
    expect(stack(fromTabs)).toEqual(['Home', 'Content']);
    expect(leaf(fromTabs).params).toEqual({ url: 'y' });
  });
});

describe('navigateToContent', () => {
  // A story is found by its url through idByUrl, whose keys are in lower case, and then by id in
  // the entities. Both slices must be seeded together or the lookup finds nothing.
  const stored = (item: Partial<ContentItem>) => {
    const initial = createTestStore().getState();
    return createTestStore({
      entities: { ...initial.entities, content: { '1': { id: '1', ...item } as ContentItem } },
      content: { ...initial.content, idByUrl: { [String(item.url).toLowerCase()]: '1' } },
    });
  };

  // The spy keeps a real browser from opening and is put back after each test, so calls from one
  // test are not counted in the next.
  beforeEach(() => jest.spyOn(systemBrowser, 'open').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  // The query is removed before the lookup, so the stored story is found under its plain url, and
  // the route carries that plain url too.
  test('opens a stored story the app shows, or one not stored yet, without its query', () => {
    const store = stored({ url: 'national/2024/01/02/03/04/a', template: 'Article' });
    store.dispatch(navigateToContent('national/2024/01/02/03/04/a?utm=1', 'top'));
    expect(leaf(store)).toMatchObject({
      routeName: 'Content',
      params: { url: 'national/2024/01/02/03/04/a', feed: 'top' },
    });

    // Nothing is stored here, so there is no template to judge and the story opens in the app. The
    // browser check below covers both stores.
    const empty = createTestStore();
    empty.dispatch(navigateToContent('unknown/story'));
    expect(leaf(empty).params).toEqual({ url: 'unknown/story' });
    expect(systemBrowser.open).not.toHaveBeenCalled();
  });

  // The remote address is built from the item's stored url, with its first segment turned into the
  // host. The function returns null and leaves the navigation state untouched.
  test('sends a stored item the app cannot show to the system browser', () => {
    const store = stored({ url: 'tarnox/gallery/x', template: 'Gallery' });
    const before = store.getState();
    expect(store.dispatch(navigateToContent('tarnox/gallery/x'))).toBeNull();
    expect(systemBrowser.open).toHaveBeenCalledWith('https://sport.test.example.net/gallery/x');
    expect(store.getState()).toBe(before);
  });
});
