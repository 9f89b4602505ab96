import type { Id, Video } from '../entities/types';
import { now } from '../time';
import type { PlainAction } from '../types';
import {
  LIVE_VIDEOS_SUCCESS,
  RELATED_VIDEOS_SUCCESS,
  VIDEOS_FAILURE,
  VIDEOS_MARK_SEEN,
  VIDEOS_REQUEST,
  VIDEOS_SUCCESS,
} from './actions';
import { idList, isId, isRecord, own } from './ids';

export interface VideoRailRecord {
  name?: string;
  videos: Id[];
  [member: string]: unknown;
}

/** Video ids (`brightcoveId`s) of the live streams, in order, and of each rail. */
export interface VideoLists {
  live: Id[];
  rails: VideoRailRecord[];
  [member: string]: unknown;
}

export interface Unseen {
  /** The titles of the live streams of the last full load. */
  titles: string[];
  /** A live stream arrived that the reader has not seen. */
  hasUnseen: boolean;
}

export interface RelatedEntry {
  /** When the list was fetched, in ms. */
  timestamp: number;
  videos: Id[];
}

export interface VideosState {
  isLoading: boolean;
  data?: VideoLists;
  unseen: Unseen;
  /** A video's `referenceId` to its `brightcoveId`, the key of the `videos` entity table. */
  byReferenceId: Record<string, Id>;
  /** At most one entry: video id to its related video ids. */
  related: Record<string, RelatedEntry>;
}

export const initialVideosState: VideosState = Object.freeze({
  isLoading: false,
  unseen: Object.freeze({ titles: [], hasUnseen: false }),
  byReferenceId: Object.freeze({}),
  related: Object.freeze({}),
}) as VideosState;

function toLists(result: Record<string, unknown>): VideoLists {
  const rails = Array.isArray(result.rails)
    ? result.rails.filter(isRecord).map(rail => ({ ...rail, videos: idList(rail.videos) }))
    : [];
  return { ...result, live: idList(result.live), rails };
}

function videoTable(action: PlainAction): Record<string, unknown> | undefined {
  const { entities } = action;
  return isRecord(entities) && isRecord(entities.videos) ? entities.videos : undefined;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

function nextUnseen(old: Unseen, live: Id[], table: Record<string, unknown>): Unseen {
  const titles = live.map(id => {
    const video = own(table, String(id));
    return isRecord(video) && typeof video.title === 'string' ? video.title : '';
  });
  const hasUnseen = live.length > 0 && (old.hasUnseen || titles.some(title => !old.titles.includes(title)));
  if (old.hasUnseen === hasUnseen && sameList(titles, old.titles)) return old;
  return { titles, hasUnseen };
}

function referenceIndex(table: Record<string, unknown>): Record<string, Id> {
  const entries: [string, Id][] = [];
  for (const video of Object.values(table)) {
    if (!isRecord(video)) continue;
    const { referenceId, brightcoveId } = video as Partial<Video>;
    if (isId(referenceId) && isId(brightcoveId)) entries.push([String(referenceId), brightcoveId]);
  }
  return Object.fromEntries(entries);
}

const loading = (state: VideosState, isLoading: boolean): VideosState =>
  state.isLoading === isLoading ? state : { ...state, isLoading };

export function videosReducer(state: VideosState = initialVideosState, action: PlainAction): VideosState {
  switch (action.type) {
    case VIDEOS_REQUEST:
      return loading(state, true);
    case VIDEOS_FAILURE:
      return loading(state, false);
    case VIDEOS_SUCCESS: {
      if (!isRecord(action.result)) return loading(state, false);
      const data = toLists(action.result);
      const table = videoTable(action);
      return {
        ...state,
        isLoading: false,
        data,
        unseen: nextUnseen(state.unseen, data.live, table ?? {}),
        byReferenceId: table ? referenceIndex(table) : state.byReferenceId,
      };
    }
    // The live list arrives on its own every minute; it says nothing about a full load
    // that may still be under way, so the loading flag stays.
    case LIVE_VIDEOS_SUCCESS: {
      if (!isRecord(action.result)) return state;
      const kept = state.data ?? {};
      return { ...state, data: toLists({ ...kept, live: action.result.live }) };
    }
    case VIDEOS_MARK_SEEN:
      return state.unseen.hasUnseen ? { ...state, unseen: { ...state.unseen, hasUnseen: false } } : state;
    case RELATED_VIDEOS_SUCCESS: {
      const { id, result } = action;
      if (!isId(id) || !Array.isArray(result)) return state;
      return { ...state, related: { [String(id)]: { timestamp: now(), videos: idList(result) } } };
    }
    default:
      return state;
  }
}
