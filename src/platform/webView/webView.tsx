/*
 * Renders the React Native library's web view behind the app's own narrower props and handle. The
 * library is looked up once as the module loads, and the component built over it draws nothing
 * when the library is absent or `checkedSource` turns the source down. Native events are cut down
 * to the app's types on their way to the caller's handlers, while `stopLoading` and `reload`
 * travel the other way through a ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import { checkedSource } from './addresses';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './webView.types';

/**
 * The native type comes from a type-only import, which is erased, so naming it here does not load
 * the library.
 */
type Library = { WebView: typeof NativeWebView };

// The library throws while loading when its native module is missing, so it is loaded only when present.
function loadLibrary(): Library | undefined {
  // `get` answers null for an absent module, where `getEnforcing` would throw.
  if (TurboModuleRegistry.get('RNCWebViewModule') == null) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-webview') as Library;
}

/** The app's web view over the platform's; nothing without one. */
export function webViewOver(library: Library | undefined) {
  // Each call makes a new component type, so call this outside rendering; otherwise React would
  // remount the page on each render.
  return forwardRef<WebViewHandle, WebViewProps>(function WebView(
    {
      source,
      style,
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onMessage,
      onLoad,
      onError,
      injectedJavaScript,
      scrollEnabled,
      mixedContentMode,
      allowsInlineMediaPlayback,
      originWhitelist,
      hardwareAccelerated = true,
      testID,
    },
    ref,
  ) {
    const native = useRef<NativeWebView>(null);
    // The handle is built once, yet reads `native.current` at call time, so it does nothing while
    // no native view is mounted.
    useImperativeHandle(
      ref,
      () => ({
        stopLoading: () => native.current?.stopLoading(),
        reload: () => native.current?.reload(),
      }),
      [],
    );
    const checked = checkedSource(source);
    // This return has to stay below the hooks, which must run in the same order on each render.
    if (!library || !checked) return null;
    const Native = library.WebView;
    // A handler the caller leaves out stays undefined instead of becoming a wrapper. An
    // `isTopFrame` that is not reported counts as true; a `navigationType` of "reload" becomes
    // "other", and a missing one stays missing.
    return (
      <Native
        ref={native}
        source={checked}
        style={style}
        testID={testID}
        injectedJavaScript={injectedJavaScript}
        scrollEnabled={scrollEnabled}
        mixedContentMode={mixedContentMode}
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        originWhitelist={originWhitelist}
        androidLayerType={hardwareAccelerated ? undefined : 'software'}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError())}
        onMessage={onMessage && (event => onMessage(event.nativeEvent.data))}
        onNavigationStateChange={
          onNavigationStateChange &&
          (navigation => onNavigationStateChange({ url: navigation.url, loading: navigation.loading }))
        }
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest &&
          (request =>
            onShouldStartLoadWithRequest({
              url: request.url,
              isTopFrame: request.isTopFrame !== false,
              ...(request.navigationType === undefined
                ? {}
                : { navigationType: request.navigationType === 'click' ? 'click' : 'other' }),
            }))
        }
      />
    );
  });
}

export const WebView = webViewOver(loadLibrary());

export default WebView;
