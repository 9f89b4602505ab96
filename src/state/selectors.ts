import { isSupported } from './content/isSupported';
import * as connectionSlice from './connection/selectors';
import * as contentSlice from './content/selectors';
import type { ContentState } from './content/reducer';
import { createSelector } from './createSelector';
import * as entitySelectors from './entities/selectors';
import type { ContentItem, Feed, Id, Table, Video } from './entities/types';
import * as feedsSlice from './feeds/selectors';
import * as homeSlice from './home/selectors';
import type { RootState } from './rootReducer';

// Stories

/** The stored story's `url`; the argument itself when no story has that id. */
export function getContentUrl(state: RootState, id: Id): string | undefined {
  const story = state.entities.content[id];
  return story ? story.url : String(id);
}

export const getContentId = (state: RootState, url: string): Id | undefined =>
  contentSlice.getContentId(state.content, url);

function storedContent(
  stories: Table<ContentItem>,
  idByUrl: ContentState['idByUrl'],
  idOrUrl: Id,
): ContentItem | undefined {
  const story = stories[idOrUrl];
  const id = contentSlice.idForUrl(idByUrl, story ? story.url : String(idOrUrl));
  return id === undefined ? undefined : stories[id];
}

/** The stored story reached through the URL index, by id or by URL. */
export const getContent = (state: RootState, idOrUrl: Id): ContentItem | undefined =>
  storedContent(state.entities.content, state.content.idByUrl, idOrUrl);

export const getContentByUrl = (state: RootState, url: string): ContentItem | undefined =>
  getContent(state, url);

export const getContentById = (state: RootState, id: Id): ContentItem | undefined =>
  entitySelectors.getContent(state.entities, id);

export const getContentTime = (state: RootState, idOrUrl: Id): string | undefined =>
  contentSlice.getContentTime(state.content, idOrUrl);

// Home and feeds

/**
 * A home selector of one consumer's own: the home result with whole stories (see the entities'
 * `makeGetHome`); null before the first home load.
 */
export function makeGetHome() {
  return createSelector(
    [(state: RootState) => state.entities, (state: RootState) => homeSlice.getData(state.home)],
    entitySelectors.makeGetHome(),
  );
}

const sameIds = (a: Id[] | null, b: Id[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((id, i) => id === b[i]));

// A list computed again from new tables comes back as the previous list value when it holds the
// same ids, so screens that compare the lists by value re-render only on a real change. Comparing
// the short result costs far less than walking the tables.
const keepEqualIds = { memoizeOptions: { resultEqualityCheck: sameIds } };

/** A selector of one consumer's own: the home story ids in order for the content pager; null before the first home load. */
export function makeGetHomeIds() {
  return createSelector(
    [
      (state: RootState) => state.entities.content,
      (state: RootState) => state.content.idByUrl,
      (state: RootState) => homeSlice.getData(state.home),
    ],
    (stories, idByUrl, home): Id[] | null => {
      if (!home) return null;
      const ids: Id[] = [];
      for (const section of Object.values(home)) {
        if (!Array.isArray(section?.content)) continue;
        for (const id of section.content) {
          if (isSupported(storedContent(stories, idByUrl, id))) ids.push(id);
        }
      }
      return ids;
    },
    keepEqualIds,
  );
}

export const getHomeLoading = (state: RootState): boolean => homeSlice.getLoading(state.home);

export const getFeedRaw = (state: RootState, id: Id) => entitySelectors.getFeedRaw(state.entities, id);

/** A selector of one consumer's own: the stored feed with whole stories (see the entities' `makeGetFeed`). */
export function makeGetFeed() {
  return createSelector(
    [(state: RootState) => state.entities, (_state: RootState, id: Id) => id],
    entitySelectors.makeGetFeed(),
  );
}

/** A selector of one consumer's own: the ids of the feed's supported stored stories, none for an unstored feed. */
export function makeGetFeedIds() {
  return createSelector(
    [
      (state: RootState, feedId: Id): Feed | undefined => state.entities.feeds[String(feedId)],
      (state: RootState) => state.entities.content,
    ],
    (feed, stories): Id[] =>
      Array.isArray(feed?.content) ? feed.content.filter(id => isSupported(stories[id])) : [],
    keepEqualIds,
  );
}

export const getFeedLoading = (state: RootState, id: Id): boolean =>
  feedsSlice.getFeedLoading(state.feeds, String(id));

export const getFeedLoadingPage = (state: RootState, id: Id): number =>
  feedsSlice.getFeedLoadingPage(state.feeds, String(id));

// Alerts and videos

/** A selector of one consumer's own: the alerts newest first (see the entities' `makeGetAlerts`). */
export function makeGetAlerts() {
  return createSelector([(state: RootState) => state.entities], entitySelectors.makeGetAlerts());
}

export const getVideo = (state: RootState, brightcoveId: Id): Video | undefined =>
  entitySelectors.getVideo(state.entities, brightcoveId);

// Connection

export const getConnectionBarVisible = (state: RootState): boolean =>
  connectionSlice.getConnectionBarVisible(state.connection);
export const getConnectionType = (state: RootState): string =>
  connectionSlice.getConnectionType(state.connection);
export const getHasConnection = (state: RootState): boolean =>
  connectionSlice.getHasConnection(state.connection);

// The other slices keep their root selectors beside them.
export * from './alerts/rootSelectors';
export * from './layout/rootSelectors';
export * from './location/rootSelectors';
export { getModalStatus, getNavigationState, getRouteMatches } from './navigation/selectors';
export * from './notifications/rootSelectors';
export * from './onboarding/rootSelectors';
export * from './outbrain/rootSelectors';
export * from './refresh/rootSelectors';
export * from './settings/rootSelectors';
export * from './user/rootSelectors';
export * from './videos/rootSelectors';
export * from './weather/rootSelectors';
