/*
 * Sends broken replies through an app store and checks what reaches the state. `setup` puts the
 * api middleware, the reply check and function actions around a fake fetch that gives every
 * request the same text. Each row pairs a load action with a reply and the state expected from it:
 * members of the wrong kind are left out or mended while the rest of the record stays. The later
 * tests cover votes, replies of the wrong outer kind, repeated replies and replies that fit.
 */
import { loadAlerts } from '../alerts/actions';
import { depthOf, nestedSpansText } from '../../testing/bodies';
import { createApiMiddleware } from '../api/middleware';
import { flattenText, MAX_BODY_DEPTH } from '../content/bodyCheck';
import { createAppStore } from '../createAppStore';
import { loadFeatures } from '../features/actions';
import { loadContentItem } from '../content/actions';
import { loadFeed } from '../feeds/actions';
import { loadHome } from '../home/actions';
import { functionActionMiddleware } from '../middleware/functionActions';
import { voteAnswer } from '../poll/actions';
import type { Action, RootState } from '../types';
import { loadNuid } from '../user/actions';
import { loadVideos } from '../videos/actions';
import { loadWeather } from '../weather/actions';
import { createReplyCheckMiddleware, MENDED_MESSAGE } from './middleware';

/**
 * Requests go to the fake fetch below, so nothing is sent to this address.
 */
const BASE = 'http://127.0.0.1:9';

/** A reply's text written out as it stands, for one too deep for JSON.stringify. */
class Raw {
  constructor(readonly text: string) {}
}

/** A store whose services answer every request with `reply`; `told` hears what the check tells. */
function setup(reply: unknown) {
  const told = jest.fn();
  // Written out once, so a repeated request gets an equal text; the test of an equal reply relies
  // on that.
  const text = reply instanceof Raw ? reply.text : JSON.stringify(reply);
  const fetch = jest.fn(async () => ({ status: 200, statusText: 'OK', text: async () => text }));
  const services = {
    news: { url: `${BASE}/news` },
    vote: { url: `${BASE}/vote` },
    adc: { url: `${BASE}/adc` },
  };
  // The check is listed after the api middleware, because it has to see the replies that one hands
  // on before the reducers do.
  const store = createAppStore([
    createApiMiddleware({ services, fetch, report: () => undefined }),
    createReplyCheckMiddleware(told),
    functionActionMiddleware,
  ]);
  return { store, told, fetch };
}

/**
 * Members in `more` replace the defaults, so a row can spoil the headline as well as add to the
 * story.
 */
const story = (id: string, more: object = {}) => ({
  id,
  url: `national/${id}`,
  headline: `Story ${id}`,
  ...more,
});

/**
 * The test's title, the action to dispatch, the reply it gets and the check of the state
 * afterwards.
 */
type Row = [string, Action, unknown, (state: RootState) => void];

// One reply per endpoint, each with members of the kinds a hostile or broken service sends.
const ROWS: Row[] = [
  [
    'home: authors as a text, a body as a text, a picture as a text, a headline as a number',
    loadHome(),
    {
      top: {
        content: [
          story('s1', { authors: 'Kim Lee', body: '<p>x</p>', thumbnail: 'pic.jpg', headline: 12 }),
          story('s2', { authors: [{ name: 'Ann' }] }),
        ],
      },
    },
    ({ entities }) => {
      // All four spoiled members are gone, but the story itself is kept with the two that fit.
      expect(entities.content.s1).toEqual({ id: 's1', url: 'national/s1' });
      expect(entities.content.s2).toEqual(story('s2', { authors: [{ name: 'Ann' }] }));
    },
  ],
  [
    'a feed: authors as a record, entries of the wrong kind in the list, a live blog post of the wrong kind',
    loadFeed('sport'),
    {
      id: 'sport',
      page: 'one',
      content: [
        story('f1', {
          authors: { name: 'Kim' },
          liveBlogPosts: [7, { id: 'p1', title: 3, body: 'text' }],
          thumbnail: { url: 5, sizes: { '320w': 'https://p.test/a', '640w': null, '960w': 9 } },
        }),
      ],
    },
    ({ entities }) => {
      // The 7 is no record and leaves the list; the other post loses its title and body but stays.
      // Among the sizes null goes as well as 9: a table's entries get no exception for null,
      // unlike the named members of a shape.
      expect(entities.content.f1).toEqual(
        story('f1', { liveBlogPosts: [{ id: 'p1' }], thumbnail: { sizes: { '320w': 'https://p.test/a' } } }),
      );
      // The page sent as a text is left out, and the feed holds the ids of its stories.
      expect(entities.feeds.sport).toEqual({ id: 'sport', content: ['f1'] });
    },
  ],
  [
    'a story: a body nested 10,000 deep, authors among other kinds, flags as texts',
    loadContentItem('national/c1'),
    new Raw(
      JSON.stringify(
        story('c1', {
          template: 'Article',
          body: 'BODY',
          authors: [null, 4, 'Kim', { name: 'Ann', hide: 'no', image: 'x' }],
          opinion: 'yes',
        }),
      ).replace('"BODY"', `[{"type":"p","children":[${nestedSpansText(10_000, 'The deepest words.')}]}]`),
    ),
    ({ entities }) => {
      const { body, authors, opinion } = entities.content.c1;
      // A body that is too deep is mended, not dropped: it ends within the limit and still holds
      // its innermost text.
      expect(depthOf(body)).toBeLessThanOrEqual(MAX_BODY_DEPTH);
      expect(flattenText(body)).toBe('The deepest words.');
      // The null, the 4 and the bare name leave the list; Ann stays without her two unfit members.
      expect(authors).toEqual([{ name: 'Ann' }]);
      expect(opinion).toBeUndefined();
    },
  ],
  [
    'alerts: topics as a text, a headline as a record',
    loadAlerts(),
    [
      { id: 'a1', headline: { text: 'x' }, tags: 'Sport', url: 'national/a1' },
      { id: 'a2', headline: 'Fine', tags: ['Sport', 3] },
    ],
    ({ entities }) => {
      expect(entities.alert.a1).toEqual({ id: 'a1', url: 'national/a1' });
      // A list loses only its bad entries, while the text sent as tags for a1 is left out whole.
      expect(entities.alert.a2).toEqual({ id: 'a2', headline: 'Fine', tags: ['Sport'] });
    },
  ],
  [
    'videos: a title as a number, a still as a text, a negative length',
    loadVideos(),
    { live: [{ brightcoveId: 'v1', title: 5, image: 'still.jpg', duration: -3, live: 1 }], rails: [] },
    ({ entities, videos }) => {
      expect(entities.videos.v1).toEqual({ brightcoveId: 'v1' });
      // The video keeps its place in the live list although all its members but the id were
      // dropped.
      expect(videos.data?.live).toEqual(['v1']);
    },
  ],
  [
    'weather: figures beyond any weather, and of the wrong kind',
    loadWeather(),
    {
      name: 'Sydney',
      current: { temperature: 1e308, apparentTemperature: 21, windSpeed: 'NaN', humidity: 150, rainfall: 2 },
      today: [{ temperature: -1e308, rainProbability: 20 }, 'hour'],
      forecasts: [{ max: 24, min: -273, uvIndex: 11, rainProbability: 101 }],
    },
    ({ weather }) => {
      // 1e308 is a finite number, so only the bounds on a figure can keep it out; likewise
      // humidity 150 and a rain probability of 101.
      expect(weather['2000']).toMatchObject({
        data: {
          name: 'Sydney',
          current: { apparentTemperature: 21, rainfall: 2 },
          today: [{ rainProbability: 20 }],
          forecasts: [{ max: 24, uvIndex: 11 }],
        },
      });
      // `toMatchObject` passes over extra members, so the names are compared as well to prove that
      // the bad figures are gone.
      const { current, forecasts } = (weather['2000'] as { data: Record<string, any> }).data;
      expect(Object.keys(current)).toEqual(['apparentTemperature', 'rainfall']);
      expect(Object.keys(forecasts[0])).toEqual(['max', 'uvIndex']);
    },
  ],
];

describe('replies checked at the door', () => {
  test.each(ROWS)('%s', async (_, load, reply, expectState) => {
    const { store, told } = setup(reply);
    await store.dispatch(load);
    expectState(store.getState());
    // One call per reply, however many members were bad: the first row has four in a single story.
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(MENDED_MESSAGE, expect.objectContaining({ count: expect.any(Number) }));
  });

  test('a vote reply: shares beyond 0 to 1 and answers that are no records are left out', async () => {
    const { store } = setup({ id: 'q1', header: 9, answers: [{ id: 1, text: 'Yes', percent: 55 }, null] });
    // Subscribes before the vote is sent, so the change cannot be missed. Store changes before the
    // vote is accepted return early, and if it never is, the promise stays open until the test
    // times out.
    const voted = new Promise<void>(resolve => {
      const stop = store.subscribe(() => {
        if (!store.getState().poll.voted.q1) return;
        stop();
        resolve();
      });
    });
    await store.dispatch(voteAnswer('client', 'q1', 1, 'token'));
    await voted;
    // Shares run from 0 to 1, so 55 is left out while its answer stays; the null answer and the
    // numeric header go.
    expect(store.getState().entities.poll.q1).toEqual({ id: 'q1', answers: [{ id: 1, text: 'Yes' }] });
  });

  // Here nothing can be kept by leaving members out, so the whole load fails. The dispatch still
  // resolves, with the error in its outcome, instead of rejecting.
  test.each<[string, Action, unknown]>([
    ['weather as a list', loadWeather(), [{ current: {} }]],
    ['features as a text', loadFeatures(), 'on'],
    ['user ids as a number', loadNuid(), 7],
  ])('a reply of the wrong outer kind ends as the failure: %s', async (_, load, reply) => {
    const { store } = setup(reply);
    const outcome = await store.dispatch(load);
    expect(outcome).toMatchObject({ error: { message: expect.stringContaining('Unexpected reply') } });
  });

  test('an equal reply keeps the checked records it gave, and is told of once', async () => {
    const { store, told } = setup({ top: { content: [story('s1', { authors: 'Kim' })] } });
    await store.dispatch(loadHome());
    const first = store.getState().entities;
    await store.dispatch(loadHome());
    // The unfit authors force a copy of the story, so checking the reply afresh would give a new
    // record each time. The same entities object shows that the first result was used again.
    expect(store.getState().entities).toBe(first);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a reply that fits passes as it came, told of nothing', async () => {
    const { store, told } = setup({ top: { content: [story('s1', { authors: [{ name: 'Kim' }] })] } });
    const reply = await store.dispatch(loadHome());
    // A record that fits is not copied: the store holds the very object the dispatch gave back.
    expect(store.getState().entities.content.s1).toBe(reply.top.content[0]);
    expect(told).not.toHaveBeenCalled();
  });
});
