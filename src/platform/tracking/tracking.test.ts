import { createBrowserTracking, trackingManager } from './tracking.web';

describe('browser tracking module', () => {
  beforeEach(() => {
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

  test('names the opt-out page of the build, when the build has one', () => {
    const callback = jest.fn();
    const host = globalThis as { __CONFIG_OVERRIDE__?: unknown };
    host.__CONFIG_OVERRIDE__ = {
      audienceMeasurement: { optOutUrl: 'http://127.0.0.1:1/measurement/opt-out' },
    };
    try {
      trackingManager.getOptOutUrl(callback);
    } finally {
      delete host.__CONFIG_OVERRIDE__;
    }
    expect(callback).toHaveBeenCalledWith('http://127.0.0.1:1/measurement/opt-out');
  });
});
