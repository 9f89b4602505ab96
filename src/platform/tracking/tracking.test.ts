/*
 * Checks the browser tracking manager through `window.__trackingCalls`, the list that recording
 * appends to. One test compares the whole list after three calls; the other shows that managers
 * which do not record never create it, yet still answer the opt-out callback.
 */
import { createBrowserTracking, trackingManager } from './tracking.web';

describe('browser tracking module', () => {
  beforeEach(() => {
    // The list hangs on the window and outlives a test; left in place, the calls recorded by the
    // first test would fail the `toBeUndefined` check in the second.
    delete window.__trackingCalls;
  });

  test('the end-to-end build records every call in order where tests can read them', () => {
    const web = createBrowserTracking({ recordCalls: true });
    const callback = jest.fn();
    web.trackEvent('click', { type: 'news-app_x' });
    web.setContext({ site: 'news' }, { nielsen: {} });
    web.getOptOutUrl(callback);
    expect(window.__trackingCalls).toEqual([
      { method: 'trackEvent', args: ['click', { type: 'news-app_x' }] },
      { method: 'setContext', args: [{ site: 'news' }, { nielsen: {} }] },
      { method: 'getOptOutUrl', args: [] },
    ]);
    expect(callback).toHaveBeenCalledWith(null);
  });

  test('any other build keeps nothing, and still answers the opt-out address', () => {
    for (const web of [createBrowserTracking({ recordCalls: false }), trackingManager]) {
      const callback = jest.fn();
      for (let i = 0; i < 100; i++) web.trackEvent('click', { type: 'news-app_x' });
      web.getOptOutUrl(callback);
      expect(window.__trackingCalls).toBeUndefined();
      expect(callback).toHaveBeenCalledWith(null);
    }
  });
});
