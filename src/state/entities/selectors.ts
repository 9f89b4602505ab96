import { denormalize } from '../api/normalize';
import { Schemas } from '../api/schemas';
import { createSelector } from '../createSelector';
import { deepEqual } from './equal';
import { changedKeys } from './table';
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

type RebuiltHome = HomeResult<ContentItem | undefined>;
type RebuiltSection = RebuiltHome[string];

/**
 * Hands back, for a stored story, the rebuilt value first made from it: the screens' rows compare
 * stories by identity, so a story that did not change comes back as the same value (a further
 * page of a feed, or a reply that changes other stories, leaves the rows already shown alone).
 */
function rebuiltKeeper() {
  const rebuiltStories = new WeakMap<ContentItem, ContentItem>();
  return (raw: ContentItem | undefined, story: ContentItem): ContentItem => {
    if (!raw || raw === story) return story;
    const kept = rebuiltStories.get(raw);
    if (kept) return kept;
    rebuiltStories.set(raw, story);
    return story;
  };
}

const storedStory = (stored: Table<ContentItem>, id: unknown): ContentItem | undefined =>
  (typeof id === 'string' || typeof id === 'number') && Object.prototype.hasOwnProperty.call(stored, id)
    ? stored[id]
    : undefined;

/**
 * A feed selector of one consumer's own (see `createSelector`): the stored feed with whole
 * stories, its ids without a stored story left out; computed again when the feed or the story
 * table changes.
 */
export function makeGetFeed() {
  const keepRebuilt = rebuiltKeeper();
  return createSelector(
    [(entities: EntitiesState, id: Id) => entities.feeds[id], (entities: EntitiesState) => entities.content],
    (feed: Feed | undefined, content: Table<ContentItem>): RebuiltFeed | undefined => {
      if (!feed) return undefined;
      const result = denormalize(
        feed,
        Schemas.FEED,
        { content, poll: NO_POLLS },
        { shareUnchanged: true },
      ) as RebuiltFeed;
      if (Array.isArray(result.content)) {
        result.content = result.content
          .filter(Boolean)
          .map(story => keepRebuilt(storedStory(content, story.id), story));
      }
      return result;
    },
  );
}

interface SectionEntry {
  /** The stored section, with story ids. */
  section: unknown;
  /** The stored story behind each of its ids, as met when it was rebuilt. */
  stored: (ContentItem | undefined)[];
  result: RebuiltSection;
}

interface HomeMemo {
  content: Table<ContentItem>;
  videos: Table<Video>;
  home: HomeResult | undefined | null;
  sections: Map<string, SectionEntry>;
  result: RebuiltHome | null;
  /** The ids of every story home shows, as table keys. */
  shown: Set<string>;
}

/** A home section's `content` member (story ids when stored, stories when rebuilt), whatever the section is. */
const contentOf = (section: unknown): unknown =>
  (section as { content?: unknown } | null | undefined)?.content;

function shownIds(home: HomeResult | undefined | null): Set<string> {
  const shown = new Set<string>();
  if (!home) return shown;
  for (const key of Object.keys(home)) {
    const ids = contentOf(home[key]);
    if (Array.isArray(ids)) for (const id of ids) shown.add(String(id));
  }
  return shown;
}

function someShown(keys: Iterable<string>, shown: Set<string>): boolean {
  for (const key of keys) if (shown.has(key)) return true;
  return false;
}

const storedStories = (section: unknown, content: Table<ContentItem>): (ContentItem | undefined)[] => {
  const ids = contentOf(section);
  return Array.isArray(ids) ? ids.map(id => storedStory(content, id)) : [];
};

/** Whether the section's ids still name the stories met when it was rebuilt; allocates nothing. */
function sameStories(section: unknown, stored: (ContentItem | undefined)[], content: Table<ContentItem>) {
  const ids = contentOf(section);
  if (!Array.isArray(ids)) return stored.length === 0;
  if (ids.length !== stored.length) return false;
  for (let i = 0; i < ids.length; i++) {
    if (storedStory(content, ids[i]) !== stored[i]) return false;
  }
  return true;
}

function rebuildSection(
  section: unknown,
  stored: (ContentItem | undefined)[],
  content: Table<ContentItem>,
  keepRebuilt: ReturnType<typeof rebuiltKeeper>,
) {
  const result = denormalize(
    { section },
    Schemas.HOME,
    { content, poll: NO_POLLS },
    { shareUnchanged: true },
  ) as RebuiltHome;
  const rebuilt = result.section;
  const stories = contentOf(rebuilt);
  if (Array.isArray(stories) && stories.length === stored.length) {
    stories.forEach((story, i) => {
      if (story) stories[i] = keepRebuilt(stored[i], story as ContentItem);
    });
  }
  return rebuilt;
}

/**
 * Rebuilds home from the tables, starting from what it rebuilt the last time: a change of stories
 * that home does not show gives back the previous result, and a changed story rebuilds only its
 * own sections, the others and the other stories keeping their values. Its memory is of one
 * consumer, so each selector has a rebuilder of its own.
 */
function homeRebuilder() {
  const keepRebuilt = rebuiltKeeper();
  let memo: HomeMemo | undefined;
  return (
    content: Table<ContentItem>,
    videos: Table<Video>,
    home: HomeResult | undefined | null,
  ): RebuiltHome | null => {
    if (memo && memo.videos === videos && memo.home === home && memo.result) {
      // A reply that brings only stories home does not show gives the previous result at the
      // cost of its own ids rather than a look at every story home shows.
      const changed = changedKeys(content, memo.content);
      if (changed && !someShown(changed, memo.shown)) {
        memo = { ...memo, content };
        return memo.result;
      }
    }
    const previous = memo?.sections;
    const sections = new Map<string, SectionEntry>();
    let result: RebuiltHome | null = null;
    if (home && content && videos) {
      const previousResult = memo?.result;
      const keys = Object.keys(home);
      const previousKeys = previousResult ? Object.keys(previousResult) : [];
      let same = previousKeys.length === keys.length && keys.every((key, i) => previousKeys[i] === key);
      result = {};
      for (const key of keys) {
        const section = home[key];
        let entry = previous?.get(key);
        if (
          !entry ||
          !sameStories(section, entry.stored, content) ||
          (entry.section !== section && !deepEqual(entry.section, section))
        ) {
          const stored = storedStories(section, content);
          entry = { section, stored, result: rebuildSection(section, stored, content, keepRebuilt) };
        }
        sections.set(key, entry);
        result[key] = entry.result;
        if (same && previousResult![key] !== entry.result) same = false;
      }
      if (same) result = previousResult!;
    }
    memo = { content, videos, home, sections, result, shown: shownIds(home) };
    return result;
  };
}

/**
 * A home selector of one consumer's own (see `createSelector`): the home result with whole
 * stories; an id without a stored story leaves an empty entry, and a section's `videos` come back
 * as sent. Unchanged parts keep their values (see `homeRebuilder`).
 */
export function makeGetHome() {
  return createSelector(
    [
      (entities: EntitiesState) => entities.content,
      (entities: EntitiesState) => entities.videos,
      (_entities: EntitiesState, home: HomeResult | undefined | null) => home,
    ],
    homeRebuilder(),
  );
}

const timeOf = (alert: Alert): number => {
  const time = typeof alert.datetime === 'string' ? Date.parse(alert.datetime) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * An alerts selector of one consumer's own (see `createSelector`): newest first by the parsed time
 * (texts with different offsets do not sort as text); unreadable times last; equal times keep the
 * table's order.
 */
export function makeGetAlerts() {
  return createSelector([(entities: EntitiesState) => entities.alert], (table: Table<Alert>): Alert[] =>
    // Array sort is stable, so equal times keep their order.
    Object.values(table)
      .map(alert => ({ alert, time: timeOf(alert) }))
      .sort((a, b) => (b.time === a.time ? 0 : b.time > a.time ? 1 : -1))
      .map(entry => entry.alert),
  );
}
