/*
 * Assembles the home reply as a record of sections keyed by id, with stories taken from the shared
 * corpus. Keys keep the order in which they are added, so the order of the assignments is the
 * order on screen. The options add sections at the front or extra stories to the top section.
 */
import { topStories } from './feeds';
import { corpus } from './stories';
import type { Story, Video } from './types';
import { topVideos } from './videos';

export type TakeoverMode = 'off' | 'takeover' | 'megaTakeover';

export interface HomeSection {
  id: string;
  content?: Story[];
  /**
   * Ids of stories, not the stories themselves.
   */
  heroes?: string[];
  videos?: Video[];
  type?: 'takeover' | 'megaTakeover';
  label?: string;
}

export interface HomeOptions {
  takeover: TakeoverMode;
  election: boolean;
  /** Stories whose ids are member names of every object, and one with its own hasOwnProperty. */
  unsafeIds?: boolean;
}

export const UNSAFE_STORY_IDS = ['__proto__', 'constructor', 'toString', 'valueOf'];

function unsafeStories(like: Story): Story[] {
  const copies = UNSAFE_STORY_IDS.map(id => ({ ...like, id, headline: `Story with the id ${id}` }));
  // Calling hasOwnProperty on this story throws, since its own text member hides the inherited
  // method.
  const ownMember = {
    ...like,
    id: `${like.id}-own`,
    headline: 'Story with its own hasOwnProperty',
    hasOwnProperty: 'yes',
  };
  return [...copies, ownMember] as Story[];
}

/**
 * Without a third argument the first story is the hero; empty content gives no heroes.
 */
function section(id: string, content: Story[], heroes: Story[] = content.slice(0, 1)): HomeSection {
  return { id, content, heroes: heroes.map(story => story.id) };
}

function takeoverStories(): Story[] {
  const articles = corpus.sections.national.filter(story => story.template === 'Article');
  const tagged = (tag: string) => articles.filter(story => story.tags.includes(tag));
  // The set keeps the first place of each story, so one tagged both Storms and Rescue appears
  // once, among the storms.
  return [...new Set([...tagged('Storms'), ...tagged('Rescue'), ...articles])].slice(0, 4);
}

/** The home result, its sections in the order the home screen lists them. */
export function homeResult(options: HomeOptions): Record<string, HomeSection> {
  const s = corpus.sections;
  const { liveBlog, showcase, videoHeader } = corpus.specials;
  const top = topStories();
  const result: Record<string, HomeSection> = {};
  if (options.election) result['federal-election-widget'] = { id: 'federal-election-widget' };
  if (options.takeover !== 'off') {
    result.takeover = {
      id: 'takeover',
      type: options.takeover,
      label: options.takeover === 'megaTakeover' ? 'Breaking' : 'Live',
      content: [liveBlog, ...takeoverStories()],
    };
  }
  result.top = section('top', top, [showcase, liveBlog, videoHeader, top[top.length - 1]]);
  if (options.unsafeIds) {
    const [first, ...rest] = top;
    // Replacing content after section has run leaves the heroes unchanged. The added stories go
    // between the first and second, and copy the second.
    result.top.content = [first, ...unsafeStories(rest[0]), ...rest];
  }
  result.weather = { id: 'weather' };
  // Starts at 4 because the top stories already use national 2 and 3.
  result.national = section('national', s.national.slice(4, 10));
  result['top-videos'] = { id: 'top-videos', videos: topVideos() };
  result.world = section('world', s.world.slice(1, 7));
  result.sport = section('sport', s.sport.slice(1, 7), [s.sport[1], s.sport[4]]);
  result.sunmora = section('sunmora', s.sunmora.slice(0, 4));
  result.qualtro = section('qualtro', s.qualtro.slice(0, 4));
  result.vantor = section('vantor', s.vantor.slice(0, 4));
  return result;
}
