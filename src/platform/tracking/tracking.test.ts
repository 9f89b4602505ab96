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
});
