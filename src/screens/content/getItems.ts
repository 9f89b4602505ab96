import type { Id } from '../../state/entities/types';
import { getInterstialAdUrl, isInterstitialAd } from '../../ui/ads/ad';

export interface ItemsInput {
  /** The feed's (or home's) story ids, in order; absent or empty before they arrive. */
  ids: readonly Id[] | null | undefined;
  /** The page the reader is on: a story entry (an id or an address) or an interstitial key. */
  current: string;
  /** The story the reader opened: the interstitial slots stand around it for the screen's life. */
  opened: string;
  /** Story pages between interstitial pages. */
  interval: number;
  /** The id stored for an address, so that an opened address and its id count as one story. */
  resolve?: (entry: string) => Id | undefined;
  /** The page index before this build, for a reader on an ad page whose key the new list lacks. */
  page?: number;
}

export interface ItemsResult {
  items: string[];
  index: number;
}

/** The ids as page keys, each story once: a story listed twice (two home sections) keeps its first place. */
function uniqueKeys(ids: readonly Id[]): string[] {
  const seen = new Set<string>();
  const keys: string[] = [];
  for (const id of ids) {
    const key = String(id);
    const folded = key.toLowerCase();
    if (seen.has(folded)) continue;
    seen.add(folded);
    keys.push(key);
  }
  return keys;
}

/** Where a story entry stands in the list: matched without letter case, by its stored id when it is an address. */
function positionOf(list: readonly string[], entry: string, resolve: ItemsInput['resolve']): number {
  const resolved = resolve?.(entry);
  const wanted = new Set([entry.toLowerCase()]);
  if (resolved !== undefined) wanted.add(String(resolved).toLowerCase());
  return list.findIndex(key => wanted.has(key.toLowerCase()));
}

/**
 * The content pager's page list: the stories with an interstitial key before every story whose
 * distance from the opened story is a positive multiple of `interval` (and once more after the last
 * story when that slot falls past the end), and the index of the current page in it.
 */
export function getItems({ ids, current, opened, interval, resolve, page = 0 }: ItemsInput): ItemsResult {
  if (!ids || ids.length === 0) return { items: [current], index: 0 };
  const onAd = isInterstitialAd(current);
  const items = uniqueKeys(ids);
  let index = -1;
  if (!onAd) {
    index = positionOf(items, current, resolve);
    if (index < 0) {
      items.unshift(current);
      index = 0;
    }
  }
  const anchor = positionOf(items, opened, resolve);
  // The opened story keeps the entry it was opened by as its key even where the list names it by
  // its id or in other letters: a new key would draw its page anew and send its load again.
  if (anchor >= 0) items[anchor] = opened;
  const stories = items.length;
  const step = interval > 0 ? interval : 5;
  // The remainder keeps the anchor's sign: an opened story outside the list gives -1.
  const offset = anchor % step;
  let inserted = 0;
  for (let slot = 0; slot <= stories / step; slot++) {
    const before = step * slot + offset;
    if (before <= 0) continue;
    const at = before + inserted;
    const key = getInterstialAdUrl(slot);
    if (at >= items.length) items.push(key);
    else items.splice(at, 0, key);
    if (!onAd && at <= index) index++;
    inserted++;
  }
  if (onAd) {
    index = items.indexOf(current);
    if (index < 0) index = Math.min(Math.max(page, 0), items.length - 1);
  }
  return { items, index };
}
