import type { Id } from '../entities/types';
import type { PlainAction } from '../types';

export interface VideoRailRecord {
  name?: string;
  videos: Id[];
}

export interface VideoLists {
  live?: Id[];
  rails?: VideoRailRecord[];
}

export interface VideosState {
  isLoading: boolean;
  data?: VideoLists;
  unseen: { titles: string[]; hasUnseen: boolean };
  byReferenceId: Record<string, Id>;
  /** At most one entry: video id to its related video ids and when they were fetched (ms). */
  related: Record<string, { timestamp: number; videos: Id[] }>;
}

export const initialVideosState: VideosState = {
  isLoading: false,
  unseen: { titles: [], hasUnseen: false },
  byReferenceId: {},
  related: {},
};

export function videosReducer(state: VideosState = initialVideosState, _action: PlainAction): VideosState {
  return state;
}
