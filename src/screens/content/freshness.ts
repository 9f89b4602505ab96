import type { ContentItem } from '../../state/entities/types';

export const FRESH_MINUTES = 5;

const isWebAddress = (text: unknown): boolean => typeof text === 'string' && /^http/i.test(text);

/** Fewer than five minutes since a full load of the story stored it. */
export function isFresh(time: string | undefined, now: number): boolean {
  if (time === undefined) return false;
  const at = Date.parse(time);
  return Number.isFinite(at) && (now - at) / 60000 < FRESH_MINUTES;
}

/** Whether the page holds all it needs of its story, so that no content request is made. */
export function isLoaded(
  item: ContentItem | string | undefined,
  time: string | undefined,
  now: number,
): boolean {
  if (item === undefined) return false;
  // A bare web address has nothing to fetch: it is shown in a web view.
  if (typeof item === 'string') return isWebAddress(item);
  const fresh = isFresh(time, now);
  switch (item.template) {
    case 'Article':
      return item.body !== undefined && item.body !== null && fresh;
    case 'Gallery':
      return item.media !== undefined && item.media !== null && fresh;
    case 'Live Blog':
      return item.liveBlogPosts !== undefined && item.liveBlogPosts !== null && fresh;
    case 'Link':
      return isWebAddress(item.url) && fresh;
    default:
      return false;
  }
}

/** Whether the app shows the page itself; an address alone is shown unless it is a web address. */
export function isShownInApp(item: ContentItem | string, supported: (item: ContentItem) => boolean): boolean {
  return typeof item === 'string' ? !isWebAddress(item) : supported(item);
}

export { isWebAddress };
