import { render, screen } from '@testing-library/react-native';
import React, { Component, createRef } from 'react';
import { View } from 'react-native';
import { inlineDocument } from './webView.web';
import DefaultWebView, { webViewOver } from './webView';
import type { WebViewHandle } from './webView.types';

const native = { stopLoading: jest.fn(), reload: jest.fn() };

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

test('an inline page in the browser gets its base, the message channel first and the injected script last', () => {
  const page = inlineDocument('<p>Hi</p>', 'https://embed.test/"x', 'window.done = "</script>";');
  expect(page.startsWith('<base href="https://embed.test/&quot;x"><script>')).toBe(true);
  expect(page).toContain('window.ReactNativeWebView=');
  expect(page.indexOf('<p>Hi</p>')).toBeLessThan(page.lastIndexOf('<script>'));
  expect(page.endsWith('<script>window.done = "<\\/script>";</script>')).toBe(true);
});
