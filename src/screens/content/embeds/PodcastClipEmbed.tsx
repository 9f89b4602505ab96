import type { WebViewRequest, WebViewSource } from '../../../platform/webView/webView.types';
import { systemBrowser } from '../../../platform/browser/browser';
import EmbedWebView from './EmbedWebView';
import { withTheme } from './withTheme';

// Layers over the player's header and logo: taps there would leave the player for the host's pages.
const COVER_RULES = [
  '.info-container .header{position:relative;}',
  ".info-container .header::after{content:'';position:absolute;top:0;right:0;height:100%;width:calc(100% - 40px);background:transparent;z-index:10;}",
  '.logo.widget-foreground{position:relative;}',
  ".logo.widget-foreground::after{content:'';position:absolute;top:0;left:0;right:0;bottom:0;background:transparent;z-index:10;}",
].join('');

export const PODCAST_SCRIPT =
  '(function(){var style=document.createElement("style");' +
  `style.textContent=${JSON.stringify(COVER_RULES)};` +
  'document.body.appendChild(style);})();true;';

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** The podcast host's own player page, played in place. */
export class PodcastClipEmbed extends EmbedWebView {
  getHeightElementSelector() {
    return '.clip-player-wrapper';
  }

  getLoadedElementSelector() {
    return '.clip-player-wrapper';
  }

  getInjectedJavaScript() {
    return PODCAST_SCRIPT;
  }

  // Only a web address is loaded: any other scheme could run or open something else.
  getSource(): WebViewSource | null {
    return isWebAddress(this.props.url) ? { uri: this.props.url.trim() } : null;
  }

  onPress = (): void => undefined;

  // The host's redirects load; a link the reader taps away from the player goes to the browser.
  onShouldStartLoadWithRequest = (request: WebViewRequest): boolean => {
    if (!request.isTopFrame || request.navigationType !== 'click') return true;
    if (request.url === this.props.url) return true;
    void systemBrowser.open(request.url);
    return false;
  };

  // The player sends no messages; its spinner goes once the page has loaded.
  onLoad = (): void => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  allowInteractions() {
    return true;
  }

  getMixedContentMode(): 'always' {
    return 'always';
  }
}

export default withTheme(PodcastClipEmbed);
