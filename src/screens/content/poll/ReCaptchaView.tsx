import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemBrowser } from '../../../platform/browser/browser';
import { captchaPage } from '../../../platform/captcha/captchaPage';
import WebView from '../../../platform/webView/webView';
import type { WebViewRequest } from '../../../platform/webView/webView.types';
import config from '../../../state/config';

export interface ReCaptchaViewProps {
  siteKey: string;
  action: string;
  onReceiveToken: (token: string) => void;
}

const ANY_ORIGIN = ['*'];

// A link the reader taps in the badge opens outside; the page's own loads go on.
function onShouldStartLoadWithRequest(request: WebViewRequest): boolean {
  if (request.navigationType !== 'click') return true;
  void systemBrowser.open(request.url);
  return false;
}

/** The captcha service's invisible widget: its challenge runs once a page load and posts a token. */
function ReCaptchaView({ siteKey, action, onReceiveToken }: ReCaptchaViewProps) {
  const source = useMemo(
    () => ({
      html: captchaPage({ siteKey, action, scriptUrl: config.reCaptcha.scriptUrl }),
      baseUrl: config.domains.default,
    }),
    [siteKey, action],
  );
  return (
    <View style={styles.container}>
      <WebView
        style={styles.webView}
        source={source}
        hardwareAccelerated={false}
        scrollEnabled={false}
        originWhitelist={ANY_ORIGIN}
        mixedContentMode="always"
        onMessage={onReceiveToken}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="recaptcha"
      />
    </View>
  );
}

export default memo(ReCaptchaView);

const styles = StyleSheet.create({
  container: { marginVertical: 8, alignItems: 'center' },
  webView: { width: 262, height: 66, flexGrow: 0 },
});
