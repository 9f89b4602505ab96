/*
 * Turns one section of the home result into rows of items, and places ads among these rows. The
 * section's type picks a builder; the feed and video builders report and skip entries without an
 * id, mark heroes and cut the rest into rows of the given column count. The ad step then changes
 * that list in place, so it runs after the builder and gets the running ad count from its caller.
 * The finders at the end work on the finished rows.
 */
import { isRecord } from '../../platform/isRecord';
import type { ContentItem, HomeResult, HomeSection, Id, Video } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import { remoteLogger } from '../../state/logger';
import type { Ad } from '../../ui/ads/ad';
import type { AdPosition, AdSlot, HomeSectionType } from './sectionTable';

export interface ContentRowItem {
  type: 'content';
  id: Id;
  hero: boolean;
  data: ContentItem;
}

/**
 * Holds two or more hero stories on a tablet; a lone hero stays a plain content item.
 */
export interface HeroesRowItem {
  type: 'heroes';
  id: string;
  items: ContentRowItem[];
}

export interface VideoRowItem {
  type: 'video';
  /**
   * Filled from the video's `brightcoveId`, not from its own `id`.
   */
  id: Id;
  hero: boolean;
  data: Video;
}

export interface WeatherRowItem {
  type: 'weather';
  id: string;
}

export interface ElectionWidgetRowItem {
  type: 'federal-election-widget';
  id: string;
}

export interface LiveStreamRowItem {
  type: 'livestream';
  id: Id;
}

export interface AdRowItem {
  type: 'ad';
  id: string;
  data: Ad;
}

export type HomeRowItem =
  | ContentRowItem
  | HeroesRowItem
  | VideoRowItem
  | WeatherRowItem
  | ElectionWidgetRowItem
  | LiveStreamRowItem
  | AdRowItem;

/** Items drawn side by side. */
export type HomeRow = HomeRowItem[];

export type HomeStory = ContentItem | undefined;

/** The takeover's one row is its section record itself. */
export type TakeoverRow = HomeSection<HomeStory>;

/**
 * Tell the two apart with `Array.isArray`: a takeover row is a record, not a list of items.
 */
export type HomeSectionRow = HomeRow | TakeoverRow;

export interface BuildRowsOptions {
  id: string;
  type: HomeSectionType;
  home: HomeResult<HomeStory>;
  form: LayoutForm;
  columns: number;
  liveStreamId: Id | '';
}

const WARNING = 'Feed item was undefined while building home section';

/**
 * A numeric 0 counts as an id, an empty string does not.
 */
const hasId = (value: unknown): boolean =>
  isRecord(value) && ((typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number');

function chunk<T>(items: T[], size: number): T[][] {
  // Keeps the step at 1 or more, or the loop would not end: 0 and NaN give 1, 2.5 gives 2. Five
  // items at width 2 make rows of 2, 2 and 1.
  const width = Math.max(1, Math.floor(size) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += width) rows.push(items.slice(i, i + width));
  return rows;
}

function reportMissing(options: BuildRowsOptions, item: unknown, index: number, feed: unknown): void {
  // The result is not awaited, so the rows are built without waiting for the log.
  void remoteLogger.warn(WARNING, {
    section: { id: options.id, type: options.type },
    item,
    index,
    feed,
  });
}

const isHeroItem = (item: HomeRowItem | undefined): boolean =>
  (item?.type === 'content' || item?.type === 'video') && item.hero;

/**
 * `position` is the index in the raw content, so a skipped first entry does not pass its default
 * hero place on. With heroes a, b, c, d, e a tablet marks a, b, c and e, while a phone marks all
 * five.
 */
function heroFlag(section: HomeSection<HomeStory>, id: Id, position: number, form: LayoutForm): boolean {
  if (section.id === 'finance') return false;
  const heroes = Array.isArray(section.heroes) ? section.heroes : [];
  if (heroes.length === 0) return position === 0;
  if (form === 'tablet') return heroes.slice(0, 3).includes(id) || heroes[heroes.length - 1] === id;
  return heroes.includes(id);
}

function feedRows(options: BuildRowsOptions): HomeRow[] {
  const { id, home, form, columns, liveStreamId } = options;
  const section = home[id];
  if (!isRecord(section) || !Array.isArray(section.content) || section.content.length === 0) return [];

  let items: HomeRowItem[] = [];
  section.content.forEach((story, position) => {
    if (!story || !hasId(story)) {
      reportMissing(options, story, position, section);
      return;
    }
    items.push({
      type: 'content',
      id: story.id,
      hero: heroFlag(section, story.id, position, form),
      data: story,
    });
  });

  let heroRow: HomeRow | undefined;
  if (form === 'tablet') {
    // The last story stays out of the group even when it is a hero, so that it can close the
    // section. It is compared as an object, not by id.
    const last = items[items.length - 1];
    // The cast holds because only content items are in the list here; the live stream joins later.
    const grouped = items.filter(item => item !== last && isHeroItem(item)) as ContentRowItem[];
    if (grouped.length > 0) {
      items = items.filter(item => !grouped.includes(item as ContentRowItem));
      heroRow = grouped.length > 1 ? [{ type: 'heroes', id: 'hero-' + id, items: grouped }] : [grouped[0]];
    }
  }

  // Runs after the grouping, so on a tablet the live stream comes first below the hero row. On a
  // phone six stories put it third, and three stories put it fourth, at the end.
  if (id === 'top' && liveStreamId !== '') {
    const live: LiveStreamRowItem = { type: 'livestream', id: liveStreamId };
    if (form === 'tablet') items.unshift(live);
    else if (items.length >= 4) items.splice(2, 0, live);
    else items.push(live);
  }

  const rows = chunk(items, columns);
  const lastRow = rows[rows.length - 1];
  // A hero in the last row keeps only other heroes beside it; plain items of that row are left
  // out. With one column this changes nothing.
  if (lastRow?.some(isHeroItem)) rows[rows.length - 1] = lastRow.filter(isHeroItem);

  return heroRow ? [heroRow, ...rows] : rows;
}

function videoRows(options: BuildRowsOptions): HomeRow[] {
  const section = options.home[options.id];
  const videos = isRecord(section) ? section.videos : undefined;
  if (!Array.isArray(videos) || videos.length === 0) return [];

  const items: VideoRowItem[] = [];
  videos.forEach((video, position) => {
    if (!video || !hasId(video)) {
      reportMissing(options, video, position, section);
      return;
    }
    items.push({ type: 'video', id: video.brightcoveId, hero: position === 0, data: video });
  });
  // With nothing left to show, a "Top Videos" header over an empty strip and an ad would be all there is.
  if (items.length === 0) return [];
  // The first kept video has a row to itself: seven videos in three columns give rows of 1, 3 and
  // 3.
  return [items.slice(0, 1), ...chunk(items.slice(1), options.columns)];
}

/** Something to draw: the hero or one of the three stories under it. */
const takeoverHasStories = (section: unknown): section is TakeoverRow =>
  isRecord(section) && Array.isArray(section.content) && section.content.slice(0, 4).some(isRecord);

/** The rows of one section of the home result, in a new list; empty when it has nothing to show. */
export function buildHomeSectionRows(options: BuildRowsOptions): HomeSectionRow[] {
  switch (options.type) {
    case 'feed':
      return feedRows(options);
    case 'top-videos':
      return videoRows(options);
    case 'takeover': {
      const section = options.home[options.id];
      return takeoverHasStories(section) ? [section] : [];
    }
    case 'weather':
      return [[{ type: 'weather', id: options.id }]];
    case 'federal-election-widget':
      return [[{ type: 'federal-election-widget', id: options.id }]];
    // This section's rows come from its ads alone, so the caller injects them even into an empty
    // list.
    case 'ad':
      return [];
  }
}

/**
 * Inserts ad items into `rows` in place and returns how many. Positions name row indexes of the
 * rows as they were before this call; slots are taken from `count` on, the last one repeating.
 */
export function injectSectionAds(
  rows: HomeSectionRow[],
  positions: readonly AdPosition[],
  count: number,
  slots: readonly AdSlot[],
): number {
  let inserted = 0;
  positions.forEach((position, k) => {
    const index = position.index ?? rows.length;
    // With three slots and a count of 5, index 2 is used again. `slots` must not be empty when
    // there are positions.
    const slot = slots[Math.min(count + k, slots.length - 1)];
    // The id carries the index asked for, not the final place. `position.data` is spread last so
    // that it wins over the slot.
    const ad: AdRowItem = {
      type: 'ad',
      id: 'ad-' + index,
      data: { section: 'HOME', type: slot.type, location: slot.location, ...position.data },
    };
    // Each row added so far moves the later ones down by one: indexes 1 and 3 land at 1 and 4.
    // This relies on positions in ascending order.
    const at = index + inserted;
    const target = rows[at];
    // An inline ad adds no row, so `inserted` stays as it is. If the target is a takeover or does
    // not exist, the ad gets its own row.
    if (position.inline && Array.isArray(target)) {
      target.push(ad);
      return;
    }
    rows.splice(Math.min(at, rows.length), 0, [ad]);
    inserted++;
  });
  // Inline ads use up a slot too, so they count here although `inserted` leaves them out.
  return positions.length;
}

/** What the list holds per section; the finders read only these members. */
export interface RowsSection {
  key: string;
  data: readonly HomeSectionRow[];
}

/**
 * When `item` is undefined, `index` is not -1 but the number of items of that type passed on the
 * way.
 */
export interface Found<T> {
  item: T | undefined;
  index: number;
}

function find<T extends ContentRowItem | VideoRowItem>(
  type: T['type'],
  id: Id,
  key: string,
  sections: readonly RowsSection[],
): Found<T> {
  const section = sections.find(entry => entry.key === key);
  let counter = 0;
  if (!section) return { item: undefined, index: 0 };
  for (const row of section.data) {
    if (!Array.isArray(row)) continue;
    for (const entry of row) {
      // Grouped heroes count one by one, while ads and other types do not count: after a group of
      // a and b and then an ad, story c has index 2.
      const members = entry.type === 'heroes' ? entry.items : [entry];
      for (const member of members) {
        if (member.type !== type) continue;
        if (member.id === id) return { item: member as T, index: counter };
        counter++;
      }
    }
  }
  return { item: undefined, index: counter };
}

/** The story and its position among the section's stories, for tap labels. */
export const findContent = (id: Id, key: string, sections: readonly RowsSection[]): Found<ContentRowItem> =>
  find<ContentRowItem>('content', id, key, sections);

/**
 * `id` is matched strictly against the row's id, which is the `brightcoveId`.
 */
export const findVideo = (id: Id, key: string, sections: readonly RowsSection[]): Found<VideoRowItem> =>
  find<VideoRowItem>('video', id, key, sections);
