import { isSupported } from './content/isSupported';
import * as connectionSlice from './connection/selectors';
import * as contentSlice from './content/selectors';
import * as entitySelectors from './entities/selectors';
import { counted, type Counted, type RebuiltFeed } from './entities/selectors';
import type { Alert, ContentItem, HomeResult, Id, Table, Video } from './entities/types';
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

/** The stored story reached through the URL index, by id or by URL. */
export function getContent(state: RootState, idOrUrl: Id): ContentItem | undefined {
  const url = getContentUrl(state, idOrUrl);
  if (url === undefined) return undefined;
  const id = getContentId(state, url);
  return id === undefined ? undefined : state.entities.content[id];
}

export const getContentByUrl = (state: RootState, url: string): ContentItem | undefined =>
  getContent(state, url);

export const getContentById = (state: RootState, id: Id): ContentItem | undefined =>
  entitySelectors.getContent(state.entities, id);

export const getContentTime = (state: RootState, idOrUrl: Id): string | undefined =>
  contentSlice.getContentTime(state.content, idOrUrl);

// Home and feeds

export const getHome = (state: RootState): HomeResult<ContentItem | undefined> | null =>
  entitySelectors.getHome(state.entities, homeSlice.getData(state.home));

type Inputs = readonly unknown[];

const sameInputs = (a: Inputs, b: Inputs) => a.every((value, i) => value === b[i]);

const sameIds = (a: Id[] | null, b: Id[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((id, i) => id === b[i]));

interface IdsMemo<R> {
  inputs: Inputs;
  result: R;
}

// While the inputs are the same values nothing is computed. Otherwise the list
// is computed again, and the previous list value comes back when the ids are
// the same, so screens that compare the lists by value re-render only on a real
// change. Comparing the short result costs far less than walking the tables.
function memoised<R extends Id[] | null>(
  memo: IdsMemo<R> | undefined,
  inputs: Inputs,
  compute: () => R,
  counter: { n: number },
): IdsMemo<R> {
  if (memo && sameInputs(memo.inputs, inputs)) return memo;
  counter.n++;
  const result = compute();
  return { inputs, result: memo && sameIds(memo.result, result) ? memo.result : result };
}

let homeIdsMemo: IdsMemo<Id[] | null> | undefined;
const homeIdsCounter = { n: 0 };

/** The home story ids in order for the content pager; null before the first home load. */
export const getHomeIds = counted((state: RootState): Id[] | null => {
  const stories = state.entities.content;
  const index = state.content.idByUrl;
  const home = homeSlice.getData(state.home);
  homeIdsMemo = memoised(
    homeIdsMemo,
    [stories, index, home],
    () => {
      if (!home) return null;
      const ids: Id[] = [];
      for (const section of Object.values(home)) {
        if (!Array.isArray(section?.content)) continue;
        for (const id of section.content) {
          if (isSupported(getContent(state, id))) ids.push(id);
        }
      }
      return ids;
    },
    homeIdsCounter,
  );
  return homeIdsMemo.result;
}, homeIdsCounter);

export const getHomeLoading = (state: RootState): boolean => homeSlice.getLoading(state.home);

export const getFeedRaw = (state: RootState, id: Id) => entitySelectors.getFeedRaw(state.entities, id);

export const getFeed: ((state: RootState, id: Id) => RebuiltFeed | undefined) & Counted = Object.assign(
  (state: RootState, id: Id) => entitySelectors.getFeed(state.entities, id),
  {
    recomputations: entitySelectors.getFeed.recomputations,
    resetRecomputations: entitySelectors.getFeed.resetRecomputations,
  },
);

// One entry per feed id: the pagers read several feeds at once, and a shared
// entry would hand out a new list on every alternation.
const feedIdsMemo = new Map<string, IdsMemo<Id[]>>();
const feedIdsCounter = { n: 0 };

export const getFeedIds = counted((state: RootState, feedId: Id): Id[] => {
  const key = String(feedId);
  const feed = state.entities.feeds[key];
  const stories: Table<ContentItem> = state.entities.content;
  const memo = memoised(
    feedIdsMemo.get(key),
    [feed, stories],
    () => (Array.isArray(feed?.content) ? feed.content.filter(id => isSupported(stories[id])) : []),
    feedIdsCounter,
  );
  feedIdsMemo.set(key, memo);
  return memo.result;
}, feedIdsCounter);

export const getFeedLoading = (state: RootState, id: Id): boolean =>
  feedsSlice.getFeedLoading(state.feeds, String(id));

export const getFeedLoadingPage = (state: RootState, id: Id): number =>
  feedsSlice.getFeedLoadingPage(state.feeds, String(id));

// Alerts and videos

export const getAlerts = (state: RootState): Alert[] => entitySelectors.getAlerts(state.entities);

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
