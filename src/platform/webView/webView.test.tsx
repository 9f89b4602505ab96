/*
 * Covers the web view on both sides: the phone component drawn over a fake native view, and the
 * browser helpers that build an inline page, choose a frame's sandbox and judge a tap. The fake
 * spreads the props it receives onto a plain View, so a test can read them back and call the
 * handlers as the platform would. The address tests check first the plain filter, then what is
 * drawn and reported when it refuses.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component, createRef } from 'react';
import { View } from 'react-native';
import { reportRefusedAddressesTo, webAddress } from './addresses';
import { inlineDocument, sandboxFor, tappedInside } from './webView.web';
import DefaultWebView, { webViewOver } from './webView';
import type { WebViewHandle } from './webView.types';

/**
 * Shared by the whole file, so the call counts below hold only while a single test drives the
 * handle.
 */
const native = { stopLoading: jest.fn(), reload: jest.fn() };

/**
 * A class, so that a ref yields an instance with stopLoading and reload on it. The testID comes
 * after the spread and therefore wins over one passed in.
 */
class FakeNativeWebView extends Component<Record<string, unknown>> {
  stopLoading = () => native.stopLoading();
  reload = () => native.reload();
  render() {
    return <View {...this.props} testID="native-web-view" />;
  }
}

const WebView = webViewOver({ WebView: FakeNativeWebView as never });

test('the phone web view passes the platform events on in its own terms, and its handle reaches the view', () => {
  const handle = createRef<WebViewHandle>();
  const onMessage = jest.fn();
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const onNavigationStateChange = jest.fn();
  render(
    <WebView
      ref={handle}
      source={{ uri: 'https://widget.test/' }}
      hardwareAccelerated={false}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const view = screen.getByTestId('native-web-view').props;
  expect(view.androidLayerType).toBe('software');

  view.onMessage({ nativeEvent: { data: '{"height":40}', url: 'https://widget.test/' } });
  expect(onMessage).toHaveBeenCalledWith('{"height":40}');

  // The hook's false must travel back to the platform, since that answer is what stops the load.
  // The extra loading field is dropped on the way in.
  expect(
    view.onShouldStartLoadWithRequest({ url: 'https://x.test/', isTopFrame: false, loading: true }),
  ).toBe(false);
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'https://x.test/', isTopFrame: false });

  view.onNavigationStateChange({ url: 'https://x.test/', loading: true, title: 'X', canGoBack: true });
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://x.test/', loading: true });

  handle.current?.stopLoading();
  handle.current?.reload();
  expect(native.stopLoading).toHaveBeenCalledTimes(1);
  expect(native.reload).toHaveBeenCalledTimes(1);
});

// A missing handler has to stay undefined rather than become a wrapper, because a wrapper would
// answer the platform in the caller's place.
test('without handlers the native view gets none, so it follows its own defaults', () => {
  render(<WebView source={{ html: '<p>Hi</p>' }} />);
  const view = screen.getByTestId('native-web-view').props;
  expect(view.androidLayerType).toBeUndefined();
  expect(view.onShouldStartLoadWithRequest).toBeUndefined();
  expect(view.onMessage).toBeUndefined();
});

test('without the native module nothing is drawn and the handle does nothing', () => {
  const handle = createRef<WebViewHandle>();
  render(<DefaultWebView ref={handle} source={{ uri: 'https://widget.test/' }} />);
  expect(screen.toJSON()).toBeNull();
  expect(() => handle.current?.reload()).not.toThrow();
});

// The quote in the base address becomes &quot; so it cannot end the href early. In the injected
// script </script> is written <\/script>: the HTML parser no longer sees a closing tag, while the
// JavaScript string keeps the same value.
test('an inline page in the browser gets its base, the message channel first and the injected script last', () => {
  const page = inlineDocument('<p>Hi</p>', 'https://embed.test/"x', 'window.done = "</script>";');
  expect(page.startsWith('<base href="https://embed.test/&quot;x"><script>')).toBe(true);
  expect(page).toContain('window.ReactNativeWebView=');
  expect(page.indexOf('<p>Hi</p>')).toBeLessThan(page.lastIndexOf('<script>'));
  expect(page.endsWith('<script>window.done = "<\\/script>";</script>')).toBe(true);
});

// In this table undefined means refused. Blanks are trimmed before the scheme is tested, so a
// leading tab or space hides nothing, and an address without a scheme, such as //widget.test/page,
// is refused too. Accepted addresses keep their letter case.
describe('web view addresses', () => {
  test.each([
    ['javascript:alert(1)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['\tjAvAsCrIpT:alert(document.cookie)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:https://app.test/1234', undefined],
    ['vbscript:msgbox', undefined],
    ['intent://scan#Intent;end', undefined],
    ['//widget.test/page', undefined],
    ['', undefined],
    [' https://widget.test/a ', 'https://widget.test/a'],
    ['HTTP://widget.test/a', 'HTTP://widget.test/a'],
    ['http://127.0.0.1:8787/widgets/election', 'http://127.0.0.1:8787/widgets/election'],
  ])('%j loads %j', (given, loaded) => {
    expect(webAddress(given)).toBe(loaded);
  });

  // Three refused renders give two reports, because refuseAddress remembers each text for the life
  // of the module. An address used here must therefore not have been refused by an earlier test.
  // The report holds the address as given, with its leading blank, while the accepted source is
  // trimmed.
  test('a refused address draws nothing and is told once; an accepted one loads trimmed', () => {
    const told = jest.fn();
    reportRefusedAddressesTo(told);
    render(<WebView source={{ uri: ' JAVASCRIPT:top.location="x"' }} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    render(<WebView source={{ uri: ' JAVASCRIPT:top.location="x"' }} />);
    render(<WebView source={{ html: '<p>x</p>', baseUrl: 'file:///sdcard/' }} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(told.mock.calls).toEqual([[' JAVASCRIPT:top.location="x"'], ['file:///sdcard/']]);

    render(<WebView source={{ uri: '  https://widget.test/ ' }} />);
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://widget.test/' });
  });

  test('every browser frame is kept from the app: own-origin pages run in an opaque origin, none moves the app', () => {
    const app = 'http://127.0.0.1:1';
    const own = sandboxFor(`${app}/widgets/election`, app);
    const foreign = sandboxFor('http://localhost:1/widgets/election', app);
    expect(own.split(' ')).not.toContain('allow-same-origin');
    expect(foreign.split(' ')).toContain('allow-same-origin');
    // The pattern also matches longer tokens that begin this way, such as
    // allow-top-navigation-by-user-activation.
    for (const sandbox of [own, foreign]) expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  // Both signs are needed: a recent user activation and the focus resting on this very frame.
  // Focus alone can be left over from an old tap, and activation alone may belong to a tap
  // elsewhere. Without userActivation the answer is false.
  test.each([
    ['a fresh tap that gave the frame the focus', true, 'frame', true],
    ['a fresh tap elsewhere in the app', true, 'other', false],
    ['the focus left in the frame by an old tap', false, 'frame', false],
    ['a browser that cannot tell', undefined, 'frame', false],
  ])("a frame's request counts after %s: %s", (_, isActive, focused, counts) => {
    const frame = {};
    // The focused element is matched by identity, so another empty object stands for any other
    // element.
    const host = {
      navigator: { userActivation: isActive === undefined ? undefined : { isActive } },
      document: { activeElement: focused === 'frame' ? frame : {} },
    };
    expect(tappedInside(frame, host)).toBe(counts);
  });
});
