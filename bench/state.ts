import { performance } from 'node:perf_hooks';
import { normalize } from 'normalizr';
import { Schemas } from '../src/state/api/schemas';
import { contentReducer, initialContentState } from '../src/state/content/reducer';
import { entitiesReducer, initialEntitiesState } from '../src/state/entities/reducer';
import { FEED_SUCCESS, HOME_SUCCESS } from '../src/state/feeds/actions';
import { feedsReducer, initialFeedsState } from '../src/state/feeds/reducer';
import { homeReducer, initialHomeState } from '../src/state/home/reducer';
import type { RootState } from '../src/state/rootReducer';
import { getFeed, getHomeIds } from '../src/state/selectors';
import type { PlainAction } from '../src/state/types';

const SECTIONS = 20;
const PER_SECTION = 25;
const FEEDS = 12;
const PER_FEED = 50;
// The first stories of every feed are also on the home screen, as in the service's replies.
const SHARED_PER_FEED = 20;
const ROUNDS = 40;
const WARM_UP = 5;
const GOAL = 2;

function story(id: string, index: number) {
  return {
    id,
    url: `/news/2027/01/01/story-${id}`,
    externalUrl: `https://www.example.com/news/2027/01/01/story-${id}`,
    template: index % 10 === 9 ? 'Gallery' : 'Article',
    headline: `Headline number ${index} about something that happened today`,
    feedHeadline: `Feed headline ${index}`,
    abstract: 'A short summary of what happened, who was there and why it matters to readers.',
    thumbnail: {
      url: `https://images.example.com/${id}.jpg`,
      sizes: {
        '320w': `https://images.example.com/${id}-320.jpg`,
        '640w': `https://images.example.com/${id}-640.jpg`,
        '1024w': `https://images.example.com/${id}-1024.jpg`,
      },
      caption: 'A caption',
      source: 'Agency',
    },
    datetime: '2027-01-01T08:00:00+11:00',
    authors: [{ name: 'A. Reporter', position: 'Reporter', hide: false }],
    section: 'national',
    hierarchy: { site: 'news', section: 'national' },
    tags: ['News', 'National', 'Politics'],
    label: 'National',
    polls: [],
  };
}

function replies(): { home: string; feeds: string[] } {
  const home: Record<string, unknown> = {};
  for (let s = 0; s < SECTIONS; s++) {
    const content = [];
    for (let i = 0; i < PER_SECTION; i++) content.push(story(`h${s * PER_SECTION + i}`, i));
    home[`section-${s}`] = { id: `section-${s}`, content, heroes: [content[0].id], videos: [] };
  }
  const feeds = [];
  for (let f = 0; f < FEEDS; f++) {
    const content = [];
    for (let i = 0; i < PER_FEED; i++) {
      const id =
        i < SHARED_PER_FEED ? `h${(f * SHARED_PER_FEED + i) % (SECTIONS * PER_SECTION)}` : `f${f}-${i}`;
      content.push(story(id, i));
    }
    feeds.push(JSON.stringify({ id: `feed-${f}`, section: `Feed ${f}`, page: 1, content }));
  }
  return { home: JSON.stringify(home), feeds };
}

function successActions(texts: { home: string; feeds: string[] }): PlainAction[] {
  const home = JSON.parse(texts.home);
  const actions: PlainAction[] = [{ type: HOME_SUCCESS, data: home, ...normalize(home, Schemas.HOME) }];
  for (const text of texts.feeds) {
    const feed = JSON.parse(text);
    actions.push({ type: FEED_SUCCESS, id: feed.id, data: feed, ...normalize(feed, Schemas.FEED) });
  }
  return actions;
}

type Slices = Pick<RootState, 'entities' | 'content' | 'home' | 'feeds'>;

const emptyState = (): Slices => ({
  entities: initialEntitiesState,
  content: initialContentState,
  home: initialHomeState,
  feeds: initialFeedsState,
});

function load(start: Slices, actions: PlainAction[]): Slices {
  let state = start;
  for (const action of actions) {
    state = {
      entities: entitiesReducer(state.entities, action),
      content: contentReducer(state.content, action),
      home: homeReducer(state.home, action),
      feeds: feedsReducer(state.feeds, action),
    };
  }
  const root = state as unknown as RootState;
  getHomeIds(root);
  for (let f = 0; f < FEEDS; f++) getFeed(root, `feed-${f}`);
  return state;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function runStateBench(): Promise<string[]> {
  const texts = replies();
  const bytes = texts.home.length + texts.feeds.reduce((sum, text) => sum + text.length, 0);
  const parse: number[] = [];
  const cold: number[] = [];
  const reload: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const first = successActions(texts);
    const second = successActions(texts);
    const p = time(() => {
      JSON.parse(texts.home);
      for (const text of texts.feeds) JSON.parse(text);
    });
    let state = emptyState();
    const c = time(() => {
      state = load(state, first);
    });
    // A resume reload brings equal replies as new objects: the merges compare instead of copying.
    const r = time(() => {
      load(state, second);
    });
    if (round >= WARM_UP) {
      parse.push(p);
      cold.push(c);
      reload.push(r);
    }
  }
  const base = median(parse);
  const ratio = (values: number[]) => median(values) / base;
  const verdict = (value: number) => (value <= GOAL ? 'within' : 'ABOVE') + ` the goal of ${GOAL}`;
  return [
    `replies: home of ${SECTIONS * PER_SECTION} stories and ${FEEDS} feeds of ${PER_FEED}, ${(bytes / 1024).toFixed(0)} KB`,
    `JSON.parse of the replies: ${base.toFixed(2)} ms`,
    `first load (reducers, getHomeIds, getFeed): ${median(cold).toFixed(2)} ms, ${ratio(cold).toFixed(2)}x JSON.parse, ${verdict(ratio(cold))}`,
    `reload of equal replies: ${median(reload).toFixed(2)} ms, ${ratio(reload).toFixed(2)}x JSON.parse, ${verdict(ratio(reload))}`,
  ];
}

if (require.main === module) {
  runStateBench().then(
    lines => lines.forEach(line => console.log(line)),
    error => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
