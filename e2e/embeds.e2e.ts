import { pathToFileURL } from 'node:url';
import { embedPagesModule } from './build';
import type { Network } from './embedPages';
import { expect, test, type Page } from './fixtures';
import { openWebViewPage, pageTimersRan, receivedMessages as received } from './webViewPage';

// The embeds' page scripts in a real browser, against the demo services' stand-ins of the networks'
// scripts, which render the posts as the networks' own do, a little later.

// Built for Node by the run's set-up (the embeds are components of the browser build), so loaded
// only once a test runs.
let pages: Promise<typeof import('./embedPages')> | undefined;
const embedPages = () => (pages ??= import(pathToFileURL(embedPagesModule).href));

let pageCount = 0;

/**
 * Opens the embed's inline page with its page script, the app's side of the channel recording what it gets.
 * `style` is laid over the page's own rules before anything renders; `height` is the page's viewport height.
 */
async function open(
  page: Page,
  origin: string,
  network: Network,
  markup: string,
  width = 360,
  { style = '', height = 640 }: { style?: string; height?: number } = {},
): Promise<void> {
  const { html, script } = (await embedPages()).embedPage(network, {
    html: markup,
    url: `${origin}/post`,
    width,
  });
  const extra = style ? `<style>${style}</style>` : '';
  await openWebViewPage(
    page,
    origin,
    `/page-${(pageCount += 1)}`,
    html.replace('</head>', extra + '</head>'),
    {
      script,
      viewport: { width, height },
    },
  );
}

const heights = async (page: Page) =>
  ((await received(page)) as { type: string; data: { height?: number } }[])
    .filter(message => message.type === 'onheight')
    .map(message => message.data.height as number);

const firstHeight = (page: Page) =>
  page.waitForFunction(() =>
    (window as unknown as { received: { type: string }[] }).received.some(m => m.type === 'onheight'),
  );

const tweetMarkup = (origin: string) =>
  `<blockquote class="twitter-tweet"><p>Harbour plan released today</p>&mdash; Pellum News (@PellumNews) <a href="${origin}/post">Today</a></blockquote><script async src="${origin}/embeds/tweet.js"></script>`;
const instagramMarkup = (origin: string) =>
  `<blockquote class="instagram-media" data-image="${origin}/none.png" data-author="harbourlife"><div><p>Sunset walk</p></div></blockquote><script async src="${origin}/embeds/instagram.js"></script>`;
const facebookMarkup = (origin: string) =>
  `<div class="fb-post" data-href="${origin}/post"><blockquote><p>Meeting next week</p>Posted by <a href="${origin}/post">Residents</a></blockquote></div><script async src="${origin}/embeds/facebook.js"></script>`;

test('a tweet reports loaded once, then its rendered height, and grows but never shrinks', async ({
  page,
  origin,
}) => {
  await open(page, origin, 'tweet', tweetMarkup(origin));
  await firstHeight(page);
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
  // The page has measured the shrunk post at least once.
  await pageTimersRan(page);
  const all = await heights(page);
  expect(all).toHaveLength(2);
  expect(all[1]).toBeGreaterThan(all[0]);
  expect(((await received(page)) as { type: string }[]).filter(m => m.type === 'onload')).toHaveLength(1);
});

test('an Instagram post has its frame sized to each height it reports', async ({ page, origin }) => {
  const markup =
    `<blockquote class="instagram-media" data-image="${origin}/none.png" data-author="harbourlife"><div><p>Sunset walk</p></div></blockquote>` +
    `<iframe src="about:blank"></iframe><script async src="${origin}/embeds/instagram.js"></script>`;
  await open(page, origin, 'instagram', markup);
  await firstHeight(page);
  const [height] = await heights(page);
  expect(await page.$eval('iframe', frame => frame.getAttribute('height'))).toBe(String(height));
});

test('a Facebook post counts as loaded only once its widget says it is rendered', async ({
  page,
  origin,
}) => {
  await open(page, origin, 'facebook', facebookMarkup(origin), 320);
  await firstHeight(page);
  expect(await page.$eval('.fb_iframe_widget > span', span => getComputedStyle(span).maxWidth)).toBe('320px');
});

test('a post whose network script never renders it sends nothing and the page keeps checking', async ({
  page,
  origin,
}) => {
  await open(
    page,
    origin,
    'instagram',
    '<blockquote class="instagram-media"><p>never drawn</p></blockquote>',
  );
  // The page has looked for the post again since its script started.
  await pageTimersRan(page);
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
  await firstHeight(page);
  expect(await heights(page)).toEqual([300]);
});

for (const [label, network, markup, selector] of [
  ['a tweet', 'tweet', tweetMarkup, '.twitter-tweet-rendered'],
  ['an Instagram post', 'instagram', instagramMarkup, '.instagram-media'],
  ['a Facebook post', 'facebook', facebookMarkup, '.fb_iframe_widget'],
] as const) {
  test(`${label} drawn with vertical margins reports a height that holds the whole post, margins and all`, async ({
    page,
    origin,
  }) => {
    await open(
      page,
      origin,
      network,
      markup(origin),
      360,
      // The picture gets a fixed size, so that the post keeps one height however its picture loads;
      // the viewport is shorter than the post, as the web view's is before the box grows.
      {
        style: `${selector}{margin-top:18px !important;margin-bottom:26px !important;}img{height:120px !important;}`,
        height: 60,
      },
    );
    await firstHeight(page);
    const [height] = await heights(page);
    const { box, content } = await page.$eval(selector, element => ({
      box: element.getBoundingClientRect().height,
      content: document.documentElement.scrollHeight,
    }));
    expect(height).toBe(Math.ceil(box + 18 + 26));
    // A box of that height shows the page's content to its last pixel: nothing of the post is cut off.
    expect(height).toBeGreaterThanOrEqual(content);
  });
}
