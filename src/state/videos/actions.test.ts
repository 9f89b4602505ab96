/*
 * Checks the addresses that the video loads lead to, joining each action's endpoint and query the
 * way a request would.
 */
import { requestUrl } from '../api/path';
import { loadLiveVideos, loadRelated, loadVideos } from './actions';

describe('video loads', () => {
  // The id "a/b?c" must arrive encoded, or its slash and question mark would change the path.
  it.each([
    [loadVideos(), 'http://127.0.0.1/api/videos'],
    [loadLiveVideos(), 'http://127.0.0.1/api/videos/live'],
    [loadRelated('a/b?c'), 'http://127.0.0.1/api/videos/a%2Fb%3Fc/related'],
  ])('ask the news service without a query (%#)', (action, url) => {
    expect(action.api.service).toBeUndefined();
    expect(requestUrl('http://127.0.0.1', action.api.endpoint!, action.api.query)).toBe(url);
  });

  it('carries the video id of a related load', () => {
    expect(loadRelated(42).id).toBe(42);
  });
});
