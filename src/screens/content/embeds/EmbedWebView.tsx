import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { systemBrowser } from '../../../platform/browser/browser';
import WebView from '../../../platform/webView/webView';
import type { WebViewRequest, WebViewSource } from '../../../platform/webView/webView.types';
import config from '../../../state/config';
import { AnimatedThemedView } from '../../../ui/ThemedView';
import type { Theme } from '../../../ui/theme/themes';
import { pageScript, readEmbedMessage } from './pageScript';

export interface EmbedProps {
  /** The embed markup. */
  html?: string;
  /** The post's or the clip's address. */
  url?: string;
  /** The page background; the theme's default background when absent. */
  background?: string;
  theme: Theme;
}

interface EmbedState {
  loaded: boolean;
  width: number;
  height: number;
}

export const START_HEIGHT = 200;

// A colour goes into the page's style sheet: nothing that could end the rule gets there.
const cssColour = (colour: string) => colour.replace(/[^#\w(),.%\s-]/g, '');

// The inline page's own loads: its base address, or the blank document some platforms start with.
function isInlinePage(url: string): boolean {
  if (/^(about:|data:)/i.test(url)) return true;
  const base = config.domains.default.replace(/\/+$/, '');
  return url.replace(/[?#].*$/, '').replace(/\/+$/, '') === base;
}

export default class EmbedWebView<P extends EmbedProps = EmbedProps> extends PureComponent<P, EmbedState> {
  state: EmbedState = { loaded: false, width: 0, height: 0 };

  heightValue = new Animated.Value(START_HEIGHT);

  overlayValue = new Animated.Value(1);

  getHeightElementSelector(): string {
    return '';
  }

  getLoadedElementSelector(): string {
    return '';
  }

  getSourceHeadStyle(): string {
    const background = cssColour(this.props.background ?? this.props.theme.color.backgroundDefault);
    return (
      `body{margin:0;background-color:${background};}` +
      'iframe{margin-left:auto !important;margin-right:auto !important;min-width:0 !important;}' +
      'blockquote{margin:0 !important;display:none;}'
    );
  }

  getInjectedJavaScript(): string {
    return pageScript({
      loadedSelector: this.getLoadedElementSelector(),
      heightSelector: this.getHeightElementSelector(),
    });
  }

  getSource(): WebViewSource | null {
    const html =
      '<!DOCTYPE html><html><head>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
      `<style>${this.getSourceHeadStyle()}</style>` +
      `</head><body>${this.props.html ?? ''}</body></html>`;
    return { html, baseUrl: config.domains.default };
  }

  onPress = (): void => {
    if (this.props.url) void systemBrowser.open(this.props.url);
  };

  /**
   * The page may load its own frames, but a move of the whole page away from the post goes to
   * the system browser instead of replacing the post.
   */
  onShouldStartLoadWithRequest = (request: WebViewRequest): boolean => {
    if (!request.isTopFrame || isInlinePage(request.url)) return true;
    void systemBrowser.open(request.url);
    return false;
  };

  onMessage = (text: string): void => {
    const message = readEmbedMessage(text);
    if (!message) return;
    if (message.type === 'onload') {
      if (!this.state.loaded) this.setState({ loaded: true });
      return;
    }
    const { height } = message.data;
    if (height === this.state.height) return;
    Animated.sequence([
      Animated.timing(this.heightValue, {
        toValue: height,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(this.overlayValue, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]).start();
    this.setState({ height });
  };

  onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width === this.state.width) return;
    if (this.state.width === 0) {
      this.setState({ width });
      return;
    }
    // The page loads again at the new width and reports anew; the box keeps its height meanwhile.
    // The last height is forgotten, so that the new page's first report, even of the same
    // height, fades the cover again.
    this.heightValue.setValue(this.state.height || START_HEIGHT);
    this.overlayValue.setValue(1);
    this.setState({ width, loaded: false, height: 0 });
  };

  onLoad?: () => void;

  allowInteractions(): boolean {
    return false;
  }

  getMixedContentMode(): 'never' | 'always' {
    return 'never';
  }

  render() {
    const source = this.getSource();
    if (!source) return null;
    const interactive = this.allowInteractions();
    const covers = [styles.cover, styles.roundCover].map((style, index) => (
      <AnimatedThemedView
        key={index}
        background="backgroundDefault"
        pointerEvents="none"
        style={[style, { opacity: this.overlayValue }]}
        testID="embed-cover"
      />
    ));
    return (
      <View style={styles.box} onLayout={this.onLayout} testID="embed">
        <TouchableOpacity
          activeOpacity={interactive ? 1 : 0.7}
          onPress={this.onPress}
          accessibilityRole="link"
        >
          <Animated.View
            style={[styles.column, { height: this.heightValue }]}
            pointerEvents={interactive ? 'auto' : 'none'}
            testID="embed-box"
          >
            {interactive && covers}
            <WebView
              // The width is part of the page: a new width loads it again.
              key={this.state.width}
              style={styles.webView}
              hardwareAccelerated={false}
              injectedJavaScript={this.getInjectedJavaScript()}
              mixedContentMode={this.getMixedContentMode()}
              allowsInlineMediaPlayback
              scrollEnabled={false}
              source={source}
              onMessage={this.onMessage}
              onLoad={this.onLoad}
              onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
              testID="embed-web-view"
            />
            {!this.state.loaded && (
              <ActivityIndicator
                size="large"
                color="#999999"
                style={styles.spinner}
                accessibilityLabel="Loading"
                testID="embed-spinner"
              />
            )}
            {!interactive && covers}
          </Animated.View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, marginBottom: 16, overflow: 'hidden' },
  column: { justifyContent: 'center' },
  webView: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  roundCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 5 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
