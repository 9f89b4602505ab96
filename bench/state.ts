import { feedList } from '../demo/content/feeds';
import { homeResult } from '../demo/content/home';
import { serialise } from '../demo/content/markers';
import { createReplyRoad, type ReplyRoad } from '../src/state/api/middleware';
import { Schemas } from '../src/state/api/schemas';
import { applyMiddleware, legacy_createStore, type Middleware as ReduxMiddleware } from 'redux';
import { appReducer } from '../src/state/appReducer';
import type { AppStore } from '../src/state/createAppStore';
import { FEEDS_SUCCESS, FEED_SUCCESS } from '../src/state/feeds/actions';
import { HOME_SUCCESS } from '../src/state/home/actions';
import { createReplyCheckMiddleware } from '../src/state/reply/middleware';
import type { RootState } from '../src/state/rootReducer';
import { getHomeLoading, getLayout, getLiveStream, makeGetHome } from '../src/state/selectors';
import { CONTENT_ITEM_SUCCESS } from '../src/state/content/actions';
import { DEMO_CONTEXT, demoStory, demoSummary } from './demoStories';
import { fastest, ratioLine, time } from './report';

const SECTIONS = 20;
const PER_SECTION = 25;
const FEEDS = 12;
const PER_FEED = 50;
// The first stories of every feed are also on the home screen, as in the service's replies.
const SHARED_PER_FEED = 20;
const ROUNDS = 30;
const WARM_UP = 5;
// Against JSON.parse of the same texts: a first load may cost twice as much; a reload of equal
// replies, which parses nothing again, half as much.
const FIRST_LOAD_GOAL = 2;
const RELOAD_GOAL = 0.5;

/** One reply as the app receives it: its address and text, and the action its success sends. */
export interface Reply {
  address: string;
  endpoint: string;
  text: string;
  type: string;
  schema: (typeof Schemas)[keyof typeof Schemas];
  carried: Record<string, unknown>;
}

const NEWS = 'http://127.0.0.1:8787';

/**
 * A home of 500 of the demo's stories in 20 sections, then twelve feeds of 50 that share stories
 * with it (see demoStories.ts).
 */
export function benchReplies(sections = SECTIONS, perSection = PER_SECTION): Reply[] {
  const onHome = sections * perSection;
  const home: Record<string, unknown> = {};
  for (let s = 0; s < sections; s++) {
    const content = [];
    for (let i = 0; i < perSection; i++) content.push(demoSummary(s * perSection + i));
    home[`section-${s}`] = { id: `section-${s}`, content, heroes: [content[0].id], videos: [] };
  }
  const replies: Reply[] = [
    {
      address: `${NEWS}/api/home?version=2`,
      endpoint: 'api/home',
      text: JSON.stringify(home),
      type: HOME_SUCCESS,
      schema: Schemas.HOME,
      carried: {},
    },
  ];
  const ownPerFeed = PER_FEED - SHARED_PER_FEED;
  for (let f = 0; f < FEEDS; f++) {
    const content = [];
    // A story shared with home comes as home sends it: one service, one record.
    for (let i = 0; i < SHARED_PER_FEED; i++) content.push(demoSummary((f * SHARED_PER_FEED + i) % onHome));
    for (let i = 0; i < ownPerFeed; i++) content.push(demoSummary(onHome + f * ownPerFeed + i));
    replies.push({
      address: `${NEWS}/api/feeds/feed-${f}?`,
      endpoint: `api/feeds/feed-${f}`,
      text: JSON.stringify({ id: `feed-${f}`, section: `Feed ${f}`, page: 1, content }),
      type: FEED_SUCCESS,
      schema: Schemas.FEED,
      carried: { id: `feed-${f}` },
    });
  }
  return replies;
}

/** The content replies of the demo's stories numbered `from` to `to` (not included), as a story page asks. */
export function storyReplies(from: number, to: number): Reply[] {
  const replies: Reply[] = [];
  for (let n = from; n < to; n++) {
    const story = demoStory(n);
    const endpoint = `api/content/url/${String(story.url)}`;
    replies.push({
      address: `${NEWS}/${endpoint}`,
      endpoint,
      text: JSON.stringify(story),
      type: CONTENT_ITEM_SUCCESS,
      schema: Schemas.CONTENT,
      carried: { url: story.url },
    });
  }
  return replies;
}

/** The demo services' home and feeds replies, as the app asks for them at start. */
export function demoReplies(): Reply[] {
  return [
    {
      address: `${NEWS}/api/home?region=nsw&version=2`,
      endpoint: 'api/home',
      text: serialise(homeResult({ takeover: 'off', election: false }), DEMO_CONTEXT),
      type: HOME_SUCCESS,
      schema: Schemas.HOME,
      carried: { region: 'nsw' },
    },
    {
      address: `${NEWS}/api/feeds?region=nsw`,
      endpoint: 'api/feeds',
      text: serialise(feedList('nsw'), DEMO_CONTEXT),
      type: FEEDS_SUCCESS,
      schema: Schemas.FEED_ARRAY,
      carried: { region: 'nsw' },
    },
  ];
}

/** What `News` reads after every change of the store, as its bound wrapper does, with a home selector of its own. */
function homeReader(): (state: RootState) => void {
  const getHome = makeGetHome();
  return state => {
    getHome(state);
    getHomeLoading(state);
    getLayout(state);
    getLiveStream(state);
  };
}

const noReport = () => undefined;

/**
 * The whole road of each reply, as the request middleware runs it once the text has arrived: its
 * text parsed, normalised, through the app's reducer, then home's selectors. Pass the road of an
 * earlier delivery to the same store to deliver as its middleware would; a new road, as a new
 * store's middleware has, remembers no earlier reply.
 */
export function deliver(
  store: AppStore,
  replies: readonly Reply[],
  road: ReplyRoad = createReplyRoad(noReport),
): void {
  for (const reply of replies) {
    const onRoad = {
      address: reply.address,
      endpoint: reply.endpoint,
      schema: reply.schema,
      successType: reply.type,
      carried: reply.carried,
    };
    road.pass(store.dispatch as (action: unknown) => unknown, onRoad, road.read(onRoad, reply.text));
  }
}

function newStore(): AppStore {
  // The app's reducer behind the reply check, without the other middleware, which never touch a
  // success action's tables.
  const check = createReplyCheckMiddleware(noReport) as unknown as ReduxMiddleware;
  const store = legacy_createStore(appReducer, applyMiddleware(check)) as unknown as AppStore;
  const readHome = homeReader();
  store.subscribe(() => readHome(store.getState()));
  return store;
}

function measure(name: string, replies: Reply[]): string[] {
  const bytes = replies.reduce((sum, reply) => sum + reply.text.length, 0);
  const parse: number[] = [];
  const cold: number[] = [];
  const reload: number[] = [];
  let unchanged = true;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const parseAll = () =>
      time(() => {
        for (const reply of replies) JSON.parse(reply.text);
      });
    // In turn first, so that neither meets a heap the other has just left.
    const p0 = round % 2 === 0 ? parseAll() : undefined;
    const store = newStore();
    const road = createReplyRoad(noReport);
    const c = time(() => deliver(store, replies, road));
    const before = store.getState();
    const r = time(() => deliver(store, replies, road));
    if (store.getState() !== before) unchanged = false;
    const p = p0 ?? parseAll();
    if (round >= WARM_UP) {
      parse.push(p);
      cold.push(c);
      reload.push(r);
    }
  }
  const base = fastest(parse);
  const baseline = `JSON.parse (${base.toFixed(2)} ms)`;
  return [
    `${name}: ${replies.length} replies, ${(bytes / 1024).toFixed(0)} KB`,
    ratioLine(
      `${name}: first load, ${fastest(cold).toFixed(2)} ms`,
      fastest(cold) / base,
      baseline,
      FIRST_LOAD_GOAL,
    ),
    ratioLine(
      `${name}: reload of equal replies, ${fastest(reload).toFixed(2)} ms`,
      fastest(reload) / base,
      baseline,
      RELOAD_GOAL,
    ),
    `${name}: the reload leaves the root state the same object: ${unchanged ? 'ok' : 'short'}`,
  ];
}

export async function runStateBench(): Promise<string[]> {
  return [
    'reply text, JSON.parse, normalise, the reply check, the root reducer and the selectors News reads',
    ...measure(`bench home of ${SECTIONS * PER_SECTION} and ${FEEDS} feeds of ${PER_FEED}`, benchReplies()),
    ...measure('demo home and feeds', demoReplies()),
  ];
}
