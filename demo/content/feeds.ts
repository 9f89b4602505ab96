import { ageOf } from './markers';
import { corpus, PAGE_SIZE, SECTION_PAGES, SECTIONS, STATES } from './stories';
import type { Story } from './types';

// Every story section is a feed too, after the three feeds that gather from all of them.
export const FEED_IDS = ['just-in', 'local', 'top', ...SECTIONS] as const;

export interface FeedRecord {
  id: string;
  section: string;
  content: Story[];
  page: number;
}

/** The stories the home screen leads with, in order; also the first page of the "top" feed. */
export function topStories(): Story[] {
  const s = corpus.sections;
  const { showcase, liveBlog, videoHeader, opinion, gallery } = corpus.specials;
  return [
    showcase,
    liveBlog,
    videoHeader,
    s.national[2],
    s.sport[0],
    opinion,
    s.national[3],
    gallery,
    s.entertainment[0],
    s.health[0],
  ];
}

function topFeed(): Story[] {
  const lead = topStories();
  const seen = new Set(lead.map(story => story.id));
  const rest: Story[] = [];
  const lists = ['national', 'world', 'sport', 'finance', 'entertainment', 'technology', 'health'].map(
    id => corpus.sections[id],
  );
  for (let i = 0; rest.length + lead.length < PAGE_SIZE * SECTION_PAGES; i++) {
    for (const list of lists) {
      const story = list[i];
      if (story && !seen.has(story.id)) {
        seen.add(story.id);
        rest.push(story);
      }
    }
  }
  return [...lead, ...rest].slice(0, PAGE_SIZE * SECTION_PAGES);
}

let justIn: Story[] | undefined;

function justInFeed(): Story[] {
  justIn ??= Object.values(corpus.sections)
    .flat()
    .sort((x, y) => ageOf(x.datetime) - ageOf(y.datetime))
    .slice(0, PAGE_SIZE * SECTION_PAGES);
  return justIn;
}

export function regionState(region: string | null | undefined): string {
  const state = (region ?? '').toUpperCase();
  return (STATES as readonly string[]).includes(state) ? state : 'NSW';
}

function feedStories(id: string, region?: string | null): Story[] | undefined {
  if (id === 'just-in') return justInFeed();
  if (id === 'top') return topFeed();
  if (id === 'local') return corpus.local[regionState(region)];
  return corpus.sections[id];
}

/** One page of a feed (pages count from 1); past the last page the content is empty. */
export function feedPage(id: string, page: number, region?: string | null): FeedRecord | undefined {
  const stories = feedStories(id, region);
  if (!stories) return undefined;
  const start = (page - 1) * PAGE_SIZE;
  return { id, section: id, content: stories.slice(start, start + PAGE_SIZE), page };
}

export function feedList(region?: string | null): FeedRecord[] {
  return FEED_IDS.map(id => feedPage(id, 1, region)!);
}
