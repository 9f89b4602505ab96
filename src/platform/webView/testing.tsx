// The web view for tests: a plain view that keeps its props and the calls made on its handle,
// and lets a test act as the page. Tests take it with
// jest.mock('<path>/platform/webView/webView', () => jest.requireActual('<path>/platform/webView/testing')).
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { sourceAddress, type WebViewHandle, type WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './webView.types';

export interface WebViewStandIn {
  props: WebViewProps;
  /** The handle's calls, in order. */
  readonly calls: ('stopLoading' | 'reload')[];
  /** As a tap on a link: asks the load hook and, when it allows the load, reports the navigation. */
  navigate(url: string, options?: { isTopFrame?: boolean; navigationType?: 'click' | 'other' }): boolean;
  /** A navigation report without the hook being asked, as platforms send for redirects and history moves. */
  report(url: string, loading?: boolean): void;
  postMessage(data: string): void;
}

const mounted: WebViewStandIn[] = [];

/** The web views mounted now, oldest first. */
export const webViewStandIns = (): readonly WebViewStandIn[] => mounted;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewStandInView(props, ref) {
  const standIn = useRef<WebViewStandIn | null>(null);
  if (!standIn.current) {
    const calls: WebViewStandIn['calls'] = [];
    const entry: WebViewStandIn = {
      props,
      calls,
      navigate(url, { isTopFrame = true, navigationType } = {}) {
        const request =
          navigationType === undefined ? { url, isTopFrame } : { url, isTopFrame, navigationType };
        const allowed = entry.props.onShouldStartLoadWithRequest?.(request) !== false;
        if (allowed && isTopFrame) entry.report(url, true);
        return allowed;
      },
      report(url, loading = false) {
        entry.props.onNavigationStateChange?.({ url, loading });
      },
      postMessage(data) {
        entry.props.onMessage?.(data);
      },
    };
    standIn.current = entry;
  }
  standIn.current.props = props;

  useImperativeHandle(ref, () => ({
    stopLoading: () => standIn.current?.calls.push('stopLoading'),
    reload: () => standIn.current?.calls.push('reload'),
  }));

  useEffect(() => {
    const entry = standIn.current as WebViewStandIn;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);

  const { style, testID } = props;
  return (
    <View style={style} testID={testID ?? 'web-view'} accessibilityLabel={sourceAddress(props.source)} />
  );
});

export default WebView;
