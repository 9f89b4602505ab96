import type { Id } from '../entities/types';
import type { ContentState } from './reducer';

export const getContentId = (content: ContentState, url: string): Id | undefined =>
  typeof url === 'string' ? content.idByUrl[url.toLowerCase()] : undefined;

/** The time of the story's last full load, by URL or, when the URL is not indexed, by id. */
export function getContentTime(content: ContentState, idOrUrl: Id): string | undefined {
  const id = typeof idOrUrl === 'string' ? getContentId(content, idOrUrl) : undefined;
  return content.timeById[id ?? idOrUrl];
}
