/*
 * Runs the analytics middleware in a real app store with a fake tracker, and checks which
 * dispatched actions become screen views and what each view carries. Tests that expect views first
 * await created, since actions are ignored until the tracker exists, then dispatch, then call
 * flush to pass the debounce and let the tracker answer. View ids are numbered in order, so an id
 * also tells how many views were begun.
 */
import { createAnalyticsTracker } from '../../platform/analytics/analytics';
import type {
  AnalyticsTracker,
  AnalyticsTrackerSettings,
  SelfDescribingJson,
} from '../../platform/analytics/analytics.types';
import { jumpTo, navigate, push } from '../../platform/navigation/actions';
import { getActiveRoute } from '../../platform/navigation/state';
import config from '../config';
import { createAppStore } from '../createAppStore';
import type { ContentItem } from '../entities/types';
import { CONTENT_ITEM_SUCCESS } from '../content/actions';
import { HOME_REQUEST } from '../home/actions';
import type { PlainAction } from '../types';
import { NUID_SUCCESS } from '../user/actions';
import { createAnalyticsMiddleware } from './analytics';
import { functionActionMiddleware } from './functionActions';

// Timers are faked but native promises still settle by themselves, which is why the helpers below
// await turns of the promise queue.
jest.useFakeTimers();

interface Sent {
  name: string;
  id?: string;
  userId: string | undefined;
  contexts: SelfDescribingJson[];
}

function setup({ created = true, accept = () => Promise.resolve() } = {}) {
  const sent: Sent[] = [];
  let userId: string | undefined;
  const tracker: AnalyticsTracker = {
    setUserId: id => void (userId = id),
    trackScreenView: jest.fn(async (view, contexts) => {
      // A refused view throws here and so never gets into sent.
      await accept();
      // The user id is copied at this moment, so each entry shows the one set for its own view.
      sent.push({ ...view, userId, contexts });
    }),
  };
  const createTracker = jest.fn((_: AnalyticsTrackerSettings) =>
    created ? Promise.resolve(tracker) : Promise.reject(new Error('no tracker here')),
  );
  const logged: unknown[][] = [];
  let viewId = 0;
  const middleware = createAnalyticsMiddleware({
    createTracker,
    newViewId: () => 'view-' + ++viewId,
    logError: (...args) => logged.push(args),
  });
  const store = createAppStore([middleware, functionActionMiddleware]);
  const dispatch = (action: PlainAction) => store.dispatch(action);
  return { store, dispatch, sent, tracker, createTracker, logged };
}

/** Lets the tracker's creation finish. */
const created = () => Promise.resolve().then(() => undefined);

/** Runs the debounce and lets the tracker take the event. */
async function flush() {
  jest.advanceTimersByTime(100);
  // One turn for the tracker to take or refuse the view, one for the middleware to note its key or
  // log the refusal.
  await Promise.resolve();
  await Promise.resolve();
}

/**
 * The item carries its own address because the middleware looks a story up by the url of the
 * route.
 */
const storyLoaded = (item: ContentItem): PlainAction => ({
  type: CONTENT_ITEM_SUCCESS,
  url: item.url,
  entities: { content: { [item.id]: item } },
  result: item.id,
});

test('the tracker is made once, with the settings of this app', () => {
  const { createTracker } = setup();
  // Creating the store is enough: the tracker is asked for when the middleware is bound, before
  // any action.
  expect(createTracker).toHaveBeenCalledTimes(1);
  expect(createTracker).toHaveBeenCalledWith({
    namespace: 'zorvan-news',
    endpoint: config.snowplow.endpoint,
    appId: 'pellum-app',
    appVersion: config.versionNumber,
    appBuild: config.buildNumber,
  });
});

test('a burst of navigations gives one view, for its last route, 100 ms after the last call', async () => {
  const { dispatch, sent } = setup();
  await created();
  dispatch(navigate('Weather'));
  jest.advanceTimersByTime(50);
  dispatch(navigate('Alerts'));
  // The second navigation restarted the wait at 50 ms, so at 149 ms only 99 have passed since it
  // and nothing has gone out.
  jest.advanceTimersByTime(99);
  expect(sent).toEqual([]);
  await flush();
  // The view is named after the active route, which after going to Alerts is AlertsTimeline.
  expect(sent.map(view => view.name)).toEqual(['AlertsTimeline']);
});

test('the same screen and address twice in a row give one view; another address gives another', async () => {
  const { dispatch, sent } = setup();
  await created();
  dispatch(navigate('Content', { url: 'news/a' }));
  await flush();
  // Same key, Content-news/a, so this one stops before taking a view id; the story after it is
  // therefore view-2 and not view-3.
  dispatch(jumpTo('Content', { url: 'news/a' }));
  await flush();
  dispatch(push('Content', { url: 'news/b' }));
  await flush();
  expect(sent.map(view => view.contexts[0].data.page)).toEqual([
    expect.objectContaining({ name: 'Content', viewID: 'view-1' }),
    expect.objectContaining({ name: 'Content', viewID: 'view-2' }),
  ]);
});

// Each row gives the actions to dispatch, then the expected page and section. A row's actions fall
// within one debounce, so they yield one view. In the stored story the id 42 becomes text, the
// template is lower-cased and the author without a name is skipped.
test.each<[string, PlainAction[], Record<string, unknown>, Record<string, unknown>]>([
  [
    'the News tab, named Home',
    [{ type: HOME_REQUEST }],
    { name: 'Home', type: 'home', pageId: '', author: '', tags: [] },
    { primaryCategory: 'home', subCategory: '' },
  ],
  [
    'the Videos tab',
    [navigate('Videos')],
    { name: 'Videos', type: 'video-index' },
    { primaryCategory: 'livestream', subCategory: '' },
  ],
  [
    'another tab',
    [navigate('Weather')],
    { name: 'Weather', type: 'weather' },
    { primaryCategory: '', subCategory: '' },
  ],
  [
    'a stored story',
    [
      storyLoaded({
        id: 42,
        url: 'news/a',
        template: 'Live Blog',
        headline: 'Floods',
        datetime: '2024-03-05T10:00:00Z',
        authors: [{ name: 'A. Writer' }, { hide: true }, { name: 'B. Writer' }],
        tags: ['weather'],
        hierarchy: { site: 'news', section: 'national' },
      }),
      navigate('Content', { url: 'news/a' }),
    ],
    {
      name: 'Floods',
      type: 'live blog',
      pageId: '42',
      author: 'A. Writer, B. Writer',
      publishDate: '2024-03-05T10:00:00Z',
      tags: ['weather'],
      pageInfo: { pageID: '42' },
    },
    { primaryCategory: 'national', subCategory: '' },
  ],
  [
    'a story not stored yet',
    [navigate('Content', { url: 'news/b' })],
    { name: 'Content', type: 'content', pageId: '', author: '', tags: [] },
    { primaryCategory: '', subCategory: '' },
  ],
])('the view of %s', async (_, actions, page, section) => {
  const { dispatch, sent } = setup();
  await created();
  actions.forEach(dispatch);
  await flush();
  expect(sent).toHaveLength(1);
  const [{ schema, data }] = sent[0].contexts;
  expect(schema).toBe('iglu:com.example/metadata/jsonschema/1-0-7');
  expect(schema).toMatch(/^iglu:.+\/metadata\/jsonschema\/1-0-7$/);
  expect(data.brand).toEqual({ name: 'pellum' });
  expect(data.page).toMatchObject({ ...page, viewID: sent[0].id });
  // toMatchObject ignores extra members, so the absence of a date is checked on its own.
  if (!('publishDate' in page)) expect(data.page).not.toHaveProperty('publishDate');
  expect(data.section).toEqual(section);
});

test('the user id goes to the tracker and into the context once the user-id service has answered', async () => {
  const { dispatch, sent } = setup();
  await created();
  dispatch(navigate('Weather'));
  await flush();
  // This action is not tracked itself; its id shows up with the next view.
  dispatch({ type: NUID_SUCCESS, data: { nuid: 'n-1', apid: 'a-1' } });
  dispatch(navigate('Alerts'));
  await flush();
  expect(sent.map(view => [view.userId, (view.contexts[0].data.client as { NUID: string }).NUID])).toEqual([
    [undefined, ''],
    ['n-1', 'n-1'],
  ]);
});

test('actions that come before the tracker exists, or are no screen change, send nothing', async () => {
  const { dispatch, sent } = setup();
  // No timer is started without a tracker, so this navigation is not made up for once the tracker
  // exists.
  dispatch(navigate('Weather'));
  await created();
  await flush();
  dispatch({ type: '@app/PUSH_MODAL', modal: 'review' });
  await flush();
  expect(sent).toEqual([]);
});

test('without a tracker every action still passes', async () => {
  const { store, dispatch, sent } = setup({ created: false });
  await created();
  const action = navigate('Weather');
  // Without the request middleware in front, the chain hands back the action itself.
  expect(dispatch(action) as unknown).toBe(action);
  await flush();
  expect(sent).toEqual([]);
  expect(getActiveRoute(store.getState().navigation.screens)?.routeName).toBe('Weather');
});

test('a view the tracker refuses is logged, and the same screen is tried again by the next action', async () => {
  let refuse = true;
  const { dispatch, sent, logged } = setup({
    accept: () => (refuse ? Promise.reject(new Error('refused')) : Promise.resolve()),
  });
  await created();
  dispatch(navigate('Weather'));
  await flush();
  expect(logged).toEqual([['Failed to track screen view:', new Error('refused')]]);
  refuse = false;
  // The key is stored only after the tracker accepts a view, so this repeat of Weather is not
  // taken for a duplicate.
  dispatch(jumpTo('Weather'));
  await flush();
  expect(sent.map(view => view.name)).toEqual(['Weather']);
});

test('on this platform without its native random source no tracker is made', async () => {
  // The real factory has to reject rather than throw at once, as the middleware handles a failed
  // creation through the promise.
  await expect(
    createAnalyticsTracker({ namespace: 'n', endpoint: 'http://127.0.0.1:9/collector', appId: 'a' }),
  ).rejects.toThrow('native random source');
});
