/*
 * Serves the app's news API: home, feeds, stories, alerts, videos, weather, features and location
 * search. Handlers take their data from the content modules, and several shape it by the switches
 * in call.state.control, which are read on each request, so a flipped switch shows in the next
 * reply. Values named by the hostile switch put deliberately awkward data into home, story and
 * location answers. A feed, story, video or postcode that finds nothing gets a 404.
 */
import { alertPage } from '../content/alerts';
import type { Switches } from '../control';
import { feedList, feedPage } from '../content/feeds';
import { homeResult } from '../content/home';
import { hostileHome, hostileStory, withDeepParagraph, WRONG_KIND_PLACE } from '../content/hostile';
import { searchByPosition, searchByText } from '../content/locations';
import { corpus } from '../content/stories';
import { findVideo, relatedVideos, videoLists, LIVE_VIDEOS } from '../content/videos';
import { weatherReport, weatherVariant } from '../content/weather';
import { route, send, sendError, sendJson, type Call, type Route } from '../http';
import { serialise } from '../content/markers';

export const ELECTION_WIDGET_HEIGHT = 250;

/**
 * Number(null) and Number('') are 0, so a missing or empty parameter takes the fallback, as do
 * '-1', '2.5' and 'abc'.
 */
function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** What a hostile or broken service might send as widget addresses: they must never run. */
export const SCRIPT_WIDGET_ADDRESS = '\t JavaScript:window.top.__marlwoodScript = document.cookie';

/**
 * scriptWidget wins over election: the widget is then enabled with script addresses even when
 * election is off. Otherwise, with election off, the fields stay present but hold '' and 0, so the
 * reply keeps one shape.
 */
function electionWidget({ election, scriptWidget }: Switches, base: string) {
  if (scriptWidget) {
    return {
      enabled: true,
      widgetUrl: SCRIPT_WIDGET_ADDRESS,
      widgetHeight: ELECTION_WIDGET_HEIGHT,
      electionResultUrl: ' javascript:alert(1)',
    };
  }
  return {
    enabled: election,
    widgetUrl: election ? `${base}/widgets/election` : '',
    widgetHeight: election ? ELECTION_WIDGET_HEIGHT : 0,
    electionResultUrl: election ? `${base}/widgets/election/results` : '',
  };
}

function features(call: Call) {
  const { switches } = call.state.control;
  return {
    sponsor: { enabled: switches.sponsor },
    federalElectionWidget: electionWidget(switches, call.render.framedBase),
    adkit: { gamEnabled: false, gamApi: '', gamId: '6000001' },
  };
}

const hostileProbes = (call: Call) => new Set(call.state.control.switches.hostile);

/**
 * The deepBody change works on finished JSON text, so that branch serialises the story itself and
 * uses send; the other branch leaves this to sendJson.
 */
function contentByUrl(call: Call, raw: string) {
  const story = corpus.findByUrl(raw);
  if (!story) return sendError(call, 404, 'Content Not Found');
  const probes = hostileProbes(call);
  const full = hostileStory(corpus.full(story, call.state.polls), probes);
  if (!probes.has('deepBody')) return sendJson(call, full);
  send(call, 200, withDeepParagraph(serialise(full, call.render)), 'application/json; charset=utf-8');
}

export const newsRoutes: Route[] = [
  route('GET', /^\/news\/api\/home\/?$/, call => {
    const { takeover, election, scriptWidget, unsafeIds } = call.state.control.switches;
    // Either switch turns on the election part of home, matching features, which reports the
    // widget as enabled for both.
    const result = homeResult({ takeover, election: election || scriptWidget, unsafeIds });
    sendJson(call, hostileProbes(call).has('cssPictures') ? hostileHome(result) : result);
  }),
  route('GET', /^\/news\/api\/feeds\/?$/, call => sendJson(call, feedList(call.query.get('region')))),
  route('GET', /^\/news\/api\/feeds\/([^/]+)\/?$/, (call, [id]) => {
    const feed = feedPage(id, positiveInt(call.query.get('page'), 1), call.query.get('region'));
    if (!feed) return sendError(call, 404, 'Feed Not Found');
    sendJson(call, feed);
  }),
  // The app appends the story address to this path unencoded, so it may itself hold slashes or a whole web address.
  route('GET', /^\/news\/api\/content\/url\/(.+)$/, (call, [url]) => contentByUrl(call, url)),
  route('GET', /^\/news\/api\/alerts\/?$/, call => {
    const limit = Math.min(100, positiveInt(call.query.get('limit'), 20));
    // Negative, missing or non-numeric offsets become 0, while the limit above stays within 1 to
    // 100.
    const offset = Math.max(0, Number(call.query.get('offset')) || 0);
    sendJson(call, alertPage(limit, offset));
  }),
  route('GET', /^\/news\/api\/videos\/?$/, call => sendJson(call, videoLists())),
  route('GET', /^\/news\/api\/videos\/live\/?$/, call => sendJson(call, { live: LIVE_VIDEOS })),
  route('GET', /^\/news\/api\/videos\/([^/]+)\/related\/?$/, (call, [id]) => {
    const video = findVideo(id);
    if (!video) return sendError(call, 404, 'Video Not Found');
    sendJson(call, relatedVideos(video));
  }),
  route('GET', /^\/news\/api\/weather\/([^/]+)\/?$/, (call, [postcode]) => {
    const report = weatherReport(postcode, call.render.now);
    if (!report) return sendError(call, 404, 'Location Not Found');
    sendJson(call, weatherVariant(report, call.state.control.switches.weather));
  }),
  route('GET', /^\/news\/api\/features\/?$/, call => sendJson(call, features(call))),
  route('GET', /^\/news\/api\/locations\/search\/?$/, call => {
    const latlong = call.query.get('latlong');
    // A latlong parameter takes precedence over query, even when empty: '' splits to one number,
    // lon is undefined, and the answer is 400. '-33.9,151.2' becomes the pair -33.9 and 151.2.
    if (latlong !== null) {
      const [lat, lon] = latlong.split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return sendError(call, 400, 'Invalid Position');
      const near = searchByPosition(lat, lon);
      return sendJson(call, hostileProbes(call).has('locationKinds') ? [WRONG_KIND_PLACE, ...near] : near);
    }
    const query = call.query.get('query');
    if (query === null) return sendError(call, 400, 'Missing Query');
    const places = searchByText(query);
    sendJson(call, hostileProbes(call).has('locationKinds') ? [WRONG_KIND_PLACE, ...places] : places);
  }),
];
