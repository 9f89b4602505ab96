import type { ContentItem } from '../entities/types';

/** Whether the app can show a stored item itself rather than in the system browser. */
export function isSupported(item: ContentItem | null | undefined): boolean {
  if (!item) return false;
  const { template, url } = item;
  if (template === 'Article' || template === 'Live Blog') return true;
  return template === 'Link' && !(typeof url === 'string' && url.startsWith('http'));
}
