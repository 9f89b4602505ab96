import type { Id } from '../entities/types';
import type { ContentState } from './reducer';

/** The id the URL index holds for the URL, in any letter case. */
export const idForUrl = (idByUrl: ContentState['idByUrl'], url: unknown): Id | undefined =>
  typeof url === 'string' ? idByUrl[url.toLowerCase()] : undefined;

export const getContentId = (content: ContentState, url: string): Id | undefined =>
  idForUrl(content.idByUrl, url);

/** The time of the story's last full load, by URL or, when the URL is not indexed, by id. */
export function getContentTime(content: ContentState, idOrUrl: Id): string | undefined {
  const id = typeof idOrUrl === 'string' ? getContentId(content, idOrUrl) : undefined;
  return content.timeById[id ?? idOrUrl];
}
