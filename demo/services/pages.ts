import { parseImagePath, renderImage } from '../content/images';
import {
  CAPTCHA_SCRIPT,
  electionExplainerPage,
  electionResultsPage,
  electionWidgetPage,
  EMBED_SCRIPTS,
  EMPTY_VAST,
  optOutPage,
  podcastPage,
  siteHomePage,
  sitePartnerPage,
  siteStoryPage,
  socialPostPage,
} from '../content/pages';
import { topStories } from '../content/feeds';
import { corpus, urlKey } from '../content/stories';
import { route, send, sendError, sendHtml, sendJson, type Call, type Route } from '../http';

const JS = 'application/javascript; charset=utf-8';

/**
 * The recommendation vendor's stand-in: four stories of the brand's website, not the one the
 * widget stands on, and one paid link to a partner page.
 */
function recommendations(call: Call) {
  const here = urlKey(call.query.get('url') ?? '');
  const index = Math.max(0, Number(call.query.get('index')) || 0);
  const stories = topStories().filter(story => urlKey(story.url) !== here && story.template === 'Article');
  const picked = [0, 1, 2, 3].map(i => stories[(i + 4 * index) % stories.length]);
  const base = call.render.base;
  sendJson(call, {
    widgetId: call.query.get('widgetId'),
    recommendations: [
      ...picked.map(story => ({ url: `${base}/site/${story.url}`, title: story.headline, paid: false })),
      {
        url: `${base}/site/partner/secure-your-home-wifi`,
        title: 'Five steps to a safer home network',
        paid: true,
      },
    ],
  });
}

export const pageRoutes: Route[] = [
  route('GET', /^\/widgets\/recommendations\/?$/, recommendations),
  route('GET', /^\/images\/.+$/, call => {
    const request = parseImagePath(call.path);
    if (!request) return sendError(call, 404, 'Image Not Found');
    const { body, contentType } = renderImage(request);
    call.res.setHeader('Cache-Control', 'public, max-age=86400');
    send(call, 200, body, contentType);
  }),
  route('GET', /^\/widgets\/election\/?$/, call => sendHtml(call, electionWidgetPage(call.render))),
  route('GET', /^\/widgets\/election\/results\/?$/, call => sendHtml(call, electionResultsPage(call.render))),
  route('GET', /^\/widgets\/election\/explainer\/?$/, call => sendHtml(call, electionExplainerPage())),
  route('GET', /^\/embeds\/([a-z]+\.js)$/, (call, [name]) => {
    const script = EMBED_SCRIPTS[name];
    if (!script) return sendError(call, 404, 'Not Found');
    send(call, 200, script, JS);
  }),
  route('GET', /^\/embeds\/post\/([a-z]+)\/([^/]+)\/?$/, (call, [network, id]) =>
    sendHtml(call, socialPostPage(network, id)),
  ),
  route('GET', /^\/embeds\/podcast\/([^/]+)\/?$/, (call, [id]) => sendHtml(call, podcastPage(id))),
  route('GET', /^\/captcha\/api\.js$/, call => send(call, 200, CAPTCHA_SCRIPT, JS)),
  route('GET', /^\/captcha\/privacy\/?$/, call =>
    sendHtml(call, '<!doctype html><title>Privacy</title><p>The demo captcha keeps nothing.</p>'),
  ),
  route('GET', /^\/measurement\/opt-out\/?$/, call =>
    sendHtml(call, optOutPage(call.query.get('choice') === 'out')),
  ),
  route('GET', /^\/ads(\/.*)?$/, call => send(call, 200, EMPTY_VAST, 'application/xml')),
  route('GET', /^\/site\/?$/, call => sendHtml(call, siteHomePage(topStories(), call.render))),
  route('GET', /^\/site\/partner\/([^/]+)\/?$/, (call, [slug]) => sendHtml(call, sitePartnerPage(slug))),
  route('GET', /^\/site\/(.+)$/, (call, [path]) => {
    const story = corpus.findByUrl(path);
    if (!story)
      return sendHtml(call, '<!doctype html><title>Page not found</title><h1>Page not found</h1>', 404);
    sendHtml(call, siteStoryPage(corpus.full(story, call.state.polls), call.render));
  }),
];
