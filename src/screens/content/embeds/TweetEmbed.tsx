/*
 * Fits the shared embed view to tweet markup: its own selectors, and a centring rule added after
 * the inherited page styles.
 */
import EmbedWebView from './EmbedWebView';
import { withTheme } from './withTheme';

export class TweetEmbed extends EmbedWebView {
  getHeightElementSelector() {
    return '.twitter-tweet-rendered';
  }

  getLoadedElementSelector() {
    return '.twitter-tweet';
  }

  getSourceHeadStyle() {
    return (
      super.getSourceHeadStyle() + '.twitter-tweet{margin-left:auto !important;margin-right:auto !important;}'
    );
  }
}

export default withTheme(TweetEmbed);
