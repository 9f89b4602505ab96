import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './webView.types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoad,
    injectedJavaScript,
    scrollEnabled,
    hardwareAccelerated = true,
    testID,
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => native.current?.stopLoading(),
      reload: () => native.current?.reload(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={native}
      source={source}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      androidLayerType={hardwareAccelerated ? undefined : 'software'}
      onLoad={onLoad && (() => onLoad())}
      onMessage={onMessage && (event => onMessage(event.nativeEvent.data))}
      onNavigationStateChange={
        onNavigationStateChange &&
        (navigation => onNavigationStateChange({ url: navigation.url, loading: navigation.loading }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (request =>
          onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false }))
      }
    />
  );
});

export default WebView;
