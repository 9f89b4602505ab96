import { lruMemoize } from 'reselect';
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

/**
 * A selector of one consumer's own: the related videos still held for the video, as stored
 * records; null when none or too old. The age is read at every call, as time passes without a
 * change of state; only the records are remembered.
 */
export function makeGetRelatedVideos() {
  const records = lruMemoize(
    (ids: Id[], table: Table<Video>): Video[] =>
      ids.map(videoId => own(table, String(videoId))).filter(isRecord) as Video[],
  );
  return (state: RootState, id: Id): Video[] | null => {
    const ids = videosSlice.getRelatedVideos(state.videos, id);
    return ids && records(ids, state.entities.videos);
  };
}
