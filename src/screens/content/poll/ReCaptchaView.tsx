import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemBrowser } from '../../../platform/browser/browser';
import { captchaPage } from '../../../platform/captcha/captchaPage';
import WebView from '../../../platform/webView/webView';
import type { WebViewRequest } from '../../../platform/webView/webView.types';
import config from '../../../state/config';
import { remoteLogger } from '../../../state/logger';

export interface ReCaptchaViewProps {
  siteKey: string;
  action: string;
  onReceiveToken: (token: string) => void;
}

const ANY_ORIGIN = ['*'];

// The page posts its token and nothing else: the token alphabets of the service (base64 and its
// address-safe kin), of a bounded length. Anything else a frame sends is no token.
const TOKEN = /^[A-Za-z0-9_\-.:+/=]{1,4096}$/;

/** The captcha token in a message of the captcha page, or undefined for any other message. */
export const captchaToken = (message: unknown): string | undefined =>
  typeof message === 'string' && TOKEN.test(message) ? message : undefined;

let toldOfOtherMessage = false;

function tellOfOtherMessage(message: string): void {
  if (toldOfOtherMessage) return;
  toldOfOtherMessage = true;
  void remoteLogger.warn('Captcha page message refused: not a token', { length: message.length });
}

// A link the reader taps in the badge opens outside; the page's own loads go on.
function onShouldStartLoadWithRequest(request: WebViewRequest): boolean {
  if (request.navigationType !== 'click') return true;
  void systemBrowser.open(request.url);
  return false;
}

/** The captcha service's invisible widget: its challenge runs once a page load and posts a token. */
function ReCaptchaView({ siteKey, action, onReceiveToken }: ReCaptchaViewProps) {
  const onMessage = useCallback(
    (message: string) => {
      const token = captchaToken(message);
      if (token !== undefined) onReceiveToken(token);
      else tellOfOtherMessage(message);
    },
    [onReceiveToken],
  );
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
        onMessage={onMessage}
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
