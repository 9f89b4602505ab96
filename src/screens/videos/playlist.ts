import type { Id } from '../../state/entities/types';
import type { VideoLists } from '../../state/videos/reducer';

export interface Playlist {
  /** Every video of the tab in screen order: the live streams, then each rail's videos. */
  playlist: Id[];
  /** The position of the current video; 0 when the list is empty. */
  index: number;
}

const EMPTY: Playlist = Object.freeze({ playlist: Object.freeze([]) as unknown as Id[], index: 0 });

/** Whether two lists hold the same ids in the same order. */
export const sameIds = (a: readonly Id[] | undefined, b: readonly Id[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((id, i) => id === b[i]));

/** The playlist around the requested video: its first position, or at the head when no list has it. */
export function getPlaylist(videos: VideoLists | undefined, id: Id | undefined): Playlist {
  if (!videos) return EMPTY;
  const live = Array.isArray(videos.live) ? videos.live : [];
  const rails = Array.isArray(videos.rails) ? videos.rails : [];
  const playlist = [...live, ...rails.flatMap(rail => (Array.isArray(rail?.videos) ? rail.videos : []))];
  if (id === undefined) return { playlist, index: 0 };
  const index = playlist.indexOf(id);
  return index >= 0 ? { playlist, index } : { playlist: [id, ...playlist], index: 0 };
}

export const currentId = ({ playlist, index }: Playlist): Id | undefined => playlist[index];

/**
 * The playlist after new lists or a new requested id. The current video keeps its place when it
 * is the one requested and still stands there: the screen writes the current id into its route,
 * and a video that stands twice would otherwise jump back to its first place. A list with the
 * same ids keeps its identity.
 */
export function rebuild(previous: Playlist, videos: VideoLists | undefined, id: Id | undefined): Playlist {
  let next = getPlaylist(videos, id);
  if (id !== undefined && currentId(previous) === id && next.playlist[previous.index] === id) {
    next = { playlist: next.playlist, index: previous.index };
  }
  if (sameIds(next.playlist, previous.playlist)) {
    return next.index === previous.index ? previous : { playlist: previous.playlist, index: next.index };
  }
  return next;
}

/** The next position, back to the first after the last. */
export const advance = ({ playlist, index }: Playlist): number =>
  index + 1 < playlist.length ? index + 1 : 0;

/** The position a pressed video plays at: its first. */
export const pressed = ({ playlist, index }: Playlist, id: Id): number => {
  const position = playlist.indexOf(id);
  return position >= 0 ? position : index;
};

/** A duration in seconds as the rails show it: 01:15, 1:02:05, 10:00:00; nothing for none. */
export function getDuration(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return '';
  const total = Math.floor(duration);
  const two = (n: number) => String(n).padStart(2, '0');
  const text = `${Math.floor(total / 3600)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return text.startsWith('0:') ? text.slice(2) : text;
}

/** The rail's word in tap labels: its name without its first blank, in lower case. */
export const railKey = (name: unknown): string =>
  typeof name === 'string' ? name.replace(' ', '').toLowerCase() : '';
