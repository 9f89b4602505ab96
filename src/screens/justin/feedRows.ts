import type { ContentItem, Id } from '../../state/entities/types';
import type { LayoutForm } from '../../state/layout/types';
import type { Ad, AdLocation, AdType } from '../../ui/ads/ad';

export type FeedCell =
  | { type: 'content'; id: Id; data: ContentItem }
  | { type: 'blank'; id: string }
  | { type: 'ad'; id: string; data: Ad };

export type FeedRow = FeedCell[];

export interface FeedAdSlot {
  /** The content row the ad row follows. */
  after: number;
  type: AdType;
  location: AdLocation;
  /** For the last slot: it comes again after every so many further rows. */
  every?: number;
}

export const feedAdPlan: Readonly<Record<LayoutForm, readonly FeedAdSlot[]>> = {
  mobile: [
    { after: 1, type: 'MBANNER', location: 'ATF' },
    { after: 5, type: 'MOBILE', location: 'BTF' },
    { after: 13, type: 'MOBILE', location: 'BTF' },
    { after: 21, type: 'MOBILE', location: 'BTF', every: 8 },
  ],
  tablet: [
    { after: 4, type: 'BANNER', location: 'ATF' },
    { after: 8, type: 'MEDIUM', location: 'BTF' },
    { after: 16, type: 'MEDIUM', location: 'BTF.2', every: 8 },
  ],
};

/** The content rows each ad row follows, in the order of the plan, for a list of `rows` content rows. */
function adSlotsFor(form: LayoutForm, rows: number): FeedAdSlot[] {
  const slots: FeedAdSlot[] = [];
  for (const slot of feedAdPlan[form]) {
    // An ad row stands only where at least one content row follows it.
    for (let after = slot.after; after < rows; after += slot.every ?? Infinity) {
      slots.push({ ...slot, after });
    }
  }
  return slots;
}

export interface FeedRowsInput {
  stories: readonly ContentItem[] | undefined;
  section: string | undefined;
  form: LayoutForm;
  columns: number;
}

/** The list's rows: the stories `columns` to a row, the last filled with blanks, and the ad rows of the plan. */
export function buildFeedRows({ stories, section, form, columns }: FeedRowsInput): FeedRow[] {
  if (!Array.isArray(stories) || stories.length === 0) return [];
  const width = Math.max(1, columns);
  const content: FeedRow[] = [];
  for (let i = 0; i < stories.length; i += width) {
    const row: FeedRow = stories
      .slice(i, i + width)
      .map(story => ({ type: 'content', id: story.id, data: story }));
    for (let k = 0; row.length < width; k++) row.push({ type: 'blank', id: `blank-${k}` });
    content.push(row);
  }
  const rows: FeedRow[] = [];
  const slots = adSlotsFor(form, content.length);
  let next = 0;
  content.forEach((row, i) => {
    rows.push(row);
    for (; next < slots.length && slots[next].after === i + 1; next++) {
      const { type, location } = slots[next];
      rows.push([{ type: 'ad', id: `Ad.${next}`, data: { type, location, section } }]);
    }
  });
  return rows;
}

export const rowKey = (row: FeedRow): string => row.map(cell => cell.id).join(':');

/** The story's place among the stories of the list (ads and blanks not counted), and its record. */
export function findStory(rows: readonly FeedRow[], id: Id): { index: number; story?: ContentItem } {
  let index = 0;
  for (const row of rows) {
    for (const cell of row) {
      if (cell.id === id) return cell.type === 'content' ? { index, story: cell.data } : { index };
      if (cell.type === 'content') index++;
    }
  }
  return { index: -1 };
}
