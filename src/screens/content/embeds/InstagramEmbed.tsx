/*
 * Fits the shared embed view to Instagram markup.
 */
import EmbedWebView from './EmbedWebView';
import { pageScript } from './pageScript';
import { withTheme } from './withTheme';

export class InstagramEmbed extends EmbedWebView {
  getHeightElementSelector() {
    return '.instagram-media';
  }

  getLoadedElementSelector() {
    return '.instagram-media-rendered';
  }

  /**
   * Builds the whole script anew instead of extending the inherited one, so both selectors are
   * passed again beside sizeFirstFrame.
   */
  getInjectedJavaScript() {
    return pageScript({
      loadedSelector: this.getLoadedElementSelector(),
      heightSelector: this.getHeightElementSelector(),
      sizeFirstFrame: true,
    });
  }
}

export default withTheme(InstagramEmbed);
