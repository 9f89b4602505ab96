/*
 * Serves what stands outside the news API: help and legal pages, images, widgets, embed scripts,
 * the captcha script, an empty ad answer and the brand's websites. Many handlers only pass a
 * builder's result to sendHtml or send. The website part does more: it picks stories for a site's
 * front page from the corpus, and resolves a story address by its full path or by its last
 * segment.
 */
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
  supportPage,
  type SupportPageName,
} from '../content/pages';
import { topStories } from '../content/feeds';
import { corpus, urlKey } from '../content/stories';
import type { Story } from '../content/types';
import { route, send, sendError, sendHtml, sendJson, type Call, type Route } from '../http';

const JS = 'application/javascript; charset=utf-8';

/**
 * The recommendation vendor's stand-in: four stories of the brand's website, not the one the
 * widget stands on, and one paid link to a partner page.
 */
function recommendations(call: Call) {
  const here = urlKey(call.query.get('url') ?? '');
  // Missing, negative or non-numeric indexes count as 0.
  const index = Math.max(0, Number(call.query.get('index')) || 0);
  const stories = topStories().filter(story => urlKey(story.url) !== here && story.template === 'Article');
  // Each index takes the next four stories and wraps round: with 10 stories, index 1 gives 4 to 7
  // and index 2 gives 8, 9, 0, 1. With one to three stories some repeat.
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

/** The brand's other sites, by the name their address ends in, with the title of their front page. */
const SITES: Record<string, string> = {
  tarnox: 'Sport',
  finance: 'Finance',
  gravlo: 'Entertainment',
  frelle: 'Lifestyle',
  shows: 'Shows',
};

function siteStories(site: string): Story[] {
  const own = Object.values(corpus.sections)
    .flat()
    .filter(story => story.hierarchy.site === site);
  // A site with no stories of its own falls back to the top stories instead of an empty list;
  // otherwise the first ten in section order are used.
  return own.length > 0 ? own.slice(0, 10) : topStories();
}

/** A story by its address on any of the sites: as the app names it, or by the id it ends in. */
function findSiteStory(path: string): Story | undefined {
  // Query and fragment go first, because a slash before '?' is only trailing once they are gone:
  // 'news/story-12/?a=1' becomes 'news/story-12/', then 'news/story-12', and the id is 'story-12'.
  const id =
    path
      .replace(/[?#].*$/, '')
      .replace(/\/+$/, '')
      .split('/')
      .pop() ?? '';
  // The whole address is tried first; the id is the fallback, so a known id can still open its
  // story under a path that is not the story's own.
  return corpus.findByUrl(path) ?? corpus.findById(id);
}

export const pageRoutes: Route[] = [
  route('GET', /^\/help\/?$/, call => sendHtml(call, supportPage('help'))),
  route('GET', /^\/help\/(contact|feedback)\/?$/, (call, [name]) =>
    sendHtml(call, supportPage(name as SupportPageName)),
  ),
  route('GET', /^\/site\/(terms|privacy)\/?$/, (call, [name]) =>
    sendHtml(call, supportPage(name as SupportPageName)),
  ),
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
    // The pattern demands a .js ending, so names that plain objects inherit, such as constructor,
    // cannot be looked up here.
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
  route('GET', new RegExp(`^/site/(${Object.keys(SITES).join('|')})/?$`), (call, [name]) =>
    sendHtml(call, siteHomePage(siteStories(name), call.render, SITES[name])),
  ),
  route('GET', /^\/site\/(.+)$/, (call, [path]) => {
    // This pattern also matches terms, privacy, partner pages and the site names, so their more
    // specific routes stand earlier in the array.
    const story = findSiteStory(path);
    if (!story)
      return sendHtml(call, '<!doctype html><title>Page not found</title><h1>Page not found</h1>', 404);
    sendHtml(call, siteStoryPage(corpus.full(story, call.state.polls), call.render));
  }),
];
