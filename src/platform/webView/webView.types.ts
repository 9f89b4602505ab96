import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an inline page resolved against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewNavigation {
  url: string;
  /** True while the page is still arriving. */
  loading: boolean;
}

export interface WebViewRequest {
  url: string;
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
  /** "click" when the reader started the load by tapping a link; absent where the platform does not tell. */
  navigationType?: 'click' | 'other';
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Asked before a load starts; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** What the page sent with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoad?: () => void;
  /** The page could not be loaded (no network, an unreachable host). */
  onError?: () => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  /** Whether a page over https may load plain http parts (Android); the platform's default when absent. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Lets videos of the page play in place rather than full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** Origins the view may show itself; the platform's default (web addresses only) when absent. */
  originWhitelist?: string[];
  /** Android only; some pages draw wrongly on the GPU. */
  hardwareAccelerated?: boolean;
  testID?: string;
}

export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
}

export const sourceAddress = (source: WebViewSource): string | undefined =>
  'uri' in source ? source.uri : source.baseUrl;
