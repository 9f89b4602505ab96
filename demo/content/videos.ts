/*
 * Builds a fixed catalogue of clips from title lists once, when the module loads, and answers
 * lookups from it. Each title seeds its own ids and random draws, so a clip doesn't depend on how
 * many others were generated before it. The lookups share the same `Video` objects, and
 * `relatedVideos` compares them by identity, so pass it a catalogue object and not a copy.
 */
import { digitsFrom, Rng, slugify, uuidFrom } from '../random';
import { picture } from './images';
import { ago, asset, HOUR, MINUTE } from './markers';
import type { Video } from './types';

/**
 * Order matters: `relatedVideos` and `topVideos` pick rails and clips by position. Titles should
 * stay unique across rails, since a repeated title would repeat its ids and `findVideo` would
 * return only the first match.
 */
const RAILS: { name: string; titles: string[] }[] = [
  {
    name: 'Latest News',
    titles: [
      'Storm cell brings down trees across the city',
      'Premier announces new hospital for the western suburbs',
      'Drone footage shows scale of coastal erosion',
      'Commuters face delays after signal failure',
      'Firefighters contain factory blaze overnight',
      'Police release footage of getaway car',
      'Families queue for hours at food bank as costs bite',
      'Surf lifesavers pull swimmers from rip',
      'Inside the new metro line before it opens',
      'Koala rescued from busy highway',
    ],
  },
  {
    name: 'Top Stories Today',
    titles: [
      'What the interest rate decision means for you',
      'Explained: the plan to fix the housing shortage',
      'Hailstorm leaves cars and roofs damaged',
      'Bushwalker reunited with family after rescue',
      'Petrol prices set to climb this week',
      'School holiday travel rush begins at the airport',
    ],
  },
  {
    name: 'Sport',
    titles: [
      'Highlights: Hawks snatch last-minute win',
      'Young swimmer breaks national record',
      'Captain speaks after grand final triumph',
      'Century caps dominant day for Australia',
      'Injury update from training camp',
      'Fans celebrate in the streets after the final',
    ],
  },
  {
    name: 'World',
    titles: [
      'Floodwaters swamp towns overseas',
      'Earthquake shakes coastal cities',
      'Leaders sign climate agreement after summit',
      'Tourists evacuated as wildfires spread',
      'Protesters march against fuel price rise',
    ],
  },
  {
    name: 'Entertainment',
    titles: [
      'Festival line-up revealed',
      'First look at new drama series',
      'Historic theatre restored to its former glory',
      'Comedian on taking the show on the road',
      'Red carpet arrivals at the awards',
    ],
  },
];

/** The rail whose clips the ad server answers with a pre-roll; every other answer is empty. */
export const PREROLL_RAIL = 'Top Stories Today';

const LIVE_TITLES = ['Pellum News Live', 'Pellum 24/7: Breaking Coverage'];

/**
 * `index` is the position within the rail and affects only duration and age; ids come from the
 * title alone.
 */
function makeVideo(title: string, index: number, live: boolean, rail: string): Video {
  const rng = new Rng(`video:${title}`);
  const slug = slugify(title);
  const brightcoveId = digitsFrom(`bc:${title}`, 13);
  // For a live video the `||` short-circuits and nothing is drawn. Otherwise this is the first
  // draw, before duration and then age, so reordering them changes the generated values.
  const account = live || rng.chance(0.25) ? 'tv' : 'network';
  // Indexes 4 and 9 get 3600 added to their duration. Age grows with position: index 2 with a draw
  // of 30 gives 3 * 30 = 90 minutes, plus two hours outside Latest News. The draw differs per
  // clip, so ages need not rise strictly along a rail.
  return {
    id: uuidFrom(`video:${title}`),
    brightcoveId,
    referenceId: `PEL-${digitsFrom(`ref:${title}`, 7)}`,
    slug,
    title,
    description: live
      ? 'Watch the latest news, live and free, as it happens.'
      : `${title}. Watch the full report from the Pellum newsroom.`,
    live,
    image: picture(`video-${slug}`),
    duration: live ? 0 : rng.int(35, 420) + (index % 5 === 4 ? 3600 : 0),
    account,
    csai: {
      baseUrl: asset(
        `${rail === PREROLL_RAIL ? '/ads/preroll' : '/ads'}/gampad/ads?iu=/6000001/ad-unit-placeholder&sz=640x360&gdfp_req=1&output=vast&unviewed_position_start=1&env=vp&impl=s&vid=${brightcoveId}`,
      ),
      customParameters: encodeURIComponent(`section=${slugify(rail)}&vid=${brightcoveId}`),
    },
    datetime: ago(
      live ? 0 : (index + 1) * rng.int(20, 70) * MINUTE + (rail === 'Latest News' ? 0 : 2 * HOUR),
    ),
  };
}

export const LIVE_VIDEOS: Video[] = LIVE_TITLES.map((title, i) => makeVideo(title, i, true, 'Live'));

export const VIDEO_RAILS: { name: string; videos: Video[] }[] = RAILS.map(rail => ({
  name: rail.name,
  videos: rail.titles.map((title, i) => makeVideo(title, i, false, rail.name)),
}));

const ALL: Video[] = [...LIVE_VIDEOS, ...VIDEO_RAILS.flatMap(r => r.videos)];

/**
 * Accepts any of the three ids, but not the slug; an unknown value gives `undefined`.
 */
export function findVideo(idOrBrightcoveId: string): Video | undefined {
  return ALL.find(
    v =>
      v.brightcoveId === idOrBrightcoveId || v.id === idOrBrightcoveId || v.referenceId === idOrBrightcoveId,
  );
}

export function videoLists() {
  return { live: LIVE_VIDEOS, rails: VIDEO_RAILS };
}

/**
 * Clips from the same rail come first, topped up from the second rail. A live video is in no rail,
 * so it falls back to the first. For a clip of the second rail the pool holds everything twice,
 * which the `Set` removes, leaving at most five results however large `count` is.
 */
export function relatedVideos(video: Video, count = 4): Video[] {
  const rail = VIDEO_RAILS.find(r => r.videos.includes(video)) ?? VIDEO_RAILS[0];
  const pool = [...rail.videos, ...VIDEO_RAILS[1].videos].filter(v => v !== video);
  return [...new Set(pool)].slice(0, count);
}

/** The home screen's "top videos": a mix led by the newest clips. */
export function topVideos(): Video[] {
  return [
    VIDEO_RAILS[0].videos[0],
    VIDEO_RAILS[1].videos[0],
    VIDEO_RAILS[0].videos[1],
    VIDEO_RAILS[2].videos[0],
    VIDEO_RAILS[3].videos[0],
    VIDEO_RAILS[1].videos[1],
    VIDEO_RAILS[4].videos[0],
  ];
}
