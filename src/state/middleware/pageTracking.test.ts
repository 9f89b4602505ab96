/*
 * Checks page tracking in two layers. The context cases fold actions through the root reducer and
 * hand the resulting state to the context function, with no store or middleware involved. The
 * start and navigation cases build a store around the middleware with mocked tracking and launch
 * lookups, then compare the contexts that were in force when views were sent. The launch lookup is
 * asynchronous, so those tests let it settle before they count the start view or dispatch a
 * navigation.
 */
import type { PageContext } from '../tracking/tracking';
import { back, navigate, push, setParams } from '../../platform/navigation/actions';
import { getActiveRoute } from '../../platform/navigation/state';
import type { Params } from '../../platform/navigation/types';
import type { PushNotification } from '../../platform/push/push.types';
import config from '../config';
import { createAppStore } from '../createAppStore';
import type { ContentItem } from '../entities/types';
import { CONTENT_ITEM_SUCCESS } from '../content/actions';
import { getNavigationState } from '../navigation/selectors';
import { rootReducer, type RootState } from '../rootReducer';
import * as selectors from '../selectors';
import type { PlainAction } from '../types';
import { functionActionMiddleware } from './functionActions';
import { createPageTrackingMiddleware, getPageContext } from './pageTracking';

/**
 * The extra members are spread last, so a case can overwrite a default or blank it with undefined,
 * as the link without a hierarchy does.
 */
const story = (id: string, url: string, more: Partial<ContentItem> = {}): ContentItem => ({
  id,
  url,
  template: 'Article',
  headline: 'Headline ' + id,
  hierarchy: { site: 'news', section: 'national' },
  ...more,
});

/**
 * Carries the address beside the entities, because the middleware uses it to tell whether the
 * story was already stored.
 */
const contentSuccess = (item: ContentItem): PlainAction => ({
  type: CONTENT_ITEM_SUCCESS,
  url: item.url,
  entities: { content: { [item.id]: item } },
  result: item.id,
});

/** The state after the actions, from the initial state with the given slices in place. */
function stateAfter(actions: PlainAction[], slices: Partial<RootState> = {}): RootState {
  // The given slices replace the initial ones before the actions run, so each action is reduced on
  // top of the prepared entities or location.
  const initial = { ...rootReducer(undefined, { type: '@@test/INIT' }), ...slices };
  return actions.reduce((state, action) => rootReducer(state, action), initial);
}

/**
 * Replaces whole kinds of entity, such as feeds, and keeps the others as the reducer first makes
 * them.
 */
const withEntities = (entities: Partial<RootState['entities']>): Partial<RootState> => {
  const base = rootReducer(undefined, { type: '@@test/INIT' }).entities;
  return { entities: { ...base, ...entities } as RootState['entities'] };
};

describe('page context', () => {
  // The location slice starts out with a place in NSW, and the local feed case below relies on
  // that.
  const sydney = rootReducer(undefined, { type: '@@test/INIT' }).location;

  // Null means there is nothing to report yet, while a context without a title still counts: video
  // v2 gives its section although it is not stored. The comparison uses toEqual, which ignores
  // undefined members, so these cases do not tell a dropped member from an undefined one.
  test.each<[string, PlainAction[], Partial<RootState>, PageContext | null]>([
    ['the News tab', [], {}, { section: 'home' }],
    ['the alerts timeline', [navigate('Alerts')], {}, { section: 'alerts' }],
    ['the alert settings', [navigate('AlertsSettings')], {}, { section: 'alerts', contentTitle: 'settings' }],
    ['the Videos tab without an id', [navigate('Videos')], {}, null],
    [
      'a stored video',
      [navigate('Videos', { id: 'v1' })],
      withEntities({ videos: { v1: { brightcoveId: 'v1', title: 'Storm' } } }),
      { section: 'videos', contentTitle: 'Storm' },
    ],
    ['a video not stored yet', [navigate('Videos', { id: 'v2' })], {}, { section: 'videos' }],
    ['a feed not stored yet', [navigate('JustIn', { id: 'sport' })], {}, null],
    [
      'the Just In feed',
      [navigate('JustIn', { id: 'just-in' })],
      withEntities({ feeds: { 'just-in': { id: 'just-in' } } }),
      { section: 'just in', contentType: 'feed' },
    ],
    [
      'a section feed, only its first hyphen becoming a space',
      [navigate('JustIn', { id: 'sport-and-more' })],
      withEntities({ feeds: { 'sport-and-more': { id: 'sport-and-more' } } }),
      { section: 'sport and-more', contentType: 'section', contentTitle: 'sport and-more' },
    ],
    [
      'the local feed in NSW',
      [navigate('JustIn', { id: 'local' })],
      { ...withEntities({ feeds: { local: { id: 'local' } } }), location: sydney },
      { section: 'new south wales', contentType: 'feed' },
    ],
    [
      'the local feed for a location without a state',
      [navigate('JustIn', { id: 'local' })],
      {
        ...withEntities({ feeds: { local: { id: 'local' } } }),
        location: { location: '9999', '9999': { postcode: '9999' } },
      },
      null,
    ],
    ['a story not stored yet', [navigate('Content', { url: 'news/a' })], {}, null],
    [
      'a stored story',
      [navigate('Content', { url: 'news/a' }), contentSuccess(story('1', 'news/a'))],
      {},
      { section: 'national', contentType: 'article', contentTitle: 'Headline 1', site: 'news', guid: '1' },
    ],
    [
      'a link without a hierarchy',
      [
        navigate('Content', { url: 'x/b' }),
        contentSuccess(story('2', 'x/b', { template: 'Link', hierarchy: undefined })),
      ],
      {},
      { section: 'content', contentType: 'article', contentTitle: 'Headline 2', guid: '2' },
    ],
    [
      'a story that lacks its template, headline and hierarchy section',
      [
        navigate('Content', { url: 'x/c' }),
        contentSuccess({ id: '3', url: 'x/c', hierarchy: { site: 'news' } }),
      ],
      {},
      { site: 'news', guid: '3' },
    ],
    ['any other route', [navigate('Weather')], {}, { section: 'weather' }],
  ])('of %s', (_, actions, slices, expected) => {
    expect(getPageContext(stateAfter(actions, slices))).toEqual(expected);
  });

  test('a story opened from a notification carries the referrer and an ocid of the day; from home, neither', () => {
    // The clock is fixed because the ocid ends in the current day. Months count from 0, so 2 is
    // March and the stamp reads 05032024.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
    const loaded = contentSuccess(story('1', 'news/a'));
    expect(
      getPageContext(
        stateAfter([navigate('Content', { url: 'news/a', referrer: 'pushnotification' }), loaded]),
      ),
    ).toMatchObject({
      referrer: 'pushnotification',
      ocid: 'mpush-pellumapp-article_Headline 1--05032024',
    });
    const fromHome = getPageContext(stateAfter([navigate('Content', { url: 'news/a' }), loaded]));
    expect(fromHome).not.toHaveProperty('ocid');
    expect(fromHome).not.toHaveProperty('referrer');
    jest.useRealTimers();
  });

  test('a notification into a context without a title gives the referrer but no ocid', () => {
    // Weather yields a section alone, and an ocid needs both a content type and a title.
    const context = getPageContext(stateAfter([navigate('Weather', { referrer: 'pushnotification' })]));
    expect(context).toEqual({ section: 'weather', referrer: 'pushnotification' });
  });
});

interface Launch {
  url?: string | null;
  notification?: PushNotification | null;
}

function setup({ url = null, notification = null }: Launch = {}) {
  const tracking = { setContext: jest.fn(), trackView: jest.fn() };
  const logged: unknown[][] = [];
  const middleware = createPageTrackingMiddleware({
    tracking,
    getLaunchUrl: async () => url,
    getLaunchNotification: async () => notification,
    // The outer function takes the place of the one that receives the state getter; the inner one
    // records the report.
    logError: () => (message, fields) => logged.push([message, fields]),
  });
  // The middleware sets its first context and starts the launch lookups while the store is being
  // built, so the mocks have to exist before this call.
  const store = createAppStore([middleware, functionActionMiddleware]);
  // A view carries no arguments, so it is paired with the last context set before it. Jest numbers
  // the calls of all mocks in one sequence, which makes the orders comparable: with contexts set
  // at 1 and 3 and a view at 4, the result is the context of 3.
  const views = () =>
    tracking.trackView.mock.calls.map((_, i) => {
      const order = tracking.trackView.mock.invocationCallOrder[i];
      const setBefore = tracking.setContext.mock.calls.filter(
        (__, j) => tracking.setContext.mock.invocationCallOrder[j] < order,
      );
      return setBefore.at(-1)?.[0];
    });
  const dispatch = (action: PlainAction) => store.dispatch(action);
  // Read at the moment of the call, since a navigation may have changed the active route and
  // setParams finds its route by key.
  const activeKey = () => getActiveRoute(getNavigationState(store.getState()))!.key;
  const update = (params: Params) => dispatch(setParams(activeKey(), params));
  return { store, tracking, views, dispatch, update, logged };
}

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('page tracking at start', () => {
  const site = config.domains.default;

  test.each<[string, Launch, boolean]>([
    ['no launch address', {}, true],
    ['a launch address in the app scheme', { url: 'zorvannews://weather' }, false],
    ['a story address of the site', { url: `${site}/news/2024/03/05/10/00/a-story` }, false],
    ["the site's home page", { url: site }, true],
    ['an address of a site that is not configured', { url: 'https://elsewhere.example.org/a/b' }, true],
    [
      'a notification whose data leads into the app',
      { notification: { data: { url: 'zorvannews://feed/sport' } } },
      false,
    ],
    ['a notification without an address', { notification: { data: { alertId: 7 } } }, true],
  ])('with %s', async (_, launch, tracked) => {
    const { tracking, views } = setup(launch);
    // The context is set in the same turn in which the store is built; the view has to wait for
    // the launch lookup.
    expect(tracking.setContext).toHaveBeenCalledWith({ section: 'home' });
    expect(tracking.trackView).not.toHaveBeenCalled();
    await settle();
    // A launch into an in-app address leaves the first view to the navigation that follows, so
    // none is expected here.
    expect(views()).toEqual(tracked ? [{ section: 'home' }] : []);
  });
});

describe('page tracking on navigation', () => {
  async function started() {
    // The in-app launch address holds back the start view, so the views counted in these tests
    // come from the dispatched actions alone.
    const context = setup({ url: 'zorvannews://' + 'content/x' });
    await settle();
    return context;
  }

  test('a story gives no view until it is stored, then one with its context; swiping gives the next', async () => {
    const { dispatch, views, update } = await started();
    // The story is not in the state yet, so its context is null and nothing is sent.
    dispatch(navigate('Content', { url: 'news/a' }));
    expect(views()).toEqual([]);
    dispatch(contentSuccess(story('1', 'news/a')));
    expect(views()).toEqual([expect.objectContaining({ guid: '1', contentTitle: 'Headline 1' })]);

    // Storing the second story leaves the first one active, so the contexts before and after are
    // equal. The view comes from the change of address that follows.
    dispatch(contentSuccess(story('2', 'news/b')));
    update({ url: 'news/b' });
    expect(views().map(context => context.guid)).toEqual(['1', '2']);
  });

  test('a change the context does not read sends nothing; a back and a pushed story do', async () => {
    const { dispatch, views, update } = await started();
    dispatch(contentSuccess(story('1', 'news/a')));
    dispatch(contentSuccess(story('2', 'news/b')));
    dispatch(navigate('Content', { url: 'news/a' }));
    // Neither parameter enters the context, so the contexts on both sides are equal and the count
    // stays at 1.
    update({ progress: 0.5, items: ['1', '2'] });
    expect(views()).toHaveLength(1);

    dispatch(push('Content', { url: 'news/b' }));
    // The first back uncovers story 1 again; the second leads to the News tab, whose context has
    // no guid and therefore shows as home.
    dispatch(back());
    dispatch(back());
    expect(views().map(context => context.guid ?? context.section)).toEqual(['1', '2', '1', 'home']);
  });

  test('a context that cannot be built is logged and left out; the action still passes', async () => {
    const { store, dispatch, views, logged } = await started();
    // Stored before the lookup is broken, so that the missing view below is due to the error and
    // not to a missing story.
    dispatch(contentSuccess(story('1', 'news/a')));
    const lookup = jest.spyOn(selectors, 'getContentByUrl').mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(() => dispatch(navigate('Content', { url: 'news/a' }))).not.toThrow();
    lookup.mockRestore();
    expect(getActiveRoute(getNavigationState(store.getState()))?.routeName).toBe('Content');
    expect(views()).toEqual([]);
    // There is one entry because the state before the navigation is the News tab, which needs no
    // content lookup; the context after it is the one that fails.
    expect(logged).toEqual([['Failed to build the page context', { error: 'unreadable', route: 'Content' }]]);
  });
});
