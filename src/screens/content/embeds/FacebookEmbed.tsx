import EmbedWebView from './EmbedWebView';
import { withTheme } from './withTheme';

export class FacebookEmbed extends EmbedWebView {
  getHeightElementSelector() {
    return '.fb_iframe_widget';
  }

  getLoadedElementSelector() {
    return '.fb_iframe_widget[fb-xfbml-state="rendered"]';
  }

  // The post is drawn at most as wide as the box it stands in.
  getSourceHeadStyle() {
    const width = Math.max(0, Math.round(this.state.width));
    return (
      super.getSourceHeadStyle() +
      '.fb_iframe_widget{width:100%;}' +
      `.fb_iframe_widget > span{display:block;margin:0 auto;background:#fff;max-width:${width}px !important;}` +
      `iframe{max-width:${width}px !important;}`
    );
  }
}

export default withTheme(FacebookEmbed);
