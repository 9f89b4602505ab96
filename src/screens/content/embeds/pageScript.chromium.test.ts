import type { Page } from '@playwright/test';
import { EMBED_SCRIPTS } from '../../../../demo/content/pages';
import {
  RECORDING_CHANNEL,
  receivedMessages as received,
  startPageBench,
  type PageBench,
} from '../../../testing/chromium';
import { themes } from '../../../ui/theme/themes';
import type EmbedWebView from './EmbedWebView';
import { FacebookEmbed } from './FacebookEmbed';
import { InstagramEmbed } from './InstagramEmbed';
import { TweetEmbed } from './TweetEmbed';

// The page scripts run in a real browser against a local embed page: the demo services' stand-ins
// of the networks' scripts render the posts as the networks' own do, a little later.

jest.setTimeout(30000);

let bench: PageBench;
let origin: string;
let pageCount = 0;

beforeAll(async () => {
  bench = await startPageBench();
  origin = bench.origin;
  for (const [name, script] of Object.entries(EMBED_SCRIPTS)) {
    bench.serve(`/embeds/${name}`, script, 'application/javascript');
  }
});

afterAll(() => bench?.close());

type EmbedClass = new (props: EmbedWebView['props']) => EmbedWebView;

/**
 * Opens the embed's inline page with its page script, the app's side of the channel recording what it gets.
 * `style` is laid over the page's own rules before anything renders; `height` is the page's viewport height.
 */
async function open(
  Embed: EmbedClass,
  html: string,
  width = 360,
  { style = '', height = 640 }: { style?: string; height?: number } = {},
): Promise<Page> {
  const embed = new Embed({ html, url: `${origin}/post`, theme: themes.light });
  embed.state = { ...embed.state, width };
  const source = embed.getSource() as { html: string };
  const path = `/page-${(pageCount += 1)}`;
  const extra = style ? `<style>${style}</style>` : '';
  bench.serve(
    path,
    source.html.replace('<head>', '<head>' + RECORDING_CHANNEL).replace('</head>', extra + '</head>'),
  );
  const page = await bench.open(path, { width, height });
  await page.addScriptTag({ content: embed.getInjectedJavaScript() });
  return page;
}

const heights = async (page: Page) =>
  ((await received(page)) as { type: string; data: { height?: number } }[])
    .filter(message => message.type === 'onheight')
    .map(message => message.data.height as number);

const tweetMarkup = () =>
  `<blockquote class="twitter-tweet"><p>Harbour plan released today</p>&mdash; Pellum News (@PellumNews) <a href="${origin}/post">Today</a></blockquote><script async src="${origin}/embeds/tweet.js"></script>`;

test('a tweet reports loaded once, then its rendered height, and grows but never shrinks', async () => {
  const page = await open(TweetEmbed, tweetMarkup());
  await page.waitForFunction(() =>
    (window as unknown as { received: { type: string }[] }).received.some(m => m.type === 'onheight'),
  );
  const messages = (await received(page)) as { type: string }[];
  expect(messages[0]).toEqual({ type: 'onload', data: { loaded: true } });
  const [first] = await heights(page);
  // The stand-in draws the card with vertical margins, as the network's widget does: they are part of the post.
  const rendered = await page.$eval('.twitter-tweet-rendered', element => {
    const { marginTop, marginBottom } = getComputedStyle(element);
    return Math.ceil(
      element.getBoundingClientRect().height + parseFloat(marginTop) + parseFloat(marginBottom),
    );
  });
  expect(first).toBe(rendered);

  await page.$eval('.twitter-tweet-rendered', element => {
    (element as HTMLElement).style.paddingBottom = '120px';
  });
  await page.waitForFunction(
    count =>
      (window as unknown as { received: { type: string }[] }).received.filter(m => m.type === 'onheight')
        .length > count,
    1,
  );
  await page.$eval('.twitter-tweet-rendered', element => {
    (element as HTMLElement).style.paddingBottom = '0';
  });
  await page.waitForTimeout(600);
  const all = await heights(page);
  expect(all).toHaveLength(2);
  expect(all[1]).toBeGreaterThan(all[0]);
  expect(((await received(page)) as { type: string }[]).filter(m => m.type === 'onload')).toHaveLength(1);
  await page.close();
});

test('an Instagram post has its frame sized to each height it reports', async () => {
  const markup =
    `<blockquote class="instagram-media" data-image="${origin}/none.png" data-author="harbourlife"><div><p>Sunset walk</p></div></blockquote>` +
    `<iframe src="about:blank"></iframe><script async src="${origin}/embeds/instagram.js"></script>`;
  const page = await open(InstagramEmbed, markup);
  await page.waitForFunction(() =>
    (window as unknown as { received: { type: string }[] }).received.some(m => m.type === 'onheight'),
  );
  const [height] = await heights(page);
  expect(await page.$eval('iframe', frame => frame.getAttribute('height'))).toBe(String(height));
  await page.close();
});

test('a Facebook post counts as loaded only once its widget says it is rendered', async () => {
  const markup = `<div class="fb-post" data-href="${origin}/post"><blockquote><p>Meeting next week</p>Posted by <a href="${origin}/post">Residents</a></blockquote></div><script async src="${origin}/embeds/facebook.js"></script>`;
  const page = await open(FacebookEmbed, markup, 320);
  await page.waitForFunction(() =>
    (window as unknown as { received: { type: string }[] }).received.some(m => m.type === 'onheight'),
  );
  expect(await page.$eval('.fb_iframe_widget > span', span => getComputedStyle(span).maxWidth)).toBe('320px');
  await page.close();
});

test('a post whose network script never renders it sends nothing and the page keeps checking', async () => {
  const markup = '<blockquote class="instagram-media"><p>never drawn</p></blockquote>';
  const page = await open(InstagramEmbed, markup);
  await page.waitForTimeout(700);
  expect(await received(page)).toEqual([]);
  // The fallback quote stays hidden, so nothing of it shows before the post is drawn.
  expect(await page.$eval('blockquote', quote => getComputedStyle(quote).display)).toBe('none');
  // The post turns up late: the checks are still running.
  await page.evaluate(() => {
    const card = document.createElement('div');
    card.className = 'instagram-media instagram-media-rendered';
    card.style.height = '300px';
    document.querySelector('blockquote')?.replaceWith(card);
  });
  await page.waitForFunction(() =>
    (window as unknown as { received: { type: string }[] }).received.some(m => m.type === 'onheight'),
  );
  expect(await heights(page)).toEqual([300]);
  await page.close();
});

const instagramMarkup = () =>
  `<blockquote class="instagram-media" data-image="${origin}/none.png" data-author="harbourlife"><div><p>Sunset walk</p></div></blockquote><script async src="${origin}/embeds/instagram.js"></script>`;
const facebookMarkup = () =>
  `<div class="fb-post" data-href="${origin}/post"><blockquote><p>Meeting next week</p>Posted by <a href="${origin}/post">Residents</a></blockquote></div><script async src="${origin}/embeds/facebook.js"></script>`;

test.each([
  ['a tweet', TweetEmbed, tweetMarkup, '.twitter-tweet-rendered'],
  ['an Instagram post', InstagramEmbed, instagramMarkup, '.instagram-media'],
  ['a Facebook post', FacebookEmbed, facebookMarkup, '.fb_iframe_widget'],
] as const)(
  '%s drawn with vertical margins reports a height that holds the whole post, margins and all',
  async (_label, Embed, markup, selector) => {
    const page = await open(
      Embed,
      markup(),
      360,
      // The picture gets a fixed size, so that the post keeps one height however its picture loads;
      // the viewport is shorter than the post, as the web view's is before the box grows.
      {
        style: `${selector}{margin-top:18px !important;margin-bottom:26px !important;}img{height:120px !important;}`,
        height: 60,
      },
    );
    await page.waitForFunction(() =>
      (window as unknown as { received: { type: string }[] }).received.some(m => m.type === 'onheight'),
    );
    const [height] = await heights(page);
    const { box, content } = await page.$eval(selector, element => ({
      box: element.getBoundingClientRect().height,
      content: document.documentElement.scrollHeight,
    }));
    expect(height).toBe(Math.ceil(box + 18 + 26));
    // A box of that height shows the page's content to its last pixel: nothing of the post is cut off.
    expect(height).toBeGreaterThanOrEqual(content);
    await page.close();
  },
);
