import { ALERT_HISTORY_SUCCESS } from '../alerts/actions';
import { copyTable, withChanges } from '../entities/table';
import type { ContentItem, Id, Table } from '../entities/types';
import { CLEAN_STORE } from '../actions';
import { CONTENT_ITEM_SUCCESS } from './actions';
import { FEED_SUCCESS, FEEDS_SUCCESS } from '../feeds/actions';
import { HOME_SUCCESS } from '../home/actions';
import { now } from '../time';
import type { PlainAction } from '../types';

export interface ContentState {
  /** A story's URL in lower case to its id. */
  idByUrl: Record<string, Id>;
  /** Story id to the ISO time (UTC) of its last full load. */
  timeById: Record<string, string>;
}

// Indexes without prototype, so that a URL or id such as "constructor" finds only a stored entry.
export const initialContentState: ContentState = Object.freeze({
  idByUrl: Object.freeze(Object.create(null)),
  timeById: Object.freeze(Object.create(null)),
}) as ContentState;

function indexUrls(index: ContentState['idByUrl'], stories: Table<ContentItem>) {
  let changes: Map<string, Id> | undefined;
  for (const key of Object.keys(stories)) {
    const story = stories[key];
    if (typeof story?.url !== 'string') continue;
    const url = story.url.toLowerCase();
    const id = story.id ?? key;
    if ((changes?.has(url) ? changes.get(url) : index[url]) !== id) (changes ??= new Map()).set(url, id);
  }
  return changes ? withChanges(index, changes) : index;
}

function stamp(times: ContentState['timeById'], stories: Table<ContentItem>) {
  const keys = Object.keys(stories);
  if (keys.length === 0) return times;
  const time = new Date(now()).toISOString();
  const next = copyTable(times);
  for (const key of keys) next[key] = time;
  return next;
}

export function contentReducer(state: ContentState = initialContentState, action: PlainAction): ContentState {
  switch (action.type) {
    case HOME_SUCCESS:
    case FEEDS_SUCCESS:
    case FEED_SUCCESS:
    case ALERT_HISTORY_SUCCESS:
    case CONTENT_ITEM_SUCCESS: {
      const stories = (action.entities as Record<string, Table<ContentItem>> | undefined)?.content;
      if (typeof stories !== 'object' || stories === null) return state;
      // Earlier entries stay: the index serves every story loaded this run, not only the latest reply's.
      const idByUrl = indexUrls(state.idByUrl, stories);
      const timeById = action.type === CONTENT_ITEM_SUCCESS ? stamp(state.timeById, stories) : state.timeById;
      return idByUrl === state.idByUrl && timeById === state.timeById ? state : { idByUrl, timeById };
    }
    case CLEAN_STORE:
      return Object.keys(state.idByUrl).length || Object.keys(state.timeById).length
        ? initialContentState
        : state;
    default:
      return state;
  }
}
