/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { otherLoopbackBase } from './content/markers';
import { chooseEncoding } from './http';
import {
  AUTHORS_TEXT,
  DEEP_BODY_DEPTH,
  DEEP_BODY_TEXT,
  OUTSIDE,
  UNTAPPED_EMBED_HTML,
  WRONG_KIND_PLACE,
} from './content/hostile';
import { startDemoServer, type DemoServer } from './server';
import { WEATHER_VARIANTS } from './control';
import { normalize, type Schema } from '../src/state/api/normalize';
import { Schemas } from '../src/state/api/schemas';
import { checkEntityTables } from '../src/state/entities/reply';
import { checkWeatherReport } from '../src/state/weather/reply';

/**
 * What request resolves with. json is undefined when the body does not parse, so a wrong reply
 * fails in the test's own expectation and not in the helper. body keeps the raw bytes, which the
 * checks of pictures, clips and compressed replies need, as decoding to text would damage them.
 */
interface Reply {
  status: number;
  statusText: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: any;
}

/**
 * One server runs for the whole file; beforeEach resets its control, so switches and failure rules
 * set by one test do not reach the next.
 */
let server: DemoServer;
let staticDir: string;
/**
 * About 13 KB of repetitive text: well over the 1024 bytes from which send compresses, and easy to
 * shrink to under a third.
 */
const BUNDLE = Array.from({ length: 400 }, (_, i) => `export const line${i} = "text ${i}";`).join('\n');

/**
 * Sends one request over real HTTP and resolves when the reply has ended, whatever its status; a
 * connection error or an abort rejects. Node's client neither adds Accept-Encoding nor unpacks a
 * reply, so tests see the bytes and headers just as the server sent them.
 */
function request(
  method: string,
  target: string,
  options: { body?: unknown; headers?: Record<string, string>; signal?: AbortSignal } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // A string goes out as it stands, which lets a test send a body that is not JSON; other values
    // are serialised.
    const payload =
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body);
    const req = http.request(
      `${server.url}${target}`,
      {
        method,
        signal: options.signal,
        headers: {
          ...(payload !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...options.headers,
        },
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding, for the same reason as in readBody: a character may be split
          // between chunks.
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers,
            body,
            text,
            json,
          });
        });
      },
    );
    // An abort by the caller's signal arrives here too, which is how the "hang" test gets its
    // rejection.
    req.on('error', reject);
    req.end(payload);
  });
}

const get = (target: string) => request('GET', target);

beforeAll(async () => {
  // A small stand-alone build in a fresh temporary directory, so the tests do not depend on dist
  // having been built.
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  // At 18 bytes this file is below the compression limit; the compression test uses it as the
  // small case.
  fs.writeFileSync(path.join(staticDir, 'app.js'), 'console.log("app")');
  fs.mkdirSync(path.join(staticDir, 'assets'));
  // The hash in the name and the assets directory are what the test of year-long caching asks for.
  fs.writeFileSync(path.join(staticDir, 'assets', 'index-B2x9Qa7f.js'), BUNDLE);
  // Port 0 lets the system choose a free port, so the tests read the real address from server.url.
  server = await startDemoServer({ port: 0, staticDir });
});

afterAll(async () => {
  // The server is closed before its directory is removed, so no request can still be reading from
  // it.
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

// Also clears what earlier tests had recorded, which lets the recording tests take the first entry
// as their own.
beforeEach(() => server.control.reset());

describe('home', () => {
  it('lists the sections in home screen order, each story complete enough for a card', async () => {
    const { status, json: home } = await get('/news/api/home?version=2&region=nsw');
    expect(status).toBe(200);
    // The order of the keys is part of the check: JSON.parse keeps the order in which such names
    // were written, so this is the order the reply lists its sections in.
    expect(Object.keys(home)).toEqual([
      'top',
      'weather',
      'national',
      'top-videos',
      'world',
      'sport',
      'sunmora',
      'qualtro',
      'vantor',
    ]);
    for (const [id, section] of Object.entries<any>(home)) {
      expect(section.id).toBe(id);
      // Not every section has stories, so a missing content counts as an empty list here and
      // below.
      for (const story of section.content ?? []) {
        expect(story).toEqual(
          expect.objectContaining({
            id: expect.any(String),
            url: expect.any(String),
            headline: expect.any(String),
          }),
        );
        // Lists carry summaries only; the body comes with the story's own address, as the tests
        // under "content by URL" show.
        expect(story.body).toBeUndefined();
      }
      const ids = (section.content ?? []).map((story: any) => story.id);
      // Heroes are given by id and must point at stories of the same section, or a screen would
      // look up a story it was not sent.
      for (const hero of section.heroes ?? []) expect(ids).toContain(hero);
    }
    expect(home.top.content.length).toBeGreaterThanOrEqual(4);
    expect(home['top-videos'].videos.length).toBeGreaterThan(1);
    for (const video of home['top-videos'].videos) {
      expect(video).toEqual(
        expect.objectContaining({
          id: expect.any(String),
          brightcoveId: expect.any(String),
          title: expect.any(String),
        }),
      );
    }
  });

  it.each(['takeover', 'megaTakeover'])(
    'puts the election widget and a %s section first when switched on',
    async kind => {
      // The cast only satisfies the type; at run time both kinds from the table are passed.
      server.control.setSwitches({ takeover: kind as 'takeover', election: true });
      const { json: home } = await get('/news/api/home?version=2');
      // The section's key is "takeover" for both kinds, and only its type tells a megaTakeover
      // apart.
      expect(Object.keys(home).slice(0, 3)).toEqual(['federal-election-widget', 'takeover', 'top']);
      expect(home.takeover.type).toBe(kind);
      expect(home.takeover.content[0].template).toBe('Live Blog');
      const { json: features } = await get('/news/api/features?region=nsw');
      // The widget addresses use the other loopback name, so a page framed from them has another
      // origin than the news service.
      expect(features.federalElectionWidget).toEqual({
        enabled: true,
        widgetUrl: `${otherLoopbackBase(server.url)}/widgets/election`,
        widgetHeight: expect.any(Number),
        electionResultUrl: `${otherLoopbackBase(server.url)}/widgets/election/results`,
      });
      expect((await get('/widgets/election')).headers['content-type']).toMatch(/text\/html/);
    },
  );

  it('lists each story of a section under a headline of its own', async () => {
    const { json: home } = await get('/news/api/home?version=2&region=nsw');
    for (const section of Object.values<any>(home)) {
      const headlines = (section.content ?? []).map((story: any) => story.headline);
      // The list is compared with itself after removing repeats, so a double headline fails and
      // the output shows it together with its section.
      expect({ section: section.id, headlines: [...new Set(headlines)] }).toEqual({
        section: section.id,
        headlines,
      });
    }
  });

  it('gives the stories the same times on every request, as a real service does', async () => {
    const targets = ['/news/api/home?version=2', '/news/api/feeds', '/news/api/alerts'];
    const first = await Promise.all(targets.map(target => get(target)));
    // Lets the clock move on between the two rounds, so a time taken per request, down to the
    // millisecond, would change the text.
    await new Promise(resolve => setTimeout(resolve, 20));
    const again = await Promise.all(targets.map(target => get(target)));
    // Whole texts are compared, so the order of keys and stories has to hold as well as the times.
    expect(again.map(reply => reply.text)).toEqual(first.map(reply => reply.text));
  });
});

describe('feeds', () => {
  it('lists every feed the app pages through, each with its first page', async () => {
    const { json: feeds } = await get('/news/api/feeds?region=nsw');
    const ids = feeds.map((feed: any) => feed.id);
    // Each id is looked for by itself, so the service may list further feeds without failing here.
    for (const id of [
      'just-in',
      'local',
      'national',
      'world',
      'sport',
      'sunmora',
      'qualtro',
      'vantor',
      'entertainment',
      'technology',
      'health',
      'finance',
      'top',
    ]) {
      expect(ids).toContain(id);
    }
    for (const feed of feeds) {
      // The first page comes inside the list of feeds, so a reader of this reply already has page
      // 1.
      expect(feed).toEqual(expect.objectContaining({ section: expect.any(String), page: 1 }));
      expect(feed.content.length).toBeGreaterThan(0);
    }
  });

  it('pages a feed with distinct stories and ends with an empty page', async () => {
    // Three pages hold stories and the fourth is past the end: it answers with an empty list, not
    // with an error.
    const pages = await Promise.all([1, 2, 3, 4].map(page => get(`/news/api/feeds/sport?page=${page}`)));
    const ids = pages.slice(0, 3).flatMap(reply => reply.json.content.map((story: any) => story.id));
    // A Set drops repeats, so an id that turned up on two pages would make it smaller than the
    // list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages.map(reply => reply.json.page)).toEqual([1, 2, 3, 4]);
    expect(pages[3].json.content).toEqual([]);
    const ids0 = (reply: Reply) => reply.json.content.map((story: any) => story.id);
    // Without a page parameter the first page is served.
    expect(ids0(await get('/news/api/feeds/sport'))).toEqual(ids0(pages[0]));
  });

  it('lists each story of a feed, through all its pages, under headlines of its own', async () => {
    const { json: feeds } = await get('/news/api/feeds?region=nsw');
    // The local feed depends on the region, so it is taken out of the general list and asked for
    // once per region. Each target ends in "?" or "&" so that the page can be appended to it.
    const targets = [
      ...feeds.filter((feed: any) => feed.id !== 'local').map((feed: any) => `/news/api/feeds/${feed.id}?`),
      ...['nsw', 'vic', 'qld', 'wa', 'sa', 'tas', 'act', 'nt'].map(
        region => `/news/api/feeds/local?region=${region}&`,
      ),
    ];
    for (const target of targets) {
      // All three pages are joined before comparing, since a repeat across pages matters as much
      // as one within a page.
      const pages = await Promise.all([1, 2, 3].map(page => get(`${target}page=${page}`)));
      const stories = pages.flatMap(reply => reply.json.content);
      for (const field of ['headline', 'feedHeadline']) {
        // A story may lack one of these fields; empty values are dropped, or two missing ones
        // would count as a repeat.
        const texts = stories.map((story: any) => story[field]).filter(Boolean);
        expect({ target, field, texts: [...new Set(texts)] }).toEqual({ target, field, texts });
      }
    }
  });

  it('answers the local feed for the region asked and refuses unknown feeds', async () => {
    const nsw = await get('/news/api/feeds/local?region=nsw');
    const vic = await get('/news/api/feeds/local?region=vic');
    // Comparing the first ids is enough to show that the region changes the content.
    expect(nsw.json.content[0].id).not.toBe(vic.json.content[0].id);
    const missing = await get('/news/api/feeds/nope');
    expect([missing.status, missing.statusText]).toEqual([404, 'Feed Not Found']);
  });
});

describe('content by URL', () => {
  it('serves the full story behind every home and feed address, by the address as given', async () => {
    const { json: home } = await get('/news/api/home');
    const { json: feed } = await get('/news/api/feeds/just-in?page=2');
    const summaries = [
      ...Object.values<any>(home).flatMap(section => section.content ?? []),
      ...feed.content,
    ].filter(story => story.template === 'Article' || story.template === 'Live Blog');
    for (const summary of summaries) {
      expect(summary.url).toContain('/');
      // The address goes into the path with its slashes as they are, so the service has to take
      // the whole rest of the path as the story's address.
      const { status, json: story } = await get(`/news/api/content/url/${summary.url}`);
      expect(status).toBe(200);
      expect(story.id).toBe(summary.id);
      // An article has a body and a live blog has posts; whichever is there must be a list.
      expect(story.body ?? story.liveBlogPosts).toEqual(expect.any(Array));
    }
  });

  it('finds a story whatever the letter case, and by its web address', async () => {
    const { json: home } = await get('/news/api/home');
    const url: string = home.national.content[0].url;
    // The same story is asked for in capitals and by a full web address with scheme and host; both
    // must lead to the same id.
    const ids = await Promise.all(
      [url.toUpperCase(), `https://www.pellum.example/${url}`].map(
        async variant => (await get(`/news/api/content/url/${variant}`)).json.id,
      ),
    );
    expect(ids).toEqual([home.national.content[0].id, home.national.content[0].id]);
    // The address has the right shape and only its id is unknown, so the 404 comes from the lookup
    // and not from the form of the address.
    const missing = await get(
      '/news/api/content/url/national/no-such-story/00000000-0000-4000-8000-000000000000',
    );
    expect([missing.status, missing.statusText]).toEqual([404, 'Content Not Found']);
  });

  it('has an article using every body node kind, and a live blog of 25 posts', async () => {
    const { json: home } = await get('/news/api/home');
    // Relies on the order of the top section: the showcase article is first and the live blog
    // second. The vote test takes the blog from the same place.
    const [showcase, liveBlog] = home.top.content;
    const article = (await get(`/news/api/content/url/${showcase.url}`)).json;
    const kinds = new Set<string>();
    // A body is a tree whose nodes are either plain strings or objects with a type and perhaps
    // children. Strings end the descent; a node without children adds only its own type.
    const walk = (nodes: any[]) =>
      nodes.forEach(node => {
        if (typeof node === 'string') return;
        kinds.add(node.type);
        walk(node.children ?? []);
      });
    walk(article.body);
    for (const kind of [
      'p',
      'a',
      'strong',
      'em',
      'br',
      'blockquote',
      'div',
      'tweet',
      'instagram',
      'facebook',
      'omny-podcast',
      'poll',
      'gallery',
      'video',
      'image',
      'h2',
      'ul',
      'li',
    ]) {
      expect(kinds).toContain(kind);
    }
    const pollNode = article.body.find((node: any) => node.type === 'poll');
    // The poll node holds just an id, and the poll itself stands in the article's polls, so the
    // two have to agree.
    expect(article.polls.map((poll: any) => poll.id)).toContain(pollNode.data.id);
    const blog = (await get(`/news/api/content/url/${liveBlog.url}`)).json;
    expect(blog.template).toBe('Live Blog');
    expect(blog.liveBlogPosts).toHaveLength(25);
    expect(new Set(blog.liveBlogPosts.map((post: any) => post.id)).size).toBe(25);
    const times = blog.liveBlogPosts.map((post: any) => Date.parse(post.datetime));
    // Compared with a copy sorted newest first; posts with equal times pass in either order.
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // As the first post is the newest, this one check keeps all of them out of the future.
    expect(times[0]).toBeLessThanOrEqual(Date.now());
  });
  it('serves a story by its address on the brand website, and recommendations of other stories there', async () => {
    const { json: home } = await get('/news/api/home');
    const [showcase] = home.top.content;
    // The address under /site on this same server, as a reader would have it from the brand's web
    // page.
    const site = `${server.url}/site/${showcase.url}`;
    expect((await get(`/news/api/content/url/${site}`)).json.id).toBe(showcase.id);
    const { json } = await get(
      `/widgets/recommendations?widgetId=MB_5&index=0&url=${encodeURIComponent(site)}`,
    );
    const links: { url: string; paid: boolean }[] = json.recommendations;
    // Four links lead to stories; paid ones are counted separately and only need to be there.
    expect(links.filter(link => !link.paid)).toHaveLength(4);
    // The story being read must not be recommended to its own reader.
    expect(links.map(link => link.url)).not.toContain(site);
    for (const link of links.filter(item => !item.paid)) {
      expect((await get(`/news/api/content/url/${link.url}`)).status).toBe(200);
    }
    // Only the path is kept, because get puts the server's address in front of its target.
    expect((await get(new URL(links.find(link => link.paid)!.url).pathname)).status).toBe(200);
  });
});

describe("the brand's sites and the help and legal pages", () => {
  // The last two rows show that a site's front page is served both with and without a closing
  // slash.
  it.each([
    ['/help', 'Help centre'],
    ['/help/contact', 'Contact us'],
    ['/help/feedback', 'Tell us what you think'],
    ['/site/terms', 'Terms of use'],
    ['/site/privacy', 'Privacy'],
    ['/site/tarnox', 'Top stories'],
    ['/site/shows/', 'Top stories'],
  ])('serves %s', async (target, heading) => {
    const { status, text } = await get(target);
    expect(status).toBe(200);
    expect(text).toContain(`<h1>${heading}</h1>`);
  });

  it("finds a story under another site's address by the id it ends in", async () => {
    const { json: feed } = await get('/news/api/feeds/sport');
    const [story] = feed.content;
    // Drops the section and keeps the rest: national/a-story/id becomes a-story/id. Under the
    // other site only the id at the end can identify the story.
    const slugAndId = story.url.split('/').slice(1).join('/');
    const { status, text } = await get(`/site/tarnox/${slugAndId}`);
    expect(status).toBe(200);
    // Escapes the headline as the page has to, so a headline with an apostrophe or ampersand is
    // still found; the apostrophe is missing from the table and falls back to #39.
    const html = (plain: string) =>
      plain.replace(/[<>&"']/g, c => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot' }[c] ?? '#39'};`);
    expect(text).toContain(`<h1>${html(story.headline)}</h1>`);
    // Without an id at its end the address finds nothing, even though the site itself exists.
    expect((await get('/site/tarnox/no-such-story')).status).toBe(404);
  });
});

describe('other news service replies', () => {
  it('answers a full weather report for 0800, with times around now', async () => {
    const { status, json: report } = await get('/news/api/weather/0800');
    expect(status).toBe(200);
    expect(report).toEqual(
      expect.objectContaining({ name: 'Darwin', timezone: 'Australia/Darwin', warnings: expect.any(Array) }),
    );
    for (const key of ['temperature', 'apparentTemperature', 'windSpeed', 'rainfall', 'humidity']) {
      expect(typeof report.current[key]).toBe('number');
    }
    expect(report.today[0].now).toBe(true);
    // The first entry of today is the current hour, so it may lie up to an hour from the clock but
    // not more.
    expect(Math.abs(Date.parse(report.today[0].time) - Date.now())).toBeLessThan(60 * 60 * 1000);
    // No two forecasts may share a day.
    expect(new Set(report.forecasts.map((day: any) => day.day)).size).toBe(report.forecasts.length);
    for (const day of report.forecasts) expect(Date.parse(day.sunrise)).toBeLessThan(Date.parse(day.sunset));
    expect(report.radar.frames.length).toBeGreaterThan(1);
    // Map addresses are absolute and point back at the server that was asked, so they load on
    // whichever port it runs.
    expect(report.radar.static.terrain.startsWith(server.url)).toBe(true);
    expect(report.satellite.frames.length).toBeGreaterThan(1);
    expect(report.synoptic).toEqual(
      expect.objectContaining({ image: expect.any(String), summary: expect.any(String) }),
    );
    expect((await get(new URL(report.radar.frames[0].image).pathname)).headers['content-type']).toBe(
      'image/svg+xml',
    );
    expect((await get('/news/api/weather/2000')).json.name).toBe('Sydney');
    // A postcode of the right form that has no place answers 404 and not an empty report.
    expect((await get('/news/api/weather/9999')).status).toBe(404);
  });

  // Each row gives a variant, the keys that must be missing and the keys that must be null, which
  // a reader of the report has to treat as separate cases. Both lists are empty for outOfRange, so
  // there only the hours of today and the way back are checked.
  it.each([
    ['sparse', ['name', 'timezone', 'current', 'forecasts', 'warnings'], []],
    ['nulls', [], ['name', 'timezone', 'warnings', 'satellite']],
    ['noMaps', ['radar', 'satellite', 'synoptic'], []],
    ['outOfRange', [], []],
  ])('serves the %s weather variant on switch', async (variant, absent, nulls) => {
    server.control.setSwitches({ weather: variant as 'sparse' });
    const { json: report } = await get('/news/api/weather/2000');
    for (const key of absent) expect(report).not.toHaveProperty(key);
    for (const key of nulls) expect(report[key]).toBeNull();
    expect(report.today.length).toBeGreaterThan(0);
    // Switching back must bring the full report again, so a variant may not leave its changes in
    // the stored one.
    server.control.setSwitches({ weather: 'full' });
    expect((await get('/news/api/weather/2000')).json.name).toBe('Sydney');
  });

  it('pages the 60 alerts by limit and offset', async () => {
    const pages = await Promise.all(
      [0, 20, 40, 60].map(offset => get(`/news/api/alerts?limit=20&offset=${offset}`)),
    );
    // 60 alerts in pages of 20: offset 40 gives the last full page, and offset 60 is past the end
    // and gives an empty list.
    expect(pages.map(reply => reply.json.length)).toEqual([20, 20, 20, 0]);
    const alerts = pages.flatMap(reply => reply.json);
    expect(new Set(alerts.map((alert: any) => alert.id)).size).toBe(60);
    const times = alerts.map((alert: any) => Date.parse(alert.datetime));
    // Sorted across the joined pages, so the newest-first order has to hold over page borders too.
    expect(times).toEqual([...times].sort((x, y) => y - x));
  });

  it('serves the video lists, the live list and related videos', async () => {
    const { json: lists } = await get('/news/api/videos');
    expect(lists.live.length).toBeGreaterThan(0);
    expect(lists.live.every((video: any) => video.live)).toBe(true);
    expect(lists.rails.length).toBeGreaterThan(1);
    const video = lists.rails[0].videos[0];
    expect(video.csai.baseUrl).toContain('ad-unit-placeholder');
    const live = (await get('/news/api/videos/live')).json.live;
    // The two addresses must name the same live videos in the same order.
    expect(live.map((v: any) => v.brightcoveId)).toEqual(lists.live.map((v: any) => v.brightcoveId));
    const related = (await get(`/news/api/videos/${video.brightcoveId}/related`)).json;
    expect(related.length).toBeGreaterThan(0);
    // The video asked about must not be among its own related ones.
    expect(related.map((v: any) => v.brightcoveId)).not.toContain(video.brightcoveId);
  });

  it('plays a listed video as the demo clip, whole or by byte range, and one rail with a pre-roll', async () => {
    const { json: lists } = await get('/news/api/videos');
    const target = `/clips/${lists.live[0].brightcoveId}`;
    const whole = await get(target);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.body.readUInt32BE(0)).toBe(0x1a45dfa3);
    const part = await request('GET', target, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${whole.body.length}`);
    // A byte range includes both ends, so 10-19 is ten bytes; subarray leaves its end out and
    // therefore needs 20.
    expect(part.body).toEqual(whole.body.subarray(10, 20));
    // A range that starts beyond the clip cannot be served, which HTTP answers with 416.
    expect((await request('GET', target, { headers: { Range: 'bytes=99999999-' } })).status).toBe(416);
    expect((await get('/clips/0000')).status).toBe(404);
    // The escape is cut short and cannot be decoded. dispatch then passes the raw text to the
    // handler, so the reply is a 404 like that for any unknown clip.
    expect((await get('/clips/%E0%A4%A')).status).toBe(404);
    // This rail is found by name, as it is the one whose first video has an advert before it.
    const preroll = lists.rails.find((rail: any) => rail.name === 'Top Stories Today').videos[0];
    // Scheme and host are cut off, leaving the path and query that get expects.
    const vast = await get(preroll.csai.baseUrl.replace(/^http:\/\/[^/]+/, ''));
    // Takes the media address out of the CDATA block of the VAST reply; the exclamation mark makes
    // a missing one fail right here.
    const media = /<MediaFile[^>]*><!\[CDATA\[([^\]]+)\]\]>/.exec(vast.text)![1];
    expect((await get(new URL(media).pathname)).status).toBe(200);
    const other = await get(lists.rails[0].videos[0].csai.baseUrl.replace(/^http:\/\/[^/]+/, ''));
    // The space after the name keeps longer element names that begin with Ad from matching.
    expect(other.text).not.toContain('<Ad ');
  });

  // Covers part of a name, a postcode, a name with a trailing space, and coordinates. Only the
  // first result is compared, so further matches may follow it.
  it.each([
    ['query=syd', '2000', 'Sydney'],
    ['query=0800', '0800', 'Darwin'],
    ['query=Darwin%20', '0800', 'Darwin'],
    ['latlong=-12.46,130.84', '0800', 'Darwin'],
  ])('finds locations for %s', async (query, postcode, locality) => {
    const { json } = await get(`/news/api/locations/search?${query}`);
    expect(json[0]).toEqual({ postcode, locality, state: expect.any(String) });
  });

  it('answers 404 with a status text for unknown paths', async () => {
    // A missing file with an extension gets a 404, whereas an address such as /feed/sport gets the
    // app's page.
    for (const target of ['/news/api/nope', '/vote/pellum/nope', '/nothing.js']) {
      const reply = await get(target);
      expect([reply.status, reply.statusText]).toEqual([404, 'Not Found']);
    }
  });
});

describe('pages the app frames', () => {
  // A numeric loopback address is exchanged for localhost, and localhost, in any case of letters,
  // or [::1] for 127.0.0.1. The port is kept as written, even :80, and an address that is not
  // loopback has no second name and comes back unchanged.
  it.each([
    ['http://127.0.0.1:8812', 'http://localhost:8812'],
    ['http://localhost:8812', 'http://127.0.0.1:8812'],
    ['http://LOCALHOST', 'http://127.0.0.1'],
    ['http://127.0.0.2:80', 'http://localhost:80'],
    ['http://[::1]:9', 'http://127.0.0.1:9'],
    ['http://10.0.2.2:8812', 'http://10.0.2.2:8812'],
  ])('come from the other loopback name: %s frames %s', (base, framed) => {
    expect(otherLoopbackBase(base)).toBe(framed);
  });

  it('serves the election widget and embeds from the other loopback origin than the one asked', async () => {
    server.control.setSwitches({ election: true });
    const port = new URL(server.url).port;
    const widget = (await get('/news/api/features')).json.federalElectionWidget;
    expect(widget.widgetUrl).toBe(`http://localhost:${port}/widgets/election`);
    expect(widget.electionResultUrl).toBe(`http://localhost:${port}/widgets/election/results`);
    // The link inside the widget's page has to use that other name too, or following it would
    // change the origin once more.
    expect((await get('/widgets/election')).text).toContain(
      `http://localhost:${port}/widgets/election/results`,
    );
  });
});

describe("the app's reply check", () => {
  it('leaves every reply of the demo as it came: its kinds are the ones the screens read', async () => {
    // Collects each change the app's own checks would make to a reply. An empty list at the end
    // means that the demo sends what the screens expect, and the label in each entry tells which
    // reply was at fault.
    const mended: unknown[] = [];
    const check = (data: unknown, schema: Schema, what: string) =>
      checkEntityTables(normalize(data, schema).entities, change => mended.push({ what, ...change }));
    // A story can stand in several lists; the Set has each address fetched just once.
    const urls = new Set<string>();
    const take = (stories: { url: string }[] = []) => stories.forEach(story => urls.add(story.url));
    // The takeover setting changes which stories the home reply holds, so all three settings are
    // walked through to gather their addresses.
    for (const takeover of ['off', 'takeover', 'megaTakeover'] as const) {
      server.control.setSwitches({ takeover, election: true });
      const home = (await get('/news/api/home?version=2')).json;
      check(home, Schemas.HOME, `home ${takeover}`);
      for (const section of Object.values(home) as { content?: { url: string }[] }[]) take(section.content);
    }
    const feeds = (await get('/news/api/feeds')).json;
    check(feeds, Schemas.FEED_ARRAY, 'feeds');
    for (const feed of feeds) take(feed.content);
    // Runs after home and feeds have filled the set, as it needs all their addresses.
    for (const url of urls) check((await get(`/news/api/content/url/${url}`)).json, Schemas.CONTENT, url);
    check((await get('/news/api/alerts?limit=100&offset=0')).json, Schemas.ALERT_ARRAY, 'alerts');
    const videos = (await get('/news/api/videos')).json;
    check(videos, Schemas.VIDEOS, 'videos');
    const related = (await get(`/news/api/videos/${videos.rails[0].videos[0].brightcoveId}/related`)).json;
    check(related, Schemas.VIDEO_ARRAY, 'related');
    // The outOfRange variant is left out, so nothing is claimed here about how the app's check
    // treats it.
    for (const variant of WEATHER_VARIANTS.filter(name => name !== 'outOfRange')) {
      server.control.setSwitches({ weather: variant });
      for (const postcode of ['0800', '2000']) {
        const report = (await get(`/news/api/weather/${postcode}`)).json;
        checkWeatherReport(report, change => mended.push({ what: `weather ${variant}`, ...change }));
      }
    }
    // Without this the last expectation could pass on empty lists, with hardly a story checked.
    expect(urls.size).toBeGreaterThan(100);
    expect(mended).toEqual([]);
  });
});

describe('hostile content switches', () => {
  it('scriptWidget turns the widget on with script addresses', async () => {
    server.control.setSwitches({ scriptWidget: true });
    const widget = (await get('/news/api/features')).json.federalElectionWidget;
    expect(widget).toMatchObject({ enabled: true, widgetHeight: 250 });
    // Trimmed and matched in any case of letters, since the address may carry spaces or capitals
    // around its scheme.
    expect(widget.widgetUrl.trim()).toMatch(/^javascript:/i);
    // The election switch is not set here, so scriptWidget alone has to bring the widget's section
    // into the home reply.
    expect((await get('/news/api/home?version=2')).json).toHaveProperty('federal-election-widget');
  });

  it('unsafeIds puts stories with member-name ids and an own hasOwnProperty into the top section', async () => {
    // Taken before the switch is set, to have the usual number of stories to count from.
    const plain = (await get('/news/api/home?version=2')).json.top.content;
    server.control.setSwitches({ unsafeIds: true });
    const content = (await get('/news/api/home?version=2')).json.top.content;
    const ids = content.map((story: { id: string }) => story.id);
    // These ids are names that plain objects already have, so a table keyed by id finds something
    // under them before any story is stored.
    expect(ids).toEqual(expect.arrayContaining(['__proto__', 'constructor', 'toString', 'valueOf']));
    // Called through Object.prototype because a story may hold a value of its own under
    // hasOwnProperty, and calling that would fail.
    expect(
      content.some((story: object) => Object.prototype.hasOwnProperty.call(story, 'hasOwnProperty')),
    ).toBe(true);
    // Five stories are added while only four ids are named above; arrayContaining does not mind
    // the rest.
    expect(content).toHaveLength(plain.length + 5);
  });

  it('refuses switch values that are not booleans', () => {
    // The switch throws at once, so the call is wrapped in a function for toThrow; the cast gets
    // the wrong type past the compiler.
    expect(() => server.control.setSwitches({ unsafeIds: 'yes' } as never)).toThrow(
      '"unsafeIds" must be true or false',
    );
  });

  it('hostile probes: a story nested 10,000 deep with its authors as a text and an untapped embed, places of numbers, breaking pictures', async () => {
    const { json: home } = await get('/news/api/home?version=2');
    // The address is read before the probes are switched on, so it is that of the unchanged first
    // story.
    const address = home.top.content[0].url;
    server.control.setSwitches({
      hostile: ['deepBody', 'authorsText', 'embedRequest', 'locationKinds', 'cssPictures'],
    });

    const story = (await get(`/news/api/content/url/${address}`)).json;
    expect(story.authors).toBe(AUTHORS_TEXT);
    expect(story.body[2]).toMatchObject({ type: 'tweet', data: { html: UNTAPPED_EMBED_HTML } });
    let node = story.body[1];
    let depth = 0;
    // Goes down in a loop and not by recursion, which could run out of stack at this depth. The
    // right side is worked out first, so each step moves one child down and adds one: a text
    // inside a single element gives depth 1.
    while (typeof node !== 'string') [node, depth] = [node.children[0], depth + 1];
    expect([depth, node]).toEqual([DEEP_BODY_DEPTH, DEEP_BODY_TEXT]);

    // Asked by name and, below, by coordinates, since both ways of searching have to return the
    // odd place.
    expect((await get('/news/api/locations/search?query=syd')).json[0]).toEqual(WRONG_KIND_PLACE);
    expect((await get('/news/api/locations/search?latlong=-33.8,151.2')).json[0]).toEqual(WRONG_KIND_PLACE);
    const top = (await get('/news/api/home?version=2')).json.top.content[0];
    expect(top.headline).toContain('</script>');
    // The quote and bracket in the address would end a CSS url("...") if a page wrote it in
    // unescaped, and the rest would then be read as a declaration of its own.
    expect(top.thumbnail.url).toBe(
      `${server.url}/images/${top.id}/640w.svg") ;background:url("${OUTSIDE}/css-escape`,
    );

    // The value is a list, but the name in it is unknown, and that is refused with the same
    // message.
    expect(() => server.control.setSwitches({ hostile: ['everything'] } as never)).toThrow(
      '"hostile" must be a list',
    );
  });
});

describe('failure switches', () => {
  it.each([
    [{ mode: '500', statusText: '' }, 500, ''],
    [{ mode: '500' }, 500, 'Internal Server Error'],
    [{ mode: '404', statusText: 'Gone Fishing' }, 404, 'Gone Fishing'],
    [{ mode: '503' }, 503, 'Service Unavailable'],
  ])('%o answers %i with status text %j', async (rule, status, statusText) => {
    // A rule without a status text gets the standard phrase, while an empty text stays empty. The
    // rule's path has no query, yet it also catches the request with version=2.
    server.control.fail({ path: '/news/api/home', ...rule });
    const reply = await get('/news/api/home?version=2');
    expect([reply.status, reply.statusText]).toEqual([status, statusText]);
    // A rule must leave other paths alone.
    expect((await get('/news/api/feeds')).status).toBe(200);
  });

  it('answers "notjson" with a 200 whose body does not parse', async () => {
    // Set over HTTP here, whereas most tests call server.control directly, so the control address
    // is covered as well.
    await request('POST', '/__control/fail', { body: { path: '/news/api/videos', mode: 'notjson' } });
    const reply = await get('/news/api/videos');
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('delays "slow" replies, then answers normally', async () => {
    server.control.fail({ path: '/news/api/weather/2000', mode: 'slow', delayMs: 30 });
    const reply = await get('/news/api/weather/2000');
    // Checks that the real reply still comes after the delay; how long it took is not measured.
    expect([reply.status, reply.json.name]).toEqual([200, 'Sydney']);
  });

  it('never answers "hang" requests', async () => {
    server.control.fail({ path: '/news/api/alerts', mode: 'hang' });
    // The server stays silent, so the request ends only through the abort after 200 ms. Any reply
    // within that time would resolve the promise and fail the test.
    await expect(request('GET', '/news/api/alerts', { signal: AbortSignal.timeout(200) })).rejects.toThrow();
  });

  it('lapses after `times`, matches prefixes and queries, and clears on DELETE', async () => {
    // The closing star makes the path a prefix. With times: 1 the rule is used up by the first
    // request, so the second one gets the real feed.
    server.control.fail({ path: '/news/api/feeds/*', mode: '500', times: 1 });
    expect((await get('/news/api/feeds/world')).status).toBe(500);
    expect((await get('/news/api/feeds/world')).status).toBe(200);
    // With a query in the rule only that page fails; page 1 of the same feed still answers.
    server.control.fail({ path: '/news/api/feeds/sport?page=2', mode: '404' });
    expect((await get('/news/api/feeds/sport?page=1')).status).toBe(200);
    expect((await get('/news/api/feeds/sport?page=2')).status).toBe(404);
    await request('DELETE', '/__control/fail');
    expect((await get('/news/api/feeds/sport?page=2')).status).toBe(200);
    // An unknown mode is refused with 400 when the rule is set, not later when a request meets it.
    expect((await request('POST', '/__control/fail', { body: { path: '/x', mode: 'explode' } })).status).toBe(
      400,
    );
  });
});

describe('recording services', () => {
  const records = async (kind: string) => (await get(`/__control/records?kind=${kind}`)).json;

  // Each row names the kind a request must be filed under. The collector is reached by POST and by
  // GET, and the rows without a body carry their data in the query.
  it.each([
    ['logs', 'POST', '/logs/v1/input/AbCdEf0123456789GhIjKl', { severity: 'warn', message: 'x', index: 3 }],
    [
      'collector',
      'POST',
      '/collector/com.snowplowanalytics.snowplow/tp2',
      { schema: 'iglu:payload', data: [{ e: 'ue' }] },
    ],
    ['collector', 'GET', '/collector/i?e=pv&aid=pellum-app', undefined],
    [
      'locationUpdates',
      'POST',
      '/alerts/location/update',
      { deviceId: 'tok', deviceEndpointArn: 'arn:x', latitude: -33.8, longitude: 151.2 },
    ],
    [
      'alertOpens',
      'POST',
      '/alerts/analytics/track-alert',
      { deviceEndpointArn: 'arn:x', alertId: '880000', opened: true },
    ],
    ['nuid', 'GET', '/adc/?client_id=pellum-android&device_id=A&vendor_id=D', undefined],
  ])('records %s from %s %s', async (kind, method, target, body) => {
    const reply = await request(method, target, { body });
    expect(reply.status).toBe(200);
    const [entry] = await records(kind);
    // The path is recorded without its query, which has a field of its own.
    expect(entry).toEqual(expect.objectContaining({ method, path: target.split('?')[0] }));
    if (body) expect(entry.body).toEqual(body);
    else expect(Object.keys(entry.query).length).toBeGreaterThan(0);
  });

  it('gives stable user ids per device', async () => {
    // The ids must follow from the request itself, as the same device asking twice has to get
    // equal ones.
    const first = (await get('/adc/?client_id=pellum-ios&device_id=A&vendor_id=D')).json;
    expect(first).toEqual({ nuid: expect.any(String), apid: expect.any(String) });
    expect((await get('/adc/?client_id=pellum-ios&device_id=A&vendor_id=D')).json).toEqual(first);
  });

  it('finds or creates a registration and keeps the topics that are put', async () => {
    // The first GET for an unknown device creates its registration, so there is no 404 for the app
    // to handle.
    const found = (await get('/alerts/push/registrations?deviceId=tok123&platform=gcm')).json;
    expect(found.deviceEndpointArn).toMatch(/^arn/);
    expect(found.subscriptions).toEqual(expect.any(Array));
    // Topics are sent as plain strings under tags but come back as objects with a tag under
    // subscriptions.
    const put = {
      deviceEndpointArn: found.deviceEndpointArn,
      deviceId: 'tok123',
      tags: ['Sport', 'World'],
      latitude: 0,
      longitude: 0,
      platform: 'gcm',
    };
    expect((await request('PUT', '/alerts/push/registrations', { body: put })).status).toBe(200);
    const again = (await get('/alerts/push/registrations?deviceId=tok123&platform=gcm')).json;
    // The endpoint must survive the PUT, since the app goes on using it to name its registration.
    expect(again.deviceEndpointArn).toBe(found.deviceEndpointArn);
    expect(again.subscriptions).toEqual([{ tag: 'Sport' }, { tag: 'World' }]);
    // Reading a registration is recorded too, not just changing it.
    expect((await records('registrations')).map((entry: any) => entry.method)).toEqual(['GET', 'PUT', 'GET']);
  });

  it('counts a vote with a hash from the vote service and answers the poll with new percents', async () => {
    // A hash has to be fetched first, for this question and client; the vote below sends it along,
    // and without one it is refused.
    const auth = (await get('/vote/pellum/authenticate/91002/client-1')).json;
    const poll = (
      await request('POST', '/vote/pellum/questions/91002/vote', {
        body: { answerId: '910021', hash: auth.hash, token: 'captcha-token' },
      })
    ).json;
    expect(poll.id).toBe('91002');
    const sum = poll.answers.reduce((total: number, answer: any) => total + answer.percent, 0);
    // Percents are shares of 1. Two digits of closeness allow a difference below 0.005, which
    // leaves room for rounded shares.
    expect(sum).toBeCloseTo(1, 2);
    const { json: home } = await get('/news/api/home');
    const blog = (await get(`/news/api/content/url/${home.top.content[1].url}`)).json;
    // The blog holds the same poll, so the counted vote has to show there as well as in the reply
    // to the vote.
    expect(blog.polls.find((p: any) => p.id === '91002')).toEqual(poll);
    expect((await records('votes')).map((entry: any) => entry.outcome)).toEqual(['accepted']);
  });

  // The first body has a real answer but no hash. The second has a hash that was never fetched and
  // an unknown answer, and its reply names the answer.
  it.each([
    [{ answerId: '910021', token: 't' }, 401, 'Invalid Hash'],
    [{ answerId: 'x', hash: 'h', token: 't' }, 400, 'Invalid Answer'],
  ])('refuses the vote %o and records why', async (body, status, statusText) => {
    const reply = await request('POST', '/vote/pellum/questions/91002/vote', { body });
    expect([reply.status, reply.statusText]).toEqual([status, statusText]);
    // A refused vote is recorded as well, with the status text as its outcome.
    expect((await records('votes'))[0].outcome).toBe(statusText);
  });

  it('answers a banner request with a picture of the size asked for, and records the request', async () => {
    // cust_params is a query inside a query value, so its equals sign is escaped as %3D and must
    // survive as part of the value.
    const query = 'iu=%2F6000001%2Fapp-pellum%2Fweb&sz=300x250&npa=1&kw=HOME&cust_params=nuid%3Dn-1&ppid=n-1';
    const reply = await get(`/adserver/banner?${query}`);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      imageUrl: `${server.url}/adserver/creative/300x250.svg`,
      width: 300,
      height: 250,
    });
    const picture = await get('/adserver/creative/300x250.svg');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(picture.text).toMatch(/^<svg [^>]*width="300" height="250"/);
    const [entry] = await records('ads');
    // Compares the whole query, so a parameter lost or added on the way into the record fails.
    expect(entry.query).toEqual({
      iu: '/6000001/app-pellum/web',
      sz: '300x250',
      npa: '1',
      kw: 'HOME',
      cust_params: 'nuid=n-1',
      ppid: 'n-1',
    });
  });

  // A list of sizes is split at the bar, and 1x1 is passed over for 728x90. When no size fits or
  // none is given, the answer is 204 with no body.
  it.each([
    ['the first size it sells of a list', '1x1|728x90', 200],
    ['no ad for a size it does not sell', '1x1', 204],
    ['no ad without a size', '', 204],
  ])('banner requests: %s', async (_, sz, status) => {
    const reply = await get(`/adserver/banner?iu=%2F1%2Fapp-pellum%2Fweb&sz=${encodeURIComponent(sz)}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.json).toMatchObject({ width: 728, height: 90 });
    // The request is recorded even when no advert is returned.
    expect(await records('ads')).toHaveLength(1);
  });

  it('forgets everything on reset', async () => {
    // Puts something into both the records and the switches, so that the reset has each of them to
    // clear.
    await request('POST', '/logs/v1/input/key', { body: { message: 'x' } });
    server.control.setSwitches({ takeover: 'takeover' });
    await request('POST', '/__control/reset');
    expect(await records('logs')).toEqual([]);
    expect((await get('/__control/switch')).json.takeover).toBe('off');
    // Stays empty although two control addresses were read since the reset, so calls to the
    // control itself are not counted as requests.
    expect(server.records.list('requests')).toEqual([]);
  });
});

describe('http plumbing', () => {
  it('answers preflights and allows any origin and the headers the app sends', async () => {
    // A browser sends such a preflight before a PUT with these headers and goes on only if the
    // reply allows them.
    const preflight = await request('OPTIONS', '/alerts/push/registrations', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,x-amz-date,x-amz-security-token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    // Header names do not depend on case, so the list is lowered before the search.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    // cache-control and authorization are not asked for by this preflight, so the reply cannot
    // merely repeat the request's list.
    for (const header of [
      'cache-control',
      'content-type',
      'authorization',
      'x-amz-date',
      'x-amz-security-token',
    ])
      expect(allowed).toContain(header);
    // An error reply needs the header as well; without it a browser hides the status from the app.
    for (const reply of [await get('/news/api/home'), await get('/news/api/nope')]) {
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    }
  });

  // Addresses that are routes of the app have no file of their own and get index.html, from which
  // the app finds its screen; an existing file is served as itself.
  it.each([
    ['/', 'text/html', 'id="root"'],
    ['/content/national/some-story/0f0f0f0f-0000-4000-8000-000000000000', 'text/html', 'id="root"'],
    ['/feed/sport', 'text/html', 'id="root"'],
    ['/app.js', 'application/javascript', 'console.log'],
  ])('serves %s from the web app build', async (target, type, content) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.text).toContain(content);
  });

  it('draws pictures by size, as SVG or PNG, and switches content to PNG on request', async () => {
    const svg = await get('/images/story-1/640w.svg');
    // Only a width is given, and the height follows at 16 to 9: 640 wide makes 360 high.
    expect(svg.text).toMatch(/^<svg[^>]+width="640" height="360"/);
    const png = await get('/images/story-1/64x48.png');
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the width and height follow the 8-byte signature and the 8 bytes that open the
    // first chunk, as big-endian numbers at 16 and 20.
    expect([png.body.readUInt32BE(16), png.body.readUInt32BE(20)]).toEqual([64, 48]);
    server.control.setSwitches({ images: 'png' });
    const { json: home } = await get('/news/api/home');
    // The switch changes the addresses inside the content, so the app asks for PNG by itself.
    expect(home.top.content[0].thumbnail.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.png$/);
  });
});

describe('serving the web build as a host would', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };

  // A q of 0 refuses an encoding while any higher one takes it, the wildcard covers names not
  // listed, and no header at all means no compression.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br;q=0.5', 'br'],
    ['identity', undefined],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    [undefined, undefined],
  ])('Accept-Encoding %p is answered with %p', (accepted, expected) => {
    expect(chooseEncoding(accepted)).toBe(expected);
  });

  it('compresses text replies for a client that takes it, and only then', async () => {
    for (const encoding of ['br', 'gzip']) {
      const asset = await request('GET', '/assets/index-B2x9Qa7f.js', {
        headers: { 'Accept-Encoding': encoding },
      });
      expect(asset.headers['content-encoding']).toBe(encoding);
      // Less than a third of the size shows that the body really was compressed and not just
      // labelled so.
      expect(asset.body.length).toBeLessThan(BUNDLE.length / 3);
      expect(decode[encoding](asset.body).toString()).toBe(BUNDLE);
      // This reply is built per request and has no cacheKey, so it covers the quick setting, while
      // the asset covers a static file.
      const feeds = await request('GET', '/news/api/feeds', { headers: { 'Accept-Encoding': encoding } });
      expect(feeds.headers['content-encoding']).toBe(encoding);
      // Can only match because the service gives the same content on every request.
      expect(JSON.parse(decode[encoding](feeds.body).toString())).toEqual(
        (await get('/news/api/feeds')).json,
      );
    }
    // get sends no Accept-Encoding, so the file has to arrive unchanged, even after compressed
    // forms of it were served.
    const plain = await get('/assets/index-B2x9Qa7f.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe(BUNDLE);
    // Too small to be worth it.
    const small = await request('GET', '/app.js', { headers: { 'Accept-Encoding': 'br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
  });

  it('keeps hashed assets for a year and has the page asked for again', async () => {
    // 31536000 seconds are 365 days. A new build gives a changed file a new hash and so a new
    // name, which is why the old one never needs asking for again.
    expect((await get('/assets/index-B2x9Qa7f.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // These addresses stay the same from build to build. no-cache lets a browser keep them but
    // makes it ask before each use, so a new build shows at once.
    for (const page of ['/', '/app.js', '/content/news/a-story']) {
      expect((await get(page)).headers['cache-control']).toBe('no-cache');
    }
  });
});
