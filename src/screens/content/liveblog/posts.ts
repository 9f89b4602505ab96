import type { Author, ContentItem } from '../../../state/entities/types';
import type { BodyNode } from '../bodyNodes';
import { visibleAuthors } from '../HeadlineByline';

export interface LiveBlogPostRecord {
  id: string;
  title?: string;
  author?: string;
  datetime?: string;
  body: BodyNode[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The blog's posts as served, keeping only records with an id; undefined when the item has none. */
export function livePosts(content: ContentItem): LiveBlogPostRecord[] | undefined {
  const posts = content.liveBlogPosts;
  if (!Array.isArray(posts)) return undefined;
  const records: LiveBlogPostRecord[] = [];
  for (const post of posts) {
    if (typeof post !== 'object' || post === null) continue;
    const record = post as Record<string, unknown>;
    const id = text(record.id);
    if (id === undefined) continue;
    records.push({
      id,
      title: text(record.title),
      author: text(record.author),
      datetime: text(record.datetime),
      body: Array.isArray(record.body) ? (record.body as BodyNode[]) : [],
    });
  }
  return records;
}

/** The names the by-line shows, the same authors as the article by-line's. */
export const authorNames = (authors: unknown): string =>
  visibleAuthors(Array.isArray(authors) ? (authors as Author[]) : undefined)
    .map(author => author.name)
    .join(', ');

export interface Tops {
  feedTop: number;
  postTops: ReadonlyMap<string, number>;
}

/**
 * The posts that come near the view at scroll offset y in a window h high: those whose card has
 * reported its top and stands less than a window below the offset. Gives the same map when none
 * is added.
 */
export function addViewable(
  viewable: Readonly<Record<string, true>>,
  { feedTop, postTops }: Tops,
  y: number,
  h: number,
): Readonly<Record<string, true>> {
  let next: Record<string, true> | undefined;
  for (const [id, top] of postTops) {
    if (viewable[id] || next?.[id]) continue;
    if (y > feedTop + top - h) {
      next ??= { ...viewable };
      next[id] = true;
    }
  }
  return next ?? viewable;
}
