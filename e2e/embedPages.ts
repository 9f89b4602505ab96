// The inline pages the story's embeds hand their web view, built for Node in the run's set-up (the
// embeds are components of the browser build), so the page-script tests load them in Chromium.
import type { EmbedProps } from '../src/screens/content/embeds/EmbedWebView';
import { FacebookEmbed } from '../src/screens/content/embeds/FacebookEmbed';
import { InstagramEmbed } from '../src/screens/content/embeds/InstagramEmbed';
import { TweetEmbed } from '../src/screens/content/embeds/TweetEmbed';
import { themes } from '../src/ui/theme/themes';

const EMBEDS = { tweet: TweetEmbed, instagram: InstagramEmbed, facebook: FacebookEmbed };

export type Network = keyof typeof EMBEDS;

/** The page an embed of `network` writes around `html` at `width`, and the script it injects into it. */
export function embedPage(
  network: Network,
  { html, url, width }: { html: string; url: string; width: number },
): { html: string; script: string } {
  const props: EmbedProps = { html, url, theme: themes.light };
  const embed = new EMBEDS[network](props);
  embed.state = { ...embed.state, width };
  const source = embed.getSource() as { html: string };
  return { html: source.html, script: embed.getInjectedJavaScript() };
}
