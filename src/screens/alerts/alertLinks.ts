import { toRoutable, type RoutablePath } from '../../state/navigation/urlUtils';
import { getTopic } from '../../state/alerts/topics';
import type { Alert } from '../../state/entities/types';

// Only these topics have a feed of their own for the story screen to page through.
const TOPIC_FEEDS: Readonly<Record<string, string>> = {
  Sport: 'sport',
  Entertainment: 'entertainment',
  Finance: 'finance',
};

export type AlertTarget =
  { kind: 'content'; url: string; feed?: string } | { kind: 'path'; path: RoutablePath } | null;

/** The feed a story opened from this alert pages through: its first topic's, when that topic has one. */
export function feedForAlert(alert: Pick<Alert, 'tags'>): string | undefined {
  const first: unknown = Array.isArray(alert.tags) ? alert.tags[0] : undefined;
  const name = getTopic(first)?.name;
  return name !== undefined && Object.prototype.hasOwnProperty.call(TOPIC_FEEDS, name)
    ? TOPIC_FEEDS[name]
    : undefined;
}

/** Where a tap on the alert leads: a story in the content screen, another in-app path, or nowhere. */
export function alertTarget(alert: Alert): AlertTarget {
  const { url } = alert;
  if (typeof url !== 'string' || url === '') return null;
  const path = toRoutable(url);
  if (path.startsWith('content')) return { kind: 'content', url, feed: feedForAlert(alert) };
  return { kind: 'path', path };
}
