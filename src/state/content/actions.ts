import { Schemas } from '../api/schemas';
import type { ReplyAtHand } from '../api/types';
import type { ApiAction, FunctionAction } from '../types';
import { getContentTime } from './selectors';

export const CONTENT_ITEM_REQUEST = '@app/CONTENT_ITEM_REQUEST';
export const CONTENT_ITEM_SUCCESS = '@app/CONTENT_ITEM_SUCCESS';
export const CONTENT_ITEM_FAILURE = '@app/CONTENT_ITEM_FAILURE';

const CONTENT_ENDPOINT = 'api/content/url/';

export const loadContentItem = (url: string, throwErrors = false, atHand?: ReplyAtHand): ApiAction => ({
  api: {
    endpoint: CONTENT_ENDPOINT + url,
    schema: Schemas.CONTENT,
    types: [CONTENT_ITEM_REQUEST, CONTENT_ITEM_SUCCESS, CONTENT_ITEM_FAILURE],
    throwErrors,
    ...(atHand ? { atHand } : {}),
  },
  url,
});

/**
 * The load of the story a reply at hand answers (a page's, sent with the story's address), which
 * that reply answers in place of the service; null when it answers no story's request.
 */
export function loadStoryAtHand(atHand: ReplyAtHand): ApiAction | null {
  const prefix = '/' + CONTENT_ENDPOINT;
  const url = atHand.address.startsWith(prefix) ? atHand.address.slice(prefix.length) : '';
  return url === '' || url.includes('?') ? null : loadContentItem(url, false, atHand);
}

/**
 * Loads, each through the normal load, the stories at `urls` of which no full load is stored
 * yet, so that a story whose card is on screen opens with its text at hand.
 */
export const prefetchContentItems =
  (urls: readonly string[]): FunctionAction<void> =>
  (dispatch, getState) => {
    const { content } = getState();
    for (const url of urls)
      if (getContentTime(content, url) === undefined) void dispatch(loadContentItemOnce(url));
  };

// The story loads under way in each store, by address in any letter case: a page that opens while
// its story is being fetched ahead of a tap (or by another page) waits for that load rather than
// sending a second request.
const underWay = new WeakMap<object, Map<string, Promise<unknown>>>();

/** `loadContentItem`, or the same story's load already under way; yields what that load yields. */
export const loadContentItemOnce =
  (url: string): FunctionAction<Promise<unknown>> =>
  (dispatch, getState) => {
    let loads = underWay.get(getState);
    if (!loads) underWay.set(getState, (loads = new Map()));
    const key = url.toLowerCase();
    const running = loads.get(key);
    if (running) return running;
    const load = Promise.resolve(dispatch(loadContentItem(url))).finally(() => loads.delete(key));
    loads.set(key, load);
    return load;
  };
