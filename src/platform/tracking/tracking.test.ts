import { trackingManager as web } from './tracking.web';

describe('browser tracking module', () => {
  test('records every call in order where tests can read them', () => {
    delete window.__trackingCalls;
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

  test('names the opt-out page of the build, when the build has one', () => {
    const callback = jest.fn();
    const host = globalThis as { __CONFIG_OVERRIDE__?: unknown };
    host.__CONFIG_OVERRIDE__ = {
      audienceMeasurement: { optOutUrl: 'http://127.0.0.1:1/measurement/opt-out' },
    };
    try {
      web.getOptOutUrl(callback);
    } finally {
      delete host.__CONFIG_OVERRIDE__;
    }
    expect(callback).toHaveBeenCalledWith('http://127.0.0.1:1/measurement/opt-out');
  });
});
