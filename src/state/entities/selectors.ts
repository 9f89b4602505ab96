import { denormalize } from '../api/normalize';
import { Schemas } from '../api/schemas';
import type {
  Alert,
  ContentItem,
  EntitiesState,
  Feed,
  HomeResult,
  Id,
  PollRecord,
  Table,
  Video,
} from './types';

export interface Counted {
  recomputations(): number;
  resetRecomputations(): void;
}

export function counted<F extends (...args: any[]) => any>(fn: F, counter: { n: number }): F & Counted {
  return Object.assign(fn, {
    recomputations: () => counter.n,
    resetRecomputations: () => {
      counter.n = 0;
    },
  });
}

// Rebuilt stories carry an empty entry per poll id: polls are read from their own table.
const NO_POLLS: Table<PollRecord> = Object.freeze({}) as Table<PollRecord>;

export const getContent = (entities: EntitiesState, id: Id): ContentItem | undefined => entities.content[id];

export const getPoll = (entities: EntitiesState, id: Id): PollRecord | undefined => entities.poll[id];

export const getVideo = (entities: EntitiesState, brightcoveId: Id): Video | undefined =>
  entities.videos[brightcoveId];

export const getVideos = (entities: EntitiesState): Table<Video> => entities.videos;

export const getFeedRaw = (entities: EntitiesState, id: Id): Feed | undefined => entities.feeds[id];

/** A rebuilt feed: its `content` holds only the stories that are stored. */
export type RebuiltFeed = Feed<ContentItem>;

interface FeedEntry {
  feed: Feed;
  content: Table<ContentItem>;
  result: RebuiltFeed;
}

// A stored story that has not changed comes back as the same rebuilt record, so that a
// further page of a feed leaves the rows of the stories already shown alone.
const rebuiltStories = new WeakMap<ContentItem, ContentItem>();

function keepRebuilt(stored: Table<ContentItem>, story: ContentItem): ContentItem {
  const raw = Object.prototype.hasOwnProperty.call(stored, story.id) ? stored[story.id] : undefined;
  if (!raw) return story;
  const kept = rebuiltStories.get(raw);
  if (kept) return kept;
  rebuiltStories.set(raw, story);
  return story;
}

// About a dozen feeds are known; the bound only guards against unexpected ids.
const FEED_CACHE_SIZE = 64;
const feedCache = new Map<string, FeedEntry>();
const feedCounter = { n: 0 };

export const getFeed = counted((entities: EntitiesState, id: Id): RebuiltFeed | undefined => {
  const feed = entities.feeds[id];
  if (!feed) return undefined;
  const key = String(id);
  const hit = feedCache.get(key);
  if (hit && hit.feed === feed && hit.content === entities.content) return hit.result;

  feedCounter.n++;
  const result = denormalize(feed, Schemas.FEED, {
    content: entities.content,
    poll: NO_POLLS,
  }) as RebuiltFeed;
  if (Array.isArray(result.content)) {
    result.content = result.content.filter(Boolean).map(story => keepRebuilt(entities.content, story));
  }

  feedCache.delete(key);
  if (feedCache.size >= FEED_CACHE_SIZE) feedCache.delete(feedCache.keys().next().value!);
  feedCache.set(key, { feed, content: entities.content, result });
  return result;
}, feedCounter);

let homeMemo:
  | { content: unknown; videos: unknown; home: unknown; result: HomeResult<ContentItem | undefined> | null }
  | undefined;
const homeCounter = { n: 0 };

/**
 * The home result with whole stories; an id without a stored story leaves an
 * empty entry, and a section's `videos` come back as sent.
 */
export const getHome = counted(
  (
    entities: EntitiesState,
    home: HomeResult | undefined | null,
  ): HomeResult<ContentItem | undefined> | null => {
    const { content, videos } = entities;
    if (homeMemo && homeMemo.content === content && homeMemo.videos === videos && homeMemo.home === home) {
      return homeMemo.result;
    }
    homeCounter.n++;
    const result =
      home && content && videos
        ? (denormalize(home, Schemas.HOME, { content, videos, poll: NO_POLLS }) as HomeResult<
            ContentItem | undefined
          >)
        : null;
    homeMemo = { content, videos, home, result };
    return result;
  },
  homeCounter,
);

const timeOf = (alert: Alert): number => {
  const time = typeof alert.datetime === 'string' ? Date.parse(alert.datetime) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

let alertsMemo: { table: Table<Alert>; result: Alert[] } | undefined;

/** Newest first by the parsed time (texts with different offsets do not sort as text); unreadable times last; equal times keep the table's order. */
export function getAlerts(entities: EntitiesState): Alert[] {
  const table = entities.alert;
  if (alertsMemo && alertsMemo.table === table) return alertsMemo.result;
  // Array sort is stable, so equal times keep their order.
  const result = Object.values(table)
    .map(alert => ({ alert, time: timeOf(alert) }))
    .sort((a, b) => (b.time === a.time ? 0 : b.time > a.time ? 1 : -1))
    .map(entry => entry.alert);
  alertsMemo = { table, result };
  return result;
}
