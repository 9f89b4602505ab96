/*
 * Builds the checks a stored copy of the videos slice goes through; `lists` runs `rail` over the
 * stored rails, and both take their ids from `ids`.
 */
import type { Id } from '../entities/types';
import { allOf, data, flag, id, listOf, millis, someOf, tableOf, text, type Check } from '../restore/kinds';
import type { RelatedEntry, Unseen, VideoLists, VideoRailRecord, VideosState } from './reducer';

/**
 * When the check yields no list the result is empty, so readers can count on an array.
 */
const ids = (stored: unknown): Id[] => listOf(id)(stored) ?? [];

/**
 * The spread comes first so that the checked `videos` replaces the stored member.
 */
const rail: Check<VideoRailRecord> = stored => {
  const record = data(stored);
  return record && { ...record, videos: ids(record.videos) };
};

const lists: Check<VideoLists> = stored => {
  const record = data(stored);
  return record && { ...record, live: ids(record.live), rails: listOf(rail)(record.rails) ?? [] };
};

// A load that was under way when the app stopped never reports back, so `isLoading` starts false.
export const restoreVideos = someOf<VideosState>({
  data: lists,
  unseen: allOf<Unseen>({ titles: listOf(text), hasUnseen: flag }),
  byReferenceId: tableOf(id),
  related: tableOf(allOf<RelatedEntry>({ timestamp: millis, videos: listOf(id) })),
});
