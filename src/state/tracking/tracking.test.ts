/*
 * Follows tracking calls down to a mocked native module and checks the exact names and data that
 * arrive there. The mock is put in place before each test, and the last test takes it away again.
 */
import { NativeModules, Platform } from 'react-native';
import config from '../config';
import { setContext, trackAction, trackEvent, trackView } from './tracking';

const native = { trackEvent: jest.fn(), setContext: jest.fn() };

beforeEach(() => {
  // The mock is shared, so its calls are cleared; the asset id test reads calls[0] and needs that
  // to be its own call.
  jest.clearAllMocks();
  NativeModules.TrackingManager = native;
});

afterAll(() => {
  delete NativeModules.TrackingManager;
});

describe('tracking front', () => {
  test('taps and views reach the native module', () => {
    trackAction('nav_logo_na_na_na_na');
    trackView(true);
    trackView();
    trackEvent('custom', { a: 1 });
    expect(native.trackEvent.mock.calls).toEqual([
      ['click', { type: 'news-app_nav_logo_na_na_na_na', destination: '/' }],
      ['view', { isOnResume: true }],
      ['view', {}],
      ['custom', { a: 1 }],
    ]);
  });

  test('the context is merged over the defaults, and the extras name the asset', () => {
    // site replaces its default, while the undefined version must leave the configured one in
    // place. With no guid, the asset id comes from the section: "world news" becomes "worldnews".
    setContext({ section: 'world news', contentType: 'article', site: 'sport', version: undefined });
    expect(native.setContext).toHaveBeenCalledWith(
      {
        category: 'news_' + Platform.OS,
        site: 'sport',
        company: 'halvex',
        loggedIn: false,
        section: 'world news',
        contentType: 'article',
        ...(config.versionNumber !== undefined && { version: config.versionNumber }),
        ...(config.userAgent !== undefined && { userAgent: config.userAgent }),
      },
      { nielsen: { videoProgram: 'Pellum Videos', assetid: 'worldnews' } },
    );
  });

  // A guid wins over the section and becomes text even when it is a number; with neither, the id
  // is empty.
  test.each([
    [{ guid: 'abc-1', section: 'world' }, 'abc-1'],
    [{ guid: 42 }, '42'],
    [{ section: ' a b\tc ' }, 'abc'],
    [{}, ''],
  ])('the asset id of %j is %j', (context, assetid) => {
    setContext(context);
    expect(native.setContext.mock.calls[0][1]).toEqual({
      nielsen: { videoProgram: 'Pellum Videos', assetid },
    });
  });

  test('without the native module nothing happens', () => {
    // Removed after the import, so the absence has to be handled when a call is made, not only at
    // load time.
    delete NativeModules.TrackingManager;
    expect(() => {
      trackAction('x');
      setContext({});
    }).not.toThrow();
  });
});
