import config from '../config';
import type { Id } from '../entities/types';
import { now } from '../time';
import { isId, own } from './ids';
import type { VideoLists, VideosState } from './reducer';

const NO_IDS: readonly Id[] = Object.freeze([]);

export const getVideos = (videos: VideosState): VideoLists | undefined => videos.data;

/** The `brightcoveId` of the video with that reference id, if a full load listed it. */
export function getVideoIdByReferenceId(videos: VideosState, referenceId: string): Id | undefined {
  const id = own(videos.byReferenceId, String(referenceId));
  return isId(id) ? id : undefined;
}

export const getVideosLoading = (videos: VideosState): boolean => videos.isLoading;

export const getVideosHasUnseen = (videos: VideosState): boolean => videos.unseen.hasUnseen;

/** The related ids fetched for the video, while they are younger than `data.maxRelatedVideosAge`. */
export function getRelatedVideos(videos: VideosState, id: Id): Id[] | null {
  const entry = own(videos.related, String(id));
  if (entry === undefined) return null;
  return now() - entry.timestamp < config.data.maxRelatedVideosAge ? entry.videos : null;
}

export function getLiveStreams(videos: VideosState): readonly Id[] {
  return videos.data?.live ?? NO_IDS;
}

/** The first live stream's id, or the empty text. */
export function getLiveStream(videos: VideosState): Id | '' {
  return getLiveStreams(videos)[0] ?? '';
}
