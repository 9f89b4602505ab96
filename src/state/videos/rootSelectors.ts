import type { Id, Table, Video } from '../entities/types';
import type { RootState } from '../rootReducer';
import { isRecord, own } from './ids';
import type { VideoLists } from './reducer';
import * as videosSlice from './selectors';

export const getVideos = (state: RootState): VideoLists | undefined => videosSlice.getVideos(state.videos);

export const getVideoIdByReferenceId = (state: RootState, referenceId: string): Id | undefined =>
  videosSlice.getVideoIdByReferenceId(state.videos, referenceId);

export const getVideosLoading = (state: RootState): boolean => videosSlice.getVideosLoading(state.videos);

export const getVideosHasUnseen = (state: RootState): boolean => videosSlice.getVideosHasUnseen(state.videos);

export const getLiveStream = (state: RootState): Id | '' => videosSlice.getLiveStream(state.videos);

let relatedMemo: { ids: Id[]; table: Table<Video>; result: Video[] } | undefined;

/** The related videos still held for the video, as stored records; null when none or too old. */
export function getRelatedVideos(state: RootState, id: Id): Video[] | null {
  const ids = videosSlice.getRelatedVideos(state.videos, id);
  if (!ids) return null;
  const table = state.entities.videos;
  if (relatedMemo?.ids !== ids || relatedMemo.table !== table) {
    const result = ids.map(videoId => own(table, String(videoId))).filter(isRecord) as Video[];
    relatedMemo = { ids, table, result };
  }
  return relatedMemo.result;
}
